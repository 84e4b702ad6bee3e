// The stocking sort's play controller, on the play scene's canvas. It builds the level's legs and
// bands, turns taps into lifts, drop-backs and moves by the game's rules, animates the bands, covers
// a finished leg with its picture, shows toasts and the popup pages, and tells the win.

import {
  type EventTouch,
  instantiate,
  Label,
  Layout,
  type Node,
  NodeEvent,
  type Prefab,
  Sprite,
  type SpriteFrame,
  tween,
} from "@engine";
import { type ButtonCases, MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import { showPopupPage } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { popupOf } from "../../MiniGameTemplate/MiniGameTable";
import { VideoSeller } from "../../Platform/VideoSeller";
import { SWPXClip } from "../audio/SWPXAudio";
import { SWPXLevelLegs } from "../levels/SWPXGameLevelArr";
import { SWPXShared } from "../SWPXShared";
import { SWPXGlobals } from "./SWPXGlobals";
import { decideTap, type SWPXBoard } from "./SWPXRules";

/** Busy states of the controller; absent means idle. */
export const SWPXState = {
  moving: "播放动画",
  finishing: "播放动画222",
  won: "游戏胜利",
  message: "消息",
} as const;
export type SWPXState = (typeof SWPXState)[keyof typeof SWPXState];

export const SWPX_POPUP_NAME = "SWPXGamePrefab";
export const SWPX_MESSAGE_NAME = "SWPXMessagePrefab";

/** Popup pages by index. */
export const SWPXPage = { pause: 1, hint: 2, win: 3 } as const;

/** Height of a finished leg's mask once its picture has risen. */
export const SWPX_MASK_FULL = 761;
/** Vertical distance between two slots of a leg. */
export const SWPX_SLOT_STEP = 60;

/** The y of a leg's top slot for a capacity. */
export function firstSlotY(capacity: number): number {
  return capacity >= 10 ? 270 : capacity === 9 ? 260 : 240;
}

/** The y of slot `row` (0 = top) of a leg. */
export function slotY(firstY: number, row: number): number {
  return firstY - SWPX_SLOT_STEP * row;
}

export class SiWaPaiXuGameJS extends MiniGameController<SWPXState> {
  protected readonly prefix = "SWPX" as const;
  /** the popup "SWPXGamePrefab" */
  gamePrefab: Prefab | null = null;
  /** the toast "SWPXMessagePrefab", with a "label" */
  messagePrefab: Prefab | null = null;
  /** the top and bottom bars */
  tweenNodeArr: Node[] = [];
  levelLabel: Label | null = null;
  /** one band */
  silkPrefab: Prefab | null = null;
  /** the leg: a "mask" of height 0 whose first child shows the finished picture, and a "content" */
  legNode: Prefab | null = null;
  /** the row of legs */
  gameContentNode: Node | null = null;
  /** finished-leg pictures for colours 1 to 4 */
  legKill_images: SpriteFrame[] = [];
  /** band pictures for colours 1 to 4 */
  quan_images: SpriteFrame[] = [];

  /** the selected leg */
  touch_node: Node | null = null;
  /** the lifted run, top band first */
  target_list: Node[] | null = null;
  /** this game's name for the busy state: absent when idle */
  get gamestate(): SWPXState | undefined {
    return this.gameState;
  }
  set gamestate(v: SWPXState | undefined) {
    this.gameState = v;
  }
  moveY = 100;
  /** the level's capacity */
  targetNum = 0;
  /** the y of the top slot */
  first_y = 0;
  /** a win page that met another page; it shows when that page is closed */
  private winPending = false;
  private front = 0;

  protected sound(): MiniGameSoundMgr {
    return SWPXShared().SWPXSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initTweenFun();
    this.initGameFun();
    this.initCreateGameFun();
  }

  protected override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.TouchStartCallBackFun, this);
  }

  /** The bars fade in and slide to their places. */
  initTweenFun(): void {
    const places = [550, -550];
    this.tweenNodeArr.forEach((bar, i) => {
      const y = places[i] ?? bar.y;
      bar.opacity = 0;
      tween(bar).to(1, { x: 0, y, opacity: 255 }, { easing: "backOut" }).start();
    });
  }

  initGameFun(): void {
    if (this.levelLabel) this.levelLabel.string = `第${SWPXGlobals().SWPXLevelNumber}关`;
    this.touch_node = null;
    this.target_list = null;
    this.gamestate = undefined;
    this.moveY = 100;
  }

  /** Builds the level's legs and bands. */
  initCreateGameFun(): void {
    const row = this.gameContentNode;
    if (!row || !this.legNode || !this.silkPrefab) return;
    const legs = SWPXLevelLegs(SWPXGlobals().SWPXLevelNumber);
    row.destroyAllChildren();
    row.removeAllChildren();
    this.targetNum = legs[0]?.length ?? 0;
    this.first_y = firstSlotY(this.targetNum);
    for (const slots of legs) {
      const leg = instantiate(this.legNode);
      leg.setPosition(0, 0);
      row.addChild(leg);
      const content = leg.getChildByName("content")!;
      content.destroyAllChildren();
      content.removeAllChildren();
      slots.forEach((colour, r) => {
        if (colour === 0) return;
        content.addChild(this.makeBand(colour, slotY(this.first_y, r)));
      });
    }
    const layout = row.getComponent(Layout);
    layout?.updateLayout();
    this.scheduleOnce(() => {
      if (layout) layout.enabled = false;
      for (const leg of row.children) {
        const l = leg.getChildByName("content")?.getComponent(Layout);
        if (l) l.enabled = false;
      }
    }, 0.1);
  }

  private makeBand(colour: number, y: number): Node {
    const band = instantiate(this.silkPrefab!);
    band.name = String(colour);
    const sprite = band.getComponent(Sprite);
    const frame = this.quan_images[colour - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
    band.setPosition(0, y);
    return band;
  }

  // ---- reading the board off the nodes ----

  /** The legs of the row, in order. */
  legs(): Node[] {
    return (this.gameContentNode?.children ?? []).filter((n) => n.isValid);
  }

  /** A leg's bands, top band first. */
  bandsOf(leg: Node): Node[] {
    const content = leg.getChildByName("content");
    if (!content) return [];
    return content.children.filter((b) => b.isValid).sort((a, b) => b.y - a.y);
  }

  isFinished(leg: Node): boolean {
    return (leg.getChildByName("mask")?.height ?? 0) > 0;
  }

  /** The board as the rules see it. */
  board(): SWPXBoard {
    const legs = this.legs();
    return {
      capacity: this.targetNum,
      legs: legs.map((l) => this.bandsOf(l).map((b) => Number(b.name))),
      finished: legs.map((l) => this.isFinished(l)),
    };
  }

  /** The run the rules lift from a leg: the top band and the same colour below it. */
  returnArrFun(leg: Node): Node[] {
    const bands = this.bandsOf(leg);
    const out: Node[] = [];
    for (const b of bands) {
      if (out.length > 0 && b.name !== out[0]!.name) break;
      out.push(b);
    }
    return out;
  }

  // ---- touches ----

  TouchStartCallBackFun(ev: EventTouch): void {
    if (this.gamestate !== undefined) return;
    this.sound().playEffect(SWPXClip.button);
    const legs = this.legs();
    const at = ev.getLocation();
    const hit = legs.findIndex((l) => l.getBoundingBoxToWorld().contains(at));
    const selected = this.touch_node ? legs.indexOf(this.touch_node) : -1;
    const action = decideTap(this.board(), selected >= 0 ? selected : null, hit >= 0 ? hit : null);
    switch (action.kind) {
      case "none":
        return;
      case "lift": {
        const leg = legs[action.leg]!;
        this.touch_node = leg;
        this.target_list = this.returnArrFun(leg);
        for (const b of this.target_list) b.y += this.moveY;
        return;
      }
      case "drop":
        this.backTweenFun();
        return;
      case "toast":
        this.executeMessagePrefab(action.text);
        this.backTweenFun();
        return;
      case "move": {
        const run = this.target_list ?? [];
        const moving = run.slice(0, action.count);
        const rest = run.slice(action.count);
        if (!action.whole) {
          this.target_list = rest;
          this.backTweenFun();
        }
        this.placeTweenFun(legs[action.to]!, moving);
        return;
      }
    }
  }

  /** The lifted run drops back onto its leg; nothing is selected. */
  backTweenFun(): void {
    for (const b of this.target_list ?? []) if (b.isValid) b.y -= this.moveY;
    this.touch_node = null;
    this.target_list = null;
  }

  /** Moves the bands (top band first) onto leg `target`, one after another, filling it from below. */
  placeTweenFun(target: Node, bands: Node[]): void {
    this.gamestate = SWPXState.moving;
    // in front by draw order only: the row keeps its order, so taps and the row's layout see the same legs
    target.zIndex = ++this.front;
    const content = target.getChildByName("content")!;
    for (const b of bands) b.setParentKeepWorld(content);
    const riseY = target.y + target.height / 2 + 100;
    const go = (i: number): void => {
      const band = bands[i];
      if (!band) return;
      const c = content.children.indexOf(band);
      const y = slotY(this.first_y, this.targetNum - c - 1);
      this.sound().playEffect(SWPXClip.move);
      tween(band)
        .to(0.1, { y: riseY })
        .call(() => go(i + 1))
        .to(0.1, { x: 0 })
        .to(0.1, { y })
        .call(() => {
          if (i === bands.length - 1) this.landed(target);
        })
        .start();
    };
    go(0);
  }

  /** After the last band has landed: the leg is finished when it holds only its top colour, full. */
  private landed(target: Node): void {
    const bands = this.bandsOf(target);
    const top = bands[0]?.name;
    const same = bands.filter((b) => b.name === top).length;
    if (top === undefined || same !== this.targetNum) {
      this.touch_node = null;
      this.target_list = null;
      this.gamestate = undefined;
      return;
    }
    this.gamestate = SWPXState.finishing;
    const content = target.getChildByName("content");
    if (content) content.active = false;
    const mask = target.getChildByName("mask")!;
    const pic = mask.children[0]?.getComponent(Sprite);
    const frame = this.legKill_images[Number(top) - 1];
    if (pic && frame) pic.spriteFrame = frame;
    this.sound().playEffect(SWPXClip.he);
    tween(mask)
      .to(0.5, { height: SWPX_MASK_FULL })
      .call(() => this.detectionWinGameFun())
      .start();
  }

  /** Won when every leg is empty or covered; the win page follows half a second later. */
  detectionWinGameFun(): void {
    const won = this.legs().every(
      (l) => this.bandsOf(l).length === 0 || (l.getChildByName("mask")?.height ?? 0) >= SWPX_MASK_FULL,
    );
    if (won) {
      this.gamestate = SWPXState.won;
      this.scheduleOnce(() => this.gameShowPrefabFun(SWPXPage.win), 0.5);
      return;
    }
    this.touch_node = null;
    this.target_list = null;
    this.gamestate = undefined;
  }

  // ---- toast and popups ----

  private liveChild(name: string): Node | null {
    for (const c of this.node.children) if (c.name === name && c.isValid) return c;
    return null;
  }

  /** Slides a toast in; while one is showing a new one is dropped. */
  executeMessagePrefab(text: string): void {
    if (!this.messagePrefab || this.liveChild(SWPX_MESSAGE_NAME)) return;
    this.gamestate = SWPXState.message;
    const toast = instantiate(this.messagePrefab);
    toast.name = SWPX_MESSAGE_NAME;
    const label = toast.getChildByName("label")?.getComponent(Label);
    if (label) label.string = text;
    this.node.addChild(toast);
    tween(toast)
      .to(0.3, { y: 0 })
      .call(() => {
        this.gamestate = undefined;
        this.touch_node = null;
        this.target_list = null;
      })
      .delay(0.5)
      .call(() => toast.destroy())
      .start();
  }

  /** Shows page `n` of the popup, unless a popup is showing already. */
  gameShowPrefabFun(n: number): void {
    if (!this.gamePrefab) return;
    const open = this.liveChild(SWPX_POPUP_NAME);
    if (open) {
      // a win must not be lost behind another page: it waits for that page to close
      if (n === SWPXPage.win && !open.children[SWPXPage.win]?.active) this.winPending = true;
      return;
    }
    showPopupPage(popupOf("SWPX"), { prefab: this.gamePrefab, page: n, holder: this.node, controller: this });
  }

  /** A page was closed by its continue button: a win that waited for it shows now. */
  onPopupClosed(): void {
    if (!this.winPending) return;
    this.winPending = false;
    this.gameShowPrefabFun(SWPXPage.win);
  }

  /** The scene's buttons, through `clickBtnFun`; busy states do not block them. */
  protected buttons(): ButtonCases {
    return {
      backBtn: () => this.scheduleOnce(() => this.gameShowPrefabFun(SWPXPage.pause), 0.5),
      adts: () =>
        this.showVideo(this.hintSeller, () =>
          this.scheduleOnce(() => this.gameShowPrefabFun(SWPXPage.hint), 0.5),
        ),
      adtg: () =>
        this.showVideo(this.skipSeller, () =>
          this.scheduleOnce(() => this.gameShowPrefabFun(SWPXPage.win), 0.5),
        ),
    };
  }

  private readonly hintSeller = new VideoSeller();
  private readonly skipSeller = new VideoSeller();

  private showVideo(seller: VideoSeller, reward: () => void): void {
    seller.sell(() => {
      if (this.isValid) reward();
    });
  }
}
