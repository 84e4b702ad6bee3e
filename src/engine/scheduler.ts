// Timers on the engine's clock. Component timers pause while their component is not enabled in the
// hierarchy and while the director is paused; plain timers (the setTimeout-style ones) run
// regardless of scenes and pausing.

import { Component } from "./component";

const EPS = 1e-9;

interface Timer {
  target: object | null;
  cb: (dt: number) => void;
  interval: number;
  /** calls left after the next one; Infinity-like for forever */
  remaining: number;
  /** time until the next call */
  wait: number;
  dead: boolean;
  plain: boolean;
  id: number;
}

export class Scheduler {
  private timers: Timer[] = [];
  private added: Timer[] = [];
  private nextId = 1;
  paused = false;

  schedule(target: object, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    // Re-scheduling the same callback on the same target updates it (one timer per pair).
    for (const t of this.timers.concat(this.added)) {
      if (!t.dead && t.target === target && t.cb === cb) {
        t.interval = interval;
        t.remaining = repeat;
        t.wait = delay > 0 ? delay : interval;
        return;
      }
    }
    this.added.push({
      target,
      cb,
      interval: Math.max(0, interval),
      remaining: repeat,
      wait: delay > 0 ? delay : Math.max(0, interval),
      dead: false,
      plain: false,
      id: this.nextId++,
    });
  }

  unschedule(target: object, cb: (dt: number) => void): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.dead = true;
    for (const t of this.added) if (t.target === target && t.cb === cb) t.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
    for (const t of this.added) if (t.target === target) t.dead = true;
  }

  isScheduled(target: object, cb: (dt: number) => void): boolean {
    return this.timers.concat(this.added).some((t) => !t.dead && t.target === target && t.cb === cb);
  }

  // ---- plain timers ----

  setTimeout(cb: () => void, ms: number): number {
    return this.addPlain(cb, ms, false);
  }
  setInterval(cb: () => void, ms: number): number {
    return this.addPlain(cb, ms, true);
  }
  clearTimer(id: number | null | undefined): void {
    if (id == null) return;
    for (const t of this.timers) if (t.plain && t.id === id) t.dead = true;
    for (const t of this.added) if (t.plain && t.id === id) t.dead = true;
  }

  private addPlain(cb: () => void, ms: number, repeat: boolean): number {
    const s = Math.max(0, ms) / 1000;
    const id = this.nextId++;
    this.added.push({
      target: null,
      cb: () => cb(),
      interval: s,
      remaining: repeat ? Number.MAX_SAFE_INTEGER : 0,
      wait: s,
      dead: false,
      plain: true,
      id,
    });
    return id;
  }

  /** Advances every live timer by dt; each fires at most once per frame and keeps its remainder. */
  tick(dt: number): void {
    if (this.added.length) {
      this.timers.push(...this.added);
      this.added.length = 0;
    }
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t.dead) continue;
      if (!t.plain) {
        if (this.paused) continue;
        if (t.target instanceof Component && !t.target._enabledInHierarchy) continue;
      }
      t.wait -= dt;
      if (t.wait > EPS) continue;
      if (t.remaining <= 0) t.dead = true;
      else {
        t.remaining--;
        // keep the overshoot so intervals do not drift
        t.wait += t.interval;
        if (t.wait < 0) t.wait = 0;
      }
      t.cb(dt);
    }
    let j = 0;
    for (let i = 0; i < list.length; i++) if (!list[i]!.dead) list[j++] = list[i]!;
    list.length = j;
  }

  /** Live timers: those on components and the plain ones. */
  count(): { component: number; plain: number } {
    let component = 0;
    let plain = 0;
    for (const list of [this.timers, this.added]) {
      for (const t of list) {
        if (t.dead) continue;
        if (t.plain) plain++;
        else component++;
      }
    }
    return { component, plain };
  }

  clear(): void {
    this.timers.length = 0;
    this.added.length = 0;
  }
}
