// The drinks game's own loading screen, which no scene carries (the hub's launcher does this loading
// in the shipped app): it loads the fade and the can into DrinkManager, preloads the home and the
// level select, runs the agreement gate and enters the home. A loading sign rides the bar's end and
// the loading text bobs.

import { Component, engine, type Node } from "@engine";
import { getAdUtils } from "../../../../Platform/PlatformUtils";
import { DRINK_MENU_SCENE } from "../global/DrinkLevelShell";
import { DrinkResManager, loadDrinkPrefabs } from "../global/DrinkResManager";
import { DrinkTransition } from "../global/DrinkTransition";
import { DrinkTweenManager } from "../utils/DrinkTweenManager";

/** Full width of the loading bar. */
export const DRINK_LOADING_BAR_WIDTH = 321;
/** Share of each scene preload. */
export const DRINK_PRELOAD_SHARE = 0.4;
/** Pixels the loading text bobs by. */
export const LOADING_TEXT_BOB = 5;
export const DRINK_HOME_SCENE = "DrinkHome";

export class DrinkLoading extends Component {
  /** the mask whose width reveals the loading bar */
  nodeMask: Node | null = null;
  /** the sign that rides at the bar's right end */
  nodeSign: Node | null = null;
  nodeText: Node | null = null;
  signInitX = 0;

  protected override onLoad(): void {
    this.signInitX = this.nodeSign?.x ?? 0;
    engine().collisions.enabled = true;
    if (this.nodeText) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeText, LOADING_TEXT_BOB);
  }

  protected override start(): void {
    this.loadRes();
  }

  override update(_dt: number): void {
    const width = DRINK_LOADING_BAR_WIDTH * DrinkResManager.getInstance().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeSign) this.nodeSign.x = this.signInitX + width;
  }

  loadRes(): void {
    const res = DrinkResManager.getInstance();
    loadDrinkPrefabs(() => {
      res.preLoadScene(DRINK_HOME_SCENE, DRINK_PRELOAD_SHARE, () => {
        res.preLoadScene(DRINK_MENU_SCENE, DRINK_PRELOAD_SHARE, () => {
          getAdUtils().executeShowAgreement(() => DrinkTransition.getInstance().loadScene(DRINK_HOME_SCENE));
        });
      });
    });
  }
}
