// An armature player on the engine clock, the second kind of rigged-art stand-in: one clip at a
// time, played a given number of times, with start, loop-complete, complete and frame events
// delivered to listeners, and the pose handed to a draw recipe from its data.
//
// Game logic can hang on it: `playAnimation(name, times)` plays a clip as authored (-1: the clip's
// `playTimes`), for ever (0) or n times; "loopComplete" ends every cycle but the last, "complete"
// the last one; frame events fire when the playhead passes their time. All of it advances in the
// component's update, so on the engine clock, scaled by `timeScale`, and stands still while the
// director is paused. Swapping `armatureData` (a skin's data) stops the clip. A slot can be had as a
// child node (`attachmentNode`), active while the slot shows an attachment.

import { Component } from "../component";
import { engineOrNull } from "../current";
import { EventTarget, type Listener } from "../events";
import type { Node } from "../node";
import type { RenderContext } from "../render/types";
import { Attachments, type SlotPoint } from "./attachments";
import { type Clip, type ClipData, type ClipEventData, clipOf, drawPoseInBox, Playhead } from "./clip";

export const ArmatureEvent = {
  START: "start",
  LOOP_COMPLETE: "loopComplete",
  COMPLETE: "complete",
  FRAME_EVENT: "frameEvent",
} as const;

export interface ArmaturePose {
  /** the clip playing or last played, "" when none */
  readonly animation: string;
  /** seconds into its current cycle */
  readonly time: number;
  readonly armature: string;
  readonly attachments: ReadonlyMap<string, string | null>;
}

/** Draws the pose inside the node's box: origin at its top-left corner, y down, like a canvas. */
export type ArmatureDraw = (ctx: CanvasRenderingContext2D, pose: ArmaturePose, w: number, h: number) => void;

export interface ArmatureData {
  name?: string;
  /** armature names in the data; the first is the default */
  armatures?: readonly string[];
  animations: Readonly<Record<string, ClipData>>;
  /** slot name → the attachment it shows at first */
  slots?: Readonly<Record<string, string | null>>;
  /** where a slot's child node sits, in the node's space */
  points?: Readonly<Record<string, SlotPoint>>;
  draw?: ArmatureDraw;
}

export interface ArmatureEventInfo {
  readonly type: string;
  readonly animationName: string;
  /** the frame event's name, "" for the others */
  readonly name: string;
  readonly event: ClipEventData | null;
  readonly armature: ArmatureDisplay;
}

export class ArmatureDisplay extends Component {
  /** the atlas belonging to the data; kept for content, the stand-in draws from the data */
  atlas: unknown = null;
  armatureName = "";
  /** the clip played when the component loads, "" for none */
  animationName = "";
  /** how often `animationName` plays on load: -1 as authored, 0 forever */
  playTimes = -1;
  timeScale = 1;

  private _asset: ArmatureData | null = null;
  private _head: Playhead | null = null;
  private _last = "";
  private _events = new EventTarget();
  private _att = new Attachments();

  get armatureData(): ArmatureData | null {
    return this._asset;
  }
  set armatureData(a: ArmatureData | null) {
    if (a === this._asset) return;
    this._asset = a;
    this._head = null;
    this._last = "";
    this._att.reset(a?.slots, a?.points);
    if (this._onLoadCalled) this._att.sync(this.node);
    if (a && !this.armatureName) this.armatureName = a.armatures?.[0] ?? "";
  }

  /** Shows an attachment in a slot (null hides it, and the slot's child node). False for an unknown slot. */
  setAttachment(slot: string, attachment: string | null): boolean {
    return this._att.set(this._onLoadCalled ? this.node : null, slot, attachment);
  }
  getAttachment(slot: string): string | null {
    return this._att.get(slot);
  }
  /** The slot's child node (made at the slot's point when missing), or null for an unknown slot. */
  attachmentNode(slot: string): Node | null {
    return this._att.node(this.node, slot);
  }

  hasAnimation(name: string): boolean {
    return !!this._asset && !!clipOf(this._asset.animations, name);
  }
  getAnimationNames(): string[] {
    return this._asset ? Object.keys(this._asset.animations) : [];
  }

  /**
   * Plays a clip from its start, replacing the one playing: `playTimes` -1 as authored, 0 forever,
   * n times. Null (and a log) for an unknown clip.
   */
  playAnimation(name: string, playTimes = -1): Clip | null {
    const clip = this._asset ? clipOf(this._asset.animations, name) : null;
    if (!clip) {
      engineOrNull()?.log.warn(`ArmatureDisplay: no animation "${name}"`);
      return null;
    }
    this._head = new Playhead(clip, playTimes < 0 ? clip.playTimes : playTimes);
    this._last = name;
    this.emit(ArmatureEvent.START, null);
    return clip;
  }

  /** Stops where it is; no further events. */
  stop(): void {
    this._head = null;
  }

  get isPlaying(): boolean {
    return !!this._head && !this._head.done;
  }
  get lastAnimationName(): string {
    return this._last;
  }

  addEventListener(type: string, fn: Listener, target?: unknown): void {
    this._events.on(type, fn, target);
  }
  removeEventListener(type: string, fn?: Listener, target?: unknown): void {
    this._events.off(type, fn, target);
  }
  /** Listens for one event of the type. */
  once(type: string, fn: Listener, target?: unknown): void {
    this._events.once(type, fn, target);
  }

  protected override onLoad(): void {
    this._att.sync(this.node);
    if (this.animationName && !this._head) this.playAnimation(this.animationName, this.playTimes);
  }

  protected override onDestroy(): void {
    this._events.removeAllListeners();
  }

  /** A copy starts still and without listeners; it plays `animationName` when it loads. */
  onCloned(): void {
    this._att = this._att.clone();
    this._head = null;
    this._last = "";
    this._events = new EventTarget();
  }

  override update(dt: number): void {
    const head = this._head;
    if (!head || head.done) return;
    const d = dt * this.timeScale;
    if (d <= 0) return;
    head.advance(d, (r) => {
      if (r.kind === "event") this.emit(ArmatureEvent.FRAME_EVENT, r.event);
      else this.emit(r.last ? ArmatureEvent.COMPLETE : ArmatureEvent.LOOP_COMPLETE, null);
      return this._head === head && !this._destroyed;
    });
  }

  draw(rc: RenderContext): void {
    const draw = this._asset?.draw;
    if (!draw) return;
    drawPoseInBox<ArmaturePose>(rc, this.node, draw, {
      animation: this._last,
      time: this._head?.shownTime ?? 0,
      armature: this.armatureName,
      attachments: this._att.map,
    });
  }

  private emit(type: string, event: ClipEventData | null): void {
    const info: ArmatureEventInfo = {
      type,
      animationName: this._last,
      name: event?.name ?? "",
      event,
      armature: this,
    };
    this._events.emit(type, info);
  }
}
