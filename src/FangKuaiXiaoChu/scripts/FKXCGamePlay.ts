// The block puzzle's controller, on the play scene's canvas and published as `FangKuaiXiaoChu`: it
// owns the grid, deals the tray, tests fit and placement, places shapes and empties full lines,
// keeps the score, runs the game-over test with its two pointing hints, the tutorial of a first game
// and the three paid tools, and opens the pause and game-over dialogs.

import {
  Color,
  engine,
  instantiate,
  type Label,
  Layout,
  type Node,
  type Prefab,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  Vec2,
} from "@engine";
import {
  type ButtonCases,
  type ClickEventLike,
  dispatchButton,
  MiniGameController,
} from "../../MiniGameTemplate/MiniGameController";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { recordNumber } from "../../MiniGameTemplate/MiniGameStorageInfo";
import { VideoSeller } from "../../Platform/VideoSeller";
import { FKXCClip } from "../audio/FKXCAudio";
import { FKXCSaveStorageInfo, FKXCShared, FKXCTutorial } from "../FKXCShared";
import {
  BAR3_SHAPE,
  type Cell,
  cellAtOffset,
  clearFullLines,
  emptyGrid,
  findFit,
  type Grid,
  HALF_CELL,
  type Matrix,
  max_col,
  max_row,
  NO_TURN,
  oneRect_Config,
  placementCells,
  SHAPE_COUNT,
  TUTORIAL_SHAPE,
} from "./FKXCBoard";
import { FKXCButton, FKXCCoins } from "./FKXCButton";
import { FKXCScale_Tween } from "./FKXCComponents";
import { FKXCGraph, passTutorial, tutorialRuns } from "./FKXCGraph";
import { FKXCGraph_content } from "./FKXCGraph_content";
import { FKXCMathMgr, FKXCMouseMgr, FKXCPosSwitchMgr } from "./FKXCUtils";

export const FKXC_SCENE = "FangKuaiXiaoChu";
export const FKXC_MENU_SCENE = "CollectionMenu";
/** The word of the row remover's first, free deal: the three-cell bar first. */
export const WORD_BAR3 = "横3";

/** Where the tutorial hand leads for the first and the second drop, and where it goes after. */
export const TUTORIAL_HAND_TARGETS: readonly Vec2[] = [new Vec2(160, 630), new Vec2(-160, 630)];
export const TUTORIAL_SECOND_TARGET = new Vec2(-164, 623);
export const TUTORIAL_HAND_AWAY = new Vec2(800, 0);

export const DEAL_SETTLE = 0.1;
export const CHECK_DELAY = 0.02;
export const LOSE_DELAY = 1;
const BLACK = new Color(0, 0, 0, 255);
const PREVIEW_OPACITY = 150;

function key(row: number, col: number): string {
  return `${row},${col}`;
}

/** A placed block's cell. */
export interface FKXCGroundConfig {
  row: number;
  col: number;
}

export class FKXCGamePlay extends MiniGameController {
  protected readonly prefix = "FKXC" as const;

  // ---- inspector ----
  /** the grid "Map" and the preview grid "Map_2" over it */
  MapNode: Node | null = null;
  MapNode_2: Node | null = null;
  Graph_content: Node | null = null;
  bg_holder_light: Node | null = null;
  tScore_label: Label | null = null;
  tMaxScore_label: Label | null = null;
  /** the coin label */
  goldNum: Label | null = null;
  /** the tutorial target "check" */
  checkNode: Node | null = null;
  /** the tutorial hand "hand" */
  handNode: Node | null = null;
  /** the shape prefab FKXCGraph_1 */
  graph_1: Prefab | null = null;
  /** the block prefab FKXCGround */
  ground_Prefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;
  /** colour pictures of placed blocks */
  groundFrames: SpriteFrame[] = [];

  // ---- the board ----
  MapArray: Grid = emptyGrid();
  leftTop_Position = new Vec2();
  posArray: Vec2[][] = [];
  Place_rowColArray: Cell[] = [];
  sumScore = 0;
  maxScore = 0;

  // ---- play, tools and tutorial ----
  is_GameOver = false;
  moveTo_hint_1 = true;
  moveTo_hint_2 = true;
  number = 0;
  isOpen_rotate = false;
  remove_hint_1 = true;
  remove_back: Node | null = null;
  head: Node | null = null;

  /** placed blocks by cell; a block leaves as its line is emptied */
  private blocks = new Map<string, Node>();
  private preview: Node[] = [];
  private previewShown = 0;
  /** the row the remover's finger is on */
  private pickedRow: number | null = null;
  private loseShown = false;

  protected sound(): MiniGameSoundMgr {
    return FKXCShared().FKXCSoundMgr;
  }

  private record() {
    return FKXCShared().FKXCStorageInfo;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.MapArray = emptyGrid();
    this.sumScore = 0;
    this.maxScore = recordNumber(this.record(), "MaxScore", 0, { min: 0 });
    const map = this.MapNode;
    this.leftTop_Position = new Vec2(
      -(map?.width ?? max_col * oneRect_Config.width) / 2 + HALF_CELL,
      (map?.height ?? max_row * oneRect_Config.height) / 2 - HALF_CELL,
    );
    this.Place_rowColArray = [];
    this.is_GameOver = false;
    this.moveTo_hint_1 = true;
    this.moveTo_hint_2 = true;
    this.number = 0;
    this.isOpen_rotate = false;
    this.remove_hint_1 = true;
    this.remove_back = this.node.getChildByName("remove_back");
    if (this.remove_back) this.remove_back.active = false;
    this.head = this.bg_holder_light?.parent?.getChildByName("head") ?? null;
    if (this.head) this.head.opacity = 0;
    if (this.tMaxScore_label) this.tMaxScore_label.string = String(this.maxScore);
    const tutorial = FKXCTutorial();
    tutorial.handNodeNO = this.handNode;
    tutorial.clickStartNode = null;
    const teaching = tutorialRuns();
    if (this.checkNode) this.checkNode.active = teaching;
    if (this.handNode) this.handNode.active = teaching;
  }

  protected override onDestroy(): void {
    super.onDestroy();
    // the tutorial's globals outlive the scene: they let go of its hand and its shape
    const tutorial = FKXCTutorial();
    const rootOf = (n: Node): Node => (n.parent ? rootOf(n.parent) : n);
    const mine = (n: Node | null): boolean => !!n && rootOf(n) === rootOf(this.node);
    if (mine(tutorial.handNodeNO)) tutorial.handNodeNO = null;
    if (mine(tutorial.clickStartNode)) tutorial.clickStartNode = null;
  }

  protected override start(): void {
    this.initMap();
    this.initGraph_content();
    this.initRemoveRow_Callback();
  }

  override update(): void {
    if (this.tScore_label) this.tScore_label.string = String(this.sumScore);
    if (this.goldNum) this.goldNum.string = String(FKXCCoins());
    if (this.number >= 2) this.endTutorial();
  }

  protected buttons(): ButtonCases {
    return {
      back_btn: () => this.openPause(),
      Flush_btn: (e) => this.tool(e, () => this.initGraph_content()),
      remove_btn: (e) => this.removeTool(e),
      open_rotate: (e) => this.tool(e, () => this.openRotate()),
    };
  }

  /** The click handler of the back button and the three tools. */
  Touch_Callback(event: ClickEventLike | null): void {
    dispatchButton(this.sound(), event, this.buttons());
  }

  // ---- the tray ----

  /** The tray's layout, switched on while a deal lays the shapes out. */
  private trayLayout(): Layout | null {
    return this.Graph_content?.getComponent(Layout) ?? null;
  }

  private router(): FKXCGraph_content | null {
    return this.Graph_content?.parent?.getComponent(FKXCGraph_content) ?? null;
  }

  trayShapes(): FKXCGraph[] {
    return this.router()?.trayShapes() ?? [];
  }

  heldShape(): FKXCGraph | null {
    return this.router()?.heldShape() ?? null;
  }

  /**
   * Deals three new shapes into the tray; the hold slot is left as it is. Without a word they are
   * random (three five-cell bars while the tutorial runs) and the game-over test follows; the word
   * "横3" puts the three-cell bar first and asks for no test.
   */
  initGraph_content(word?: string): void {
    const tray = this.Graph_content;
    if (!tray || !this.graph_1) return;
    for (const g of this.trayShapes()) g.node.destroy();
    const layout = this.trayLayout();
    if (layout) layout.enabled = true;
    this.isOpen_rotate = false;
    const teaching = word === undefined && tutorialRuns();
    for (let i = 0; i < 3; i++) {
      let index: number;
      if (word === WORD_BAR3 && i === 0) index = BAR3_SHAPE;
      else if (teaching) index = TUTORIAL_SHAPE;
      else index = FKXCMathMgr().getRandomNum(1, SHAPE_COUNT);
      const n = instantiate(this.graph_1);
      const g = n.getComponent(FKXCGraph);
      if (g) {
        g.gIndex = index;
        g.colour = (index - 1) % Math.max(1, this.groundFrames.length);
      }
      tray.addChild(n);
      g?.close_RotateBtn();
    }
    // laid out now, so the hand can point at where the shapes stand
    layout?.updateLayout();
    if (teaching) {
      FKXCTutorial().clickStartNode = this.trayShapes()[2]?.node ?? null;
      this.pointTutorialHand();
    } else if (tutorialRuns()) {
      this.repointTutorial();
    }
    this.scheduleOnce(() => {
      if (layout?.isValid) layout.enabled = false;
      if (word === undefined) this.executeEstimateIsGameOver();
    }, DEAL_SETTLE);
  }

  // ---- the grid ----

  initMap(): void {
    this.posArray = [];
    for (let r = 0; r < max_row; r++) {
      const row: Vec2[] = [];
      for (let c = 0; c < max_col; c++) {
        row.push(
          new Vec2(
            this.leftTop_Position.x + oneRect_Config.width * c,
            this.leftTop_Position.y - oneRect_Config.height * r,
          ),
        );
      }
      this.posArray.push(row);
    }
  }

  /** The cell whose square holds a point of the grid node's space, or null. */
  getPosition_RowCol(p: Vec2): Cell | null {
    return cellAtOffset(p.x - this.leftTop_Position.x, p.y - this.leftTop_Position.y);
  }

  /** The fit test: `isFail` is true when the matrix fits somewhere, with `hintPos` there. */
  executeCheckFail(m: Matrix): { hintPos: Vec2 | null; isFail: boolean } {
    const fit = findFit(this.MapArray, m);
    if (!fit) return { hintPos: null, isFail: false };
    return { hintPos: this.centreOf(fit.last), isFail: true };
  }

  /** The placement test at a point of the grid node's space, drawing the preview of a valid one. */
  executeCheckPlace(p: Vec2, m: Matrix): boolean | undefined {
    this.clearPreview();
    const anchor = this.getPosition_RowCol(p);
    if (!anchor) return undefined;
    this.Place_rowColArray = [];
    const cells = placementCells(this.MapArray, anchor, m);
    if (!cells) return false;
    this.Place_rowColArray = cells;
    for (const c of cells) this.showPreviewAt(this.centreOf(c));
    return true;
  }

  /**
   * Places the cells of the pending placement and adds the score; false, with nothing changed and
   * the placement dropped, when there is none or one of its cells is no longer empty.
   */
  executeUpdateMap(score: number, colour = 0): boolean {
    const cells = this.Place_rowColArray;
    if (cells.length === 0 || cells.some((c) => this.MapArray[c.row]?.[c.col] !== 0)) {
      this.clearPendingPlacement();
      return false;
    }
    this.sumScore += score;
    for (const c of cells) {
      this.addBlock(c, colour);
      this.MapArray[c.row]![c.col] = 1;
    }
    this.clearPendingPlacement();
    this.check();
    return true;
  }

  /** Drops the pending placement and its preview. */
  clearPendingPlacement(): void {
    this.Place_rowColArray = [];
    this.clearPreview();
  }

  /** Empties full rows, then full columns, and asks for the game-over test a moment later. */
  check(): void {
    const { rows, cols } = clearFullLines(this.MapArray);
    for (const line of [...rows, ...cols]) {
      line.forEach((c, k) => {
        this.shrinkBlock(c, 0.15 * k + 0.1);
      });
    }
    if (rows.length + cols.length > 0) this.sound().playEffect(FKXCClip.clear);
    this.scheduleOnce(() => this.executeEstimateIsGameOver(), CHECK_DELAY);
  }

  /** The placed block of a cell, while its line has not been emptied. */
  blockAt(row: number, col: number): Node | null {
    return this.blocks.get(key(row, col)) ?? null;
  }

  private centreOf(c: Cell): Vec2 {
    const p = this.posArray[c.row]?.[c.col];
    return p
      ? p.clone()
      : new Vec2(
          this.leftTop_Position.x + oneRect_Config.width * c.col,
          this.leftTop_Position.y - oneRect_Config.height * c.row,
        );
  }

  private addBlock(c: Cell, colour: number): void {
    const map = this.MapNode;
    if (!map || !this.ground_Prefab) return;
    const b = instantiate(this.ground_Prefab);
    const at = this.centreOf(c);
    b.setPosition(at.x, at.y);
    const config: FKXCGroundConfig = { row: c.row, col: c.col };
    b.userData = { config };
    const frame = this.groundFrames[colour];
    const pic = b.children[0]?.getComponent(Sprite);
    if (pic && frame) pic.spriteFrame = frame;
    map.addChild(b);
    this.blocks.set(key(c.row, c.col), b);
  }

  /** A block of an emptied cell shrinks away; its pulse is stopped for good first. */
  private shrinkBlock(c: Cell, seconds: number): void {
    const k = key(c.row, c.col);
    const b = this.blocks.get(k);
    if (!b) return;
    this.blocks.delete(k);
    b.getComponent(FKXCScale_Tween)?.stop();
    Tween.stopAllByTarget(b);
    tween(b)
      .to(seconds, { scale: 0 })
      .call(() => b.destroy())
      .start();
  }

  private showPreviewAt(p: Vec2): void {
    const holder = this.MapNode_2;
    if (!holder || !this.ground_Prefab) return;
    let b = this.preview[this.previewShown];
    if (!b) {
      b = instantiate(this.ground_Prefab);
      b.getComponent(FKXCScale_Tween)?.stop();
      const first = b.children[0];
      if (first) first.color = BLACK;
      b.opacity = PREVIEW_OPACITY;
      holder.addChild(b);
      this.preview.push(b);
    }
    b.active = true;
    b.setPosition(p.x, p.y);
    this.previewShown++;
  }

  private clearPreview(): void {
    for (let i = 0; i < this.previewShown; i++) {
      const b = this.preview[i];
      if (b) b.active = false;
    }
    this.previewShown = 0;
  }

  /** Blocks of the preview on show. */
  previewCount(): number {
    return this.previewShown;
  }

  // ---- the game-over test ----

  /**
   * The game-over test: deals when the tray is empty; otherwise the game goes on while a tray shape
   * fits, while the hold slot is empty (a shape can still be parked), or while the held shape fits.
   * The first time nothing in the tray fits the hand shows how to park a shape; the first time the
   * slot is taken, if only the held shape fits, it shows where the held shape goes.
   */
  executeEstimateIsGameOver(): void {
    if (this.is_GameOver || !this.isValid) return;
    this.hideHint();
    const tray = this.trayShapes();
    if (tray.length === 0) {
      this.initGraph_content();
      return;
    }
    const trayFits = tray.some((g) => g.isWhite);
    let stuck = !trayFits;
    const held = this.heldShape();
    if (!held) {
      stuck = false;
      if (!trayFits && this.moveTo_hint_1) {
        this.moveTo_hint_1 = false;
        this.hintFromTo(tray[0]!.node, () => this.inHandSpace(this.bg_holder_light));
      }
    } else {
      if (held.isWhite) stuck = false;
      if (this.moveTo_hint_2) {
        this.moveTo_hint_2 = false;
        if (held.isWhite && !trayFits) {
          this.hintFromTo(held.node, () => {
            const at = held.isValid ? held.hintPos : null;
            const map = this.MapNode;
            return at && map ? this.worldInHandSpace(map.convertToWorldSpaceAR(at)) : null;
          });
        }
      }
    }
    if (!stuck) return;
    this.is_GameOver = true;
    this.clearPendingPlacement();
    const record = this.record();
    if (!(recordNumber(record, "MaxScore", 0, { min: 0 }) > this.sumScore)) record.MaxScore = this.sumScore;
    FKXCSaveStorageInfo();
    this.scheduleOnce(() => this.executeLoseGamePrefab(), LOSE_DELAY);
  }

  /** Puts up the game-over dialog, once. */
  executeLoseGamePrefab(): void {
    if (this.loseShown || !this.loseGamePrefab) return;
    this.loseShown = true;
    const d = instantiate(this.loseGamePrefab);
    d.setPosition(0, 0);
    this.node.addChild(d);
  }

  private hideHint(): void {
    const h = this.head;
    if (!h) return;
    Tween.stopAllByTarget(h);
    h.opacity = 0;
  }

  private inHandSpace(n: Node | null): Vec2 | null {
    const parent = this.head?.parent;
    return n && parent ? FKXCPosSwitchMgr().convertOtherNodeSpaceAR(n, parent) : null;
  }

  private worldInHandSpace(w: Vec2): Vec2 | null {
    const parent = this.head?.parent;
    return parent ? parent.convertToNodeSpaceAR(w) : null;
  }

  /** The hint hand, again and again: at `from`, fading in, gliding to `to`, fading out. */
  private hintFromTo(from: Node, to: () => Vec2 | null): void {
    const h = this.head;
    const start = this.inHandSpace(from);
    const end = to();
    if (!h || !start || !end) return;
    tween(h)
      .call(() => {
        h.setPosition(start.x, start.y);
        h.opacity = 0;
      })
      .to(0.5, { opacity: 255 })
      .to(1.2, { x: end.x, y: end.y })
      .to(0.5, { opacity: 0 })
      .union()
      .repeatForever()
      .start();
  }

  // ---- the tutorial ----

  /**
   * A tutorial drop counts when the target's box, in its parent's space, holds the dragged shape's
   * content node.
   */
  tutorialTargetHolds(content: Node | null): boolean {
    const check = this.checkNode;
    const parent = check?.parent;
    if (!check || !parent || !content) return false;
    const p = parent.convertToNodeSpaceAR(content.convertToWorldSpaceAR(Vec2.ZERO));
    return check.getBoundingBox().contains(p);
  }

  /** After a counted drop: the next shape to drag, the target moved, the hand leading again. */
  countTutorialDrop(): void {
    this.number++;
    const remaining = this.trayShapes();
    FKXCTutorial().clickStartNode =
      this.number >= 2 ? null : ((remaining[1] ?? remaining.at(-1))?.node ?? null);
    if (this.checkNode) this.checkNode.setPosition(TUTORIAL_SECOND_TARGET.x, TUTORIAL_SECOND_TARGET.y);
    this.pointTutorialHand();
  }

  /** Keeps the tutorial on a shape that exists, after a deal that replaced the tray. */
  private repointTutorial(): void {
    const tutorial = FKXCTutorial();
    if (tutorial.clickStartNode?.isValid) return;
    const tray = this.trayShapes();
    const pick = this.number === 0 ? tray[2] : tray[1];
    tutorial.clickStartNode = (pick ?? tray.at(-1) ?? this.heldShape())?.node ?? null;
    this.pointTutorialHand();
  }

  /**
   * The tutorial hand starts at the shape the player may drag and, after 0.5 s, glides in 0.5 s to
   * where it goes; a glide that ends after the second drop passes the tutorial.
   */
  pointTutorialHand(): void {
    const hand = this.handNode;
    if (!hand) return;
    const from = this.inTutorialSpace(FKXCTutorial().clickStartNode);
    const to = TUTORIAL_HAND_TARGETS[Math.min(this.number, 1)]!;
    Tween.stopAllByTarget(hand);
    if (from) hand.setPosition(from.x, from.y);
    tween(hand)
      .delay(0.5)
      .to(0.5, { x: to.x, y: to.y })
      .call(() => {
        if (this.number >= 2) this.endTutorial();
      })
      .start();
  }

  /** After the second drop: the pass saved (once), the hand sent away, hand and target hidden. */
  private endTutorial(): void {
    passTutorial();
    const hand = this.handNode;
    if (hand?.active) {
      Tween.stopAllByTarget(hand);
      hand.setPosition(TUTORIAL_HAND_AWAY.x, TUTORIAL_HAND_AWAY.y);
      hand.active = false;
    }
    if (this.checkNode?.active) this.checkNode.active = false;
  }

  private inTutorialSpace(n: Node | null): Vec2 | null {
    const parent = this.handNode?.parent;
    return n?.isValid && parent ? FKXCPosSwitchMgr().convertOtherNodeSpaceAR(n, parent) : null;
  }

  // ---- tools ----

  private openPause(): void {
    if (!this.backPrefab) return;
    const d = instantiate(this.backPrefab);
    d.setPosition(0, 0);
    this.node.addChild(d);
  }

  /**
   * Pays for a tool, then runs it: with coins when they cover the price (taken and saved at once),
   * otherwise with a rewarded video, the tool running when the reward comes. Nothing once the game
   * is over, and a reward that comes after the game ended or the scene went does nothing.
   */
  private tool(e: ClickEventLike | null, action: () => void): void {
    if (this.is_GameOver) return;
    const b = e?.target?.getComponent(FKXCButton) ?? null;
    if (b?.canPayWithCoins()) {
      const record = this.record();
      record.goldNum = Math.max(0, FKXCCoins() - b.price());
      FKXCSaveStorageInfo();
      action();
      return;
    }
    (b?.seller ?? this.toolSeller).sell(() => {
      if (this.isValid && !this.is_GameOver) action();
    });
  }

  /** the video road of a tool whose button carries no price badge */
  private readonly toolSeller = new VideoSeller();

  private removeTool(e: ClickEventLike | null): void {
    if (this.is_GameOver) return;
    if (!this.remove_hint_1) {
      this.tool(e, () => this.openRemoveOverlay());
      return;
    }
    this.remove_hint_1 = false;
    const h = this.head;
    const canvasCentre = this.inHandSpace(this.node);
    if (h && canvasCentre) {
      Tween.stopAllByTarget(h);
      h.setPosition(canvasCentre.x, canvasCentre.y);
      h.opacity = 0;
      tween(h).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }).union().repeatForever().start();
    }
    this.initGraph_content(WORD_BAR3);
    this.openRemoveOverlay();
  }

  private openRemoveOverlay(): void {
    const o = this.remove_back;
    if (!o) return;
    o.active = true;
    const mask = o.getChildByName("hitn_mask");
    if (mask) {
      Tween.stopAllByTarget(mask);
      mask.opacity = 255;
      tween(mask).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }).union().repeatForever().start();
    }
  }

  /** Shapes may turn: the rotate buttons of the tray and of the held shape show. */
  private openRotate(): void {
    this.isOpen_rotate = true;
    const shapes = [...this.trayShapes()];
    const held = this.heldShape();
    if (held) shapes.push(held);
    for (const g of shapes) if (g.ballType !== NO_TURN) g.open_RotateBtn();
  }

  /** After a quarter turn: the tray shapes' rotate buttons close (the held one's stays). */
  closeTrayRotateButtons(): void {
    for (const g of this.trayShapes()) g.close_RotateBtn();
  }

  /** The row remover takes the touches on its overlay. */
  initRemoveRow_Callback(): void {
    const o = this.remove_back;
    if (!o) return;
    FKXCMouseMgr().clickStartMoveEnd(
      o,
      (e) => this.pickRow(e.getLocation()),
      (e) => this.pickRow(e.getLocation()),
      () => this.removePickedRow(),
    );
  }

  /** The row whose band holds the finger is highlighted; none between or beyond the rows. */
  private pickRow(world: Vec2): void {
    const o = this.remove_back;
    if (!o || this.is_GameOver) return;
    const y = o.convertToNodeSpaceAR(world).y;
    this.pickedRow = null;
    for (let r = 0; r < max_row; r++) {
      const cy = this.centreOf({ row: r, col: 0 }).y;
      if (y > cy - HALF_CELL && y < cy + HALF_CELL) {
        this.pickedRow = r;
        break;
      }
    }
    const light = o.children[0];
    if (!light) return;
    light.active = this.pickedRow !== null;
    if (this.pickedRow !== null) light.y = this.centreOf({ row: this.pickedRow, col: 0 }).y;
  }

  private removePickedRow(): void {
    const o = this.remove_back;
    if (!o || this.is_GameOver) return;
    const light = o.children[0];
    if (light) light.active = false;
    const row = this.pickedRow;
    this.pickedRow = null;
    if (row === null) return;
    let i = 0;
    for (let c = 0; c < max_col; c++) {
      if (this.MapArray[row]![c] !== 1) continue;
      i++;
      this.MapArray[row]![c] = 0;
      this.shrinkBlock({ row, col: c }, 0.15 * i);
    }
    o.active = false;
    this.sound().playEffect(FKXCClip.clear);
    this.hideHint();
  }

  /** Leaves for the hub's menu. */
  static leave(): void {
    engine().director.loadScene(FKXC_MENU_SCENE);
  }

  /** A new game. */
  static again(): void {
    engine().director.loadScene(FKXC_SCENE);
  }
}
