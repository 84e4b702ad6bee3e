// The heart fly-in: the template's burst with one picture, hearts that land on the lives (270, 540),
// "addLief" once the hearts are made and "sfx_moneyIn" as each arrives.

import type { AudioClip, SpriteFrame } from "@engine";
import { engine } from "@engine";
import { MiniGameAddCoinTip, MiniGameSingleCoin } from "../../MiniGameTemplate/MiniGameCoinBurst";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { JFCZClip } from "../audio/JFCZAudio";
import { JFCZShared } from "../JFCZShared";

/** Where the hearts fly by default, and in a scene named "Dartburst". */
export const HEART_TARGET = { x: 270, y: 540 } as const;
export const DARTBURST_TARGET = { x: 250, y: 521 } as const;
const DARTBURST_SCENE = "Dartburst";

export class JFCZSingleCoin extends MiniGameSingleCoin {
  soundMoney: AudioClip | null = null;

  protected sound(): MiniGameSoundMgr {
    return JFCZShared().JFCZSoundMgr;
  }

  /** Keeps a clip; nothing plays it. */
  setSoundMoney(clip: AudioClip | null): void {
    this.soundMoney = clip;
  }
}

export class JFCZAddCoinTip extends MiniGameAddCoinTip {
  /** the picture of every heart */
  coinFrame: SpriteFrame | null = null;
  /** clips kept for the hearts; nothing plays them */
  soundMoneyIn: AudioClip | null = null;
  soundMoneyOut: AudioClip | null = null;

  constructor() {
    super();
    this.setTargetPosition(HEART_TARGET);
  }

  protected sound(): MiniGameSoundMgr {
    return JFCZShared().JFCZSoundMgr;
  }
  protected pieceFrame(): SpriteFrame | null {
    return this.coinFrame;
  }
  protected pieceClass(): new () => MiniGameSingleCoin {
    return JFCZSingleCoin;
  }
  protected override afterPieces(): void {
    this.sound().playEffect(JFCZClip.addLief);
  }
  protected override sendTarget(): { x: number; y: number } {
    return engine().director.sceneName === DARTBURST_SCENE ? DARTBURST_TARGET : this.targetPosition;
  }
}
