// The climber: six skins drawn in code, each an armature "Armature" with the game's clips. A pose is
// a set of limb angles, keyed over each clip's time and blended in between; every skin draws the same
// body with its own colours and headgear, so the clips look alike in every outfit. The same drawing
// gives each skin its hit picture (a dizzy face over the head), its shop picture and its silhouette.

import {
  type ArmatureData,
  type ArmaturePose,
  drawCircle,
  drawEllipse,
  drawPolygon,
  drawRoundRect,
  type SpriteFrame,
  shade,
} from "@engine";
import { drawStar, skvltFrame } from "./SKVLTArt";

/** The clips of the climber. */
export const ClimberClip = {
  idle: "daiji",
  start: "kaishi",
  jump: "dz_tiao",
  grip: "dz_shijin",
  fall: "dz_diao",
  win: "shengli",
} as const;

/** The armature's size: the climber's node carries it centred. */
export const CLIMBER_ART_W = 160;
/**
 * drawClimber's default centre (80, 112) is tied to this box: the middle across, and 12 px below
 * the middle so raised hands have room above.
 */
export const CLIMBER_ART_H = 200;
/** Where the head's centre sits, in the climber node's space (y up). */
export const HEAD_Y = 40;

/**
 * No clip key uses "dizzy"; only hitFrame asks for it. "calm" has no branch of its own in drawFace
 * and gets the plain eyes and the smile.
 */
type Face = "calm" | "effort" | "scared" | "joy" | "dizzy";

/** Limb angles in degrees: 0 hangs down, 90 points out sideways, 180 points up. */
interface Pose {
  /**
   * Pixels added to the body's y. Canvas y grows downward, so a negative bob lifts the climber:
   * -14 in the win clip is the top of the hop.
   */
  bob: number;
  /**
   * Degrees the whole figure turns about the body's centre, clockwise on screen when positive.
   */
  tilt: number;
  /**
   * The second angle is added to the first, not measured from the vertical: [150, -30] raises the
   * upper arm to 150 and sets the forearm at 120. Both sides use the same signs, since limb
   * mirrors the left one.
   */
  armL: readonly [number, number];
  armR: readonly [number, number];
  legL: readonly [number, number];
  legR: readonly [number, number];
  face: Face;
}

/**
 * Times share the unit of the clip's duration. poseAt needs the keys in rising order, the first at
 * 0 and the last at the duration.
 */
type Key = readonly [time: number, pose: Pose];

const pose = (
  bob: number,
  tilt: number,
  armL: readonly [number, number],
  armR: readonly [number, number],
  legL: readonly [number, number],
  legR: readonly [number, number],
  face: Face = "calm",
): Pose => ({ bob, tilt, armL, armR, legL, legR, face });

/**
 * The resting hang. The idle and start clips both begin and end on it, so one can follow the other
 * without a jump, and poseAt returns it for an unknown clip.
 */
const HANG = pose(0, 0, [150, -30], [150, -30], [16, -26], [16, -26]);

/** Each clip: its length, whether it loops, and its keys. */
const CLIPS: Readonly<Record<string, { duration: number; loop: boolean; keys: readonly Key[] }>> = {
  [ClimberClip.idle]: {
    duration: 1.6,
    loop: true,
    keys: [
      [0, HANG],
      [0.8, pose(-3, 0, [156, -34], [146, -26], [18, -30], [14, -22])],
      [1.6, HANG],
    ],
  },
  [ClimberClip.start]: {
    duration: 0.9,
    loop: false,
    keys: [
      [0, HANG],
      [0.2, pose(-6, 0, [160, -20], [110, 40], [20, -20], [16, -26], "joy")],
      [0.45, pose(-6, 0, [160, -20], [130, 10], [20, -20], [16, -26], "joy")],
      [0.7, pose(-2, 0, [160, -20], [110, 40], [18, -24], [16, -26], "joy")],
      [0.9, HANG],
    ],
  },
  [ClimberClip.jump]: {
    duration: 0.8,
    loop: false,
    keys: [
      [0, pose(4, 0, [140, -50], [150, -30], [30, -50], [20, -40], "effort")],
      [0.4, pose(-4, -3, [172, -6], [128, -44], [6, -6], [34, -60], "effort")],
      [0.8, pose(-6, 2, [176, -4], [160, -16], [4, -4], [24, -46], "effort")],
    ],
  },
  [ClimberClip.grip]: {
    duration: 0.8,
    loop: false,
    keys: [
      [0, pose(-6, 0, [176, -4], [160, -16], [4, -4], [24, -46], "effort")],
      [0.2, pose(0, 0, [150, -60], [150, -60], [30, -60], [30, -60], "effort")],
      [0.4, pose(1, 1, [148, -62], [152, -58], [32, -62], [28, -58], "effort")],
      [0.6, pose(0, -1, [152, -58], [148, -62], [28, -58], [32, -62], "effort")],
      [0.8, pose(0, 0, [150, -60], [150, -60], [30, -60], [30, -60], "effort")],
    ],
  },
  [ClimberClip.fall]: {
    duration: 0.6,
    loop: true,
    keys: [
      [0, pose(0, -4, [150, 20], [120, 30], [40, 10], [20, 20], "scared")],
      [0.3, pose(2, 4, [120, 30], [150, 20], [20, 20], [40, 10], "scared")],
      [0.6, pose(0, -4, [150, 20], [120, 30], [40, 10], [20, 20], "scared")],
    ],
  },
  [ClimberClip.win]: {
    duration: 1.2,
    loop: false,
    keys: [
      [0, pose(0, 0, [150, -30], [150, -30], [16, -26], [16, -26], "joy")],
      [0.25, pose(-14, 0, [145, 0], [145, 0], [30, -40], [30, -40], "joy")],
      [0.5, pose(2, 0, [150, 10], [150, 10], [12, -10], [12, -10], "joy")],
      [0.8, pose(-10, 0, [140, 0], [140, 0], [26, -36], [26, -36], "joy")],
      [1.2, pose(0, 0, [145, 0], [145, 0], [14, -12], [14, -12], "joy")],
    ],
  },
};

/**
 * k is not clamped here; poseAt passes a value from 0 to 1.
 */
function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}
function lerp2(a: readonly [number, number], b: readonly [number, number], k: number): [number, number] {
  return [lerp(a[0], b[0], k), lerp(a[1], b[1], k)];
}

/** The pose of a clip at a time (the rest pose for no clip). */
export function poseAt(clip: string, time: number): Pose {
  // The Record type claims every string has a clip, but an unknown name gives undefined at run
  // time, so the check below is needed.
  const c = CLIPS[clip];
  if (!c) return HANG;
  const keys = c.keys;
  // A time outside the clip holds its first or last key. Looping is not done here: idle at 2.0
  // gives the pose of 1.6, so a looping clip's time has to be wrapped before the call.
  const t = Math.max(0, Math.min(c.duration, time));
  // Finds the first key at or after t and blends from the one before it, hence the start at 1.
  for (let i = 1; i < keys.length; i++) {
    const [t1, p1] = keys[i]!;
    if (t <= t1) {
      const [t0, p0] = keys[i - 1]!;
      // Two keys at the same time would divide by zero; 1 goes straight to the later one.
      const raw = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
      // Cosine easing, so the motion slows to a stop at each key. In idle at 0.2, raw is 0.25 and
      // k about 0.146, which makes bob about -0.44 instead of the linear -0.75.
      const k = 0.5 - Math.cos(raw * Math.PI) / 2;
      return {
        bob: lerp(p0.bob, p1.bob, k),
        tilt: lerp(p0.tilt, p1.tilt, k),
        armL: lerp2(p0.armL, p1.armL, k),
        armR: lerp2(p0.armR, p1.armR, k),
        legL: lerp2(p0.legL, p1.legL, k),
        legR: lerp2(p0.legR, p1.legR, k),
        face: k < 0.5 ? p0.face : p1.face,
      };
    }
  }
  // Reached only if the last key lies before the duration or the clip has a single key.
  return keys[keys.length - 1]![1];
}

// ---- the skins ----

export interface ClimberSkin {
  name: string;
  skin: string;
  /**
   * Colours the body and the arms, and for the bear also the ears and the fur of the head.
   */
  top: string;
  legs: string;
  shoes: string;
  /** a belly patch, for the bear */
  belly?: string;
  /**
   * Picks the headgear, and in drawClimber also a body detail for the helmet, ninja, crown and
   * cap. The ninja also has its face moved up and loses cheeks and mouth.
   */
  gear: "cap" | "band" | "bear" | "ninja" | "helmet" | "crown";
  /** drawn behind the body (the king's cape) */
  cape?: string;
}

/**
 * The position in this list is the skin number used by the armature, the hit picture and the shop
 * picture, so reordering changes which outfit a number means. The first entry is the fallback for
 * a number out of range and the face on the progress bar, so the list must not be empty.
 */
export const CLIMBER_SKINS: readonly ClimberSkin[] = [
  { name: "小蓝", skin: "#ffd7b5", top: "#3aa8ff", legs: "#2d4a7a", shoes: "#ff5a5f", gear: "cap" },
  { name: "阿橙", skin: "#f7c89b", top: "#ff9f43", legs: "#5b4636", shoes: "#ffffff", gear: "band" },
  {
    name: "熊宝",
    skin: "#f3d2b0",
    top: "#b07a52",
    legs: "#b07a52",
    shoes: "#7a4e30",
    belly: "#f2d4b4",
    gear: "bear",
  },
  { name: "小忍", skin: "#ffd7b5", top: "#2f3542", legs: "#2f3542", shoes: "#1e222b", gear: "ninja" },
  { name: "星航", skin: "#ffd7b5", top: "#eef3f8", legs: "#dfe6ee", shoes: "#ff8a3d", gear: "helmet" },
  {
    name: "国王",
    skin: "#ffd7b5",
    top: "#7d5fff",
    legs: "#4b3aa8",
    shoes: "#ffcd3c",
    gear: "crown",
    cape: "#e84a5f",
  },
];

/** Colours of a skin, or all one colour for a silhouette. */
interface Inks {
  skin: string;
  top: string;
  legs: string;
  shoes: string;
  belly: string | null;
  line: string;
  /**
   * Tells the drawing code to leave out details whose colours are fixed and would show up in a
   * silhouette.
   */
  mono: boolean;
}

function inksOf(s: ClimberSkin, mono: string | null): Inks {
  if (mono) return { skin: mono, top: mono, legs: mono, shoes: mono, belly: null, line: mono, mono: true };
  return {
    skin: s.skin,
    top: s.top,
    legs: s.legs,
    shoes: s.shoes,
    belly: s.belly ?? null,
    line: "#4a2f1b",
    mono: false,
  };
}

type Ctx = CanvasRenderingContext2D;

/** A limb of two segments from (x, y); `side` -1 for the viewer's left. Returns the far end. */
function limb(
  ctx: Ctx,
  x: number,
  y: number,
  side: number,
  angles: readonly [number, number],
  lengths: readonly [number, number],
  width: number,
  colour: string,
): [number, number] {
  // Sine gives x and cosine gives y because 0 points down and canvas y grows downward: 90 gives
  // (side, 0) and 180 gives (0, -1).
  const dir = (deg: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [side * Math.sin(a), Math.cos(a)];
  };
  const [ux, uy] = dir(angles[0]);
  const ex = x + ux * lengths[0];
  const ey = y + uy * lengths[0];
  // Traced for the right arm at rest, from (18, -18) with lengths 21 and 20: the elbow lands near
  // (28.5, -36.2), the forearm runs at 150 - 30 = 120, and the hand ends near (45.8, -46.2).
  const [lx, ly] = dir(angles[0] + angles[1]);
  const hx = ex + lx * lengths[1];
  const hy = ey + ly * lengths[1];
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  // Round caps and joins keep the elbow or knee and the free ends smooth at these thick widths.
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(ex, ey);
  ctx.lineTo(hx, hy);
  ctx.stroke();
  return [hx, hy];
}

function drawFace(ctx: Ctx, cx: number, cy: number, face: Face, ink: Inks, gear: ClimberSkin["gear"]): void {
  if (ink.mono) return;
  const eyeY = cy - 2;
  const dark = "#3a2616";
  // Returns before the cheeks and the ninja test, so crossed eyes and an open mouth are drawn
  // whatever the gear.
  if (face === "dizzy") {
    ctx.strokeStyle = dark;
    ctx.lineWidth = 3.5;
    ctx.lineCap = "round";
    for (const ex of [cx - 10, cx + 10]) {
      ctx.beginPath();
      ctx.moveTo(ex - 5, eyeY - 5);
      ctx.lineTo(ex + 5, eyeY + 5);
      ctx.moveTo(ex + 5, eyeY - 5);
      ctx.lineTo(ex - 5, eyeY + 5);
      ctx.stroke();
    }
    drawEllipse(ctx, cx, cy + 13, 6, 5, 0, { fill: dark });
    return;
  }
  if (face === "joy") {
    ctx.strokeStyle = dark;
    ctx.lineWidth = 3.5;
    ctx.lineCap = "round";
    for (const ex of [cx - 10, cx + 10]) {
      // Each eye needs its own path; otherwise arc would add a line from the end of the first eye
      // to the start of the second.
      ctx.beginPath();
      ctx.arc(ex, eyeY + 2, 5, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
    }
  } else {
    const r = face === "scared" ? 4.5 : 3.8;
    for (const ex of [cx - 10, cx + 10]) {
      drawCircle(ctx, ex, eyeY, r, { fill: dark });
      drawCircle(ctx, ex + 1.2, eyeY - 1.4, 1.3, { fill: "#ffffff" });
    }
  }
  // The ninja's hood covers cheeks and mouth, so only the eyes show its mood.
  if (gear !== "ninja") {
    drawCircle(ctx, cx - 16, cy + 8, 4.5, { fill: "rgba(255,120,120,0.45)" });
    drawCircle(ctx, cx + 16, cy + 8, 4.5, { fill: "rgba(255,120,120,0.45)" });
    ctx.strokeStyle = dark;
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    ctx.beginPath();
    // Only the mouth's path is chosen here, and the stroke after the branches draws it: an open
    // oval, a flat line, or a smile shared by calm and joy.
    if (face === "scared") ctx.ellipse(cx, cy + 13, 4.5, 5.5, 0, 0, Math.PI * 2);
    else if (face === "effort") {
      ctx.moveTo(cx - 6, cy + 12);
      ctx.lineTo(cx + 6, cy + 12);
    } else ctx.arc(cx, cy + 8, 7, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
  }
}

/** The head with its headgear and face, centred on (cx, cy). */
export function drawClimberHead(
  ctx: Ctx,
  cx: number,
  cy: number,
  s: ClimberSkin,
  face: Face,
  mono: string | null = null,
): void {
  const ink = inksOf(s, mono);
  const r = 27;
  // Ears go first so that the fur circle overlaps their lower edge, and the face patch goes on
  // last.
  if (s.gear === "bear") {
    for (const dx of [-20, 20]) {
      drawCircle(ctx, cx + dx, cy - 20, 10, { fill: ink.top });
      if (!ink.mono) drawCircle(ctx, cx + dx, cy - 20, 5, { fill: "#e8b490" });
    }
    drawCircle(ctx, cx, cy, r + 3, { fill: ink.top });
    drawEllipse(ctx, cx, cy + 3, r - 6, r - 9, 0, { fill: ink.skin });
  } else {
    drawCircle(ctx, cx, cy, r, { fill: ink.skin });
  }
  // A silhouette skips all of this, so of the headgear only the bear's ears and the helmet shape
  // its outline.
  if (!ink.mono) {
    if (s.gear === "cap") {
      ctx.fillStyle = "#ff5a5f";
      ctx.beginPath();
      ctx.arc(cx, cy - 6, r + 1, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
      drawRoundRect(ctx, cx - 2, cy - 10, r + 14, 8, 4, { fill: shade("#ff5a5f", 0.8) });
      drawCircle(ctx, cx, cy - r - 4, 4, { fill: "#ffffff" });
    } else if (s.gear === "band") {
      drawRoundRect(ctx, cx - r, cy - 18, 2 * r, 10, 5, { fill: "#ffffff" });
      drawRoundRect(ctx, cx - r, cy - 15, 2 * r, 4, 2, { fill: "#ff5a5f" });
      // The hair is drawn after the band and covers its top 4 px, so the band seems to come out
      // from under it.
      ctx.fillStyle = "#6b3f22";
      ctx.beginPath();
      ctx.arc(cx, cy - 14, r, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
    } else if (s.gear === "ninja") {
      // The hood covers the whole head first, then the skin-coloured window is laid on top; the
      // other way round the window would vanish.
      ctx.fillStyle = "#2f3542";
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
      drawRoundRect(ctx, cx - r + 4, cy - 10, 2 * r - 8, 16, 8, { fill: ink.skin });
      drawRoundRect(ctx, cx - r, cy - 17, 2 * r, 6, 3, { fill: "#e84a5f" });
      drawPolygon(ctx, [cx + r - 4, cy - 16, cx + r + 16, cy - 24, cx + r + 12, cy - 10], {
        fill: "#e84a5f",
      });
    } else if (s.gear === "crown") {
      ctx.fillStyle = "#6b3f22";
      ctx.beginPath();
      ctx.arc(cx, cy - 8, r, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
      drawPolygon(
        ctx,
        [
          cx - 18,
          cy - 22,
          cx - 20,
          cy - 44,
          cx - 9,
          cy - 32,
          cx,
          cy - 48,
          cx + 9,
          cy - 32,
          cx + 20,
          cy - 44,
          cx + 18,
          cy - 22,
        ],
        { fill: "#ffcd3c", stroke: "#d99a00", lineWidth: 2.5 },
      );
      drawCircle(ctx, cx, cy - 30, 3.5, { fill: "#e84a5f" });
    }
  }
  // The ninja's eyes end up at cy - 6, inside the window that spans cy - 10 to cy + 6. For the
  // others they sit level with cy.
  drawFace(ctx, cx, cy + (s.gear === "ninja" ? -4 : 2), face, ink, s.gear);
  // Drawn after the face so the translucent glass tints it. In a silhouette it becomes a solid
  // disc.
  if (s.gear === "helmet") {
    drawCircle(ctx, cx, cy, r + 9, {
      fill: ink.mono ? ink.top : "rgba(190,230,255,0.35)",
      stroke: ink.mono ? ink.top : "#ffffff",
      lineWidth: 5,
    });
    if (!ink.mono) drawEllipse(ctx, cx - 13, cy - 16, 9, 5, -0.6, { fill: "rgba(255,255,255,0.75)" });
  }
}

/** The whole climber in a box of the armature's size, the body centred at (cx, cy). */
export function drawClimber(
  ctx: Ctx,
  s: ClimberSkin,
  p: Pose,
  mono: string | null = null,
  cx = 80,
  cy = 112,
): void {
  const ink = inksOf(s, mono);
  ctx.save();
  // Moving before rotating makes the tilt turn about the body's centre; everything below is placed
  // relative to that point.
  ctx.translate(cx, cy + p.bob);
  ctx.rotate((p.tilt * Math.PI) / 180);
  const armW = 11;
  const legW = 13;
  if (s.cape && !ink.mono) {
    drawPolygon(ctx, [-20, -22, 20, -22, 30, 38, -30, 38], { fill: s.cape });
  }
  // legs behind the body
  const footL = limb(ctx, -10, 22, -1, p.legL, [22, 22], legW, ink.legs);
  const footR = limb(ctx, 10, 22, 1, p.legR, [22, 22], legW, ink.legs);
  drawEllipse(ctx, footL[0] - 3, footL[1] + 2, 9, 6, 0, { fill: ink.shoes });
  drawEllipse(ctx, footR[0] + 3, footR[1] + 2, 9, 6, 0, { fill: ink.shoes });
  // the body
  drawRoundRect(ctx, -21, -26, 42, 52, 16, { fill: ink.top });
  if (ink.belly) drawEllipse(ctx, 0, 4, 13, 15, 0, { fill: ink.belly });
  if (!ink.mono && s.gear === "helmet") {
    drawRoundRect(ctx, -12, -14, 24, 12, 4, { fill: "#ff8a3d" });
    drawCircle(ctx, 8, 10, 4, { fill: "#3aa8ff" });
  }
  if (!ink.mono && s.gear === "ninja") drawRoundRect(ctx, -21, -2, 42, 7, 3, { fill: "#e84a5f" });
  if (!ink.mono && s.gear === "crown") drawRoundRect(ctx, -4, -26, 8, 52, 3, { fill: "#ffcd3c" });
  if (!ink.mono && s.gear === "cap") drawRoundRect(ctx, -21, 14, 42, 8, 4, { fill: shade(s.top, 0.8) });
  // arms over the body
  const handL = limb(ctx, -18, -18, -1, p.armL, [21, 20], armW, ink.top);
  const handR = limb(ctx, 18, -18, 1, p.armR, [21, 20], armW, ink.top);
  drawCircle(ctx, handL[0], handL[1], 7, { fill: ink.skin });
  drawCircle(ctx, handR[0], handR[1], 7, { fill: ink.skin });
  // With no bob or tilt the head's centre is at 112 - 52 = 60 from the top, 40 above the middle of
  // the 200 px box. That is HEAD_Y, so the two must change together.
  drawClimberHead(ctx, 0, -52, s, p.face, mono);
  ctx.restore();
}

/** The armature of one skin: the clips and the drawing of its pose. */
export function climberArmature(skin: number): ArmatureData {
  const s = CLIMBER_SKINS[skin] ?? CLIMBER_SKINS[0]!;
  // Only length and repeat count are passed on, 0 standing for a looping clip; the keys stay with
  // poseAt.
  const animations: Record<string, { duration: number; playTimes: number }> = {};
  for (const [name, c] of Object.entries(CLIPS))
    animations[name] = { duration: c.duration, playTimes: c.loop ? 0 : 1 };
  return {
    name: `climber${skin}`,
    armatures: ["Armature"],
    animations,
    // Keeps no state between frames: clip name and time alone decide the pose, and idle stands in
    // when no clip is set.
    draw(ctx, p: ArmaturePose) {
      drawClimber(ctx, s, poseAt(p.animation || ClimberClip.idle, p.time));
    },
  };
}

/** The atlas that goes with a skin's armature: here just its name, the drawing lives in the armature. */
export function climberAtlas(skin: number): { name: string } {
  return { name: `climber${skin}_tex` };
}

/** The hit picture of a skin: its head with a dizzy face and stars round it. */
export function hitFrame(skin: number): SpriteFrame {
  const s = CLIMBER_SKINS[skin] ?? CLIMBER_SKINS[0]!;
  return skvltFrame(`hit${skin}`, 120, 110, (ctx, w) => {
    // Centred below the middle to leave room for tall headgear and the stars: the crown's points
    // reach up to 62 - 48 = 14.
    drawClimberHead(ctx, w / 2, 62, s, "dizzy");
    for (const [x, y, r] of [
      [18, 20, 10],
      [w - 16, 26, 9],
      [w / 2 + 6, 8, 8],
    ] as const)
      drawStar(ctx, x, y, r, "#ffd166", "#d99a00");
  });
}

/** A skin's picture for the shop, in colour or as a dark silhouette. */
export function skinPictureFrame(skin: number, silhouette: boolean): SpriteFrame {
  const s = CLIMBER_SKINS[skin] ?? CLIMBER_SKINS[0]!;
  // The prefix keeps the two pictures of one skin under separate names, such as skin2 and shadow2.
  return skvltFrame(`${silhouette ? "shadow" : "skin"}${skin}`, CLIMBER_ART_W, CLIMBER_ART_H, (ctx) => {
    // 1.2 is the end of the win clip, a still pose with raised arms and no bob; change it along
    // with that clip's duration.
    drawClimber(ctx, s, poseAt(ClimberClip.win, 1.2), silhouette ? "#8fa3c0" : null);
  });
}

/** The climber's face on the progress bar. */
export function progressIconFrame(): SpriteFrame {
  return skvltFrame("progressIcon", 64, 64, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2, 30, { fill: "#ffffff", stroke: "#ff8a3d", lineWidth: 4 });
    ctx.save();
    ctx.translate(w / 2, h / 2 + 2);
    // Shrinks the head's radius from 27 to about 23, so the bobble on the cap stays inside the
    // white disc.
    ctx.scale(0.85, 0.85);
    drawClimberHead(ctx, 0, 0, CLIMBER_SKINS[0]!, "joy");
    ctx.restore();
  });
}
