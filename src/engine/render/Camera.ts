// Cameras. A camera without a target texture is the main view: the world is drawn so that its
// node's world position is at the centre of the screen (zoomed by zoomRatio). A camera with a
// target texture draws the nodes of its groups into that texture, centred on its node; those groups
// then leave the main view unless the main camera lists them itself.
//
// Screen-fixed layers: what must stay put on the screen while the main camera moves (a head-up
// display, a full-screen touch area, the holder of popups) goes under the main camera's node. It then
// moves with the camera through the world, so it is drawn, hit by touches and reported on the page
// at the same screen place whatever the camera does, through the one mapping everything else uses:
// the renderer draws the world through the main view, the browser maps a touch on the page through
// the main view to a world point (input hit-tests world points), and the automation handle reports a
// node's box on the page through the same view. A layer is placed in the camera node's space, which
// is the screen's with its origin at the centre (the Canvas's space when the camera sits at the
// Canvas's origin). A main camera whose node has no size takes the size of the screen it shows when
// it loads, so widgets under it align to the screen's edges. Put the camera node after the world in
// its parent, so its layer draws and takes touches on top. The zoom applies to the layer as well;
// a camera that carries a layer keeps zoom 1.

import { Component } from "../component";
import { engineOrNull } from "../current";
import type { Engine } from "../engine";
import { Color, Vec2 } from "../math";
import type { RenderTexture } from "./SpriteFrame";

const registry = new WeakMap<Engine, Camera[]>();
const groupOrders = new WeakMap<Engine, string[]>();

/** The enabled cameras of an engine, in the order they were enabled. */
export function camerasOf(eng: Engine): readonly Camera[] {
  return registry.get(eng) ?? [];
}

/** Sets the group order that culling-mask bits refer to (bit i is group i); by default the collision groups. */
export function setGroupOrder(eng: Engine, names: readonly string[]): void {
  groupOrders.set(eng, [...names]);
}

/** The set order, else the collision manager's group list, else just "default". */
function groupOrder(eng: Engine | null): readonly string[] {
  if (!eng) return ["default"];
  const set = groupOrders.get(eng);
  if (set) return set;
  const fromCollisions = (eng.collisions as unknown as { groups?: unknown }).groups;
  if (Array.isArray(fromCollisions) && fromCollisions.every((g) => typeof g === "string"))
    return fromCollisions;
  return ["default"];
}

export class Camera extends Component {
  /** the groups it draws; null draws every group */
  groups: string[] | null = null;
  targetTexture: RenderTexture | null = null;
  zoomRatio = 1;
  /** what a target texture is cleared to before each draw */
  backgroundColor = new Color(0, 0, 0, 0);
  /** a texture camera redraws every frame; switch off to keep what `render` drew */
  renderEveryFrame = true;
  /** @internal set by render(); the renderer draws then clears it */
  _renderRequested = false;

  /** Bit i stands for group i of the group order (bit 0 is "default"). */
  get cullingMask(): number {
    if (!this.groups) return 0xffffffff;
    const order = groupOrder(engineOrNull());
    let m = 0;
    for (const g of this.groups) {
      const i = order.indexOf(g);
      if (i >= 0 && i < 32) m |= 1 << i;
    }
    return m >>> 0;
  }
  set cullingMask(mask: number) {
    if (mask >>> 0 === 0xffffffff) {
      this.groups = null;
      return;
    }
    const order = groupOrder(engineOrNull());
    this.groups = order.filter((_, i) => i < 32 && (mask >>> i) & 1);
  }

  /** Draws into the target texture on the next drawn frame (also when not redrawing every frame). */
  render(_root?: unknown): void {
    this._renderRequested = true;
  }

  drawsGroup(group: string): boolean {
    return this.groups === null || this.groups.includes(group);
  }

  /** A point of the screen (design pixels, origin bottom-left) in world space as this camera sees it. */
  getScreenToWorldPoint(p: Vec2, designWidth = 720, designHeight = 1280): Vec2 {
    const c = this.node.worldPosition;
    const z = this.zoomRatio || 1;
    return new Vec2(c.x + (p.x - designWidth / 2) / z, c.y + (p.y - designHeight / 2) / z);
  }
  getWorldToScreenPoint(p: Vec2, designWidth = 720, designHeight = 1280): Vec2 {
    const c = this.node.worldPosition;
    const z = this.zoomRatio || 1;
    return new Vec2((p.x - c.x) * z + designWidth / 2, (p.y - c.y) * z + designHeight / 2);
  }

  protected override onLoad(): void {
    const eng = engineOrNull();
    const n = this.node;
    if (!eng || this.targetTexture || n.width !== 0 || n.height !== 0) return;
    const z = this.zoomRatio > 0 ? this.zoomRatio : 1;
    n.setContentSize(eng.designWidth / z, eng.designHeight / z);
  }

  protected override onEnable(): void {
    const eng = engineOrNull();
    if (!eng) return;
    let list = registry.get(eng);
    if (!list) registry.set(eng, (list = []));
    if (!list.includes(this)) list.push(this);
  }
  protected override onDisable(): void {
    const eng = engineOrNull();
    const list = eng ? registry.get(eng) : undefined;
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }
}

/** A point of the screen (design pixels, origin bottom-left) in world space, through the main view. */
export function screenToWorld(eng: Engine, x: number, y: number): Vec2 {
  const cam = mainCamera(camerasOf(eng));
  const p = new Vec2(x, y);
  return cam ? cam.getScreenToWorldPoint(p, eng.designWidth, eng.designHeight) : p;
}

/** Where a world point shows on the screen (design pixels, origin bottom-left). */
export function worldToScreen(eng: Engine, x: number, y: number): Vec2 {
  const cam = mainCamera(camerasOf(eng));
  const p = new Vec2(x, y);
  return cam ? cam.getWorldToScreenPoint(p, eng.designWidth, eng.designHeight) : p;
}

/** The main view's camera: the first enabled camera without a target texture. */
export function mainCamera(cams: readonly Camera[]): Camera | null {
  for (const c of cams) if (!c.targetTexture && c.enabledInHierarchy) return c;
  return null;
}

/**
 * Who draws what. The main view draws a group unless a texture camera draws it and the main camera
 * does not list it; a texture camera draws its own groups.
 */
export function mainViewExcludes(cams: readonly Camera[]): Set<string> {
  const main = mainCamera(cams);
  const out = new Set<string>();
  for (const c of cams) {
    if (!c.targetTexture || !c.enabledInHierarchy || !c.groups) continue;
    for (const g of c.groups) if (!main?.groups?.includes(g)) out.add(g);
  }
  return out;
}

/** Whether the main view draws a node of this group. */
export function mainViewDraws(
  cams: readonly Camera[],
  excluded: ReadonlySet<string>,
  group: string,
): boolean {
  const main = mainCamera(cams);
  if (main?.groups) return main.groups.includes(group);
  return !excluded.has(group);
}
