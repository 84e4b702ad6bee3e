// The home screen's side-bar button: shown where the platform offers a side bar and until the player
// has visited it once; a tap opens the side-bar popup over the home.

import { type Button, ButtonEvent, Component, engine, instantiate, type Prefab } from "@engine";
import { adUtils, scaleButton } from "./common";
import { DialogSideBar } from "./DialogSideBar";
import { dialogSideBarPrefab } from "./prefabs";
import { readSideState, SIDE_STATE_NO, SIDE_STATE_YES, writeSideState } from "./sideState";

export class BtnSideBar extends Component {
  /** the popup (the subpackage's own when unset) */
  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  sideState = SIDE_STATE_NO;

  protected override onLoad(): void {
    adUtils()?.setSideButtonStatus(this.node);
    if (this.getSideState() === SIDE_STATE_YES) {
      this.node.destroy();
      return;
    }
    this.button = scaleButton(this.node);
    this.node.on(ButtonEvent.CLICK, this.btnSideBarClick, this);
  }

  protected override start(): void {}

  protected override onDestroy(): void {
    this.node.off(ButtonEvent.CLICK, this.btnSideBarClick, this);
  }

  btnSideBarClick(): void {
    const dialog = instantiate(this.preDialogSideBar ?? dialogSideBarPrefab());
    dialog.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    const scene = engine().director.getScene();
    (scene?.getChildByName("Canvas") ?? scene)?.addChild(dialog);
  }

  setSideState(text: string): void {
    this.sideState = text;
    writeSideState(text);
  }

  getSideState(): string {
    this.sideState = readSideState();
    return this.sideState;
  }
}
