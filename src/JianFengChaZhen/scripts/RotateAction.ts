// The disc's turning. On start an endless tween turns the disc by `Degree` every `Time` seconds (100
// degrees a second counter-clockwise with the defaults); in the needle game's scene the mode's
// turning runs beside it; and every frame `update` turns the disc back by `rotateSpeed` × frame time,
// which cancels the first tween with the defaults, so the disc turns at the mode's speed:
//
//   classic (and the double-needle, double-disc and colour modes): ±80 degrees a second, the sign
//     drawn once per level;
//   crazy: every second a new speed ⌊150·r⌋ + 30 (30 to 179), in a direction drawn once per level;
//   changing: +80, while the stuck needles move in and out along their own directions;
//   any other word: no turning, the disc pulses.
//
// The first tween keeps the speed it started with: the mode's turning changes `Degree` afterwards.

import { Component, engine, type Node, Tween, tween } from "@engine";
import { JFCZ_SCENE, JFCZShared, readStoredLevel } from "../JFCZShared";

/** The mode turning's speed (classic and the like) and step time. */
export const MODE_SPEED = 80;
export const MODE_STEP = 1;
/** The crazy mode's speeds: ⌊CRAZY_SPREAD·r⌋ + CRAZY_MIN. */
export const CRAZY_SPREAD = 150;
export const CRAZY_MIN = 30;
/** A frame time above this counts as FRAME_FALLBACK in the frame turn. */
export const FRAME_CLAMP = 0.1;
export const FRAME_FALLBACK = 0.02;

/** The changing mode's needle moves by level: distance and scale of the 3 s move, then of the 6 s one. */
function changingMoves(level: number): readonly [[number, number | null], [number, number | null]] {
  if (level <= 3 || (level >= 16 && level <= 18)) {
    return [
      [60, null],
      [150, null],
    ];
  }
  if (level <= 6 || (level >= 13 && level <= 15)) {
    return [
      [100, 0.5],
      [150, 1.8],
    ];
  }
  return [
    [80, 1.8],
    [150, 0.6],
  ];
}

/**
 * Starts a mode's turning on `node` and reports the speed and direction it chose. Shared by the
 * disc's turning and its stand-alone copy.
 */
export class ModeTurning {
  /** the mode step's signed speed, degrees a second */
  degree = 0;
  /** the engine time at which the current crazy step began */
  stepStart = 0;

  /** `onDegree` hears every speed the turning picks. */
  constructor(
    private readonly node: Node,
    private readonly onDegree: (degree: number) => void = () => {},
  ) {}

  private pick(degree: number): void {
    this.degree = degree;
    this.onDegree(degree);
  }

  start(word: string, levelNum: number): void {
    const node = this.node;
    const r = engine().random.next();
    const sign = r > 0.5 ? 1 : -1;
    switch (word) {
      case "JingDian":
      case "ShuangZhen":
      case "ShuangQiu":
      case "CaiSe":
        this.pick(sign * MODE_SPEED);
        tween(node).by(MODE_STEP, { angle: this.degree }).repeatForever().start();
        break;
      case "FengKuang": {
        let done = 0;
        tween(node)
          .repeatForever(
            tween()
              .call(() => {
                this.pick(sign * (Math.floor(CRAZY_SPREAD * engine().random.next()) + CRAZY_MIN));
                this.stepStart = engine().time;
                done = 0;
              })
              .to(
                MODE_STEP,
                {},
                {
                  onUpdate: (n: Node, ratio: number) => {
                    n.angle += this.degree * (ratio - done);
                    done = ratio;
                  },
                },
              ),
          )
          .start();
        break;
      }
      case "BianXing":
        this.pick(MODE_SPEED);
        tween(node).by(MODE_STEP, { angle: MODE_SPEED }).repeatForever().start();
        this.moveNeedles(levelNum);
        break;
      default:
        tween(node).to(0.5, { scale: 1.05 }).to(0.5, { scale: 1 }).repeatForever().start();
    }
  }

  /** Every stuck needle moves in and out along its own direction from the centre, for ever. */
  private moveNeedles(levelNum: number): void {
    const [[d1, s1], [d2, s2]] = changingMoves(levelNum);
    for (const n of this.node.children) {
      const len = Math.hypot(n.x, n.y);
      if (len === 0) continue;
      const ux = n.x / len;
      const uy = n.y / len;
      const a = tween(n).to(3, {
        position: { x: ux * d1, y: uy * d1 },
        ...(s1 !== null ? { scale: s1 } : {}),
      });
      const b = tween(n).to(6, {
        position: { x: ux * d2, y: uy * d2 },
        ...(s2 !== null ? { scale: s2 } : {}),
      });
      tween(n).sequence(a, b).repeatForever().start();
    }
  }
}

export class RotateAction extends Component {
  /** seconds per step of the endless turning tween */
  Time = 1;
  /** degrees per step */
  Degree = 100;
  /** degrees per second turned back every frame */
  rotateSpeed = 100;

  private turning: ModeTurning | null = null;

  protected override start(): void {
    tween(this.node).by(this.Time, { angle: this.Degree }).repeatForever().start();
    if (engine().director.sceneName !== JFCZ_SCENE) return;
    const word = JFCZShared().JiaFengChaZhenModel;
    this.turning = new ModeTurning(this.node, (d) => {
      this.Degree = d;
    });
    this.turning.start(word, readStoredLevel(word));
  }

  override update(dt: number): void {
    const t = dt > FRAME_CLAMP ? FRAME_FALLBACK : dt;
    this.node.angle -= this.rotateSpeed * t;
  }

  /** The disc's net turning speed in degrees a second, while the mode turns it (planning and tests). */
  turnSpeed(): number {
    return this.turning?.degree ?? 0;
  }

  /** Seconds left in the current crazy step (a whole step in the steady modes). */
  stepLeft(): number {
    if (!this.turning || JFCZShared().JiaFengChaZhenModel !== "FengKuang") return MODE_STEP;
    return MODE_STEP - (engine().time - this.turning.stepStart);
  }

  /** The win spin: every tween stops and the disc turns for ever at 500 degrees a second against its way. */
  spinForWin(): void {
    Tween.stopAllByTarget(this.node);
    this.turning = null;
    tween(this.node)
      .by(1, { angle: this.Degree > 0 ? -500 : 500 })
      .repeatForever()
      .start();
  }
}

/** A stand-alone copy of the mode's turning, without the first tween and the frame turn. */
export class JFCZRotateAction extends Component {
  rotateSpeed = 100;

  protected override onLoad(): void {}

  protected override start(): void {
    if (engine().director.sceneName !== JFCZ_SCENE) return;
    const word = JFCZShared().JiaFengChaZhenModel;
    new ModeTurning(this.node).start(word, readStoredLevel(word));
  }

  override update(_dt: number): void {}
}
