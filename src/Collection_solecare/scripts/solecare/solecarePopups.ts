// The foot-care game's popups, which ship as prefabs:
// - the offers of a video ("adhuoqu") or a refusal ("fangqi"), each closing itself after its video or
//   its refusal: the time-up offer (a fresh minute, or the fail popup), the add-time offer (60 s
//   more) and the two stamina offers (20 stamina);
// - the win popup "shengli" (the level cleared with 3 stars; Next plays the next level, or, after the
//   last, goes back to the level select; Back goes to the level select) and the fail popup (back to
//   the menu, or the same level again).
// A video that ends without its reward leaves the offer open and the countdown as it was.

import { type AudioClip, AudioSource, Component, engine, instantiate, Label, type Node } from "@engine";
import { VideoSeller } from "../../../Platform/VideoSeller";
import { CollectionData_solecare } from "../data/CollectionData_solecare";
import { CollectionAudio_solecare, hubSound } from "../global/CollectionAudio_solecare";
import { CollectionResManager_solecare } from "../global/CollectionResManager_solecare";
import { LEVEL_SECONDS } from "../shared/SolecareCountdown";
import { SolecareFailPopup, SolecareWinPopup, type WinPopupBinding } from "../shared/SolecarePopups";
import { playCountdown } from "./Solecare__DaoJiShi";
import {
  OVER_TOOLS_Z,
  PLAY_PATHS,
  SOLECARE_FAIL_POPUP_PATH,
  SOLECARE_LEVEL_COUNT,
  SOLECARE_LEVEL_SELECT_SCENE,
  SOLECARE_PLAY_SCENE,
  SOLECARE_RECORD_STEM,
  STAMINA_LABEL_PATH,
  TIME_UP_TICKING,
} from "./solecarePaths";

/** Seconds an offer's video adds or gives. */
export const ADDED_SECONDS = 60;
/** Stamina a stamina offer's video gives. */
export const STAMINA_GIFT = 20;

/** An offer of a video: "adhuoqu" asks for it, any other button refuses; either closes the offer. */
export abstract class SolecareVideoOffer extends Component {
  sound_click: AudioClip | null = null;
  daoJi_clicp: AudioClip | null = null;
  private readonly seller = new VideoSeller();
  private closed = false;

  /** What the video gives. */
  protected abstract rewarded(): void;
  /** What a refusal does besides closing the offer. */
  protected declined(): void {}

  protected play(clip: AudioClip | null): void {
    CollectionAudio_solecare.getInstance().playSFX(clip);
  }

  btn_click(event: { target: Node | null } | null): void {
    this.play(this.sound_click);
    if (this.closed) return;
    if (event?.target?.name === "adhuoqu") {
      this.seller.sell(() => {
        if (!this.isValid || this.closed) return;
        this.play(this.daoJi_clicp);
        this.rewarded();
        this.close();
      });
      return;
    }
    this.declined();
    this.close();
  }

  protected close(): void {
    this.closed = true;
    this.node.destroy();
  }
}

/** The time-up offer: a fresh minute for a video; refused, the level fails. */
export class soleCare_jiashi extends SolecareVideoOffer {
  ShiBai: AudioClip | null = null;

  protected override start(): void {
    this.play(this.ShiBai);
    if (hubSound() === "on") this.node.find(TIME_UP_TICKING)?.getComponent(AudioSource)?.play();
  }

  protected rewarded(): void {
    const countdown = playCountdown();
    if (!countdown) return;
    countdown.totalTime = LEVEL_SECONDS;
    countdown.chongXinKaiShi();
  }

  protected override declined(): void {
    const countdown = playCountdown();
    if (countdown && !countdown.askPopup("fail")) return;
    CollectionResManager_solecare.getInstance().loadPrefab(SOLECARE_FAIL_POPUP_PATH, (prefab) => {
      const canvas = engine().find(PLAY_PATHS.canvas);
      if (canvas?.isValid) canvas.addChild(instantiate(prefab), OVER_TOOLS_Z);
    });
  }
}

/** The add-time offer: 60 s more, the countdown starting again from its whole, longer time. */
export class soleCare_jiashi2 extends SolecareVideoOffer {
  protected override start(): void {}

  protected rewarded(): void {
    const countdown = playCountdown();
    if (!countdown) return;
    countdown.totalTime += ADDED_SECONDS;
    countdown.chongXinKaiShi();
  }
}

/** A stamina offer: 20 stamina for a video, shown in "Canvas/btnCoin/Label" where a scene has it. */
export class soleCare_TiliBuJi extends SolecareVideoOffer {
  protected override start(): void {}

  protected rewarded(): void {
    const data = CollectionData_solecare.getInstance();
    data.setCoins(STAMINA_GIFT);
    const label = engine().find(STAMINA_LABEL_PATH)?.getComponent(Label);
    if (label) label.string = String(data.getCoins());
  }
}

const WIN_BINDING: WinPopupBinding = {
  recordStem: SOLECARE_RECORD_STEM,
  levelCount: SOLECARE_LEVEL_COUNT,
  playScene: SOLECARE_PLAY_SCENE,
  leaveScene: SOLECARE_LEVEL_SELECT_SCENE,
};

export class shenglishibai extends SolecareWinPopup {
  protected readonly binding = WIN_BINDING;
}

/** The win popup under another name; no prefab carries it. */
export class soleCare_shenglishibai extends shenglishibai {}

export class soleCare_shiBai extends SolecareFailPopup {
  protected readonly playScene = SOLECARE_PLAY_SCENE;
}
