// A problem of a foot-care level (a child of the level's "shang"), treated by its kind's tool: when
// the tool starts touching it, stage 1 runs and its clip plays; if the tool still touches then,
// stage 2 runs and the problem is removed (from the removal's start it counts as treated). A wound
// "shangkou1" to "shangkou3" gets a bandage: a copy of the tool "8", inert, laid on it and faded.
//
// A tool that leaves before stage 1 ends leaves the problem as stage 1 left it; a new contact of the
// right tool starts the treatment again. Each tool's leaving, and each removal's end, asks whether the
// level is won: it is once every problem is treated; while only the deep wound is left, the
// magnifier moves beside it instead.

import { type AudioClip, Collider, Component, engine, instantiate, type Tween, tween } from "@engine";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { solc_tuodong } from "./solc_tuodong";
import { isTool, PLAY_PATHS } from "./solecarePaths";
import {
  canStillWin,
  deepWound,
  everyProblemTreated,
  isTreated,
  markTreated,
  onlyDeepWoundLeft,
  problemsNode,
  setCanStillWin,
} from "./solecareState";
import {
  BANDAGE_REMOVAL_SECONDS,
  MOVE_SECONDS,
  type Move,
  REMOVAL_SECONDS,
  SLIDE_X,
  type Treatment,
  type TreatmentClip,
  treatmentOf,
} from "./solecareTable";
import { magnifierBeside, playController, winLevel } from "./solecareWin";

/** The bandage laid on a wound: its scale, and how long it takes to fade. */
export const BANDAGE_SCALE = 0.7;
export const BANDAGE_FADE_SECONDS = 1.5;
/** The name of a laid bandage, beside the tools on the Canvas. */
export const BANDAGE_NAME = "chuangketie";

const EASE = { easing: "backOut" } as const;

export class solc_pengzhuangjiance extends Component {
  /** a tool touches the problem */
  shifouba = false;
  benx = 0;
  beny = 0;
  benjiao = 0;
  private chain: Tween | null = null;

  protected override onLoad(): void {
    // collider outlines stay off: the setting is the whole app's, and players never see them
    engine().collisions.enabled = true;
  }

  protected override start(): void {
    this.benx = this.node.x;
    this.beny = this.node.y;
    this.benjiao = this.node.angle;
    setCanStillWin(true);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    const t = treatmentOf(this.node.name);
    if (!t) return;
    this.shifouba = true;
    if (other.node.name === t.tool && !isTreated(this.node)) this.treat(t);
  }

  onCollisionExit(other: Collider, _self: Collider): void {
    if (!isTool(other.node.name)) return;
    this.shifouba = false;
    this.chaxun_shengli();
  }

  /** Wins the level once every problem is treated; moves the magnifier beside a deep wound left alone. */
  chaxun_shengli(): void {
    const shang = problemsNode();
    if (!shang || !canStillWin()) return;
    if (onlyDeepWoundLeft(shang)) {
      const wound = deepWound(shang)!;
      const controller = playController();
      magnifierBeside(wound)
        ?.call(() => controller?.play(controller.DaojU_click))
        .start();
    } else if (everyProblemTreated(shang)) {
      winLevel();
    }
  }

  private play(clip: TreatmentClip | null): void {
    const controller = playController();
    if (clip && controller) controller.play(controller.clip(clip));
  }

  private moves(chain: Tween, moves: readonly Move[]): Tween {
    for (const m of moves) {
      if ("turn" in m) chain.to(MOVE_SECONDS, { angle: this.benjiao + m.turn }, EASE);
      else chain.to(MOVE_SECONDS, { scale: m.scale }, EASE);
    }
    return chain;
  }

  /** Stage 1 (a new contact starts it again), its clip, then stage 2 only while the tool still touches. */
  private treat(t: Treatment): void {
    this.chain?.stop();
    this.chain = this.moves(tween(this.node), t.stage1)
      .call(() => {
        this.play(t.clip);
        if (!this.shifouba) {
          this.chain = null;
          return;
        }
        this.chain = this.moves(tween(this.node), t.stage2)
          .call(() => this.remove(t))
          .start();
      })
      .start();
  }

  private remove(t: Treatment): void {
    markTreated(this.node);
    const n = this.node;
    const chain = tween(n);
    if (t.removal === "slide") chain.to(REMOVAL_SECONDS, { x: this.benx + SLIDE_X, opacity: 0 }, EASE);
    else if (t.removal === "shrink") chain.to(REMOVAL_SECONDS, { scale: 0, opacity: 0 }, EASE);
    else {
      this.layBandage();
      chain.to(BANDAGE_REMOVAL_SECONDS, { scale: 0, opacity: 0 }, EASE);
    }
    this.chain = chain
      .call(() => {
        this.chain = null;
        n.destroy();
        this.play(t.clipAfter);
        this.chaxun_shengli();
      })
      .start();
  }

  /** A copy of the tool "8" laid on the wound and faded out; the copy takes no touch and no contact. */
  private layBandage(): void {
    const tool = engine().find(PLAY_PATHS.bandageTool);
    const canvas = engine().find(PLAY_PATHS.canvas);
    if (!tool || !canvas) return;
    const copy = instantiate(tool);
    copy.name = BANDAGE_NAME;
    for (const c of copy.getComponents(Collider)) c.enabled = false;
    const drag = copy.getComponent(solc_tuodong);
    if (drag) drag.enabled = false;
    for (const child of [...copy.children]) child.destroy();
    copy.zIndex = 0;
    copy.opacity = 255;
    copy.setPosition(this.node.x, this.node.y);
    canvas.addChild(copy);
    const controller = playController();
    const clip: AudioClip | null = controller?.chuangketie ?? null;
    CollectionAudio_solecare.getInstance().playSFX(clip);
    copy.scale = BANDAGE_SCALE;
    tween(copy)
      .to(BANDAGE_FADE_SECONDS, { opacity: 0 })
      .call(() => copy.destroy())
      .start();
  }
}
