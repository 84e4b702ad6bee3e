// The menu of a second hub that the app does not ship: a fluttering title and a back button that
// goes to "CollectionHome_solecare" (no such scene exists, so the director reports it); no mode
// buttons. No scene carries it.

import { Component, engine, type Node } from "@engine";
import { CollectionTweenManager_solecare } from "../utils/CollectionUtils_solecare";

export const SOLECARE_HOME_SCENE = "CollectionHome_solecare";

export class CollectionMenu_solecare extends Component {
  nodeTitle: Node | null = null;

  protected override onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager_solecare.getInstance().FlutteringUpDown(this.nodeTitle, 15);
  }

  protected override start(): void {}

  btnBackClick(): void {
    engine().log.warn("返回", SOLECARE_HOME_SCENE);
    engine().director.loadScene(SOLECARE_HOME_SCENE);
  }
}
