// What a surface that is not cleared between frames (the screen, a camera's texture) holds from its
// last drawing, and which of its pixels a new listing of the same drawables changes.
//
// Each frame the renderer lists what it would draw, in order: for each drawable every value that
// decides its pixels (its own state, the node's matrix, opacity and tint) and the box of whole
// pixels it covers. Against the last listing, the pixels that change are the boxes of the drawables
// that changed, appeared or went, and of those that moved in the drawing order; the renderer then
// clears just those boxes and draws there again whatever reaches into them, in order. The listing
// keeps one record per drawable and compares in place, so a frame in which nothing changes makes
// no garbage.

import type { Mat23 } from "../math";
import type { Node } from "../node";
import type { RenderTexture } from "./SpriteFrame";
import type { Drawable } from "./types";

/** One drawable as the last listing saw it. */
export class KeptItem {
  node!: Node;
  m!: Mat23;
  alpha = 1;
  /** everything that decides its pixels */
  readonly state: unknown[] = [];
  /** its pixels: x0, y0, x1, y1 (empty when x1 <= x0) */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** its local rectangle */
  lx = 0;
  ly = 0;
  lw = 0;
  lh = 0;
  /** the texture it shows whole over its rectangle, and the version of it last listed */
  texture: RenderTexture | null = null;
  textureVersion = -1;
  /** set by a listing when the item is new or changed: its box is to be worked out again */
  dirty = false;
  /** its place in the last listing, and in the one before */
  index = -1;
  before = -1;
  seen = -1;
  constructor(readonly comp: Drawable) {}
}

/** Boxes of pixels, flat (x0, y0, x1, y1 each), with their area; neighbours that mostly overlap merge. */
export class BoxList {
  readonly v: number[] = [];
  area = 0;

  get count(): number {
    return this.v.length >> 2;
  }
  clear(): void {
    this.v.length = 0;
    this.area = 0;
  }
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (x1 <= x0 || y1 <= y0) return;
    const v = this.v;
    // the last few boxes were most likely listed next to this one: take it into one of them when
    // their union adds little
    for (let i = v.length - 4, k = 0; i >= 0 && k < 6; i -= 4, k++) {
      const a0 = v[i]!;
      const b0 = v[i + 1]!;
      const a1 = v[i + 2]!;
      const b1 = v[i + 3]!;
      const u0 = a0 < x0 ? a0 : x0;
      const w0 = b0 < y0 ? b0 : y0;
      const u1 = a1 > x1 ? a1 : x1;
      const w1 = b1 > y1 ? b1 : y1;
      const was = (a1 - a0) * (b1 - b0);
      const grown = (u1 - u0) * (w1 - w0);
      if (grown <= (was + (x1 - x0) * (y1 - y0)) * 1.15) {
        v[i] = u0;
        v[i + 1] = w0;
        v[i + 2] = u1;
        v[i + 3] = w1;
        this.area += grown - was;
        return;
      }
    }
    v.push(x0, y0, x1, y1);
    this.area += (x1 - x0) * (y1 - y0);
  }
  overlaps(x0: number, y0: number, x1: number, y1: number): boolean {
    const v = this.v;
    for (let i = 0; i < v.length; i += 4) {
      if (v[i]! < x1 && x0 < v[i + 2]! && v[i + 1]! < y1 && y0 < v[i + 3]!) return true;
    }
    return false;
  }
}

/**
 * Which of a sequence of numbers can stay where they are: a longest increasing subsequence, as flags
 * over the positions. Items kept by two listings whose old places fall outside it moved in the order.
 */
export function inOrder(seq: readonly number[], keep: Uint8Array): void {
  const n = seq.length;
  const tails: number[] = [];
  const prev = new Int32Array(n).fill(-1);
  for (let i = 0; i < n; i++) {
    const v = seq[i]!;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (seq[tails[mid]!]! < v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[i] = tails[lo - 1]!;
    tails[lo] = i;
  }
  keep.fill(0, 0, n);
  for (let i = tails.length > 0 ? tails[tails.length - 1]! : -1; i >= 0; i = prev[i]!) keep[i] = 1;
}

/** A kept drawing: the last listing of a surface and what changed since the one before. */
export class KeptPicture {
  /** the last listing, in drawing order */
  items: KeptItem[] = [];
  private next: KeptItem[] = [];
  private readonly byComp = new Map<Drawable, KeptItem>();
  private stamp = 0;
  /** what the whole drawing depends on (surface, view, tint, background) */
  readonly key: unknown[] = [];
  /** false until a listing has been drawn, and after a listing failed */
  valid = false;
  /** whether the surface holds the last listing's drawing (the key is the one it was drawn with) */
  kept = false;
  /** the frames of the last listing and of the one before (-1: none) */
  listedAt = -1;
  listedBefore = -1;
  /** the pixels that changed in the listing just ended */
  readonly changed = new BoxList();
  private olds: number[] = [];
  private keep = new Uint8Array(64);

  /** Forgets everything: the next listing counts every drawable as new. */
  reset(): void {
    this.items.length = 0;
    this.next.length = 0;
    this.byComp.clear();
    this.valid = false;
    this.kept = false;
    this.listedAt = -1;
    this.listedBefore = -1;
  }

  /** Starts the listing of `frame`; `kept` tells whether the surface holds the last one's drawing. */
  begin(key: readonly unknown[], frame: number): void {
    const same = this.valid && sameValues(this.key, key);
    if (!same) {
      this.reset();
      this.key.length = 0;
      for (const k of key) this.key.push(k);
    }
    this.kept = same;
    this.listedBefore = this.listedAt;
    this.listedAt = frame;
    this.stamp++;
    this.next.length = 0;
    this.changed.clear();
  }

  /**
   * Lists a drawable with its `state` (a scratch array, copied when it changed). Answers its record,
   * `dirty` when it is new or changed: the caller then works out its box and calls `placed`.
   */
  note(comp: Drawable, node: Node, m: Mat23, alpha: number, state: readonly unknown[]): KeptItem {
    const it = this.enlist(comp, node, m, alpha);
    if (!it.dirty && !sameValues(it.state, state)) this.moved(it);
    if (it.dirty) {
      const s = it.state;
      s.length = state.length;
      for (let i = 0; i < state.length; i++) s[i] = state[i];
    }
    return it;
  }

  /**
   * Lists the item of another listing of this frame that stands for the same drawing (the screen's,
   * for a texture of groups it draws too): changed when that one changed. Answers its record, `dirty`
   * as `note` does, with the other's matrix, local rectangle and texture.
   */
  noteAs(src: KeptItem): KeptItem {
    const it = this.enlist(src.comp, src.node, src.m, src.alpha);
    if (!it.dirty && src.dirty) this.moved(it);
    if (it.dirty) {
      it.lx = src.lx;
      it.ly = src.ly;
      it.lw = src.lw;
      it.lh = src.lh;
      it.texture = src.texture;
      it.textureVersion = src.texture ? src.texture.version : -1;
    }
    return it;
  }

  /** Puts a drawable's record next in the listing, `dirty` when it is new. */
  private enlist(comp: Drawable, node: Node, m: Mat23, alpha: number): KeptItem {
    // most drawables are listed where they were last time
    const guess = this.items[this.next.length];
    let it = guess !== undefined && guess.comp === comp ? guess : this.byComp.get(comp);
    let fresh = false;
    if (!it) {
      it = new KeptItem(comp);
      this.byComp.set(comp, it);
      fresh = true;
    }
    it.before = fresh ? -1 : it.index;
    it.node = node;
    it.m = m;
    it.alpha = alpha;
    it.index = this.next.length;
    it.seen = this.stamp;
    it.dirty = fresh;
    this.next.push(it);
    return it;
  }

  /** A listed item changed: the pixels it covered change, and its box is to be worked out again. */
  private moved(it: KeptItem): void {
    this.changed.add(it.x0, it.y0, it.x1, it.y1);
    it.dirty = true;
  }

  /** A new or changed item's box is set: its pixels change. */
  placed(it: KeptItem): void {
    this.changed.add(it.x0, it.y0, it.x1, it.y1);
  }

  /** Ends a listing: what went, and what moved in the order, changes too. */
  end(): void {
    const stamp = this.stamp;
    for (const it of this.items) {
      if (it.seen === stamp) continue;
      this.changed.add(it.x0, it.y0, it.x1, it.y1);
      this.byComp.delete(it.comp);
    }
    const next = this.next;
    const olds = this.olds;
    olds.length = 0;
    for (const it of next) if (it.before >= 0) olds.push(it.before);
    if (this.keep.length < olds.length) this.keep = new Uint8Array(olds.length * 2);
    inOrder(olds, this.keep);
    let k = 0;
    for (const it of next) {
      if (it.before < 0) continue;
      if (!this.keep[k]) this.changed.add(it.x0, it.y0, it.x1, it.y1);
      k++;
    }
    this.next = this.items;
    this.items = next;
    this.valid = true;
  }
}

export function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
