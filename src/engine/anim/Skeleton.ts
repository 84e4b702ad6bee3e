// A skeletal animation player on the engine clock, standing in for rigged art: it keeps tracks of
// named clips with durations and timed events, reports starts, ends, cycle completions and events to
// listeners, and hands the current pose (clip name and time) to a draw recipe from its data.
//
// Game logic can hang on it: a clip plays once, for ever, or a given number of times
// (`setAnimation(track, name, loop | times)`); the complete listener hears the end of every cycle
// and `TrackEntry.finished` tells the last one; events fire when the playhead passes their time. All
// of it advances in the component's update, so on the engine clock, scaled by the component's and the
// entry's time scale, and stands still while paused or while the director is paused. Skins switch
// what the slots show (`skinSlots`); a slot can be had as a child node (`attachmentNode`), active
// while the slot shows an attachment.

import { Component } from "../component";
import { engineOrNull } from "../current";
import type { Node } from "../node";
import type { RenderContext } from "../render/types";
import { Attachments, type SlotPoint } from "./attachments";
import {
  type Clip,
  type ClipData,
  type ClipEventData,
  clipOf,
  drawPoseInBox,
  Playhead,
  type PlayheadReport,
} from "./clip";

export interface SkeletonPose {
  /** the clip on track 0, "" when none */
  readonly animation: string;
  /** seconds into its current cycle */
  readonly time: number;
  readonly skin: string;
  readonly attachments: ReadonlyMap<string, string | null>;
}

/** Draws the pose inside the node's box: origin at its top-left corner, y down, like a canvas. */
export type SkeletonDraw = (ctx: CanvasRenderingContext2D, pose: SkeletonPose, w: number, h: number) => void;

export interface SkeletonData {
  name?: string;
  animations: Readonly<Record<string, ClipData>>;
  /** skin names; the first is the default */
  skins?: readonly string[];
  /** slot name → the attachment it shows at first */
  slots?: Readonly<Record<string, string | null>>;
  /** skin name → what its slots show when it is put on (slots not named keep theirs) */
  skinSlots?: Readonly<Record<string, Readonly<Record<string, string | null>>>>;
  /** where a slot's child node sits, in the node's space */
  points?: Readonly<Record<string, SlotPoint>>;
  draw?: SkeletonDraw;
}

export interface SkeletonEvent {
  readonly name: string;
  /** seconds into the clip */
  readonly time: number;
  readonly int: number;
  readonly float: number;
  readonly string: string;
  readonly data: ClipEventData;
}

export interface TrackListener {
  start?(entry: TrackEntry): void;
  end?(entry: TrackEntry): void;
  complete?(entry: TrackEntry): void;
  event?(entry: TrackEntry, event: SkeletonEvent): void;
}

export class TrackEntry {
  timeScale = 1;
  /** seconds still to wait before the clip starts */
  delay = 0;
  listener: TrackListener | null = null;
  /** @internal */ head: Playhead;
  /** @internal the entry queued after this one */ next: TrackEntry | null = null;
  /** @internal the previous entry's play time at which this one takes over */ startAt = 0;
  /** @internal */ started = false;

  /** how often the clip plays: 0 for ever */
  readonly playTimes: number;

  constructor(
    readonly trackIndex: number,
    readonly animation: Clip,
    /** true (for ever), false (once) or how many times */
    times: boolean | number,
  ) {
    this.playTimes = timesOf(times);
    this.head = new Playhead(animation, this.playTimes);
  }

  /** True when it plays for ever. */
  get loop(): boolean {
    return this.playTimes === 0;
  }

  get animationName(): string {
    return this.animation.name;
  }
  /** Seconds played, all cycles counted. */
  get trackTime(): number {
    return this.head.elapsed;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  /** True once the clip has completed at least one cycle. */
  isComplete(): boolean {
    return this.head.cycles > 0;
  }
  /** True once the clip has played all its times (never for a clip that plays for ever). */
  get finished(): boolean {
    return this.head.done;
  }
}

function timesOf(t: boolean | number): number {
  if (typeof t === "boolean") return t ? 0 : 1;
  return Number.isFinite(t) && t > 0 ? Math.floor(t) : 0;
}

export interface SkeletonSlot {
  readonly name: string;
  readonly attachment: string | null;
  setAttachment(name: string | null): void;
}

type CompleteFn = (entry: TrackEntry) => void;
type EventFn = (entry: TrackEntry, event: SkeletonEvent) => void;

export class Skeleton extends Component {
  /** whether clips started through `animation` loop */
  loop = true;
  premultipliedAlpha = true;
  timeScale = 1;
  paused = false;

  private _data: SkeletonData | null = null;
  private _initial = "";
  private _loadedOnce = false;
  private _skin = "";
  private _tracks: (TrackEntry | null)[] = [];
  private _att = new Attachments();
  private _onComplete: CompleteFn | null = null;
  private _onEvent: EventFn | null = null;
  private _onStart: CompleteFn | null = null;
  private _onEnd: CompleteFn | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    if (d === this._data) return;
    this.clearTracks();
    this._data = d;
    this._skin = d?.skins?.[0] ?? "";
    this._att.reset(d?.slots, d?.points);
    const skin = d?.skinSlots?.[this._skin];
    if (skin) this._att.apply(null, skin);
    if (this._loadedOnce) this._att.sync(this.node);
    if (d && this._loadedOnce && this._initial) this.setAnimation(0, this._initial, this.loop);
  }

  /** The clip on track 0. Set before load it names the clip to start with; after load it plays now. */
  get animation(): string {
    const e = this._tracks[0];
    if (e) return e.animation.name;
    return this._loadedOnce ? "" : this._initial;
  }
  set animation(name: string) {
    if (!this._loadedOnce) {
      this._initial = name;
      return;
    }
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  get skin(): string {
    return this._skin;
  }
  /** Switches the skin (and what its slots show); an unknown name is logged and changes nothing. */
  setSkin(name: string): void {
    const skins = this._data?.skins ?? [];
    if (!skins.includes(name)) {
      engineOrNull()?.log.warn(`Skeleton: no skin "${name}"`);
      return;
    }
    this._skin = name;
    const slots = this._data?.skinSlots?.[name];
    if (slots) this._att.apply(this.ownerNode(), slots);
  }

  findAnimation(name: string): Clip | null {
    return this._data ? clipOf(this._data.animations, name) : null;
  }

  /**
   * Plays a clip on a track now, replacing what it played: for ever (true), once (false) or `loop`
   * times (a number; 0 for ever). Null (and a log) for an unknown clip.
   */
  setAnimation(track: number, name: string, loop: boolean | number): TrackEntry | null {
    const clip = this.findAnimation(name);
    if (!clip) {
      engineOrNull()?.log.warn(`Skeleton: no animation "${name}"`);
      return null;
    }
    const entry = new TrackEntry(track, clip, loop);
    const old = this._tracks[track] ?? null;
    this._tracks[track] = entry;
    if (old) this.fireEnd(old);
    return entry;
  }

  /**
   * Queues a clip after the last one of the track. With `delay` > 0 it starts that many seconds after
   * the previous clip started; otherwise when the previous clip ends its current cycle, `delay`
   * seconds early. On an empty track it starts after `delay` seconds.
   */
  addAnimation(track: number, name: string, loop: boolean | number, delay = 0): TrackEntry | null {
    let last = this._tracks[track] ?? null;
    if (!last) {
      const e = this.setAnimation(track, name, loop);
      if (e) e.delay = Math.max(0, delay);
      return e;
    }
    const clip = this.findAnimation(name);
    if (!clip) {
      engineOrNull()?.log.warn(`Skeleton: no animation "${name}"`);
      return null;
    }
    while (last.next) last = last.next;
    const entry = new TrackEntry(track, clip, loop);
    const dur = last.animation.duration;
    const cycleEnd = last.loop ? (last.head.cycles + 1) * dur : dur;
    entry.startAt = delay > 0 ? delay : Math.max(0, cycleEnd + delay);
    last.next = entry;
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  clearTrack(track: number): void {
    const old = this._tracks[track] ?? null;
    if (!old) return;
    this._tracks[track] = null;
    this.fireEnd(old);
  }
  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
    this._tracks.length = 0;
  }

  /** Called whenever a clip on any track completes a cycle. */
  setCompleteListener(fn: CompleteFn | null): void {
    this._onComplete = fn;
  }
  setEventListener(fn: EventFn | null): void {
    this._onEvent = fn;
  }
  setStartListener(fn: CompleteFn | null): void {
    this._onStart = fn;
  }
  setEndListener(fn: CompleteFn | null): void {
    this._onEnd = fn;
  }
  setTrackCompleteListener(entry: TrackEntry, fn: CompleteFn | null): void {
    entry.listener = { ...entry.listener, complete: fn ?? undefined };
  }
  setTrackEventListener(entry: TrackEntry, fn: EventFn | null): void {
    entry.listener = { ...entry.listener, event: fn ?? undefined };
  }

  findSlot(name: string): SkeletonSlot | null {
    const att = this._att;
    if (!att.has(name)) return null;
    const owner = () => this.ownerNode();
    return {
      name,
      get attachment() {
        return att.get(name);
      },
      setAttachment(a: string | null) {
        att.set(owner(), name, a);
      },
    };
  }
  /** Shows an attachment in a slot (null hides it, and the slot's child node). False for an unknown slot. */
  setAttachment(slot: string, attachment: string | null): boolean {
    return this._att.set(this.ownerNode(), slot, attachment);
  }
  getAttachment(slot: string): string | null {
    return this._att.get(slot);
  }
  /** The slot's child node (made at the slot's point when missing), or null for an unknown slot. */
  attachmentNode(slot: string): Node | null {
    return this._att.node(this.node, slot);
  }

  /** The node whose slot children follow the slots; before load, onLoad brings them in line. */
  private ownerNode(): Node | null {
    return this._onLoadCalled ? this.node : null;
  }

  protected override onLoad(): void {
    this._loadedOnce = true;
    this._att.sync(this.node);
    if (this._initial && !this._tracks[0]) this.setAnimation(0, this._initial, this.loop);
  }

  /** A copy starts with no tracks and no listeners; it plays its initial clip when it loads. */
  onCloned(): void {
    this._att = this._att.clone();
    this._tracks = [];
    this._loadedOnce = false;
    this._onComplete = this._onEvent = this._onStart = this._onEnd = null;
  }

  override update(dt: number): void {
    if (this.paused || !this._data) return;
    const d = dt * this.timeScale;
    if (d <= 0) return;
    for (let i = 0; i < this._tracks.length && !this._destroyed; i++) this.advanceTrack(i, d);
  }

  draw(rc: RenderContext): void {
    const draw = this._data?.draw;
    if (!draw) return;
    const e = this._tracks[0];
    drawPoseInBox<SkeletonPose>(rc, this.node, draw, {
      animation: e?.animation.name ?? "",
      time: e?.head.shownTime ?? 0,
      skin: this._skin,
      attachments: this._att.map,
    });
  }

  // ---- clock ----

  private advanceTrack(i: number, dt: number): void {
    let e = this._tracks[i] ?? null;
    let d = dt;
    while (e) {
      if (e.delay > 0) {
        if (d < e.delay) {
          e.delay -= d;
          return;
        }
        d -= e.delay;
        e.delay = 0;
      }
      if (!e.started) {
        e.started = true;
        e.listener?.start?.(e);
        this._onStart?.(e);
        if (!this.owns(i, e)) return;
      }
      const next = e.next;
      if (next && e.timeScale > 0) {
        const until = Math.max(0, (next.startAt - e.head.elapsed) / e.timeScale);
        if (until <= d) {
          if (!this.play(i, e, until * e.timeScale)) return;
          e.next = null;
          this._tracks[i] = next;
          this.fireEnd(e);
          if (!this.owns(i, next)) return;
          d -= until;
          e = next;
          continue;
        }
      }
      this.play(i, e, d * e.timeScale);
      return;
    }
  }

  /** Advances one entry; false when a listener took the track away from it. */
  private play(i: number, e: TrackEntry, d: number): boolean {
    let alive = true;
    e.head.advance(d, (r: PlayheadReport) => {
      if (r.kind === "event") {
        const ev = r.event;
        const out: SkeletonEvent = {
          name: ev.name,
          time: ev.time,
          int: ev.int ?? 0,
          float: ev.float ?? 0,
          string: ev.string ?? "",
          data: ev,
        };
        e.listener?.event?.(e, out);
        if (this.owns(i, e)) this._onEvent?.(e, out);
      } else {
        e.listener?.complete?.(e);
        if (this.owns(i, e)) this._onComplete?.(e);
      }
      alive = this.owns(i, e);
      return alive;
    });
    return alive;
  }

  /** True while the entry still plays on its track and the component lives. */
  private owns(i: number, e: TrackEntry): boolean {
    return this._tracks[i] === e && !this._destroyed;
  }

  private fireEnd(e: TrackEntry): void {
    e.listener?.end?.(e);
    this._onEnd?.(e);
  }
}
