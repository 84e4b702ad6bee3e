// The maze as its level dialogs see it: WraythData's progress, WraythManager's current level, the
// fade, and the scenes "WraythGame" and "WraythMenu". Every way out of a level goes through `fade`,
// which first tells the running level that it is being left, so no result dialog opens behind the
// fade.

import type { LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { WraythData } from "../data/WraythData";
import { MAX_LEVEL, WraythManager } from "./WraythManager";
import { WraythTransition } from "./WraythTransition";

export const WRAYTH_GAME_SCENE = "WraythGame";
export const WRAYTH_MENU_SCENE = "WraythMenu";

/** What a level does when a fade out of it begins. */
interface Leavable {
  beginLeave(): void;
}

function isLeavable(c: unknown): c is Leavable {
  return typeof (c as Partial<Leavable> | null)?.beginLeave === "function";
}

/** Fades to a scene, telling the running level first that it is being left. */
export function wraythFade(scene: string): void {
  const game = WraythManager.getInstance().game;
  if (isLeavable(game) && game.isValid) game.beginLeave();
  WraythTransition.getInstance().loadScene(scene);
}

export const wraythShell: LevelShell = {
  data: () => WraythData.getInstance(),
  maxLevel: MAX_LEVEL,
  getLevel: () => Number(WraythManager.getInstance().curLevel),
  setLevel: (level) => {
    WraythManager.getInstance().curLevel = level;
  },
  fade: wraythFade,
  gameScene: WRAYTH_GAME_SCENE,
  menuScene: WRAYTH_MENU_SCENE,
};
