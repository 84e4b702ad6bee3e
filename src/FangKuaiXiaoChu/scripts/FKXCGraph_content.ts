// The touch router of the tray and the hold slot: one touch at a time picks the shape under the
// finger (a tray shape before the held one), passes its moves and its release on, tints the empty
// hold slot green while the shape is near it, and parks a shape released near it that was not placed.

import { Color, Component, type EventTouch, engine, type Node, Tween, tween } from "@engine";
import { FangKuaiXiaoChu, FKXCGraph, tutorialRuns } from "./FKXCGraph";
import { FKXCMathMgr, FKXCMouseMgr, FKXCPosSwitchMgr } from "./FKXCUtils";

/** A shape released closer than this to the empty hold slot is parked there. */
export const HOLD_DISTANCE = 100;
export const PARK_TIME = 0.1;
const NEAR_TINT = new Color(0, 255, 0, 255);

export class FKXCGraph_content extends Component {
  Graph_content: Node | null = null;
  bg_holder_light: Node | null = null;

  /** the touch being followed */
  private touchId: number | null = null;
  private dragged: FKXCGraph | null = null;

  protected override onLoad(): void {
    this.Graph_content = this.node.getChildByName("Graph_content");
    this.bg_holder_light = this.node.getChildByName("bg_holder_light");
  }

  protected override start(): void {
    FKXCMouseMgr().clickStartMoveEnd(
      this.node,
      this._touchStartCallback,
      this._touchMoveCallback,
      this._touchEndCallback,
      this,
    );
  }

  /** The shape in the hold slot, if any. */
  heldShape(): FKXCGraph | null {
    for (const c of this.bg_holder_light?.children ?? []) {
      const g = c.isValid ? c.getComponent(FKXCGraph) : null;
      if (g) return g;
    }
    return null;
  }

  /** The shapes in the tray, in order. */
  trayShapes(): FKXCGraph[] {
    const out: FKXCGraph[] = [];
    for (const c of this.Graph_content?.children ?? []) {
      const g = c.isValid ? c.getComponent(FKXCGraph) : null;
      if (g) out.push(g);
    }
    return out;
  }

  _touchStartCallback(e: EventTouch): void {
    if (FangKuaiXiaoChu()?.is_GameOver !== false) return;
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    FangKuaiXiaoChu()?.clearPendingPlacement();
    const at = e.getLocation();
    let picked: FKXCGraph | null = null;
    const held = this.heldShape();
    if (held?.node.getBoundingBoxToWorld().contains(at)) picked = held;
    for (const g of this.trayShapes()) if (g.node.getBoundingBoxToWorld().contains(at)) picked = g;
    this.dragged = picked;
    picked?.StartCallback(e);
  }

  _touchMoveCallback(e: EventTouch): void {
    if (FangKuaiXiaoChu()?.is_GameOver !== false || e.getID() !== this.touchId) return;
    const g = this.live();
    if (!g) return;
    const slot = this.bg_holder_light;
    if (slot && !this.heldShape()) slot.color = this.nearSlot(g) ? NEAR_TINT : Color.WHITE;
    g.MoveCallback(e);
  }

  _touchEndCallback(e: EventTouch): void {
    if (FangKuaiXiaoChu()?.is_GameOver !== false || e.getID() !== this.touchId) return;
    this.touchId = null;
    const g = this.live();
    this.dragged = null;
    if (!g) return;
    const slot = this.bg_holder_light;
    const slotFree = !!slot && !this.heldShape();
    const near = slotFree && this.nearSlot(g);
    if (slotFree) slot.color = Color.WHITE;
    // a release over a valid placement places the shape, near the slot or not
    const placed = g.EndCallback(e);
    if (!placed && near && slot) this.park(g, slot);
  }

  /** The dragged shape, while it still exists. */
  private live(): FKXCGraph | null {
    const g = this.dragged;
    return g?.isValid ? g : null;
  }

  private nearSlot(g: FKXCGraph): boolean {
    const canvas = engine().director.getScene()?.getChildByName("Canvas");
    const slot = this.bg_holder_light;
    if (!canvas || !slot || !g.moveNode) return false;
    const pos = FKXCPosSwitchMgr();
    const d = FKXCMathMgr()._getDistance(
      pos.convertOtherNodeSpaceAR(g.moveNode, canvas),
      pos.convertOtherNodeSpaceAR(slot, canvas),
    );
    return d < HOLD_DISTANCE;
  }

  /**
   * Parks a shape: it belongs to the hold slot from this moment (so the slot is taken and the tray no
   * longer counts it) and glides from where it was to the slot's centre.
   */
  private park(g: FKXCGraph, slot: Node): void {
    g.node.setParentKeepWorld(slot);
    Tween.stopAllByTarget(g.node);
    tween(g.node).to(PARK_TIME, { x: 0, y: 0 }).start();
    if (tutorialRuns()) FangKuaiXiaoChu()?.pointTutorialHand();
  }
}
