// The result popups of the cleaning and foot-care games, bound per game by key stem, level count
// and scenes:
// - the win popup stores the finished level N as cleared with 3 stars, moves the current level on
//   to N + 1 and opens the record of N + 1 when it exists; Next plays level N + 1, or leaves after
//   the last level; Back leaves;
// - the fail popup offers Back (to the menu) and Play again (the same level).
// Every button acts once: the popup's first button that asks for a scene wins.

import { type AudioClip, Component } from "@engine";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { MENU_SCENE, SceneExit, Step } from "./SolecareFlow";
import { openNextRecord, storeCleared } from "./SolecareRecords";

/** What a game's win popup works with. */
export interface WinPopupBinding {
  /** "jian" or "Guan": the record key is the stem and the level index */
  recordStem: string;
  levelCount: number;
  /** the play scene Next loads while a level is left */
  playScene: string;
  /** where Next after the last level, and Back, go */
  leaveScene: string;
}

export abstract class SolecareWinPopup extends Component {
  ShenLi: AudioClip | null = null;
  DianJi: AudioClip | null = null;

  protected abstract readonly binding: WinPopupBinding;
  protected readonly exit = new SceneExit();

  protected override start(): void {
    const b = this.binding;
    CollectionAudio_solecare.getInstance().playSFX(this.ShenLi);
    const mgr = CollectionManager_solecare.getInstance();
    const n = mgr.dangqianguan;
    storeCleared(`${b.recordStem}${n}`);
    mgr.dangqianguan = n + 1;
    if (n + 1 < b.levelCount) openNextRecord(`${b.recordStem}${n + 1}`);
  }

  /** True once the last level has been won: Next leaves. */
  protected get lastWon(): boolean {
    return !(CollectionManager_solecare.getInstance().dangqianguan < this.binding.levelCount);
  }

  shengli_xiayiguan(): void {
    if (this.exit.leaving) return;
    CollectionAudio_solecare.getInstance().playSFX(this.DianJi);
    if (this.lastWon) this.exit.leave(Step.游戏内返回按钮, this.binding.leaveScene);
    else this.exit.leave(Step.开始, this.binding.playScene);
  }

  fanHui(): void {
    if (this.exit.leaving) return;
    CollectionAudio_solecare.getInstance().playSFX(this.DianJi);
    this.exit.leave(Step.游戏内返回按钮, this.binding.leaveScene);
  }
}

export abstract class SolecareFailPopup extends Component {
  Shibai: AudioClip | null = null;
  anNiu: AudioClip | null = null;

  /** the play scene Play again loads */
  protected abstract readonly playScene: string;
  protected readonly exit = new SceneExit();

  protected override start(): void {
    CollectionAudio_solecare.getInstance().playSFX(this.Shibai);
  }

  fanHui(): void {
    if (this.exit.leaving) return;
    CollectionAudio_solecare.getInstance().playSFX(this.anNiu);
    this.exit.leave(Step.游戏内返回按钮, MENU_SCENE);
  }

  chongwan(): void {
    if (this.exit.leaving) return;
    CollectionAudio_solecare.getInstance().playSFX(this.anNiu);
    this.exit.leave(Step.开始, this.playScene);
  }
}
