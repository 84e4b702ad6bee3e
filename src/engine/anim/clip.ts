// The playhead shared by the skeletal animation stand-ins: one named clip of a given duration with
// timed events, advanced by the seconds it is given, reporting events and cycle ends in time order.
// Every clip carries its authored duration: games start dialogs, bursts and chases on a clip's end,
// so a clip without a finite duration of 0 s or more is refused (logged) as if it did not exist.

import { engineOrNull } from "../current";
import type { Node } from "../node";
import type { RenderContext } from "../render/types";

export interface ClipEventData {
  /** seconds from the start of the clip */
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}

export interface ClipData {
  /** seconds; 0 makes a clip that ends as soon as it plays */
  duration: number;
  events?: readonly ClipEventData[];
  /** how often the clip plays when asked to play "as authored": 0 forever, default 1 */
  playTimes?: number;
}

/** A clip as the players see it: named, events sorted by time. */
export interface Clip {
  readonly name: string;
  readonly duration: number;
  readonly events: readonly ClipEventData[];
  readonly playTimes: number;
}

/** slack on summed frame times, so a clip of n frames ends (and an event at frame n fires) on the nth */
const TIME_EPS = 1e-9;

const clipCache = new WeakMap<object, Map<string, Clip>>();

/** The named clip of an animation table, or null. Cached per table. */
export function clipOf(table: Readonly<Record<string, ClipData>>, name: string): Clip | null {
  const raw = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!raw) return null;
  if (!(Number.isFinite(raw.duration) && raw.duration >= 0)) {
    engineOrNull()?.log.warn(`animation clip "${name}" has no authored duration`);
    return null;
  }
  let byName = clipCache.get(table);
  if (!byName) clipCache.set(table, (byName = new Map()));
  let clip = byName.get(name);
  if (!clip) {
    clip = {
      name,
      duration: raw.duration,
      events: [...(raw.events ?? [])].sort((a, b) => a.time - b.time),
      playTimes: raw.playTimes ?? 1,
    };
    byName.set(name, clip);
  }
  return clip;
}

export type PlayheadReport =
  | { kind: "event"; event: ClipEventData }
  /** a cycle ended; `last` when no further cycle follows */
  | { kind: "cycle"; last: boolean };

export class Playhead {
  /** seconds into the current cycle */
  pos = 0;
  /** cycles completed */
  cycles = 0;
  /** all cycles played */
  done = false;
  private fresh = true;

  /** `times` cycles, 0 for forever. */
  constructor(
    readonly clip: Clip,
    readonly times: number,
  ) {}

  /** Seconds played in all, counting completed cycles. */
  get elapsed(): number {
    return this.cycles * this.clip.duration + (this.done ? 0 : this.pos);
  }

  /** Seconds into the cycle as the pose shows it: a finished clip rests on its end. */
  get shownTime(): number {
    return this.done ? this.clip.duration : this.pos;
  }

  /**
   * Moves on by `dt` seconds. `report` is told each event and cycle end in order; returning false
   * stops the advance at once (the listener replaced or stopped this playhead).
   */
  advance(dt: number, report: (r: PlayheadReport) => boolean): void {
    if (this.done || dt < 0) return;
    const dur = this.clip.duration;
    let left = dt;
    for (;;) {
      const from = this.pos;
      const to = from + left;
      for (const ev of this.clip.events) {
        if (ev.time > to + TIME_EPS) break;
        // a fresh cycle reports what lies at its start; otherwise only what lies past where it stood
        if ((this.fresh ? ev.time < from - TIME_EPS : ev.time <= from + TIME_EPS) || ev.time > dur) continue;
        if (!report({ kind: "event", event: ev })) return;
      }
      if (to < dur - TIME_EPS) {
        this.pos = to;
        this.fresh = false;
        return;
      }
      this.cycles++;
      const last = this.times > 0 && this.cycles >= this.times;
      left = Math.max(0, to - dur);
      this.pos = last ? dur : 0;
      this.fresh = true;
      if (last) this.done = true;
      if (!report({ kind: "cycle", last })) return;
      // A zero-length clip ends at most one cycle per advance.
      if (this.done || dur === 0) {
        if (dur === 0) this.fresh = true;
        return;
      }
    }
  }
}

/**
 * Hands a pose to a stand-in's draw recipe inside the node's box: origin at the box's top-left
 * corner, y down, like a canvas, at the node's opacity.
 */
export function drawPoseInBox<P>(
  rc: RenderContext,
  node: Node,
  draw: (ctx: CanvasRenderingContext2D, pose: P, w: number, h: number) => void,
  pose: P,
): void {
  const ctx = rc.ctx;
  ctx.save();
  ctx.globalAlpha = rc.alpha;
  ctx.translate(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
  ctx.scale(1, -1);
  draw(ctx, pose, node.width, node.height);
  ctx.restore();
}
