// Particle effects, cheap: a particle system simulates points with velocity and life in its node's
// space; a motion streak keeps a fading trail of its node's recent world positions.

import { Component } from "../component";
import { engineOrNull } from "../current";
import { Color, DEG, Vec2 } from "../math";
import type { RenderContext } from "../render/types";

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** seconds lived */
  age: number;
  /** seconds it lives in all */
  life: number;
}

export class ParticleSystem extends Component {
  /** seconds of emission; -1 emits until stopped */
  duration = -1;
  /** particles per second */
  emissionRate = 10;
  /** the most particles alive at once */
  totalParticles = 150;
  /** seconds each particle lives, give or take `lifeVar` */
  life = 1;
  lifeVar = 0;
  /** pixels per second, give or take `speedVar` */
  speed = 100;
  speedVar = 0;
  /** direction of emission in degrees (0 is +x, counter-clockwise), give or take `angleVar` */
  angle = 90;
  angleVar = 0;
  /** where particles appear, give or take `posVar` on each axis */
  sourcePos = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  /** pixels per second squared */
  gravity = new Vec2(0, 0);
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 8;
  endSize = 2;
  /** destroys the node once emission has ended and the last particle died */
  autoRemoveOnFinish = false;
  /** starts emitting when the component loads */
  playOnLoad = true;

  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _toEmit = 0;
  private _wasAlive = false;
  private _onFinished: (() => void) | null = null;

  /** True while the system emits. */
  get active(): boolean {
    return this._emitting;
  }
  get particleCount(): number {
    return this._particles.length;
  }
  /** The live particles, in the node's space. */
  get particles(): readonly Particle[] {
    return this._particles;
  }
  /** True when nothing emits and no particle is left. */
  get stopped(): boolean {
    return !this._emitting && this._particles.length === 0;
  }

  /** Runs once each time the effect has ended (emission over, last particle gone). */
  setFinishedCallback(fn: (() => void) | null): void {
    this._onFinished = fn;
  }

  /** Starts over: clears the particles and emits from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._toEmit = 0;
    this._emitting = true;
    this._wasAlive = true;
  }

  /** Stops emitting; the particles alive live out their lives. */
  stopSystem(): void {
    this._emitting = false;
    this._toEmit = 0;
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** A copy starts with no particles and emits on load as configured. */
  onCloned(): void {
    this._particles = [];
    this._emitting = false;
    this._wasAlive = false;
    this._onFinished = null;
  }

  override update(dt: number): void {
    const list = this._particles;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      list[w++] = p;
    }
    list.length = w;
    if (this._emitting) {
      this._elapsed += dt;
      this._toEmit += dt * this.emissionRate;
      while (this._toEmit >= 1 && list.length < this.totalParticles) {
        this._toEmit -= 1;
        list.push(this.spawn());
      }
      if (list.length >= this.totalParticles) this._toEmit = 0;
      if (this.duration >= 0 && this._elapsed >= this.duration) this.stopSystem();
    }
    if (this._wasAlive && this.stopped) {
      this._wasAlive = false;
      this._onFinished?.();
      if (this.autoRemoveOnFinish && this.isValid) this.node.destroy();
    }
  }

  private spawn(): Particle {
    const rnd = engineOrNull()?.random;
    const spread = () => (rnd ? rnd.next() : 0.5) * 2 - 1;
    const a = (this.angle + this.angleVar * spread()) * DEG;
    const v = this.speed + this.speedVar * spread();
    return {
      x: this.sourcePos.x + this.posVar.x * spread(),
      y: this.sourcePos.y + this.posVar.y * spread(),
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      age: 0,
      life: Math.max(0.001, this.life + this.lifeVar * spread()),
    };
  }

  draw(rc: RenderContext): void {
    const ctx = rc.ctx;
    const s = this.startColor;
    const e = this.endColor;
    ctx.save();
    for (const p of this._particles) {
      const t = p.age / p.life;
      const a = ((s.a + (e.a - s.a) * t) / 255) * rc.alpha;
      if (a <= 0) continue;
      const r = (this.startSize + (this.endSize - this.startSize) * t) / 2;
      ctx.globalAlpha = a;
      ctx.fillStyle = `rgb(${mix(s.r, e.r, t)},${mix(s.g, e.g, t)},${mix(s.b, e.b, t)})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, Math.max(0.5, r), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

interface TrailPoint {
  x: number;
  y: number;
  age: number;
}

export class MotionStreak extends Component {
  /** seconds a trail point takes to fade out */
  fadeTime = 0.5;
  /** the least distance, in pixels, between two trail points */
  minSeg = 1;
  /** trail width in pixels */
  stroke = 16;
  color = new Color(255, 255, 255, 255);

  private _points: TrailPoint[] = [];

  /** Trail points in world space, oldest first, with their ages in seconds. */
  get points(): readonly Readonly<TrailPoint>[] {
    return this._points;
  }

  /** Drops the whole trail. */
  reset(): void {
    this._points = [];
  }

  protected override onEnable(): void {
    this.reset();
  }

  onCloned(): void {
    this._points = [];
  }

  // Sampled after tweens have moved the node this frame.
  override lateUpdate(dt: number): void {
    const pts = this._points;
    let drop = 0;
    for (const p of pts) {
      p.age += dt;
      if (p.age >= this.fadeTime) drop++;
    }
    if (drop) pts.splice(0, drop);
    const w = this.node.worldPosition;
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) pts.push({ x: w.x, y: w.y, age: 0 });
  }

  draw(rc: RenderContext): void {
    const pts = this._points;
    if (pts.length < 2) return;
    const ctx = rc.ctx;
    const inv = this.node.getWorldMatrix().invert();
    const local = pts.map((p) => inv.apply(new Vec2(p.x, p.y)));
    const c = this.color;
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = `rgb(${c.r},${c.g},${c.b})`;
    for (let i = 1; i < local.length; i++) {
      const fade = 1 - pts[i]!.age / this.fadeTime;
      ctx.globalAlpha = Math.max(0, fade) * (c.a / 255) * rc.alpha;
      ctx.lineWidth = this.stroke * Math.max(0.1, fade);
      ctx.beginPath();
      ctx.moveTo(local[i - 1]!.x, local[i - 1]!.y);
      ctx.lineTo(local[i]!.x, local[i]!.y);
      ctx.stroke();
    }
    ctx.restore();
  }
}
