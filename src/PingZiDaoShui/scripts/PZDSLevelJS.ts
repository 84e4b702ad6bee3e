// The level list "PZDSLevel": thirty items made from the content's first child, unlocked up to the
// record's highest level; the title bar and the list slide and fade in. An unlocked item sets the
// level and leaves through the overlay to the play scene (the platform is asked first); the back
// button leaves to the menu.

import { instantiate, Label, type Node, type Prefab, tween } from "@engine";
import type { ButtonCases, ClickEventLike } from "../../MiniGameTemplate/MiniGameController";
import { MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import { leaveThroughOverlay } from "../../MiniGameTemplate/MiniGameLoading";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { Step } from "../../Platform/PlatformUtils";
import { PZDS_LEVEL_COUNT, PZDSGlobals, PZDSRecordNumber } from "../PZDSGlobals";
import { PZDSShared } from "../PZDSShared";
import { PZDS_GAME_SCENE, PZDS_MENU_SCENE } from "./PingZiDaoShuiGameJS";

/** "01" to "30". */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export class PZDSLevelJS extends MiniGameController {
  protected readonly prefix = "PZDS" as const;
  protected override publishes = false;

  contentNode: Node | null = null;
  tweenTime = 0.5;
  gameLoadPrefab: Prefab | null = null;
  private leaving = false;

  protected sound(): MiniGameSoundMgr {
    return PZDSShared().PZDSSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.buildItems();
    const canvas = this.node;
    const up = canvas.getChildByName("up");
    const view = canvas.getChildByName("View");
    if (up) this.slideIn(up, -1000, 0, 0, 0);
    if (view) this.slideIn(view, 0, -1000, 0, -90);
  }

  private slideIn(n: Node, fromX: number, fromY: number, toX: number, toY: number): void {
    n.setPosition(fromX, fromY);
    n.opacity = 0;
    tween(n)
      .to(this.tweenTime, { position: { x: toX, y: toY }, opacity: 255 })
      .start();
  }

  private buildItems(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    const unlocked = PZDSRecordNumber("PZDSLevelNum");
    // the template leaves with the others, so copy it first
    const model = instantiate(template);
    content.destroyAllChildren();
    for (let level = 1; level <= PZDS_LEVEL_COUNT; level++) {
      const item = instantiate(model);
      item.name = "item";
      const num = item.getChildByName("num");
      const lock = item.getChildByName("lock");
      const label = num?.getComponent(Label);
      if (label) label.string = twoDigits(level);
      const open = level <= unlocked;
      if (num) num.active = open;
      if (lock) lock.active = !open;
      content.addChild(item);
    }
  }

  /** The level of an item: its place in the content, plus one. */
  private levelOf(item: Node): number {
    const list = this.contentNode?.children.filter((c) => c.isValid) ?? [];
    return list.indexOf(item) + 1;
  }

  protected buttons(): ButtonCases {
    return {
      item: (ev: ClickEventLike) => {
        const item = ev.target;
        if (!item || this.leaving) return;
        if (item.getChildByName("lock")?.active) return;
        const level = this.levelOf(item);
        if (level < 1) return;
        this.leaving = true;
        PZDSGlobals().PZDSLevelNum = level;
        leaveThroughOverlay(this, this.gameLoadPrefab, PZDS_GAME_SCENE, Step.开始);
      },
      btn_Back: () => {
        if (this.leaving) return;
        this.leaving = true;
        leaveThroughOverlay(this, this.gameLoadPrefab, PZDS_MENU_SCENE);
      },
    };
  }
}
