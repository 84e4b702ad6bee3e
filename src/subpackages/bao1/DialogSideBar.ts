// The side-bar popup: sends the player to the platform's side bar. Once the platform reports the
// visit, the home's side-bar button is hidden, the visit is saved and the popup goes at once.

import { Component, type Node, type Sprite, type SpriteFrame } from "@engine";
import { adUtils, fadeBackdropIn, fadeBackdropOut, popIn, popOut } from "./common";
import { saveSideVisited } from "./sideState";

export class DialogSideBar extends Component {
  /** the panel */
  dialog: Node | null = null;
  /** the backdrop */
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  sfDialogBG: SpriteFrame[] = [];
  /** the home's side-bar button */
  nodeBtnSide: Node | null = null;
  private visited = false;

  setNodeBtnSide(node: Node): void {
    this.nodeBtnSide = node;
  }

  protected override onLoad(): void {
    this.dialogIn();
  }

  protected override start(): void {}

  btnCancelClick(): void {
    this.dialogOut();
  }

  btnSideBarClick(): void {
    adUtils()?.executeShowSideBar(() => this.onVisited());
  }

  /** Grants nothing: the visit itself is what the platform rewards. */
  getReward(): void {}

  dialogIn(): void {
    if (this.dialog) popIn(this.dialog);
    if (this.dialogBg) fadeBackdropIn(this.dialogBg);
  }

  dialogOut(): void {
    const root = this.node;
    if (this.dialog) popOut(this.dialog, () => root.destroy());
    else root.destroy();
    if (this.dialogBg) fadeBackdropOut(this.dialogBg);
  }

  private onVisited(): void {
    if (this.visited) return;
    this.visited = true;
    if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
    saveSideVisited();
    this.getReward();
    if (this.node.isValid) this.node.destroy();
  }
}
