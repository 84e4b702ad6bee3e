// Placeholder until the collision module lands.
export class CollisionManager {
  enabled = false;
  enabledDebugDraw = false;
  tick(): void {}
}
