// The collision manager: once per frame, after all movement, it brings every registered collider's world
// shape up to date, finds the touching pairs and tells the components of both nodes.
//
// Callbacks, on every enabled component of a node that has them, with (other collider, own collider):
//   onCollisionEnter  the first check in which the pair touches
//   onCollisionStay   every later check while it still touches
//   onCollisionExit   the first check in which it no longer touches, or at once when either collider
//                     is disabled or removed or its node deactivated or destroyed while touching
// Leaving: when a collider is disabled or removed, or its node (or an ancestor) is deactivated or
// destroyed, every contact it had ends at once with an exit to both sides, before anything in the
// leaving subtree is disabled, so the leaving node's own scripts hear their exits too. A side hears an
// exit only after it heard the enter. A scene switch ends the old scene's contacts without exits.
// A pair is reported in the order the colliders registered (the earlier one is "first"); for each pair
// the first collider's node hears first, then the second's. Nodes that are no longer active hear nothing.
// Only colliders on different nodes whose groups may collide are paired.
//
// Swept contact: a collider with `continuous` set is tested along its path from where it was at the
// last check (or, when it registered since, where the frame found it) to where it is now, in
// sub-steps no longer than half its thinnest extent (at most MAX_SUB_STEPS), against the others where
// they are now (swept ones along their own paths). A contact found on the way counts from the first
// sub-step that touches; new contacts of a check are reported in the order they happened along the
// path, those found on the way first, then the rest in pair order. A contact passed through within
// the frame is entered in this check and exited in the next. Ordinary colliders keep the discrete
// test of where they are at the check. A swept collider that jumps (moved by code, not by motion) is
// swept along the jump as well.
//
// Broad phase: sort and sweep along x over the world bounds. The sweep list stays nearly sorted from
// frame to frame, so an insertion sort keeps it in order cheaply.

import { Mat23 } from "../math";
import type { Node } from "../node";
import type { Collider, ColliderShape, ColliderWorld } from "./colliders";
import { circleCircle, convexOverlap, polygonCircle } from "./intersection";

export type CollisionCallback = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** What a component implements to hear about contacts of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** @internal A touching pair; `a` registered before `b`. */
export interface Contact {
  a: Collider;
  b: Collider;
  /** the check that last saw the pair touch */
  stamp: number;
  /** 0: found, not reported; 1: enter reported to the first side; 2: reported to both */
  phase: number;
  dead: boolean;
  /** where along this check's path a swept pair first touched (0 to 1; 1 at the end) */
  toi: number;
}

/** A collider's world shape, for drawing outlines. */
export interface DebugShape {
  readonly collider: Collider;
  readonly kind: ColliderShape;
  readonly world: ColliderWorld;
  readonly touching: boolean;
}

const DEFAULT_GROUP = "default";

/** The most sub-steps one swept collider's path is cut into within a check. */
export const MAX_SUB_STEPS = 256;

function before(x: Contact, y: Contact): boolean {
  return x.a._seq < y.a._seq || (x.a._seq === y.a._seq && x.b._seq < y.b._seq);
}

function byPair(x: Contact, y: Contact): number {
  return x.a._seq - y.a._seq || x.b._seq - y.b._seq;
}

export class CollisionManager {
  /** The switch: while off, no checks run and no enter or stay is reported. */
  enabled = false;
  /** Ask the renderer to draw collider outlines (see debugShapes). */
  enabledDebugDraw = false;
  /** Ask the renderer to draw colliders' world bounds too. */
  enabledDrawBoundingBox = false;

  private colliders: Collider[] = [];
  private sweep: Collider[] = [];
  private contacts: Contact[] = [];
  private nextSeq = 0;
  private stamp = 0;
  private dirtyContacts = false;
  private quiet = false;
  private depth = 0;
  private scratch: unknown[][] = [];
  private scratchPts: number[] = [];
  private readonly scratchM = new Mat23();

  private groupNames: string[] = [DEFAULT_GROUP];
  private groupIndex = new Map<string, number>([[DEFAULT_GROUP, 0]]);
  private allow: Uint8Array = Uint8Array.of(1);
  private groupVersion = 0;

  // ---- groups ----

  /** The group names, in matrix order. */
  get groups(): readonly string[] {
    return this.groupNames;
  }

  /**
   * Sets the group names and which pairs of groups collide: `matrix[i][j]` (or `matrix[j][i]`) true lets
   * groups i and j touch. Missing entries are false. Nodes in groups not named here touch nothing.
   */
  setGroups(names: readonly string[], matrix: readonly (readonly boolean[])[]): void {
    this.groupNames = [...names];
    this.groupIndex = new Map();
    names.forEach((n, i) => {
      if (!this.groupIndex.has(n)) this.groupIndex.set(n, i);
    });
    this.setCollisionMatrix(matrix);
  }

  /** Replaces the matrix for the current group names (see setGroups). */
  setCollisionMatrix(matrix: readonly (readonly boolean[])[]): void {
    const n = this.groupNames.length;
    const allow = new Uint8Array(n * n);
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++) if (matrix[i]?.[j] || matrix[j]?.[i]) allow[i * n + j] = 1;
    this.allow = allow;
    this.groupVersion++;
  }

  /** Lets two groups touch or not, adding groups not yet known. */
  setGroupsCollide(a: string, b: string, collide: boolean): void {
    const names = [...this.groupNames];
    for (const g of [a, b]) if (!this.groupIndex.has(g)) names.push(g);
    const matrix = names.map((x) => names.map((y) => this.canCollide(x, y)));
    const ia = names.indexOf(a);
    const ib = names.indexOf(b);
    matrix[ia]![ib] = collide;
    matrix[ib]![ia] = collide;
    this.setGroups(names, matrix);
  }

  /** Whether nodes of these two groups may touch. */
  canCollide(a: string, b: string): boolean {
    const ia = this.groupIndex.get(a);
    const ib = this.groupIndex.get(b);
    if (ia === undefined || ib === undefined) return false;
    return this.allow[ia * this.groupNames.length + ib] === 1;
  }

  // ---- registration (called by colliders) ----

  /** @internal */
  add(c: Collider): void {
    if (c._manager === this) return;
    c._manager?.remove(c);
    c._manager = this;
    c._seq = this.nextSeq++;
    c._contacts = [];
    this.colliders.push(c);
    this.sweep.push(c);
    c.refreshWorld();
    copyMat(c._from, c.node.getWorldMatrix());
    c._fresh = true;
  }

  /**
   * @internal Called by the engine before a frame's updates: a collider registered since the last
   * check starts its path where the frame finds it, so placing it after adding it sweeps nothing.
   */
  beginFrame(): void {
    for (const c of this.colliders) {
      if (!c._fresh) continue;
      c._fresh = false;
      copyMat(c._from, c.node.getWorldMatrix());
    }
  }

  /** @internal A frame without a check (paused or switched off): paths start again from here. */
  skip(): void {
    for (const c of this.colliders) copyMat(c._from, c.node.getWorldMatrix());
  }

  /** @internal Unregisters at once; pairs that were reported touching are reported as exits now. */
  remove(c: Collider): void {
    if (c._manager !== this) return;
    c._manager = null;
    let i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    i = this.sweep.indexOf(c);
    if (i >= 0) this.sweep.splice(i, 1);
    const list = c._contacts;
    c._contacts = [];
    if (list.length > 1) list.sort(byPair);
    for (const k of list) {
      if (k.dead) continue;
      this.kill(k);
      this.exitNow(k);
    }
    c._seq = -1;
  }

  /**
   * @internal Called before a subtree is deactivated: unregisters every collider in the part of it that
   * is active now, so its contacts end with exits while the scripts of both sides still listen.
   */
  releaseTree(root: Node): void {
    if (this.colliders.length === 0 || !root._activeInHierarchy) return;
    const leaving: Collider[] = [];
    const walk = (n: Node) => {
      if (!n._activeInHierarchy) return;
      for (const c of n.components)
        if ((c as Partial<Collider>)._manager === this) leaving.push(c as Collider);
      for (const ch of n.children) walk(ch);
    };
    walk(root);
    for (const c of leaving) this.remove(c);
  }

  /** Runs `fn` with contact ends unreported (the director tears the old scene down this way). */
  quietly(fn: () => void): void {
    const was = this.quiet;
    this.quiet = true;
    try {
      fn();
    } finally {
      this.quiet = was;
    }
  }

  /** Colliders registered now, in registration order. */
  get registered(): readonly Collider[] {
    return this.colliders;
  }

  /** Whether the two colliders touched at the last check (and are both still registered). */
  isTouching(x: Collider, y: Collider): boolean {
    for (const k of x._contacts) if (!k.dead && k.phase > 0 && (k.a === y || k.b === y)) return true;
    return false;
  }

  /** The world shapes of all registered colliders, for the renderer's outline drawing. */
  debugShapes(): DebugShape[] {
    const out: DebugShape[] = [];
    for (const c of this.colliders) {
      let touching = false;
      for (const k of c._contacts) if (!k.dead) touching = true;
      out.push({ collider: c, kind: c.shape, world: c.world, touching });
    }
    return out;
  }

  // ---- the check ----

  /** One check: called by the engine once per frame, after lateUpdate. */
  tick(): void {
    if (!this.enabled) {
      this.skip();
      return;
    }
    if (this.dirtyContacts) this.compact();
    const stamp = ++this.stamp;
    const cols = this.colliders;
    let swept = false;
    for (let i = 0; i < cols.length; i++) {
      const c = cols[i]!;
      const node = c.node;
      c._updateWorld(node.getWorldMatrix());
      if (c._groupName !== node.group || c._groupVersion !== this.groupVersion) {
        c._groupName = node.group;
        c._groupVersion = this.groupVersion;
        c._groupIndex = this.groupIndex.get(node.group) ?? -1;
      }
      c._steps = 1;
      if (c.continuous && !c._empty && this.measurePath(c)) swept = true;
    }
    this.findPairs(stamp);
    if (swept) this.sweepPairs(stamp);
    // the paths of the next check start here (callbacks may still move nodes; that counts as motion)
    for (let i = 0; i < cols.length; i++) {
      const c = cols[i]!;
      copyMat(c._from, c.node.getWorldMatrix());
      c._fresh = false;
    }
    this.dispatch(stamp);
  }

  // ---- swept contact ----

  /** Sets the collider's sub-steps and path bounds for this check; true when it moved far enough. */
  private measurePath(c: Collider): boolean {
    const w = c.world;
    const pts = w.points;
    const n = pts.length;
    const cur = this.scratchPts;
    cur.length = 0;
    for (let i = 0; i < n; i++) cur.push(pts[i]!.x, pts[i]!.y);
    const cx = w.position.x;
    const cy = w.position.y;
    const box = c._pathBox;
    box.x = w.aabb.x;
    box.y = w.aabb.y;
    box.width = w.aabb.width;
    box.height = w.aabb.height;
    const thin = c._thinnest();
    c._updateWorld(c._from);
    let travel = Math.hypot(w.position.x - cx, w.position.y - cy);
    for (let i = 0; i < n; i++) {
      const d = Math.hypot(pts[i]!.x - cur[2 * i]!, pts[i]!.y - cur[2 * i + 1]!);
      if (d > travel) travel = d;
    }
    unionInto(box, w.aabb);
    c._updateWorld(c.node.getWorldMatrix());
    if (!(thin > 0) || !(travel > thin / 2)) return false;
    c._steps = Math.min(MAX_SUB_STEPS, Math.ceil(travel / (thin / 2)));
    return true;
  }

  /** Finds the contacts swept colliders make on their way, with where along the path they begin. */
  private sweepPairs(stamp: number): void {
    const cols = this.colliders;
    const allow = this.allow;
    const ng = this.groupNames.length;
    for (let i = 0; i < cols.length; i++) {
      const a = cols[i]!;
      if (a._steps <= 1 || a._groupIndex < 0) continue;
      const ab = a._pathBox;
      const row = a._groupIndex * ng;
      for (let j = 0; j < cols.length; j++) {
        const b = cols[j]!;
        if (b === a || b._empty || b._groupIndex < 0 || b.node === a.node) continue;
        // a pair of two swept movers is handled once, by the earlier one
        if (b._steps > 1 && j < i) continue;
        if (allow[row + b._groupIndex] !== 1) continue;
        const bb = b._steps > 1 ? b._pathBox : b.world.aabb;
        if (bb.x > ab.xMax || bb.xMax < ab.x || bb.y > ab.yMax || bb.yMax < ab.y) continue;
        const [lo, hi] = a._seq < b._seq ? [a, b] : [b, a];
        const known = findContact(lo, hi);
        // a pair that touched at the last check goes on as stay or exit, by where it is now
        if (known && known.phase > 0) continue;
        const f = this.firstTouch(a, b);
        if (f === null) continue;
        this.touched(lo, hi, stamp);
        const k = known ?? findContact(lo, hi)!;
        if (f < k.toi) k.toi = f;
      }
    }
  }

  /** The first fraction of the path at which the two touch, or null (the end is the discrete test). */
  private firstTouch(a: Collider, b: Collider): number | null {
    const n = Math.max(a._steps, b._steps);
    const am = a.node.getWorldMatrix();
    const bm = b.node.getWorldMatrix();
    const bSwept = b._steps > 1;
    let hit: number | null = null;
    for (let s = 1; s < n; s++) {
      const f = s / n;
      a._updateWorld(lerpMat(this.scratchM, a._from, am, f));
      if (bSwept) b._updateWorld(lerpMat(this.scratchM, b._from, bm, f));
      if (!a._empty && !b._empty && shapesTouch(a, b)) {
        hit = f;
        break;
      }
    }
    a._updateWorld(am);
    if (bSwept) b._updateWorld(bm);
    if (hit === null && !a._empty && !b._empty && shapesTouch(a, b)) hit = 1;
    return hit;
  }

  private findPairs(stamp: number): void {
    const s = this.sweep;
    const n = s.length;
    for (let i = 1; i < n; i++) {
      const c = s[i]!;
      const x = c.world.aabb.x;
      let j = i - 1;
      while (j >= 0 && s[j]!.world.aabb.x > x) {
        s[j + 1] = s[j]!;
        j--;
      }
      s[j + 1] = c;
    }
    const allow = this.allow;
    const ng = this.groupNames.length;
    for (let i = 0; i < n; i++) {
      const a = s[i]!;
      if (a._empty || a._groupIndex < 0) continue;
      const ab = a.world.aabb;
      const ax1 = ab.x + ab.width;
      const ay0 = ab.y;
      const ay1 = ab.y + ab.height;
      const row = a._groupIndex * ng;
      const an = a.node;
      for (let j = i + 1; j < n; j++) {
        const b = s[j]!;
        const bb = b.world.aabb;
        if (bb.x >= ax1) break;
        if (b._empty || b._groupIndex < 0) continue;
        if (bb.y >= ay1 || bb.y + bb.height <= ay0) continue;
        if (allow[row + b._groupIndex] !== 1) continue;
        if (b.node === an) continue;
        if (!shapesTouch(a, b)) continue;
        if (a._seq < b._seq) this.touched(a, b, stamp);
        else this.touched(b, a, stamp);
      }
    }
  }

  private touched(a: Collider, b: Collider, stamp: number): void {
    const list = a._contacts;
    for (let i = 0; i < list.length; i++) {
      const k = list[i]!;
      if (k.b === b) {
        k.stamp = stamp;
        return;
      }
    }
    const k: Contact = { a, b, stamp, phase: 0, dead: false, toi: 1 };
    list.push(k);
    b._contacts.push(k);
    // keep the list in pair order; new pairs are few, so a binary insertion is enough
    const all = this.contacts;
    let lo = 0;
    let hi = all.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (before(all[mid]!, k)) lo = mid + 1;
      else hi = mid;
    }
    all.splice(lo, 0, k);
  }

  private dispatch(stamp: number): void {
    const all = this.pathOrder(stamp);
    try {
      for (let i = 0; i < all.length; i++) {
        const k = all[i]!;
        k.toi = 1;
        if (k.dead) continue;
        if (k.stamp === stamp) {
          const name: CollisionCallback = k.phase === 0 ? "onCollisionEnter" : "onCollisionStay";
          k.phase = 1;
          this.call(k.a.node, name, k.b, k.a);
          if (k.dead) continue;
          k.phase = 2;
          this.call(k.b.node, name, k.a, k.b);
        } else {
          this.kill(k);
          this.exitNow(k);
        }
      }
    } finally {
      this.compact();
    }
  }

  /** The contacts in reporting order: those begun on the way of a swept path first, by where. */
  private pathOrder(stamp: number): Contact[] {
    const all = this.contacts;
    let early: Contact[] | null = null;
    for (const k of all) if (k.toi < 1 && k.stamp === stamp && !k.dead) (early ??= []).push(k);
    if (!early) return all;
    early.sort((x, y) => x.toi - y.toi || byPair(x, y));
    const rest = all.filter((k) => !(k.toi < 1 && k.stamp === stamp && !k.dead));
    return early.concat(rest);
  }

  private kill(k: Contact): void {
    k.dead = true;
    this.dirtyContacts = true;
    dropContact(k.a._contacts, k);
    dropContact(k.b._contacts, k);
  }

  /** Reports a killed contact's exit to the sides that heard its enter. */
  private exitNow(k: Contact): void {
    if (this.quiet) return;
    const phase = k.phase;
    if (phase >= 1) this.call(k.a.node, "onCollisionExit", k.b, k.a);
    if (phase >= 2) this.call(k.b.node, "onCollisionExit", k.a, k.b);
  }

  private compact(): void {
    this.dirtyContacts = false;
    const all = this.contacts;
    let w = 0;
    for (let r = 0; r < all.length; r++) {
      const k = all[r]!;
      if (!k.dead) all[w++] = k;
    }
    all.length = w;
  }

  private call(node: Node, name: CollisionCallback, other: Collider, self: Collider): void {
    if (!node.activeInHierarchy) return;
    const comps = node.components;
    // callbacks may add or remove components, so walk a copy (one reusable array per nesting level)
    const d = this.depth++;
    const buf = (this.scratch[d] ??= []);
    try {
      for (let i = 0; i < comps.length; i++) buf.push(comps[i]);
      for (let i = 0; i < buf.length; i++) {
        const c = buf[i] as { _destroyed: boolean; _enabledInHierarchy: boolean } & CollisionListener;
        if (c._destroyed || !c._enabledInHierarchy) continue;
        const fn = c[name];
        if (typeof fn !== "function") continue;
        if (!node.activeInHierarchy) break;
        fn.call(c, other, self);
      }
    } finally {
      buf.length = 0;
      this.depth--;
    }
  }
}

function findContact(a: Collider, b: Collider): Contact | null {
  for (const k of a._contacts) if (k.b === b && !k.dead) return k;
  return null;
}

function copyMat(out: Mat23, m: Mat23): void {
  out.a = m.a;
  out.b = m.b;
  out.c = m.c;
  out.d = m.d;
  out.tx = m.tx;
  out.ty = m.ty;
}

function lerpMat(out: Mat23, m: Mat23, n: Mat23, f: number): Mat23 {
  out.a = m.a + (n.a - m.a) * f;
  out.b = m.b + (n.b - m.b) * f;
  out.c = m.c + (n.c - m.c) * f;
  out.d = m.d + (n.d - m.d) * f;
  out.tx = m.tx + (n.tx - m.tx) * f;
  out.ty = m.ty + (n.ty - m.ty) * f;
  return out;
}

function unionInto(r: { x: number; y: number; width: number; height: number }, o: typeof r): void {
  const x0 = Math.min(r.x, o.x);
  const y0 = Math.min(r.y, o.y);
  const x1 = Math.max(r.x + r.width, o.x + o.width);
  const y1 = Math.max(r.y + r.height, o.y + o.height);
  r.x = x0;
  r.y = y0;
  r.width = x1 - x0;
  r.height = y1 - y0;
}

function dropContact(list: Contact[], k: Contact): void {
  const i = list.indexOf(k);
  if (i >= 0) list.splice(i, 1);
}

function shapesTouch(a: Collider, b: Collider): boolean {
  const ac = a.shape === "circle";
  const bc = b.shape === "circle";
  if (ac && bc) return circleCircle(a.world, b.world);
  if (ac) return polygonCircle(b.world.points, a.world);
  if (bc) return polygonCircle(a.world.points, b.world);
  const pa = a._pieces;
  const pb = b._pieces;
  for (let i = 0; i < pa.length; i++) {
    const x = pa[i]!;
    for (let j = 0; j < pb.length; j++) {
      const y = pb[j]!;
      if (convexOverlap(x, x.length, y, y.length)) return true;
    }
  }
  return false;
}
