// The play controller of the cleaning game, on the Canvas of "Jianzhiplayer": the step lists of every
// level and of the level being played, the step counter, the step bar and the scene's clips, and the
// three buttons: leave ("tuichu", at any time), retry ("chonglai") and skip by video ("jiashiad", on
// every level but the last). While a finished step's tick shows, retry and skip only click.
//
// The screen leaves once: after one button asked for a scene, the others (and a late video reward)
// do nothing; a reward that arrives after the scene ended is dropped.

import { type AudioClip, Component, engine, type Node, type ProgressBar } from "@engine";
import { VideoSeller } from "../../../Platform/VideoSeller";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { MENU_SCENE, SceneExit, Step } from "../shared/SolecareFlow";
import { storeSkipped } from "../shared/SolecareRecords";
import { JIANZHI_PLAY_SCENE, JIANZHI_RECORD_STEM, PLAY_PATHS, TICK_NODE } from "./jianzhiPaths";
import { JIANZHI_LEVEL_COUNT, stepNames, stepTools } from "./jianzhiTable";

export class jianzhi_button extends Component {
  GuanKanSz1: string[] = stepNames(0);
  GuanKanSz2: string[] = stepNames(1);
  GuanKanSz3: string[] = stepNames(2);
  GuanKanSz4: string[] = stepNames(3);
  GuanKanSz5: string[] = stepNames(4);
  GuanKanSz6: string[] = stepNames(5);
  GuanKanSz7: string[] = stepNames(6);
  GuanKanSz8: string[] = stepNames(7);
  GuanKanDaoJu1: string[] = stepTools(0);
  GuanKanDaoJu2: string[] = stepTools(1);
  GuanKanDaoJu3: string[] = stepTools(2);
  GuanKanDaoJu4: string[] = stepTools(3);
  GuanKanDaoJu5: string[] = stepTools(4);
  GuanKanDaoJu6: string[] = stepTools(5);
  GuanKanDaoJu7: string[] = stepTools(6);
  GuanKanDaoJu8: string[] = stepTools(7);
  /** the step names of the level being played */
  GuanKanSz: string[] = [];
  /** the tools of the level being played */
  GuanKanDaoJu: string[] = [];
  /** the current step's index */
  reCordNum = 0;
  /** the step bar, display only */
  jinDuTiao: ProgressBar | null = null;
  DianJi: AudioClip | null = null;
  DaojU_click: AudioClip | null = null;
  huanhu: AudioClip | null = null;
  fanHui: AudioClip | null = null;

  private readonly exit = new SceneExit();
  private readonly skipSeller = new VideoSeller();

  protected override onLoad(): void {
    engine().collisions.enabled = true;
  }

  /** The two lists of level `index` (0-based). */
  listsOf(index: number): { names: string[]; tools: string[] } {
    const self = this as unknown as Record<string, string[] | undefined>;
    return { names: self[`GuanKanSz${index + 1}`] ?? [], tools: self[`GuanKanDaoJu${index + 1}`] ?? [] };
  }

  /** The level root: the first child of the level builder's node. */
  levelRoot(): Node | null {
    return engine().find(PLAY_PATHS.builder)?.children[0] ?? null;
  }

  /** Whether the tick of a finished step shows; undefined when the level root has no tick. */
  HuoQuFlag(): boolean | undefined {
    return this.levelRoot()?.getChildByName(TICK_NODE)?.active;
  }

  /** The step bar grows by `amount` (it never passes full). */
  growBar(amount: number): void {
    if (this.jinDuTiao) this.jinDuTiao.progress += amount;
  }

  private click(): void {
    CollectionAudio_solecare.getInstance().playSFX(this.DianJi);
  }

  /** The click of "chonglai" and "jiashiad". */
  but_click(event: { target: Node | null } | null): void {
    const name = event?.target?.name;
    this.click();
    if (this.HuoQuFlag() || this.exit.leaving) return;
    if (name === "chonglai") this.exit.leave(Step.开始, JIANZHI_PLAY_SCENE);
    else if (name === "jiashiad") this.skip();
  }

  private skip(): void {
    if (!(CollectionManager_solecare.getInstance().dangqianguan + 1 < JIANZHI_LEVEL_COUNT)) return;
    this.skipSeller.sell(() => {
      if (!this.isValid || !this.exit.claim()) return;
      const mgr = CollectionManager_solecare.getInstance();
      engine().director.loadScene(JIANZHI_PLAY_SCENE);
      storeSkipped(`${JIANZHI_RECORD_STEM}${mgr.dangqianguan}`);
      mgr.dangqianguan += 1;
    });
  }

  /** The click of "tuichu": back to the menu, at any time. */
  jianzhi_fanhui(): void {
    this.click();
    this.exit.leave(Step.游戏内返回按钮, MENU_SCENE);
  }
}
