// Placeholder until the tween module lands.
export class TweenManager {
  tick(_dt: number): void {}
  stopAllByTarget(_target: object): void {}
  clear(): void {}
}
