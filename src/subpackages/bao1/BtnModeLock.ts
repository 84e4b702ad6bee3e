// The lock over a locked mode button. It covers the button and keeps taps from it; a tap asks for a
// rewarded video, whose reward saves the mode as unlocked and removes the lock and the grey copy.

import { Button, ButtonEvent, ButtonTransition, Component, type Node } from "@engine";
import { VideoSeller } from "../../Platform/VideoSeller";
import type { ModesManager } from "./ModesManager";

export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = "";
  private rewarded = false;

  protected override onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.transition = ButtonTransition.NONE;
    this.node.on(ButtonEvent.CLICK, this.onClick, this);
  }

  protected override start(): void {}

  setGrayNode(node: Node): void {
    this.grayNode = node;
  }
  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }
  setModeName(name: string): void {
    this.modeName = name;
  }

  private readonly seller = new VideoSeller();

  private onClick(): void {
    this.seller.sell(() => this.reward());
  }

  /** The video's reward: the unlock is saved once; the lock and the copy go if still there. */
  private reward(): void {
    if (this.rewarded) return;
    this.rewarded = true;
    this.manager?.setUnLockModes(this.modeName);
    if (this.grayNode?.isValid) this.grayNode.destroy();
    if (this.node.isValid) this.node.destroy();
  }
}
