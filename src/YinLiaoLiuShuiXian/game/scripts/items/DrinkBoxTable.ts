// One of the seven tables a tapped box flies to. A locked table carries a lock badge and a button
// that asks for a rewarded video; the reward unlocks it, and the next tapped box may use it. A table
// is reserved when a box is tapped towards it and freed when its box rises to leave.

import { Button, ButtonEvent, ButtonTransition, Component, type Node } from "@engine";
import { VideoSeller } from "../../../../Platform/VideoSeller";

export class DrinkBoxTable extends Component {
  isLock = false;
  /** the lock badge "lock" (carries the video badge) */
  nodeLock: Node | null = null;
  /** no box holds or has reserved the table */
  isEmpty = true;

  private button: Button | null = null;

  getIsLock(): boolean {
    return this.isLock;
  }
  setIsEmpty(flag: boolean): void {
    this.isEmpty = flag;
  }
  getIsEmpty(): boolean {
    return this.isEmpty;
  }

  protected override onLoad(): void {}

  protected override start(): void {
    this.checkLock();
  }

  /** A locked table answers a tap with a rewarded video, whose reward unlocks it. */
  checkLock(): void {
    if (!this.isLock || this.button) return;
    const b = this.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    b.duration = 0.1;
    b.zoomScale = 0.95;
    this.button = b;
    this.node.on(ButtonEvent.CLICK, this.onLockClick, this);
  }

  private readonly seller = new VideoSeller();

  private onLockClick(): void {
    this.seller.sell(() => {
      if (this.isValid && this.isLock) this.unlock();
    });
  }

  /** Removes the button and the badge; nothing else changes. */
  unlock(): void {
    this.node.off(ButtonEvent.CLICK, this.onLockClick, this);
    this.button?.destroy();
    this.button = null;
    this.isLock = false;
    if (this.nodeLock?.isValid) this.nodeLock.destroy();
    this.nodeLock = null;
  }
}
