// A cleaning tool's painting and the step cycle. Wherever the finger touches, moves or lets go inside
// the step's dirt rectangle (edges included), a square of the tool's size is painted into the step's
// mask, which shows the cleaned (or foamed, coloured, bandaged) picture there; painted squares stay
// for the rest of the scene. Touch points are in the Canvas's coordinates, which the level's own
// coordinates coincide with. Some tools reach above the finger: their dirt rectangle is tested lower
// and their square painted higher than the finger (see paintOffset).
//
// At a touch end the step is done when at most one of its targets is left (a missing target group
// counts as none): the tick shows, waits 1.5 s and fades in 0.5 s, then the next step begins (its
// tool, its name and its targets, from the level's target prefab). After the last step the win popup
// opens, unless a result popup was asked for already, and the countdown stops at "00:00".
//
// A tool whose step is done paints nothing more in this scene once it is touched again.

import {
  type AudioClip,
  Component,
  type EventTouch,
  engine,
  instantiate,
  Label,
  type Mask,
  type Node,
  NodeEvent,
  ProgressBar,
  tween,
  type Vec2,
} from "@engine";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { CollectionResManager_solecare } from "../global/CollectionResManager_solecare";
import { STOPPED_LABEL } from "../shared/SolecareCountdown";
import { jianzhi__DaoJiShi } from "./jianzhi__DaoJiShi";
import { jianzhi_button } from "./jianzhi_button";
import { jianzhi_guanqia } from "./jianzhi_guanqia";
import {
  JIANZHI_FAIL_POPUP_NAME,
  JIANZHI_WIN_POPUP_PATH,
  PLAY_PATHS,
  STEPS_NODE,
  TARGET_GROUP,
  TARGET_HOLDER,
  TICK_NODE,
  WIN_PANEL,
} from "./jianzhiPaths";
import { PAINT_SIZE_MAX, PAINT_SIZE_MIN, paintOffset } from "./jianzhiTable";

/** Seconds the tick shows at full before it fades, and the fade. */
export const TICK_HOLD_SECONDS = 1.5;
export const TICK_FADE_SECONDS = 0.5;

/** The live children of a node (a destroyed child stays among them until the end of the frame). */
function liveChildren(node: Node | null | undefined): Node[] {
  return node ? node.children.filter((c) => c.isValid) : [];
}

export class jianzhi_cachu extends Component {
  /** the mask whose stencil takes the painted squares */
  myMask: Mask | null = null;
  /** the dirt-area node: its position and size give the rectangle where painting counts */
  cachu: Node | null = null;
  private _size = PAINT_SIZE_MIN;
  /** false for good once the tool is touched after its step is done */
  flag = true;

  /** The side of a painted square ("路径大小"), 20 to 100. */
  get size(): number {
    return this._size;
  }
  set size(v: number) {
    this._size = Number.isFinite(v) ? Math.min(PAINT_SIZE_MAX, Math.max(PAINT_SIZE_MIN, v)) : PAINT_SIZE_MIN;
  }

  protected override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
  }

  private canvas(): Node | null {
    return engine().find("Canvas");
  }
  private controller(): jianzhi_button | null {
    return this.canvas()?.getComponent(jianzhi_button) ?? null;
  }
  private root(): Node | null {
    return this.node.parent;
  }
  /** This tool's step node, while the step is not done. */
  private stepNode(): Node | null {
    const step = this.root()?.getChildByName(STEPS_NODE)?.getChildByName(this.node.name) ?? null;
    return step?.isValid ? step : null;
  }

  private canvasPoint(e: EventTouch): Vec2 {
    const canvas = this.canvas();
    const at = e.getLocation();
    return canvas ? canvas.convertToNodeSpaceAR(at) : at;
  }

  private onStart(e: EventTouch): void {
    if (this.stepNode()) this.sc(this.canvasPoint(e));
    else this.flag = false;
  }

  private onMove(e: EventTouch): void {
    if (this.flag) this.sc(this.canvasPoint(e));
  }

  private onEnd(e: EventTouch): void {
    if (!this.flag) return;
    this.sc(this.canvasPoint(e));
    if (this.checkCompletion()) {
      this.stepNode()?.destroy();
      this.panDuanShenLi();
    }
  }

  /** Paints a square at a point of the Canvas when it lies in the (lowered) dirt rectangle. */
  sc(point: Vec2): void {
    const area = this.cachu;
    const mask = this.myMask;
    if (!area || !mask) return;
    const { down, raise } = paintOffset(this.node.name);
    const hw = area.width / 2;
    const hh = area.height / 2;
    const x = point.x;
    const y = point.y;
    if (x < area.x - hw || x > area.x + hw || y < area.y - hh - down || y > area.y + hh - down) return;
    const s = this.size;
    mask.graphics.fillRect(x - s / 2, y - s / 2 + raise, s, s);
  }

  /** True when the step is done (at most one target left); then the tick cycle starts. */
  checkCompletion(): boolean {
    const group = this.stepNode()?.getChildByName(TARGET_HOLDER)?.getChildByName(TARGET_GROUP);
    if (liveChildren(group).length > 1) return false;
    engine().log.log("完成", this.node.name);
    const controller = this.controller();
    CollectionAudio_solecare.getInstance().playSFX(controller?.huanhu);
    const tick = this.root()?.getChildByName(TICK_NODE);
    if (tick) {
      tick.active = true;
      tick.opacity = 255;
      tween(tick)
        .delay(TICK_HOLD_SECONDS)
        .to(TICK_FADE_SECONDS, { opacity: 0 }, { easing: "sineOut" })
        .call(() => this.advance())
        .start();
    }
    return true;
  }

  /** The next step: its tool, its name and its targets; nothing after the last. */
  private advance(): void {
    const controller = this.controller();
    const root = this.root();
    if (!controller || !root) return;
    controller.reCordNum += 1;
    const n = controller.reCordNum;
    if (n >= controller.GuanKanDaoJu.length) return;
    if (controller.jinDuTiao) controller.jinDuTiao.progress = 0;
    this.node.active = false;
    const toolName = controller.GuanKanDaoJu[n]!;
    const next = root.getChildByName(toolName);
    if (next) next.active = true;
    const tick = root.getChildByName(TICK_NODE);
    if (tick) {
      tick.active = false;
      tick.opacity = 0;
    }
    const builder = engine().find(PLAY_PATHS.builder)?.getComponent(jianzhi_guanqia);
    if (builder?.stepName) builder.stepName.string = controller.GuanKanSz[n] ?? "";
    const prefab = builder?.targetPrefab(root.name.charAt(8)) ?? null;
    const holder = root.getChildByName(STEPS_NODE)?.getChildByName(toolName)?.getChildByName(TARGET_HOLDER);
    if (holder && prefab) {
      holder.addChild(instantiate(prefab));
      this.play(controller.DaojU_click);
    }
  }

  private play(clip: AudioClip | null): void {
    CollectionAudio_solecare.getInstance().playSFX(clip);
  }

  /** The win check: when no step is left, the win popup opens (once, and never after a fail popup). */
  panDuanShenLi(): void {
    if (liveChildren(this.root()?.getChildByName(STEPS_NODE)).length > 0) return;
    const canvas = this.canvas();
    const countdown = canvas?.getComponent(jianzhi__DaoJiShi);
    if (!canvas || canvas.getChildByName(JIANZHI_FAIL_POPUP_NAME)) return;
    if (countdown && !countdown.askPopup("win")) return;
    CollectionResManager_solecare.getInstance().loadPrefab(JIANZHI_WIN_POPUP_PATH, (prefab) => {
      if (!canvas.isValid) return;
      const popup = instantiate(prefab);
      const panel = popup.getChildByName(WIN_PANEL);
      if (panel) {
        panel.scale = 0;
        panel.opacity = 0;
      }
      canvas.addChild(popup);
      if (panel) {
        panel.scale = 1;
        panel.opacity = 255;
      }
      if (countdown) countdown.DaoJiShi = false;
      const label = engine().find(PLAY_PATHS.countdownLabel)?.getComponent(Label);
      if (label) label.string = STOPPED_LABEL;
      const bar = engine().find(PLAY_PATHS.countdownBar)?.getComponent(ProgressBar);
      if (bar) bar.progress = 0;
    });
  }
}
