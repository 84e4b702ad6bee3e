// The drinks game's run-time state: one object, made on first use and kept for the life of the app.
// The hub's launcher sets the two prefabs every time it opens the game; the level controller empties
// the lists and sets the gates at each level start.

import type { Component, Node, Prefab, SpriteAtlas } from "@engine";
import { appScoped } from "@engine";
import type { CoinLabelHost } from "../../../../ModeFrame/global/ModeFrame";

/** The number of levels. */
export const MAX_LEVEL = 30;

export class DrinkManager implements CoinLabelHost {
  /** input gate of a level: box taps and props work only while it is true */
  isCanOpreate = false;
  /** the coin counter on screen */
  coinLabel: CoinLabelHost["coinLabel"] = null;
  gameBGM: unknown = null;
  /** the level being played, 1 to MAX_LEVEL */
  curLevel = 1;
  /** the scene-fade overlay, set by the hub's launcher */
  preTransition: Prefab | null = null;
  levelType = 0;
  isRandomLevel = true;
  /** the can conveyor of the current level */
  cansManager: Component | null = null;
  /** the conveyor's can, set by the hub's launcher */
  preCans: Prefab | null = null;
  /** the current level's controller */
  game: Component | null = null;
  boxArray: Node[] = [];
  movingBoxArray: Node[] = [];
  tableBoxArray: Node[] = [];
  leaveBoxArray: Node[] = [];
  isRemoveBox = false;
  dialogRemoveTip: Component | null = null;
  isRemoveBoxState = false;
  beRemovedBox: Node | null = null;
  hopingInCansArray: Node[] = [];
  levelRoot: Node | null = null;
  atlasBox: SpriteAtlas | null = null;
  /** second gate of the prop buttons: false while cans are in flight */
  isBtnCanOpreate = true;

  static getInstance(): DrinkManager {
    return instance();
  }
}

const instance = appScoped(() => new DrinkManager());
