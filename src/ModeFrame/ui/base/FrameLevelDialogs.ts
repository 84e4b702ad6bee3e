// The dialogs that end or interrupt a level of a game with numbered levels and a fade between its
// scenes: win, fail and pause. Each is written once, over the game's own dialog base (so that a game's
// win dialog is one of its dialogs), and bound to the game's level shell (its saved progress, its
// current level, its fade and its scene names); a game adds what only it has.
//
//   class GameDialogWin extends FrameDialogWinOf(GameDialog) { protected readonly shell = gameShell; }
//
// Win: on the last level Next gives way to Back; a first clear (the level at least the stored
// progress, compared as numbers) pays the clear reward and raises the progress. Fail: Retry plays
// the level again. Pause: nothing behind it stops; Continue closes it, Restart reloads the level,
// Exit leaves for the game's menu. Every way out of a dialog is taken once: a later tap does nothing.

import type { AudioClip, ComponentClass, Node } from "@engine";
import { getAdUtils, Step } from "../../../Platform/PlatformUtils";
import type { ProgressFrameData } from "../../data/FrameData";
import type { FrameDialog } from "./FrameDialog";

/** What the level dialogs of one game need to know about it. */
export interface LevelShell {
  /** the saved progress ("progress", highest unlocked level) */
  data(): ProgressFrameData;
  /** the number of levels */
  readonly maxLevel: number;
  /** the level being played */
  getLevel(): number;
  setLevel(level: number): void;
  /** changes scene through the game's fade */
  fade(scene: string): void;
  /** the play scene */
  readonly gameScene: string;
  /** where the pause dialog's Exit leads */
  readonly menuScene: string;
}

/** The hub's menu, where the last level's Back leads. */
export const HUB_MENU_SCENE = "CollectionMenu";
/** Coins of a first clear. */
export const FIRST_CLEAR_COINS = 100;
/** Seconds of one turn of a result dialog's light. */
export const LIGHT_TURN_SECONDS = 2;
/** Pixels a result dialog's title bobs by. */
export const TITLE_BOB = 10;

/** A game's dialog base: the frame's dialog bound to the game's services. */
export type DialogBase = ComponentClass<FrameDialog>;

function levelDialogOf<B extends DialogBase>(Base: B) {
  abstract class LevelDialog extends Base {
    protected abstract readonly shell: LevelShell;
    /** true once the dialog has started to leave its scene; later taps do nothing */
    protected leaving = false;

    /** Runs `go` once, after the continue decision of `step` when one is given. */
    protected leave(step: Step | null, go: () => void): void {
      if (this.leaving) return;
      this.leaving = true;
      if (step === null) go();
      else getAdUtils().executeContinue(step, go);
    }

    protected decorate(light: Node | null, title: Node | null): void {
      const tweens = this.frame.tweens();
      if (light) tweens.rorateForever(light, LIGHT_TURN_SECONDS);
      if (title) tweens.FlutteringUpDown(title, TITLE_BOB);
    }

    protected override start(): void {}
  }
  return LevelDialog;
}

/** The win dialog over a game's dialog base. */
export function FrameDialogWinOf<B extends DialogBase>(Base: B) {
  abstract class FrameDialogWin extends levelDialogOf(Base) {
    nodeNext: Node | null = null;
    nodeBack: Node | null = null;
    nodeLight: Node | null = null;
    nodeTitle: Node | null = null;
    sound_win: AudioClip | null = null;

    /** the continue step asked before Back leaves for the hub */
    protected readonly backStep: Step = Step.游戏内返回按钮;
    /** Next raises the current level before the continue decision instead of in its continuation */
    protected readonly nextRaisesFirst: boolean = false;

    protected override onLoad(): void {
      super.onLoad();
      this.decorate(this.nodeLight, this.nodeTitle);
      this.frame.audio().playSFX(this.sound_win);
      const shell = this.shell;
      const level = shell.getLevel();
      if (level >= shell.maxLevel) {
        if (this.nodeNext) this.nodeNext.active = false;
        if (this.nodeBack) this.nodeBack.active = true;
      }
      const data = shell.data();
      if (level >= data.getLevel()) {
        data.minusCoin(-FIRST_CLEAR_COINS);
        data.setLevel(level + 1);
      }
    }

    btnNextClick(): void {
      this.playClick();
      if (this.leaving) return;
      const shell = this.shell;
      const next = () => shell.setLevel(shell.getLevel() + 1);
      if (this.nextRaisesFirst) next();
      this.leave(Step.结算, () => {
        if (!this.nextRaisesFirst) next();
        shell.fade(shell.gameScene);
      });
    }

    btnBackClick(): void {
      this.playClick();
      this.leave(this.backStep, () => this.shell.fade(HUB_MENU_SCENE));
    }
  }
  return FrameDialogWin;
}

/** The fail dialog over a game's dialog base. */
export function FrameDialogFailOf<B extends DialogBase>(Base: B) {
  abstract class FrameDialogFail extends levelDialogOf(Base) {
    sound_fail: AudioClip | null = null;
    nodeLight: Node | null = null;
    nodeTitle: Node | null = null;

    protected override onLoad(): void {
      super.onLoad();
      this.frame.audio().playSFX(this.sound_fail);
      this.decorate(this.nodeLight, this.nodeTitle);
    }

    btnRetryClick(): void {
      this.playClick();
      this.leave(Step.结算, () => this.shell.fade(this.shell.gameScene));
    }
  }
  return FrameDialogFail;
}

/** The pause dialog over a game's dialog base. */
export function FrameDialogPauseOf<B extends DialogBase>(Base: B) {
  abstract class FrameDialogPause extends levelDialogOf(Base) {
    /** Continue pops the dialog out (false: it goes at once, without pop-out or sound) */
    protected readonly continuePopsOut: boolean = true;

    btnContinueClick(): void {
      if (this.leaving) return;
      this.leaving = true;
      this.playClick();
      if (this.continuePopsOut) this.dialogOut();
      else this.node.destroy();
    }

    btnRestartClick(): void {
      this.playClick();
      this.leave(null, () => this.shell.fade(this.shell.gameScene));
    }

    btnExitClick(): void {
      this.playClick();
      this.leave(Step.游戏内返回按钮, () => this.shell.fade(this.shell.menuScene));
    }
  }
  return FrameDialogPause;
}
