// The foot-care game's play controller, on the Canvas of "Solecareplayer": the scene's clips, the
// notebook with its ticks, the close-up prefab, and the buttons (every click plays `sound_click` and
// `DaojU_click` first):
// - "jishibenad" buys a look in the notebook with a video: the finished kinds are ticked;
// - "chonglai" plays the level again, "tuichu" goes back to the level select;
// - "jiashiad-1" opens the add-time offer; "jiashiad" skips the level for a video (hidden on the
//   last level);
// - "hongcha" closes the notebook; "fangDaJin" (the magnifier) opens the close-up of the deep wound,
//   once only the deep wound is left and while no close-up is open.
//
// The screen leaves once: after one button asked for a scene, the others (and a late video reward)
// do nothing.

import { type AudioClip, Component, engine, instantiate, type Node, type Prefab, tween } from "@engine";
import { VideoSeller } from "../../../Platform/VideoSeller";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { CollectionResManager_solecare } from "../global/CollectionResManager_solecare";
import { continueThen, SceneExit, Step } from "../shared/SolecareFlow";
import { storeSkipped } from "../shared/SolecareRecords";
import {
  ADD_TIME_POPUP_PATH,
  CLOSE_UP_TOOLS,
  OVER_TOOLS_Z,
  PLAY_PATHS,
  SOLECARE_LEVEL_COUNT,
  SOLECARE_LEVEL_SELECT_SCENE,
  SOLECARE_PLAY_SCENE,
  SOLECARE_RECORD_STEM,
  TOOL_NAMES,
} from "./solecarePaths";
import { canStillWin, onlyDeepWoundLeft, problemsNode } from "./solecareState";
import { NOTEBOOK_TICKS, type NotebookTick, type TreatmentClip } from "./solecareTable";

/** Where the notebook waits, off the screen, while closed. */
export const NOTEBOOK_AWAY = { x: -720, y: 0 } as const;
/** Seconds the notebook's page takes to grow in. */
export const NOTEBOOK_GROW_SECONDS = 0.5;

export class solc_button extends Component {
  /** the notebook; its child "db" is the page */
  JiShiBen: Node | null = null;
  sound_click: AudioClip | null = null;
  DaojU_click: AudioClip | null = null;
  chuangketie: AudioClip | null = null;
  zhenTou: AudioClip | null = null;
  nzi: AudioClip | null = null;
  yaogao: AudioClip | null = null;
  ruangao: AudioClip | null = null;
  mianqian: AudioClip | null = null;
  jiujin: AudioClip | null = null;
  ZhenTou: Node | null = null;
  NeiZi: Node | null = null;
  YaoGao: Node | null = null;
  PengWu: Node | null = null;
  MianBang: Node | null = null;
  LeiMen: Node | null = null;
  ChuangKetie: Node | null = null;
  fangDaJin: Node | null = null;
  /** the close-up of the deep wound */
  shagnKouLi: Prefab | null = null;

  private readonly exit = new SceneExit();
  private readonly notebookSeller = new VideoSeller();
  private readonly skipSeller = new VideoSeller();
  private closeUp: Node | null = null;

  /** A treatment's clip. */
  clip(name: TreatmentClip): AudioClip | null {
    return this[name];
  }

  /** Plays a clip through the games' audio. */
  play(clip: AudioClip | null): void {
    CollectionAudio_solecare.getInstance().playSFX(clip);
  }

  protected override start(): void {
    const skip = engine().find(PLAY_PATHS.skip);
    if (skip) skip.active = CollectionManager_solecare.getInstance().dangqianguan + 1 < SOLECARE_LEVEL_COUNT;
  }

  but_click(event: { target: Node | null } | null): void {
    this.play(this.sound_click);
    this.play(this.DaojU_click);
    if (this.exit.leaving) return;
    switch (event?.target?.name) {
      case "jishibenad":
        this.notebookSeller.sell(() => {
          if (this.isValid && !this.exit.leaving) this.jiShiBenInIt();
        });
        break;
      case "chonglai":
        this.exit.leave(Step.开始, SOLECARE_PLAY_SCENE);
        break;
      case "jiashiad-1":
        this.JiaShi();
        break;
      case "jiashiad":
        this.skipSeller.sell(() => {
          if (this.isValid) this.tiaoGuan();
        });
        break;
      case "tuichu":
        this.exit.leave(Step.游戏内返回按钮, SOLECARE_LEVEL_SELECT_SCENE);
        break;
      case "hongcha":
        this.JiShiBen?.setPosition(NOTEBOOK_AWAY.x, NOTEBOOK_AWAY.y);
        break;
      case "fangDaJin":
        this.fangDaJin2();
        break;
    }
  }

  /** Whether a close-up is open. */
  get closeUpOpen(): boolean {
    return !!this.closeUp?.isValid;
  }

  /**
   * Opens the close-up of the deep wound: the magnifier and the tools the close-up does not use turn
   * transparent (they still take touches). Only once the deep wound is all that is left, one at a
   * time, and never after the win.
   */
  fangDaJin2(): void {
    const shang = problemsNode();
    const builder = engine().find(PLAY_PATHS.builder);
    if (!this.shagnKouLi || !builder || !shang || this.closeUpOpen || !canStillWin()) return;
    if (!onlyDeepWoundLeft(shang)) return;
    const magnifier = engine().find(PLAY_PATHS.magnifier);
    if (magnifier) magnifier.opacity = 0;
    for (const name of TOOL_NAMES) {
      if ((CLOSE_UP_TOOLS as readonly string[]).includes(name)) continue;
      const tool = engine().find(`${PLAY_PATHS.canvas}/${name}`);
      if (tool) tool.opacity = 0;
    }
    this.closeUp = instantiate(this.shagnKouLi);
    builder.addChild(this.closeUp);
  }

  /** Opens the add-time offer over the Canvas once it has loaded and the platform lets it (one at a time). */
  JiaShi(): void {
    CollectionResManager_solecare.getInstance().loadPrefab(ADD_TIME_POPUP_PATH, (prefab) => {
      if (!this.isValid || this.exit.leaving) return;
      continueThen(Step.结算, () => {
        if (!this.isValid || this.exit.leaving || this.node.getChildByName(prefab.name)?.isValid) return;
        this.node.addChild(instantiate(prefab), OVER_TOOLS_Z);
      });
    });
  }

  /** Shows the notebook: its page grows in from nothing. */
  JiShiBenStart(): void {
    const book = this.JiShiBen;
    if (!book) return;
    book.setPosition(0, 0);
    const page = book.getChildByName("db");
    if (!page) return;
    page.scale = 0;
    page.active = true;
    tween(page).to(NOTEBOOK_GROW_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** Skips to the next level, which starts as an open record (keeping an earlier clear). */
  tiaoGuan(): void {
    const mgr = CollectionManager_solecare.getInstance();
    const next = mgr.dangqianguan + 1;
    if (!(next < SOLECARE_LEVEL_COUNT) || !this.exit.claim()) return;
    mgr.dangqianguan = next;
    continueThen(Step.开始, () => {
      engine().director.loadScene(SOLECARE_PLAY_SCENE);
      storeSkipped(`${SOLECARE_RECORD_STEM}${next}`);
    });
  }

  /** Ticks every kind of which no problem is left, then shows the notebook; nothing without "shang". */
  jiShiBenInIt(): void {
    const shang = problemsNode();
    if (!shang) return;
    const names = shang.children.filter((c) => c.isValid).map((c) => c.name);
    for (const { tick, open } of NOTEBOOK_TICKS) {
      const node = this[tick as NotebookTick];
      if (node && !names.some(open)) node.active = true;
    }
    this.JiShiBenStart();
  }
}
