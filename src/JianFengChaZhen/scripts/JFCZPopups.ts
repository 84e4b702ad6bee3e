// The needle game's three popups: the revive offer after a failed shot, the win and the lose popup.
// Each covers the scene and takes every touch; its buttons play "button" first and act on their
// node's name.

import { Component, engine, type Node } from "@engine";
import {
  type ButtonCases,
  type ClickEventLike,
  dispatchButton,
} from "../../MiniGameTemplate/MiniGameController";
import { VideoSeller } from "../../Platform/VideoSeller";
import { JFCZClip } from "../audio/JFCZAudio";
import {
  JFCZ_GIVE_EVERY,
  JFCZ_GIVE_KEY,
  JFCZ_LEVEL_COUNT,
  JFCZ_SCENE,
  JFCZSaveStorageInfo,
  JFCZShared,
  readGiveNum,
  readStoredLevel,
  readStoredLives,
  saveLives,
} from "../JFCZShared";
import { jfczGame } from "./JFCZGame";
import { MENU_SCENE } from "./JianFengChaZhenJS";

abstract class JFCZPopup extends Component {
  protected abstract buttons(): ButtonCases;

  clickBtnFun(event: ClickEventLike | null): void {
    dispatchButton(JFCZShared().JFCZSoundMgr, event, this.buttons());
  }

  protected play(clip: string): void {
    JFCZShared().JFCZSoundMgr.playEffect(clip);
  }

  protected close(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

/**
 * The revive offer: "yes" spends a life (shown only while lives are stored), "ad" revives for a
 * rewarded video at no cost in lives, "no" gives the level up. It acts once: a second answer, or a
 * second reward of the same video, does nothing.
 */
export class JFCZReviveGamePrefabJS extends JFCZPopup {
  yesBtn: Node | null = null;
  videoBtn: Node | null = null;
  private acted = false;
  private readonly seller = new VideoSeller();

  protected override onLoad(): void {
    const lives = readStoredLives();
    const byVideo = !(lives > 0);
    if (this.videoBtn) this.videoBtn.active = byVideo;
    if (this.yesBtn) this.yesBtn.active = !byVideo;
  }

  protected override start(): void {
    this.play(JFCZClip.revive);
  }

  /** Takes the answer once; false when the popup has already acted. */
  private act(): boolean {
    if (this.acted || !this.node.isValid) return false;
    this.acted = true;
    return true;
  }

  /**
   * Revives the failed shot, closes the popup and spends a life; a finished level then wins. False,
   * spending nothing, when no failed shot was waiting.
   */
  yesBtnFun(_word: string): boolean {
    const game = jfczGame();
    const revived = game?.reviveShot() ?? false;
    this.close();
    if (!revived) return false;
    JFCZShared().liefNum -= 1;
    saveLives();
    if (game && game.residueNum <= 0) game.winIfDone();
    return true;
  }

  protected buttons(): ButtonCases {
    const word = () => JFCZShared().JiaFengChaZhenModel;
    return {
      no: () => {
        if (!this.act()) return;
        jfczGame()?.loseGameFun();
        this.close();
      },
      yes: () => {
        if (this.act()) this.yesBtnFun(word());
      },
      ad: () =>
        this.seller.sell(() => {
          if (!this.act()) return;
          const game = jfczGame();
          if (game) game.isGameOver = false;
          if (!this.yesBtnFun(word())) return;
          // the video pays for the revive: the life comes back
          JFCZShared().liefNum += 1;
          saveLives();
        }),
    };
  }
}

/**
 * The win popup: on start the level advances (after the last comes the first) and is saved under the
 * mode's key, and the countdown to a free life goes down; at 0 or below a life is given and the
 * countdown starts again at 3.
 */
export class JFCZWinGamePrefabJS extends JFCZPopup {
  protected override start(): void {
    this.play(JFCZClip.gameWin);
    const s = JFCZShared();
    const game = jfczGame();
    const played = game?.levelNum || readStoredLevel(s.JiaFengChaZhenModel);
    s.JFCZStorageInfo.nowLevel = played >= JFCZ_LEVEL_COUNT ? 1 : played + 1;
    if (game?.gameType) JFCZSaveStorageInfo(game.gameType);
    let give = readGiveNum() - 1;
    if (give <= 0) {
      s.liefNum += 1;
      give = JFCZ_GIVE_EVERY;
    }
    engine().storage.setItem(JFCZ_GIVE_KEY, String(give));
    saveLives();
  }

  protected buttons(): ButtonCases {
    return {
      next: () => engine().director.loadScene(JFCZ_SCENE),
      back: () => engine().director.loadScene(MENU_SCENE),
    };
  }
}

/** The lose popup: "again" plays the same level anew. */
export class JFCZLoseGamePrefabJS extends JFCZPopup {
  protected override start(): void {
    this.play(JFCZClip.gameLose);
  }

  protected buttons(): ButtonCases {
    return {
      again: () => engine().director.loadScene(JFCZ_SCENE),
      back: () => engine().director.loadScene(MENU_SCENE),
    };
  }
}
