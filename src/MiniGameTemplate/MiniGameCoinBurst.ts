// The template games' reward burst: a spray of pieces (coins, stamina bolts, hearts) that jump out,
// fall and bounce, then fly one after another to a counter on the screen. It only shows a reward:
// whatever it stands for was paid before it was made.
//
// On load it plays its clip and makes `coinSum` pieces under itself, each with the picture
// `coinFrameArr[coinTypeNum]` and a piece component with a random start velocity; after 0.7 s, every
// 0.02 s, the next piece sets off for `targetPosition`; 0.75 s after the last has set off the burst
// goes, with any piece still under it. Each game binds a sound manager and its clips.

import {
  Component,
  engine,
  type Node,
  Node as SceneNode,
  SizeMode,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "@engine";
import type { MiniGameSoundMgr } from "./MiniGameSoundMgr";

export const BURST_DELAY = 0.7;
export const BURST_INTERVAL = 0.02;
export const BURST_LINGER = 0.75;
/** Px a second a piece flies at. */
export const PIECE_FLIGHT_SPEED = 1500;
/** How far below the target the flight's second control point sits. */
export const PIECE_FLIGHT_OFFSET = 10;
/** The size of a piece. */
export const PIECE_SIZE = 58;

/** One piece of a burst: falls under gravity, bounces off the floor, then flies to the counter. */
export class MiniGameSingleCoin extends Component {
  /** px/s², added to the vertical velocity by frame time */
  acceleration = -5000;
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;
  /** who plays the arrival clip, and which */
  soundMgr: MiniGameSoundMgr | null = null;
  arrivalClip = "";

  setVelocity(v: { x: number; y: number }): void {
    this.velocity = new Vec2(v.x, v.y);
  }

  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    const n = this.node;
    v.y += this.acceleration * dt;
    if (n.x <= -250 || n.x >= 250) v.x = 0;
    if (n.y <= -200) {
      v.x *= -0.8;
      v.y *= -0.8;
    }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /**
   * Flies along a cubic curve to `target` at 1500 px a second: the first control point is where it
   * is, the second the target lowered by `offset` plus half its offset from the target turned by
   * `angle` degrees. On arrival it plays its clip and goes.
   */
  fly(target: { x: number; y: number }, offset: number, angle: number): void {
    this.isFlyToTarget = true;
    const n = this.node;
    const s = new Vec2(n.x, n.y);
    const t = new Vec2(target.x, target.y);
    const away = s.sub(t);
    const c2 = new Vec2(t.x, t.y - offset).add(away.rotate(this.degreesToRadians(angle)).mul(0.5));
    tween(n)
      .bezierTo(away.len() / PIECE_FLIGHT_SPEED, s, c2, t)
      .call(() => {
        if (this.arrivalClip) this.soundMgr?.playEffect(this.arrivalClip);
        n.destroy();
      })
      .start();
  }
}

export abstract class MiniGameAddCoinTip extends Component {
  /** pictures of the pieces, by kind */
  coinFrameArr: SpriteFrame[] = [];
  coinSum = 20;
  /** kept for the callers that set it; the burst pays nothing */
  valueAdded = 0;
  coinTypeNum = 0;
  targetPosition = new Vec2(-320, 570);
  angle = 90;

  protected abstract sound(): MiniGameSoundMgr;
  /** the clip played when the burst shows, and whether it plays once the pieces are made */
  protected showClip = "sfx_moneyOut";
  protected showClipAfterPieces = false;
  /** the clip each piece plays on arrival */
  protected arrivalClip = "sfx_moneyIn";
  /** the piece component */
  protected pieceClass: new () => MiniGameSingleCoin = MiniGameSingleCoin;
  /** a burst lying on this popup gives the popup's page back its full opacity when it goes */
  protected restoresPopup: string | null = "signInPrefab";

  private pieces: Node[] = [];
  private sent = 0;

  setCoinSum(n: number): void {
    this.coinSum = n;
  }
  setValueAdded(n: number): void {
    this.valueAdded = n;
  }
  setImgNumFun(n: number): void {
    this.coinTypeNum = n;
  }
  setTargetPosition(p: { x: number; y: number }): void {
    this.targetPosition = new Vec2(p.x, p.y);
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  protected override onLoad(): void {
    if (!this.showClipAfterPieces) this.sound().playEffect(this.showClip);
    const rnd = engine().random;
    const frame = this.coinFrameArr[this.coinTypeNum] ?? this.coinFrameArr[0] ?? null;
    this.pieces = [];
    for (let i = 0; i < this.coinSum; i++) {
      const piece = new SceneNode("Coin");
      piece.setContentSize(PIECE_SIZE, PIECE_SIZE);
      const sprite = piece.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      const c = piece.addComponent(this.pieceClass);
      c.soundMgr = this.sound();
      c.arrivalClip = this.arrivalClip;
      c.setVelocity(new Vec2(-500 + Math.floor(rnd.next() * 1000), 900 + Math.floor(rnd.next() * 400)));
      this.node.addChild(piece);
      this.pieces.push(piece);
    }
    if (this.showClipAfterPieces) this.sound().playEffect(this.showClip);
    this.sent = 0;
    if (this.coinSum > 0) this.schedule(this.sendNext, BURST_INTERVAL, this.coinSum - 1, BURST_DELAY);
    else this.scheduleOnce(this.finish, BURST_DELAY + BURST_LINGER);
  }

  private readonly sendNext = (): void => {
    const piece = this.pieces[this.sent++];
    if (piece?.isValid)
      piece.getComponent(MiniGameSingleCoin)?.fly(this.targetPosition, PIECE_FLIGHT_OFFSET, this.angle);
    if (this.sent >= this.coinSum) this.scheduleOnce(this.finish, BURST_LINGER);
  };

  private readonly finish = (): void => {
    const parent = this.node.parent;
    if (this.restoresPopup && parent?.name === this.restoresPopup) {
      const page = parent.children[1];
      if (page) page.opacity = 255;
    }
    this.node.destroy();
  };
}
