// The game's seven-day sign-in ("SKVLTSignInPrefabJS", published as `signInPrefabJS`), which no scene
// or prefab of this game holds. Each day may be signed once: signing marks today's date text in the
// record's map and pays the next day's reward, the number in its item's "num" label after the first
// character (doubled by a video); after seven signed days the map starts empty again. The home screen
// whose coin burst would show the reward does not exist in this game, so none flies.

import { appScoped, Label, type Node } from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { MiniGamePrefabJS } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { FrameGameTime } from "../../ModeFrame/utils/FrameGameTime";
import { VideoSeller } from "../../Platform/VideoSeller";
import {
  SKVLTNumber,
  SKVLTSaveStorageInfo,
  SKVLTShared,
  SKVLTSignedDays,
  SKVLTSignedOn,
  setSKVLTNumber,
  setSKVLTSigned,
} from "../SKVLTShared";

export const SIGN_IN_DAYS = 7;

export const SKVLTSignIn = appScoped<{ signInPrefabJS: SKVLTSignInPrefabJS | null }>(() => ({
  signInPrefabJS: null,
}));

const clock = new FrameGameTime();

export class SKVLTSignInPrefabJS extends MiniGamePrefabJS {
  /** the seven days' items, each with a "num" label such as "x50" */
  contentNode: Node | null = null;
  private readonly video = new VideoSeller();

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }

  protected override onLoad(): void {
    SKVLTSignIn().signInPrefabJS = this;
  }

  protected override onDestroy(): void {
    const g = SKVLTSignIn();
    if (g.signInPrefabJS === this) g.signInPrefabJS = null;
  }

  /** Today's date text. */
  today(): string {
    return clock.getDateText();
  }

  /** The reward of day `k` (0 to 6): its label's number after the first character. */
  rewardOf(k: number): number {
    const text = this.contentNode?.children[k]?.getChildByName("num")?.getComponent(Label)?.string ?? "";
    const n = Number(text.slice(1));
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /** Signs today, paying `factor` times the next day's reward; false when today is signed already. */
  signToday(factor: number): boolean {
    const day = this.today();
    if (SKVLTSignedOn(day)) return false;
    let signed = SKVLTSignedDays().length;
    const fresh = signed >= SIGN_IN_DAYS;
    if (fresh) signed = 0;
    setSKVLTSigned(day, fresh);
    setSKVLTNumber("SKVLTGoldNum", SKVLTNumber("SKVLTGoldNum") + this.rewardOf(signed) * factor);
    SKVLTSaveStorageInfo();
    return true;
  }

  protected buttons(): ButtonCases {
    return {
      btn_get: () => {
        this.signToday(1);
      },
      btn_getAD: () => {
        if (SKVLTSignedOn(this.today())) return;
        this.video.sell(() => {
          if (this.isValid) this.signToday(2);
        });
      },
    };
  }
}
