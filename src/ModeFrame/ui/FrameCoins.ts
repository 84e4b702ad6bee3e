// Coins being won: a burst of twenty coins that jump out, fall and bounce, then fly one after another
// to the coin counter and credit the prize; one coin of that burst; and the coin counter, which
// counts to the stored total and bumps when a coin arrives.
//
// A burst lives 0.7 + 19 × 0.02 + 0.75 = 1.83 s from being put into the scene: the first of its 20
// timer runs (at 0.7 s) credits the prize, run i sends coin i on its way, and 0.75 s after the last
// run the burst goes, with any coin still in the air. A burst that goes before its first run (the
// scene changed, its parent was destroyed) credits the prize as it goes, so a won prize is never lost
// and never paid twice.

import {
  type AudioClip,
  Component,
  engine,
  instantiate,
  Label,
  type Node,
  type Prefab,
  tween,
  Vec2,
} from "@engine";
import type { ModeFrame } from "../global/ModeFrame";

export const BURST_COINS = 20;
export const BURST_FIRST_RUN = 0.7;
export const BURST_INTERVAL = 0.02;
export const BURST_LINGER = 0.75;
/** Units a second a coin flies at. */
export const COIN_FLIGHT_SPEED = 1500;
/** How far below the target the flight's control point sits. */
export const COIN_FLIGHT_DROP = 10;

export abstract class FrameAddCoinTip extends Component {
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  /** the prize to credit */
  addCoinNum = 0;
  /** where the coins fly, in the burst's own coordinates */
  targetPosition = new Vec2(-320, 570);
  /** the bend of the flight path, degrees */
  angle = 90;

  protected abstract readonly frame: ModeFrame;
  private coins: Node[] = [];
  private runs = 0;
  /** true once the prize went to the store */
  private credited = false;

  protected override onLoad(): void {
    this.frame.audio().playSFX(this.soundMoneyOut);
    const rnd = engine().random;
    this.coins = [];
    for (let i = 0; i < BURST_COINS && this.preCoin; i++) {
      const coin = instantiate(this.preCoin);
      const vx = -500 + Math.floor(1000 * rnd.next());
      const vy = 900 + Math.floor(400 * rnd.next());
      coin.getComponent(FrameSingleCoin)?.setVelocity(new Vec2(vx, vy));
      this.node.addChild(coin);
      this.coins.push(coin);
    }
    this.runs = 0;
    this.credited = false;
    this.schedule(this.onRun, BURST_INTERVAL, BURST_COINS - 1, BURST_FIRST_RUN);
  }

  protected override start(): void {}

  /** Gone before the first run: the prize is credited now. */
  protected override onDestroy(): void {
    this.credit();
  }

  private credit(): void {
    if (this.credited) return;
    this.credited = true;
    this.frame.data().minusCoin(-this.addCoinNum);
  }

  private readonly onRun = (): void => {
    const i = this.runs++;
    if (i === 0) this.credit();
    const coin = this.coins[i];
    if (coin?.isValid)
      coin.getComponent(FrameSingleCoin)?.fly(this.targetPosition, COIN_FLIGHT_DROP, this.angle);
    if (this.runs === BURST_COINS) {
      this.scheduleOnce(() => {
        if (this.node.isValid) this.node.destroy();
      }, BURST_LINGER);
    }
  };

  setAngle(degrees: number): void {
    this.angle = degrees;
  }
  setTargetPosition(p: { x: number; y: number }): void {
    this.targetPosition = new Vec2(p.x, p.y);
  }
  setPrizeNum(coins: number): void {
    this.addCoinNum = coins;
  }
}

/**
 * A coin's flight: along a cubic curve from where the node is (control points: that start, and the
 * target lowered by `drop` plus half the start's offset from the target turned counter-clockwise by
 * `radians`) to the target at COIN_FLIGHT_SPEED; `arrive` runs at the end.
 */
export function flyCoin(
  node: Node,
  target: { x: number; y: number },
  drop: number,
  radians: number,
  arrive: () => void,
): void {
  const s = new Vec2(node.x, node.y);
  const t = new Vec2(target.x, target.y);
  const duration = s.sub(t).len() / COIN_FLIGHT_SPEED;
  const turned = s.sub(t).rotate(radians).mul(0.5);
  const c = new Vec2(t.x, t.y - drop).add(turned);
  tween(node).bezierTo(duration, s, c, t).call(arrive).start();
}

export abstract class FrameSingleCoin extends Component {
  soundMoney: AudioClip | null = null;
  /** added to the vertical velocity every frame while falling */
  acceleration = -98;
  /** units per second */
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  protected abstract readonly frame: ModeFrame;

  setVelocity(v: { x: number; y: number }): void {
    this.velocity = new Vec2(v.x, v.y);
  }

  protected override onLoad(): void {}
  protected override start(): void {}

  /** Falling: a fixed step of gravity per frame, sideways stop at ±250, a bounce at -200. */
  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    const n = this.node;
    v.y += this.acceleration;
    if (n.x <= -250 || n.x >= 250) v.x = 0;
    if (n.y <= -200) {
      v.x *= -1 / 1.5;
      v.y *= -1 / 1.5;
    }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /** Flies to the target (see flyCoin); on arrival plays its sound, bumps the counter and goes. */
  fly(target: { x: number; y: number }, drop: number, angle: number): void {
    this.isFlyToTarget = true;
    flyCoin(this.node, target, drop, this.frame.math().degreesToRadians(angle), () => this.arrive());
  }

  private arrive(): void {
    this.frame.audio().playSFX(this.soundMoney);
    this.frame.manager().coinLabel?.addCoinTween();
    this.node.destroy();
  }
}

export abstract class FrameLabelCoin extends Component {
  coinLabel: Label | null = null;
  /** seconds over which to count */
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  /** target minus current when the count began */
  dValue = 0;
  isAddCoins = false;
  /** the parent's scale at load */
  ratio = 1;

  protected abstract readonly frame: ModeFrame;

  protected override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.frame.manager().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  protected override start(): void {
    this.show(this.frame.data().getCoins());
  }

  /** Unregisters, unless a later counter has taken its place. */
  protected override onDestroy(): void {
    const m = this.frame.manager();
    if (m.coinLabel === this) m.coinLabel = null;
  }

  override update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    const within = this.dValue > 0 ? next <= this.targetCoins : next >= this.targetCoins;
    if (within) this.curCoins = next;
    else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show(this.curCoins);
  }

  /** Counts from the number shown to the stored total over `seconds`. */
  refreshCoin(seconds: number): void {
    this.time = seconds;
    this.targetCoins = this.frame.data().getCoins();
    const shown = Number(this.coinLabel?.string ?? "");
    this.curCoins = Number.isFinite(shown) ? shown : this.targetCoins;
    this.dValue = this.targetCoins - this.curCoins;
    this.isAddCoins = this.dValue !== 0;
    if (this.isAddCoins && !(seconds > 0)) {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
      this.show(this.curCoins);
    }
  }

  /** The parent bumps to 1.2 times its scale and back, 0.05 s each way. */
  addCoinTween(): void {
    const p = this.node.parent;
    if (!p) return;
    tween(p)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  private show(coins: number): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(coins));
  }
}
