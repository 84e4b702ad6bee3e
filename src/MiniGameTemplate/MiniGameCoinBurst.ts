// The template games' burst of pieces that jump out, fall and bounce, then fly one after another to a
// counter: the climbing game's coins and stamina, the needle game's hearts. It only shows; it credits
// nothing.
//
// A burst makes `coinSum` sprites "Coin" under itself, each with a single-piece component thrown up
// at (-500 + a whole number below 1000, 900 + a whole number below 400) px/s. After 0.7 s, every
// 0.02 s the next piece flies to the target; 0.75 s after the last has set off the burst goes, with
// any piece still in the air. A piece falls under -5000 px/s², stops moving sideways at x = ±250 and
// bounces at y = -200 (its velocity times -0.8), until it flies; on arrival it plays "sfx_moneyIn"
// through the game's sound manager and goes. Each game binds the pieces: the picture, the sounds at
// the start, the target of each send and what happens before the burst goes.

import { Component, engine, Node, Sprite, type SpriteFrame, Vec2 } from "@engine";
import {
  BURST_FIRST_RUN,
  BURST_INTERVAL,
  BURST_LINGER,
  COIN_FLIGHT_DROP,
  flyCoin,
} from "../ModeFrame/ui/FrameCoins";
import type { MiniGameSoundMgr } from "./MiniGameSoundMgr";

/** The clip each piece plays as it arrives. */
export const MONEY_IN_CLIP = "sfx_moneyIn";
/** Vertical acceleration of a falling piece, px/s². */
export const PIECE_GRAVITY = -5000;
/** Velocity factor of a bounce at the floor. */
export const PIECE_BOUNCE = -0.8;

export abstract class MiniGameSingleCoin extends Component {
  /** vertical, px/s² */
  acceleration = PIECE_GRAVITY;
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  protected abstract sound(): MiniGameSoundMgr;

  setVelocity(v: { x: number; y: number }): void {
    this.velocity = new Vec2(v.x, v.y);
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    const n = this.node;
    v.y += this.acceleration * dt;
    if (n.x <= -250 || n.x >= 250) v.x = 0;
    if (n.y <= -200) {
      v.x *= PIECE_BOUNCE;
      v.y *= PIECE_BOUNCE;
    }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /** Flies along the coin curve to `target`; `offset` lowers the curve's second control point. */
  fly(target: { x: number; y: number }, offset: number, angle: number): void {
    this.isFlyToTarget = true;
    flyCoin(this.node, target, offset, this.degreesToRadians(angle), () => {
      this.sound().playEffect(MONEY_IN_CLIP);
      this.node.destroy();
    });
  }

  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }
}

export abstract class MiniGameAddCoinTip extends Component {
  /** how many pieces fly */
  coinSum = 20;
  /** the amount the burst stands for; nothing reads it */
  valueAdded = 0;
  /** where the pieces fly, in the burst's own coordinates */
  targetPosition = new Vec2(-320, 570);
  /** the bend of the flight path, degrees */
  angle = 90;

  private coins: Node[] = [];
  private sent = 0;

  /** The game's sound manager. */
  protected abstract sound(): MiniGameSoundMgr;
  /** The picture every piece shows. */
  protected abstract pieceFrame(): SpriteFrame | null;
  /** The single-piece component of the game. */
  protected abstract pieceClass(): new () => MiniGameSingleCoin;
  /** Runs before the pieces are made. */
  protected beforePieces(): void {}
  /** Runs once the pieces are made. */
  protected afterPieces(): void {}
  /** Where a piece flies when it is sent. */
  protected sendTarget(): { x: number; y: number } {
    return this.targetPosition;
  }
  /** Runs just before the burst goes. */
  protected beforeRemoval(): void {}

  setCoinSum(n: number): void {
    this.coinSum = n;
  }
  setValueAdded(n: number): void {
    this.valueAdded = n;
  }
  setTargetPosition(p: { x: number; y: number }): void {
    this.targetPosition = new Vec2(p.x, p.y);
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  protected override onLoad(): void {
    this.beforePieces();
    const rnd = engine().random;
    const frame = this.pieceFrame();
    const Piece = this.pieceClass();
    this.coins = [];
    for (let i = 0; i < this.coinSum; i++) {
      const coin = new Node("Coin");
      const sprite = coin.addComponent(Sprite);
      sprite.spriteFrame = frame;
      const piece = coin.addComponent(Piece);
      piece.setVelocity(new Vec2(-500 + rnd.int(0, 1000), 900 + rnd.int(0, 400)));
      this.node.addChild(coin);
      this.coins.push(coin);
    }
    this.afterPieces();
    this.sent = 0;
    if (this.coinSum > 0) this.schedule(this.sendNext, BURST_INTERVAL, this.coinSum - 1, BURST_FIRST_RUN);
    else this.scheduleOnce(this.remove, BURST_LINGER);
  }

  private readonly sendNext = (): void => {
    const coin = this.coins[this.sent++];
    if (coin?.isValid)
      coin.getComponent(MiniGameSingleCoin)?.fly(this.sendTarget(), COIN_FLIGHT_DROP, this.angle);
    if (this.sent === this.coinSum) this.scheduleOnce(this.remove, BURST_LINGER);
  };

  private readonly remove = (): void => {
    this.beforeRemoval();
    if (this.node.isValid) this.node.destroy();
  };
}
