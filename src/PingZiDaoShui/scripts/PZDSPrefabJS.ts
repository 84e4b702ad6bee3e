// The result popup: on the win page it plays the fanfare, moves the level on (30 wraps to 1),
// unlocks one more level when the next one is at or past the highest unlocked, swings the head and
// saves. Any of its buttons leaves through the overlay to the play scene, now with the next level.

import { type Node, type Prefab, tween } from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { leaveThroughOverlay } from "../../MiniGameTemplate/MiniGameLoading";
import { MiniGamePrefabJS } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { PZDS_LEVEL_COUNT, PZDSGlobals, PZDSRecordNumber, setPZDSRecordNumber } from "../PZDSGlobals";
import { PZDSSaveStorageInfo, PZDSShared } from "../PZDSShared";
import { PZDS_GAME_SCENE, PZDSClip } from "./PingZiDaoShuiGameJS";

export const PZDSPage = { win: 1, lose: 2 } as const;

/** The level after `level`, 30 wrapping to 1. */
export function nextPZDSLevel(level: number): number {
  const n = level + 1;
  return n > PZDS_LEVEL_COUNT ? 1 : n;
}

/** The highest unlocked level after moving on to `next`: one more when `next` reaches it, at most 30. */
export function unlockedAfter(next: number, unlocked: number): number {
  return next >= unlocked ? Math.min(PZDS_LEVEL_COUNT, unlocked + 1) : unlocked;
}

export class PZDSPrefabJS extends MiniGamePrefabJS {
  gameLoadPrefab: Prefab | null = null;
  headNode: Node | null = null;

  protected sound(): MiniGameSoundMgr {
    return PZDSShared().PZDSSoundMgr;
  }

  protected override onPageStart(page: number): void {
    if (page !== PZDSPage.win) return;
    this.sound().playEffect(PZDSClip.win);
    const g = PZDSGlobals();
    const next = nextPZDSLevel(g.PZDSLevelNum ?? PZDSRecordNumber("PZDSLevelNum"));
    g.PZDSLevelNum = next;
    setPZDSRecordNumber("PZDSLevelNum", unlockedAfter(next, PZDSRecordNumber("PZDSLevelNum")));
    if (this.headNode) {
      tween(this.headNode).to(0.3, { angle: -3 }).to(0.3, { angle: 3 }).repeatForever().start();
    }
    PZDSSaveStorageInfo();
  }

  protected buttons(): ButtonCases {
    return {};
  }

  /** Every button of the popup plays on: the play scene again, with the level now set. */
  protected override otherButton = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    leaveThroughOverlay(this, this.gameLoadPrefab, PZDS_GAME_SCENE);
  };
  private leaving = false;
}
