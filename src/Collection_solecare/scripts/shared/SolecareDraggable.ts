// A tool the finger carries, shared by the cleaning and foot-care games: from a touch start on it
// until the touch ends (or is cancelled) its anchor follows the finger in its parent's space; let go,
// it flies back to where it stood when the scene started, in 0.15 s at constant speed. A new touch
// during the flight takes it from where it is. Hidden or disabled while carried, it lets go at once
// and stands back at its place.
//
// A game's tool adds its own work at each point (`picked`, `carried`, `dropped`), and runs code
// that must come before the tool's return in a listener registered earlier (the cleaning game's
// painting registers in onLoad; this registers in start).

import { Component, type EventTouch, NodeEvent, type Tween, tween, type Vec2 } from "@engine";

/** Seconds of the flight back. */
export const FLY_BACK_SECONDS = 0.15;

export abstract class SolecareDraggable extends Component {
  originalPosition: Vec2 | null = null;
  isDragging = false;
  private flight: Tween | null = null;

  /** The touch started on the tool. */
  protected picked(_e: EventTouch): void {}
  /** The tool moved with the finger. */
  protected carried(_e: EventTouch): void {}
  /** The touch ended or was cancelled; the flight back starts right after. */
  protected dropped(_e: EventTouch): void {}
  /** The tool was hidden or disabled while carried. */
  protected lost(): void {}

  protected override start(): void {
    this.originalPosition = this.node.position;
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(e: EventTouch): void {
    this.flight?.stop();
    this.flight = null;
    this.isDragging = true;
    this.picked(e);
  }

  private onMove(e: EventTouch): void {
    if (!this.isDragging) return;
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(e.getLocation());
    this.carried(e);
  }

  private onEnd(e: EventTouch): void {
    if (!this.isDragging) return;
    this.isDragging = false;
    this.dropped(e);
    this.flyBack();
  }

  /** Flies back to the place it stood at when the scene started. */
  protected flyBack(): void {
    const home = this.originalPosition;
    if (!home) return;
    this.flight = tween(this.node).to(FLY_BACK_SECONDS, { x: home.x, y: home.y }).start();
  }

  protected override onDisable(): void {
    if (!this.isDragging) return;
    this.isDragging = false;
    this.flight?.stop();
    this.flight = null;
    if (this.originalPosition) this.node.position = this.originalPosition;
    this.lost();
  }
}
