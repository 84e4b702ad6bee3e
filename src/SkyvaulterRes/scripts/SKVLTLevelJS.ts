// The level list "SKVLTLevel", the game's first scene: twenty levels made from the list's first item,
// passed ones with their best time, the current one raised and ready, the others locked under a
// cover that takes their taps. Its bars pop in; its counters stay current and the stamina countdown
// runs while it is open. A level goes to play through a preload of the play scene, the overlay and
// 1 s; the shop and the stamina popup open over the list.

import { engine, instantiate, Label, type Node, type Prefab, tween } from "@engine";
import type { ButtonCases, ClickEventLike } from "../../MiniGameTemplate/MiniGameController";
import { MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import { leaveThroughOverlay } from "../../MiniGameTemplate/MiniGameLoading";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { formatElapsed } from "../data/SKVLTRules";
import { SKVLT_LEVEL_COUNT, SKVLTBestTime, SKVLTNumber, SKVLTShared } from "../SKVLTShared";
import { SKVLTAddStaminaPrefabJS } from "./SKVLTAddStaminaPrefabJS";
import { countDownFun, openPopup, showNumber } from "./SKVLTScreens";
import { SKVLT_GAME_SCENE } from "./SkyvaulterGameJS";

/** What the current level shows as its time. */
export const CURRENT_TIME_TEXT = "00:00:00";
export const CURRENT_SCALE = 1.05;
export const MENU_SCENE = "CollectionMenu";
/** Where the two bars come to rest. */
export const BAR_REST: readonly (readonly [number, number])[] = [
  [0, 550],
  [0, -400],
];

export class SKVLTLevelJS extends MiniGameController {
  protected readonly prefix = "SKVLT" as const;
  protected override publishes = false;

  /** the top and the bottom bar */
  tweenNodeArr: Node[] = [];
  gameLoadPrefab: Prefab | null = null;
  goldNum: Label | null = null;
  staminaNum: Label | null = null;
  /** the scrolling list; its first child is the item's model */
  contentNode: Node | null = null;
  addGoldPrefab: Prefab | null = null;
  staminaPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  countDown: Label | null = null;
  private leaving = false;

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.buildItems();
    countDownFun(this, this.countDown);
  }

  protected override start(): void {
    this.tweenNodeArr.forEach((bar, i) => {
      const [x, y] = BAR_REST[i] ?? [bar.x, bar.y];
      bar.opacity = 0;
      bar.scale = 0;
      tween(bar).to(0.5, { position: { x, y }, opacity: 255, scale: 1 }, { easing: "backOut" }).start();
    });
  }

  override update(): void {
    showNumber(this.goldNum, SKVLTNumber("SKVLTGoldNum"));
    showNumber(this.staminaNum, SKVLTNumber("SKVLTStaminaNum"));
  }

  private buildItems(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    const model = instantiate(template);
    content.destroyAllChildren();
    const unlocked = SKVLTNumber("SKVLTLevelNum");
    for (let level = 1; level <= SKVLT_LEVEL_COUNT; level++) {
      const item = instantiate(model);
      item.name = "item";
      const child = (name: string) => item.getChildByName(name);
      const set = (name: string, on: boolean) => {
        const c = child(name);
        if (c) c.active = on;
      };
      const num = child("levelNum")?.getComponent(Label);
      if (num) num.string = String(level);
      const time = child("timeNum")?.getComponent(Label);
      set("timeNum", level <= unlocked);
      set("timeTitle", level <= unlocked);
      set("btn_unlock", level < unlocked);
      set("btn_unlock2", level === unlocked);
      set("btn_lock", level > unlocked);
      if (level < unlocked && time) {
        const best = SKVLTBestTime(level);
        time.string = formatElapsed(best ?? 0);
      } else if (level === unlocked) {
        if (time) time.string = CURRENT_TIME_TEXT;
        const current = child("btn_unlock2");
        if (current) current.scale = CURRENT_SCALE;
      }
      content.addChild(item);
    }
  }

  /** The level of an item: its place in the list, plus one. */
  private levelOf(item: Node | null): number {
    const list = this.contentNode?.children.filter((c) => c.isValid) ?? [];
    return item ? list.indexOf(item) + 1 : 0;
  }

  /** Preloads the play scene, then leaves through the overlay. */
  jumpGameSceneFun(): void {
    if (this.leaving) return;
    this.leaving = true;
    engine().director.preloadScene(SKVLT_GAME_SCENE, null, () => {
      if (this.isValid) leaveThroughOverlay(this, this.gameLoadPrefab, SKVLT_GAME_SCENE);
    });
  }

  /** Opens a popup over the list. */
  tweenPrefabFun(prefab: Prefab | null): Node | null {
    const popup = openPopup(prefab, this.node);
    const s = popup?.getComponent(SKVLTAddStaminaPrefabJS);
    if (s) s.addGoldPrefab = this.addGoldPrefab;
    return popup;
  }

  protected buttons(): ButtonCases {
    const shared = SKVLTShared();
    return {
      btn_back: () => {
        if (!this.leaving) engine().director.loadScene(MENU_SCENE);
      },
      btn_common: () => {
        if (this.leaving) return;
        shared.SKVLTLevelNum = SKVLTNumber("SKVLTLevelNum");
        shared.SKVLTGameType = "普通模式";
        this.jumpGameSceneFun();
      },
      item: (ev: ClickEventLike) => {
        const level = this.levelOf(ev.target);
        if (this.leaving || level < 1 || level > SKVLTNumber("SKVLTLevelNum")) return;
        shared.SKVLTLevelNum = level;
        shared.SKVLTGameType = "普通模式";
        this.jumpGameSceneFun();
      },
      btn_endless: () => {
        if (this.leaving) return;
        shared.SKVLTGameType = "无尽模式";
        shared.SKVLTLevelNum ??= SKVLTNumber("SKVLTLevelNum");
        this.jumpGameSceneFun();
      },
      btn_shop: () => this.tweenPrefabFun(this.shopPrefab),
      btn_add: () => this.tweenPrefabFun(this.staminaPrefab),
    };
  }
}
