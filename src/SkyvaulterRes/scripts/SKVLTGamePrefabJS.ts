// The result popup "SKVLTGamePrefab": child 0 the dim "bj", 1 the win page, 2 the lose page.
//
// The win page keeps the level's best time (the smaller one), and pays once: the first reward press,
// plain (+50) or by video (+100), makes both reward buttons inert, a video reward that arrives after
// that pays nothing; the pay moves the game on to the next level (unlocking it, at most 20; after 20
// comes 1), sends a coin burst to the counter and, 2 s later, leaves through the overlay to the next
// level. The lose page goes back to the menu, or revives the run by video, once.

import { engine, instantiate, type Label, type Node, type Prefab } from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { leaveThroughOverlay } from "../../MiniGameTemplate/MiniGameLoading";
import { MiniGamePrefabJS } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { VideoSeller } from "../../Platform/VideoSeller";
import { SKVLTClip } from "../audio/SKVLTAudio";
import { afterWin, bestTimeAfter, formatElapsed } from "../data/SKVLTRules";
import {
  SKVLTBestTime,
  SKVLTNumber,
  SKVLTSaveStorageInfo,
  SKVLTShared,
  setSKVLTBestTime,
  setSKVLTNumber,
} from "../SKVLTShared";
import { SKVLTAddCoinTip } from "./SKVLTCoins";
import { skyvaulterGame } from "./SKVLTGlobal";
import { SKVLT_GAME_SCENE, SKVLTPage } from "./SkyvaulterGameJS";

/** Coins a win pays, before the video's factor. */
export const WIN_REWARD = 50;
/** Seconds from the pay to the overlay. */
export const NEXT_LEVEL_DELAY = 2;
export const MENU_SCENE = "CollectionMenu";

export class SKVLTGamePrefabJS extends MiniGamePrefabJS {
  /** the reward line, "+50" until a reward is taken */
  goldNumLabel: Label | null = null;
  /** this run's time on the win page */
  timeLabel: Label | null = null;
  gameLoadPrefab: Prefab | null = null;
  addGoldPrefab: Prefab | null = null;

  /** a reward was paid */
  private paid = false;
  /** the revive ran */
  private revived = false;
  private readonly rewardVideo = new VideoSeller();
  private readonly reviveVideo = new VideoSeller();

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }

  protected override onPageStart(page: number): void {
    if (page === SKVLTPage.win) {
      this.sound().playEffect(SKVLTClip.win);
      const level = SKVLTShared().SKVLTLevelNum ?? SKVLTNumber("SKVLTLevelNum");
      const t = skyvaulterGame()?.endTime ?? 0;
      setSKVLTBestTime(level, bestTimeAfter(SKVLTBestTime(level), t));
      SKVLTSaveStorageInfo();
      if (this.timeLabel) this.timeLabel.string = formatElapsed(t);
    } else if (page === SKVLTPage.lose) {
      this.sound().playEffect(SKVLTClip.lose);
    }
  }

  private winButton(name: string): Node | null {
    return this.node.children[SKVLTPage.win]?.getChildByName(name) ?? null;
  }

  /** Pays 50 × `factor` once, moves on to the next level and leaves for it 2 s + 1 s later. */
  clickBtnGetGoldFun(factor: number): boolean {
    if (this.paid) return false;
    this.paid = true;
    const reward = WIN_REWARD * factor;
    if (this.goldNumLabel) this.goldNumLabel.string = `+${reward}`;
    setSKVLTNumber("SKVLTGoldNum", SKVLTNumber("SKVLTGoldNum") + reward);
    const shared = SKVLTShared();
    const played = shared.SKVLTLevelNum ?? SKVLTNumber("SKVLTLevelNum");
    const { next, unlocked } = afterWin(played, SKVLTNumber("SKVLTLevelNum"));
    shared.SKVLTLevelNum = next;
    setSKVLTNumber("SKVLTLevelNum", unlocked);
    SKVLTSaveStorageInfo();
    this.burst();
    this.scheduleOnce(
      () => leaveThroughOverlay(this, this.gameLoadPrefab, SKVLT_GAME_SCENE),
      NEXT_LEVEL_DELAY,
    );
    return true;
  }

  private burst(): void {
    if (!this.addGoldPrefab) return;
    const b = instantiate(this.addGoldPrefab);
    const tip = b.getComponent(SKVLTAddCoinTip);
    tip?.setImgNumFun(0);
    tip?.setCoinSum(10);
    tip?.setTargetPosition({ x: 0, y: 550 });
    this.node.addChild(b);
  }

  protected buttons(): ButtonCases {
    return {
      btn_get: () => {
        this.clickBtnGetGoldFun(1);
      },
      btn_getAD: () => {
        if (this.paid) return;
        this.rewardVideo.sell(
          () => {
            if (!this.isValid || !this.clickBtnGetGoldFun(2)) return;
            const b = this.winButton("btn_getAD");
            if (b) b.active = false;
          },
          () => {
            const b = this.winButton("btn_getAD");
            if (this.isValid && !this.paid && b) b.active = true;
          },
        );
      },
      btn_cancel: () => engine().director.loadScene(MENU_SCENE),
      btn_reviveAD: () => {
        if (this.revived) return;
        this.reviveVideo.sell(() => {
          if (!this.isValid || this.revived) return;
          this.revived = true;
          this.node.destroy();
          skyvaulterGame()?.peopleInvincibleFun();
        });
      },
    };
  }
}
