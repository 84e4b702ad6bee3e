// The hazard of the walls: a purple tentacle living in a hole of the tower. Idle ("daiji") it curls
// up by its hole and sways; attacking ("gongji") it pulls back, lashes out straight across the
// climber's lane, thrashes there and draws back in. Its eyes in the hole turn red while it attacks.
// Drawn in its node's box, the hole at the left edge; a hazard on the right is mirrored.

import { type ArmatureData, type ArmaturePose, drawCircle, drawEllipse } from "@engine";
import { SKVLT_PALETTE } from "./SKVLTArt";

export const HazardClip = { idle: "daiji", attack: "gongji" } as const;

/** The hazard's box: it reaches this far across the lane while it attacks. */
export const HAZARD_W = 220;
export const HAZARD_H = 120;

const IDLE_SECONDS = 2;
const ATTACK_SECONDS = 1;

interface Reach {
  /** length of the tentacle */
  length: number;
  /** 0 straight out, 1 curled up */
  curl: number;
  /** side-to-side thrash, px */
  thrash: number;
  angry: boolean;
}

function smooth(k: number): number {
  const c = Math.max(0, Math.min(1, k));
  return c * c * (3 - 2 * c);
}

/** How far the tentacle reaches at a moment of a clip. */
export function reachAt(clip: string, t: number): Reach {
  if (clip === HazardClip.attack) {
    if (t < 0.15) return { length: 70 - 30 * smooth(t / 0.15), curl: 1, thrash: 0, angry: true };
    if (t < 0.3) {
      const k = smooth((t - 0.15) / 0.15);
      return { length: 40 + 150 * k, curl: 1 - 0.72 * k, thrash: 0, angry: true };
    }
    if (t < 0.75) return { length: 190, curl: 0.28, thrash: Math.sin((t - 0.3) * 40) * 10, angry: true };
    const k = smooth((t - 0.75) / 0.25);
    return { length: 190 - 120 * k, curl: 0.28 + 0.72 * k, thrash: 0, angry: k < 0.8 };
  }
  return { length: 70, curl: 1, thrash: Math.sin((t / IDLE_SECONDS) * Math.PI * 4) * 6, angry: false };
}

type Ctx = CanvasRenderingContext2D;

function drawTentacle(ctx: Ctx, bx: number, by: number, r: Reach): void {
  const P = SKVLT_PALETTE;
  // tip and control point of the curve: straight out to the right, or curled up above the hole
  const straightX = bx + r.length;
  const curledX = bx + r.length * 0.55;
  const tipX = straightX + (curledX - straightX) * r.curl;
  const tipY = by - r.length * 0.55 * r.curl + r.thrash;
  const cx = bx + r.length * 0.6;
  const cy = by + 10 * r.curl - r.thrash * 0.5;
  const n = 12;
  const left: number[] = [];
  const right: number[] = [];
  const mid: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = (1 - t) * (1 - t) * bx + 2 * (1 - t) * t * cx + t * t * tipX;
    const y = (1 - t) * (1 - t) * by + 2 * (1 - t) * t * cy + t * t * tipY;
    const dx = 2 * (1 - t) * (cx - bx) + 2 * t * (tipX - cx);
    const dy = 2 * (1 - t) * (cy - by) + 2 * t * (tipY - cy);
    const len = Math.hypot(dx, dy) || 1;
    const w = 19 * (1 - t) + 4;
    left.push(x - (dy / len) * w, y + (dx / len) * w);
    right.unshift(y - (dx / len) * w);
    right.unshift(x + (dy / len) * w);
    mid.push([x, y]);
  }
  ctx.beginPath();
  ctx.moveTo(left[0]!, left[1]!);
  for (let i = 2; i < left.length; i += 2) ctx.lineTo(left[i]!, left[i + 1]!);
  for (let i = 0; i < right.length; i += 2) ctx.lineTo(right[i]!, right[i + 1]!);
  ctx.closePath();
  const fill = ctx.createLinearGradient(bx, by - 20, bx, by + 20);
  fill.addColorStop(0, r.angry ? "#b86cf0" : "#ad7bec");
  fill.addColorStop(1, r.angry ? "#7b34c9" : P.hazard);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = P.hazardDark;
  ctx.stroke();
  // a light stripe along the top of the tentacle
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  for (let i = 1; i < n - 1; i++) {
    const [x, y] = mid[i]!;
    const w = 17 * (1 - i / n) + 4;
    if (i === 1) ctx.moveTo(x, y - w * 0.55);
    else ctx.lineTo(x, y - w * 0.55);
  }
  ctx.stroke();
  for (let i = 2; i < n; i += 2) {
    const [x, y] = mid[i]!;
    const w = 17 * (1 - i / n) + 4;
    drawCircle(ctx, x, y + w * 0.45, 4.2 * (1 - i / n) + 2, {
      fill: P.hazardBelly,
      stroke: P.hazardDark,
      lineWidth: 1,
    });
  }
}

/** The hazard's armature: its two clips and the drawing of its pose. */
export function hazardArmature(): ArmatureData {
  return {
    name: "chuShou",
    armatures: ["Armature"],
    animations: {
      [HazardClip.idle]: { duration: IDLE_SECONDS, playTimes: 1 },
      [HazardClip.attack]: { duration: ATTACK_SECONDS, playTimes: 1 },
    },
    draw(ctx, p: ArmaturePose, _w, h) {
      const by = h / 2;
      const bx = 26;
      const r = reachAt(p.animation || HazardClip.idle, p.time);
      // the hole
      drawEllipse(ctx, bx - 4, by + 2, 24, 34, 0, { fill: "#5a3418" });
      drawEllipse(ctx, bx - 2, by, 19, 29, 0, { fill: "#2a160a" });
      drawTentacle(ctx, bx, by + 10, r);
      // eyes peeking out of the hole
      const eye = r.angry ? "#ff4d4d" : "#fff3a6";
      for (const dy of [-16, -2]) {
        drawEllipse(ctx, bx - 6, by + dy, 5, r.angry ? 3 : 5, 0, { fill: eye });
        drawCircle(ctx, bx - 5, by + dy, 2, { fill: "#1a0d05" });
      }
    },
  };
}
