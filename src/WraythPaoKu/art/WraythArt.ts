// The maze's pictures, drawn in code with one palette: a cream board with a faint grid, slate-blue
// walls, and word tiles, each a rounded block carrying one character: the player "我", the chasers
// "穷", money "钱", deadly tiles "难", the door "门", spike traps "愁" and the cardboard packages.
// Every frame is a small draw recipe; animated tiles draw their pose each frame from armature data.

import {
  type ArmatureData,
  type ArmaturePose,
  drawChevron,
  drawCircle,
  drawCrossMark,
  drawOutlinedText,
  drawPadlock,
  drawPauseMark,
  drawPointingHand,
  drawPolygon,
  drawRoundRect,
  drawText,
  drawTick,
  drawVideoBadge,
  frameMaker,
  linearGradient,
  radialGradient,
  raisedRoundRect,
  type SkeletonData,
  type SkeletonPose,
  type SpriteFrame,
  shade,
  solidRecipe,
  type TileDraw,
  UI_FONT,
  verticalGradient,
} from "@engine";
import type { FloorArt } from "../game/scripts/map/WraythFloor";

/**
 * Builds the maze's whole picture set from one palette and a few shared block, pill and ribbon
 * helpers. makeWraythArt gathers the still frames, the floor maker, the armatures and the hand
 * into one object. The animated drawings keep no state: they work out their picture from the clip
 * name and the time in the pose, and CLIP_SECONDS supplies both the clip's declared length and the
 * divisor for that time. Board pictures are the exception to building up front, being made per
 * size and cached. Two exported wrappers lend the tile drawings to pictures that show them small.
 */
type Ctx = CanvasRenderingContext2D;

/** Resource folder of the maze's pictures. */
export const WRAYTH_ART_PATH = "WraythPaoKu/art/";

/**
 * The solution pictures read this table too, so a colour changed here changes there as well. Lit
 * and shadowed tones are mostly derived from these values with shade.
 */
export const WRAYTH_PALETTE = {
  ink: "#33304d",
  cream: "#fff8ec",
  paper: "#f7ecd9",
  grid: "#efe2cb",
  rim: "#d9c6a5",
  wall: "#4b5d86",
  wallTop: "#6479a6",
  wallDark: "#34426a",
  me: "#ff7a3d",
  poor: "#7d6aa8",
  money: "#f6b93b",
  adversity: "#e5484d",
  door: "#27b07e",
  sad: "#4f8cc9",
  package: "#c9915a",
  sky: "#9fd8e6",
  skyLow: "#dff3ec",
  green: "#2fb37f",
  orange: "#ff8a3d",
  blue: "#4c8fe0",
  grey: "#a9a6b8",
  gold: "#ffc93c",
} as const;

/** The characters the word tiles carry. */
export const TILE_WORDS = {
  me: "我",
  poor: "穷",
  money: "钱",
  adversity: "难",
  door: "门",
  sad: "愁",
} as const;

/** Edge of a tile block inside its 60-pixel cell. */
export const TILE_FACE = 54;

const frame = frameMaker(WRAYTH_ART_PATH);

// ---- helpers ----

/** Text in the rounded bold face, outlined when an outline is given. */
function text(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  outline?: string,
): void {
  // The outline grows with the text but never drops below 3: size 35 gets 5, and sizes under 21
  // get 3.
  const style = { colour, bold: true, family: UI_FONT };
  if (outline)
    drawOutlinedText(ctx, s, x, y, size, { ...style, outline, outlineWidth: Math.max(3, size / 7) });
  else drawText(ctx, s, x, y, size, style);
}

/** A word tile: a raised rounded block of the colour with its character, filling an s × s box at (x, y). */
function wordBlock(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  hex: string,
  word: string,
  ink = "#ffffff",
): void {
  // The face is shortened by the drop, so face and shadow together fit the box. For s = 54 the
  // drop is 4.86 and the face 49.14 high.
  const r = s * 0.24;
  const drop = s * 0.09;
  raisedRoundRect(ctx, x, y, s, s - drop, r, {
    shadow: shade(hex, 0.68),
    drop,
    fill: linearGradient(ctx, 0, y, 0, y + s, [shade(hex, 1.18), hex]),
  });
  // a soft shine on the upper half
  drawRoundRect(ctx, x + s * 0.12, y + s * 0.07, s * 0.76, s * 0.2, s * 0.1, {
    fill: "rgba(255,255,255,0.28)",
  });
  // The character is centred on the raised face, not on the whole box, so it sits above the box's
  // middle: about 26.2 down in a box of 54.
  text(ctx, word, x + s / 2, y + (s - drop) / 2 + s * 0.03, s * 0.56, ink);
}

/** A pill button of a colour with a caption, an icon space on the left when `video` is set. */
function pill(ctx: Ctx, w: number, h: number, hex: string, caption: string, video = false): void {
  // The drop is taken off the height, so a pill 96 high has a face from 2 to 87 and its shadow
  // ends at 94, inside the frame.
  const drop = 7;
  raisedRoundRect(ctx, 2, 2, w - 4, h - 4 - drop, (h - drop) / 2, {
    shadow: shade(hex, 0.66),
    drop,
    fill: linearGradient(ctx, 0, 0, 0, h, [shade(hex, 1.2), hex]),
  });
  drawRoundRect(ctx, 16, 7, w - 32, (h - drop) * 0.28, 10, { fill: "rgba(255,255,255,0.25)" });
  const cy = (h - drop) / 2 + 2;
  if (video) {
    // The badge takes the left end, so the caption moves 16 to the right and shrinks a little. At
    // 250 × 96 its centre goes from 125 to 141 and its size from about 36.5 to 34.6.
    drawVideoBadge(ctx, 38, cy, (h - drop) * 0.5);
    text(ctx, caption, w / 2 + 16, cy, h * 0.36, "#ffffff", shade(hex, 0.6));
  } else {
    text(ctx, caption, w / 2, cy, h * 0.38, "#ffffff", shade(hex, 0.6));
  }
}

/** A round icon button: a raised disc of the colour, the icon drawn by `icon` at its centre. */
function roundButton(
  ctx: Ctx,
  s: number,
  hex: string,
  icon: (cx: number, cy: number, r: number) => void,
): void {
  // Two equal discs are set 6 apart, the darker one lower. For s = 92 the radius is 41 and the
  // pair spans 2 to 90, leaving the same margin above and below.
  const drop = 6;
  const r = (s - drop) / 2 - 2;
  drawCircle(ctx, s / 2, s / 2 + drop / 2, r, { fill: shade(hex, 0.66) });
  drawCircle(ctx, s / 2, s / 2 - drop / 2, r, {
    fill: linearGradient(ctx, 0, 0, 0, s, [shade(hex, 1.2), hex]),
  });
  // The icon gets the upper disc's centre and radius, so it sits on the raised face and can scale
  // with the button.
  icon(s / 2, s / 2 - drop / 2, r);
}

/** A ribbon title with a caption. */
function ribbon(ctx: Ctx, w: number, h: number, hex: string, caption: string): void {
  // The tails reach 1.4 × tail inwards while the band starts at 1 × tail. At 420 × 110 that is
  // 53.9 against 38.5, so the band, drawn last, hides the tails' inner ends.
  const tail = h * 0.35;
  const dark = shade(hex, 0.7);
  drawPolygon(
    ctx,
    [0, h * 0.3, tail * 1.4, h * 0.3, tail * 1.4, h * 0.95, tail * 0.5, h * 0.95, tail, h * 0.62],
    {
      fill: dark,
    },
  );
  // The right tail is the left one with x replaced by w - x, so a change to one outline has to be
  // made in both.
  drawPolygon(
    ctx,
    [
      w,
      h * 0.3,
      w - tail * 1.4,
      h * 0.3,
      w - tail * 1.4,
      h * 0.95,
      w - tail * 0.5,
      h * 0.95,
      w - tail,
      h * 0.62,
    ],
    { fill: dark },
  );
  drawRoundRect(ctx, tail, 4, w - tail * 2, h * 0.76, 18, {
    fill: linearGradient(ctx, 0, 0, 0, h, [shade(hex, 1.2), hex]),
  });
  text(ctx, caption, w / 2, h * 0.42, h * 0.44, "#ffffff", shade(hex, 0.55));
}

// ---- the board ----

/** A wall cell: a slate block with a lighter top edge; neighbouring walls join into one mass. */
export const drawWallTile: TileDraw = (ctx, _id, w, h) => {
  // The dark colour fills the cell to its edges, which is what lets neighbouring walls join. The
  // lighter block is inset by 2 at the top and sides and by 6 at the bottom.
  ctx.fillStyle = WRAYTH_PALETTE.wallDark;
  ctx.fillRect(0, 0, w, h);
  drawRoundRect(ctx, 2, 2, w - 4, h - 8, 9, {
    fill: linearGradient(ctx, 0, 0, 0, h, [WRAYTH_PALETTE.wallTop, WRAYTH_PALETTE.wall]),
  });
  drawRoundRect(ctx, 8, 6, w - 16, 7, 4, { fill: "rgba(255,255,255,0.16)" });
};

/** The board's pictures, one per map size, made when first asked for. */
export function makeFloorArt(): FloorArt {
  // The cache lives in this closure, so another call to makeFloorArt starts with an empty one.
  const cache = new Map<string, SpriteFrame>();
  return {
    floorFrame(cols, rows, tile, margin) {
      // All four values shape the picture, so all four belong in the key; without the margin, for
      // example, two boards of different size would share a frame. A 10 × 12 map with tile 60 and
      // margin 20 gives 10x12x60x20 and a frame of 640 × 760.
      const key = `${cols}x${rows}x${tile}x${margin}`;
      let f = cache.get(key);
      if (!f) {
        const w = cols * tile + 2 * margin;
        const h = rows * tile + 2 * margin;
        f = frame(`floor_${key}`, w, h, (ctx) => {
          raisedRoundRect(ctx, 0, 0, w, h - 6, 22, {
            shadow: "rgba(51,48,77,0.25)",
            drop: 6,
            fill: WRAYTH_PALETTE.rim,
          });
          // The cream area reaches 4 beyond the cells on all sides, so the rim shows as margin -
          // 4.
          drawRoundRect(ctx, margin - 4, margin - 4, cols * tile + 8, rows * tile + 8, 12, {
            fill: WRAYTH_PALETTE.cream,
          });
          // Cells with an odd c + r are tinted, so the top left cell stays cream. The solution
          // pictures use the same parity, and the two patterns agree.
          for (let c = 0; c < cols; c++)
            for (let r = 0; r < rows; r++)
              if ((c + r) % 2 === 1) {
                ctx.fillStyle = WRAYTH_PALETTE.grid;
                ctx.fillRect(margin + c * tile, margin + r * tile, tile, tile);
              }
        });
        cache.set(key, f);
      }
      return f;
    },
  };
}

// ---- animated tiles ----

/** Seconds of each clip. */
export const CLIP_SECONDS = {
  meIdle: 1.6,
  meEnd: 0.8,
  light: 0.9,
  doorIdle: 1.8,
  doorOpen: 0.5,
  adversityIdle: 1.2,
  burst: 0.7,
  handPress: 0.2,
} as const;

/** The player word: it breathes while idle; at the end of a level it spins round once with a hop. */
function drawMe(ctx: Ctx, pose: ArmaturePose, w: number, h: number): void {
  const s = TILE_FACE;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // Any other clip name, or none, falls into the breathing branch.
  if (pose.animation === "shibai") {
    // Time is clamped, so a pose held past the end stays on the last one: a full turn, no lift and
    // scale 1, which looks like the block at rest. Halfway, at 0.4 s, it is 14 up, upside down and
    // 1.12 times as large.
    const k = Math.min(1, pose.time / CLIP_SECONDS.meEnd);
    // The lift comes before the rotation; after it, the hop would swing round with the block
    // instead of going straight up.
    ctx.translate(0, -Math.sin(k * Math.PI) * 14);
    ctx.rotate(k * Math.PI * 2);
    const sq = 1 + Math.sin(k * Math.PI) * 0.12;
    ctx.scale(sq, sq);
  } else {
    // No clamp is needed here, since the sine repeats every 1.6 s. Width and height move in
    // opposition: at 0.4 s the block is 1.03 wide and 0.97 high.
    const k = (pose.time / CLIP_SECONDS.meIdle) * Math.PI * 2;
    ctx.scale(1 + Math.sin(k) * 0.03, 1 - Math.sin(k) * 0.03);
  }
  wordBlock(ctx, -s / 2, -s / 2, s, WRAYTH_PALETTE.me, TILE_WORDS.me);
  ctx.restore();
}

/** Rays of light turning out from the word at the door. */
function drawLight(ctx: Ctx, pose: ArmaturePose, w: number, h: number): void {
  // Outside its one clip the light draws nothing at all.
  if (pose.animation !== "newAnimation") return;
  const k = Math.min(1, pose.time / CLIP_SECONDS.light);
  // The rays grow from 40% to 100% of the half width over the clip.
  const r = (w / 2) * (0.4 + 0.6 * k);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // Multiplying keeps any opacity already set on the canvas. The fade stops at 0.4, so the last
  // pose is still visible.
  ctx.globalAlpha *= 1 - k * 0.6;
  ctx.fillStyle = radialGradient(ctx, 0, 0, 0, 0, 0, r, ["rgba(255,236,150,0.95)", "rgba(255,236,150,0)"]);
  ctx.beginPath();
  // Ten wedges start about 0.63 rad apart and are 0.22 wide, which leaves gaps between the rays.
  // Going back to the centre before each arc starts a separate wedge; without it the arcs would be
  // joined to one another by lines.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 + k * 1.2;
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, r, a, a + 0.22);
  }
  ctx.fill();
  ctx.restore();
}

/** The door: a green arch with "门"; idle it glows, opening it swells. */
function drawDoor(ctx: Ctx, pose: ArmaturePose, w: number, h: number): void {
  const s = TILE_FACE;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  let glow = 0.5;
  let scale = 1;
  // For the door, "daiji" is the opening clip and "kai" the idle one, whereas for the player word
  // "daiji" is the idle. The swell peaks at 1.18 after 0.25 s and is back to 1 at the end.
  if (pose.animation === "daiji") {
    const k = Math.min(1, pose.time / CLIP_SECONDS.doorOpen);
    scale = 1 + Math.sin(k * Math.PI) * 0.18;
    glow = 1;
  } else {
    // The idle glow swings between 0.1 and 0.8, so it never goes out entirely or turns negative.
    glow = 0.45 + 0.35 * Math.sin((pose.time / CLIP_SECONDS.doorIdle) * Math.PI * 2);
  }
  // The halo is painted before the scaling, so the block swells while the halo keeps its size.
  drawCircle(ctx, 0, 0, s * 0.62, {
    fill: radialGradient(ctx, 0, 0, s * 0.2, 0, 0, s * 0.62, [
      `rgba(120,255,190,${glow})`,
      "rgba(120,255,190,0)",
    ]),
  });
  ctx.scale(scale, scale);
  wordBlock(ctx, -s / 2, -s / 2, s, WRAYTH_PALETTE.door, TILE_WORDS.door);
  ctx.restore();
}

/** The deadly tile: a red block whose warning ring pulses. */
function drawAdversity(ctx: Ctx, pose: ArmaturePose, w: number, h: number): void {
  const s = TILE_FACE;
  const k = (pose.time / CLIP_SECONDS.adversityIdle) * Math.PI * 2;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // The ring's half width runs from 0.52 to 0.6 of the block, about 28.1 to 32.4 pixels, against
  // the block's own 27, so its line stays around the edge. The clip name isn't checked because
  // this armature has a single clip.
  const ring = s * (0.56 + 0.04 * Math.sin(k));
  drawRoundRect(ctx, -ring, -ring, ring * 2, ring * 2, s * 0.3, {
    stroke: `rgba(229,72,77,${0.35 + 0.25 * Math.sin(k)})`,
    lineWidth: 3,
  });
  wordBlock(ctx, -s / 2, -s / 2, s, WRAYTH_PALETTE.adversity, TILE_WORDS.adversity);
  ctx.restore();
}

/** A cardboard package: it jiggles idle-free, and bursts open with flying flaps. */
function drawPackage(ctx: Ctx, pose: ArmaturePose, w: number, h: number): void {
  const s = TILE_FACE;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  let open = 0;
  if (pose.animation === "bao") {
    // The burst has two overlapping parts. The shake makes three swings that die away as k nears
    // 1; the opening waits until k passes 0.5. At k = 0.75, open is 0.5, giving a scale of 1.15
    // and an opacity factor of 0.55.
    const k = Math.min(1, pose.time / CLIP_SECONDS.burst);
    ctx.rotate(Math.sin(k * Math.PI * 6) * 0.12 * (1 - k));
    open = Math.max(0, (k - 0.5) * 2);
    // At the end a tenth of the opacity remains, so the finished clip does not hide the package by
    // itself.
    ctx.globalAlpha *= 1 - open * 0.9;
    const sw = 1 + open * 0.3;
    ctx.scale(sw, sw);
  }
  const hex = WRAYTH_PALETTE.package;
  raisedRoundRect(ctx, -s / 2, -s / 2, s, s - 5, 8, {
    shadow: shade(hex, 0.65),
    drop: 5,
    fill: linearGradient(ctx, 0, -s / 2, 0, s / 2, [shade(hex, 1.15), hex]),
  });
  // the flaps' seam and the tape
  ctx.fillStyle = shade(hex, 0.78);
  // The seam runs from -25 to 20 on a face that spans -27 to 22, so it stops 2 short of both
  // edges.
  ctx.fillRect(-2, -s / 2 + 2, 4, s - 9);
  ctx.fillStyle = "rgba(255,240,200,0.75)";
  ctx.fillRect(-s / 2 + 4, -6, s - 8, 9);
  text(ctx, "?", 0, -1, s * 0.42, shade(hex, 0.5));
  ctx.restore();
}

/**
 * The clip names must match the strings the draw functions compare with pose.animation; a clip
 * renamed in one place would quietly draw the other branch or nothing. The clips with playTimes 0
 * are those drawn with a repeating sine, while the others clamp their time and hold a final pose.
 */
export function makeArmatures(): {
  me: ArmatureData;
  light: ArmatureData;
  door: ArmatureData;
  adversity: ArmatureData;
  package: ArmatureData;
} {
  return {
    me: {
      name: "me",
      animations: {
        daiji: { duration: CLIP_SECONDS.meIdle, playTimes: 0 },
        shibai: { duration: CLIP_SECONDS.meEnd },
      },
      draw: drawMe,
    },
    light: { name: "light", animations: { newAnimation: { duration: CLIP_SECONDS.light } }, draw: drawLight },
    door: {
      name: "door",
      animations: {
        kai: { duration: CLIP_SECONDS.doorIdle, playTimes: 0 },
        daiji: { duration: CLIP_SECONDS.doorOpen },
      },
      draw: drawDoor,
    },
    adversity: {
      name: "adversity",
      animations: { newAnimation: { duration: CLIP_SECONDS.adversityIdle, playTimes: 0 } },
      draw: drawAdversity,
    },
    package: { name: "package", animations: { bao: { duration: CLIP_SECONDS.burst } }, draw: drawPackage },
  };
}

// ---- the tutorial hand ----

/** The kit's pointing hand, its fingertip at the box's top centre; pressed, it sinks a little onto a ripple. */
function drawHand(ctx: Ctx, pose: SkeletonPose, w: number, h: number): void {
  const k = Math.min(1, pose.time / CLIP_SECONDS.handPress);
  // "shou" runs the press from 0 to 1, and any other clip runs it back from 1 to 0, so the release
  // begins exactly where a finished press stopped.
  const pressed = pose.animation === "shou" ? k : 1 - k;
  // The ripple is drawn before the hand to lie beneath it, and is left out while the press is
  // nearly nothing. Fully pressed, it has radius 22 and opacity 0.5, and the fingertip has sunk
  // from 4 to 10.
  if (pressed > 0.1)
    drawCircle(ctx, w / 2, 8, 12 + pressed * 10, { fill: `rgba(255,255,255,${0.5 * pressed})` });
  drawPointingHand(ctx, w / 2, 4 + pressed * 6, h - 10);
}

/**
 * Both clips have the same length, because drawHand divides by the one handPress value in either
 * direction.
 */
export function makeHandSkeleton(): SkeletonData {
  return {
    name: "hand",
    animations: { shou: { duration: CLIP_SECONDS.handPress }, shou_1: { duration: CLIP_SECONDS.handPress } },
    draw: drawHand,
  };
}

// ---- frames ----

export interface WraythArt {
  bg: SpriteFrame;
  menuBg: SpriteFrame;
  overlay: SpriteFrame;
  backdrop: SpriteFrame;
  panel: SpriteFrame;
  poorFace: SpriteFrame;
  moneyFace: SpriteFrame;
  sadFace: SpriteFrame;
  sting: SpriteFrame;
  hudPill: SpriteFrame;
  coin: SpriteFrame;
  btnPause: SpriteFrame;
  btnAnswer: SpriteFrame;
  /**
   * Same size, colour and caption as btnAnswer with the video badge added, so one can replace the
   * other without moving the layout. The other video buttons pair up in the same way.
   */
  btnAnswerVideo: SpriteFrame;
  btnSkip: SpriteFrame;
  btnSkipVideo: SpriteFrame;
  titleWin: SpriteFrame;
  titleFail: SpriteFrame;
  titlePause: SpriteFrame;
  titleAnswer: SpriteFrame;
  btnNext: SpriteFrame;
  btnBack: SpriteFrame;
  btnRetry: SpriteFrame;
  btnFailAnswer: SpriteFrame;
  btnFailAnswerVideo: SpriteFrame;
  btnShare: SpriteFrame;
  btnContinue: SpriteFrame;
  btnRestart: SpriteFrame;
  btnExit: SpriteFrame;
  btnOk: SpriteFrame;
  btnClose: SpriteFrame;
  /**
   * The three level frames share one size and block outline, differing in colour and mark, so a
   * level's state can change by swapping the frame.
   */
  levelBtn: SpriteFrame;
  levelPass: SpriteFrame;
  levelLock: SpriteFrame;
  menuBack: SpriteFrame;
  menuTitle: SpriteFrame;
  dot: SpriteFrame;
  bigMe: SpriteFrame;
  bigDoor: SpriteFrame;
  picturePanel: SpriteFrame;
  /**
   * A maker rather than a frame, since the board's size depends on the map.
   */
  floor: FloorArt;
  /**
   * Derived from the function's return type, so an armature added there appears here too.
   */
  armatures: ReturnType<typeof makeArmatures>;
  hand: SkeletonData;
}

function backgroundFrame(name: string, top: string, low: string): SpriteFrame {
  return frame(name, 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [top, low]);
    ctx.fillRect(0, 0, w, h);
    // faint characters scattered like a copybook page, turned this way and that
    const words = ["字", "跑", "我", "门", "钱", "路", "走", "快"];
    // The seed is fixed and set inside the recipe, so painting again gives the same scatter, and
    // both backgrounds share one layout. A random source would move the characters with each
    // repaint.
    let seed = 7;
    const next = () => {
      // A multiplicative generator modulo the prime 2147483647: starting from a nonzero seed it
      // never reaches 0, and the products stay exact in a double. From 7 the first values are
      // about 0.00005 and 0.92, which puts the first character near (40, 1145).
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    ctx.globalAlpha = 0.07;
    // Each pass takes four numbers in turn, for x, y, angle and size, so adding or reordering a
    // next() call changes the whole pattern. Angles stay within 0.4 rad either way and sizes
    // between 48 and 88.
    for (let i = 0; i < 18; i++) {
      const x = 40 + next() * (w - 80);
      const y = 40 + next() * (h - 80);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate((next() - 0.5) * 0.8);
      text(ctx, words[i % words.length]!, 0, 0, 48 + next() * 40, WRAYTH_PALETTE.ink);
      ctx.restore();
    }
    // The restore in the loop goes back to 0.07, because that was set before the save; full
    // opacity has to be put back by hand.
    ctx.globalAlpha = 1;
  });
}

/**
 * A margin of 3 around the 54 block fills the 60 cell, so a still face lines up with the animated
 * tiles, which centre a block of the same size.
 */
const face = (name: string, hex: string, word: string) =>
  frame(name, 60, 60, (ctx) => wordBlock(ctx, 3, 3, TILE_FACE, hex, word));

/**
 * Each call builds a complete new set, with its own empty floor cache.
 */
export function makeWraythArt(): WraythArt {
  const P = WRAYTH_PALETTE;
  // The size is given once and used for both the frame and the drawing inside it, so the two can't
  // drift apart.
  const pillFrame = (name: string, w: number, h: number, hex: string, caption: string, video = false) =>
    frame(name, w, h, (ctx) => pill(ctx, w, h, hex, caption, video));
  return {
    bg: backgroundFrame("bg", P.sky, P.skyLow),
    menuBg: backgroundFrame("menuBg", "#ffd7a8", "#fff3df"),
    overlay: frame("overlay", 64, 64, solidRecipe(P.ink)),
    backdrop: frame("backdrop", 64, 64, solidRecipe("#1d1a33")),
    panel: frame(
      "panel",
      120,
      120,
      (ctx, w, h) => {
        raisedRoundRect(ctx, 2, 2, w - 4, h - 12, 34, { shadow: shade(P.rim, 0.8), drop: 8, fill: P.cream });
        drawRoundRect(ctx, 10, 10, w - 20, h - 28, 26, { stroke: P.grid, lineWidth: 4 });
      },
      40,
    ),
    poorFace: face("poor", P.poor, TILE_WORDS.poor),
    moneyFace: frame("money", 60, 60, (ctx) => {
      const hex = P.money;
      drawCircle(ctx, 30, 33, 26, { fill: shade(hex, 0.7) });
      drawCircle(ctx, 30, 29, 26, { fill: linearGradient(ctx, 0, 4, 0, 56, [shade(hex, 1.25), hex]) });
      drawCircle(ctx, 30, 29, 20, { stroke: "rgba(255,255,255,0.55)", lineWidth: 2.5 });
      text(ctx, TILE_WORDS.money, 30, 30, 27, "#8a4f00");
    }),
    sadFace: frame("sad", 60, 60, (ctx) => {
      // a steel block with a small spike on each side
      const hex = P.sad;
      // One upward triangle serves all four sides: it is moved to the middle of an edge and then
      // turned to point outwards.
      for (const [x, y, a] of [
        [30, 1, 0],
        [30, 59, Math.PI],
        [1, 30, -Math.PI / 2],
        [59, 30, Math.PI / 2],
      ] as const) {
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(a);
        drawPolygon(ctx, [-6, 6, 0, -2, 6, 6], { fill: "#c9d3e0", stroke: "#6b7b93", lineWidth: 1.5 });
        ctx.restore();
      }
      // The block goes on last and starts at 6, while the top spike's base is at 7, so it covers
      // the bases and leaves the points showing.
      wordBlock(ctx, 6, 6, 48, hex, TILE_WORDS.sad);
    }),
    sting: frame("sting", 16, 34, (ctx, w, h) => {
      drawPolygon(ctx, [w / 2, 0, w, h, 0, h], {
        fill: linearGradient(ctx, 0, 0, w, 0, ["#e8eef6", "#9aa9bd"]),
        stroke: "#5d6b82",
        lineWidth: 1.5,
      });
    }),
    hudPill: frame(
      "hudPill",
      80,
      64,
      (ctx, w, h) =>
        raisedRoundRect(ctx, 2, 2, w - 4, h - 8, 26, {
          shadow: "rgba(51,48,77,0.25)",
          drop: 4,
          fill: "#ffffff",
        }),
      { left: 30, right: 30, top: 20, bottom: 20 },
    ),
    coin: frame("coin", 48, 48, (ctx) => {
      drawCircle(ctx, 24, 26, 20, { fill: shade(P.money, 0.7) });
      drawCircle(ctx, 24, 23, 20, { fill: P.money });
      text(ctx, TILE_WORDS.money, 24, 24, 21, "#8a4f00");
    }),
    btnPause: frame("btnPause", 92, 92, (ctx, s) =>
      roundButton(ctx, s, P.blue, (cx, cy, r) => drawPauseMark(ctx, cx, cy, r)),
    ),
    btnAnswer: pillFrame("btnAnswer", 250, 96, P.orange, "看答案"),
    btnAnswerVideo: pillFrame("btnAnswerVideo", 250, 96, P.orange, "看答案", true),
    btnSkip: pillFrame("btnSkip", 250, 96, P.blue, "跳过本关"),
    btnSkipVideo: pillFrame("btnSkipVideo", 250, 96, P.blue, "跳过本关", true),
    titleWin: frame("titleWin", 420, 110, (ctx, w, h) => ribbon(ctx, w, h, P.green, "闯关成功")),
    titleFail: frame("titleFail", 420, 110, (ctx, w, h) => ribbon(ctx, w, h, P.adversity, "闯关失败")),
    titlePause: frame("titlePause", 420, 110, (ctx, w, h) => ribbon(ctx, w, h, P.blue, "暂停")),
    titleAnswer: frame("titleAnswer", 420, 110, (ctx, w, h) => ribbon(ctx, w, h, P.orange, "答案")),
    btnNext: pillFrame("btnNext", 300, 96, P.green, "下一关"),
    btnBack: pillFrame("btnBack", 300, 96, P.blue, "返回"),
    btnRetry: pillFrame("btnRetry", 300, 96, P.green, "再试一次"),
    btnFailAnswer: pillFrame("btnFailAnswer", 300, 96, P.orange, "看答案"),
    btnFailAnswerVideo: pillFrame("btnFailAnswerVideo", 300, 96, P.orange, "看答案", true),
    btnShare: pillFrame("btnShare", 220, 80, P.orange, "分享"),
    btnContinue: pillFrame("btnContinue", 300, 96, P.green, "继续游戏"),
    btnRestart: pillFrame("btnRestart", 300, 96, P.orange, "重新开始"),
    btnExit: pillFrame("btnExit", 300, 96, P.blue, "退出关卡"),
    btnOk: pillFrame("btnOk", 300, 96, P.green, "知道了"),
    btnClose: frame("btnClose", 76, 76, (ctx, s) =>
      roundButton(ctx, s, P.adversity, (cx, cy, r) => drawCrossMark(ctx, cx, cy, r)),
    ),
    levelBtn: frame("levelBtn", 170, 170, (ctx, w) => wordBlock(ctx, 6, 6, w - 12, P.me, "")),
    levelPass: frame("levelPass", 170, 170, (ctx, w) => {
      wordBlock(ctx, 6, 6, w - 12, P.green, "");
      // The tick is raised by 6 because the block's drop puts the middle of its face above the
      // frame's: at about 78 rather than 85.
      drawTick(ctx, w / 2, w / 2 - 6, 80);
    }),
    levelLock: frame("levelLock", 170, 170, (ctx, w) => {
      wordBlock(ctx, 6, 6, w - 12, P.grey, "");
      drawPadlock(ctx, w / 2, w / 2 - 8, 78, "#ffffff", "#ffffff");
    }),
    menuBack: frame("menuBack", 92, 92, (ctx, s) =>
      roundButton(ctx, s, P.blue, (cx, cy, r) => drawChevron(ctx, cx - r * 0.08, cy, r * 1.1, "left")),
    ),
    menuTitle: frame("menuTitle", 520, 150, (ctx, w, h) => {
      const words = ["文", "字", "跑", "酷"];
      const colours = [P.me, P.door, P.sad, P.poor];
      const s = 104;
      // The space left over is split into five equal gaps, outer edges included: (520 - 416) / 5 =
      // 20.8. The tile centres fall at 72.8, 197.6, 322.4 and 447.2, symmetric about the middle.
      const gap = (w - words.length * s) / (words.length + 1);
      words.forEach((wd, i) => {
        ctx.save();
        ctx.translate(gap + i * (s + gap) + s / 2, h / 2);
        ctx.rotate((i % 2 === 0 ? -1 : 1) * 0.06);
        wordBlock(ctx, -s / 2, -s / 2, s, colours[i]!, wd);
        ctx.restore();
      });
    }),
    dot: frame("dot", 22, 22, (ctx) => drawCircle(ctx, 11, 11, 9, { fill: P.ink })),
    bigMe: frame("bigMe", 120, 120, (ctx, w) => wordBlock(ctx, 4, 4, w - 8, P.me, TILE_WORDS.me)),
    bigDoor: frame("bigDoor", 120, 120, (ctx, w) => wordBlock(ctx, 4, 4, w - 8, P.door, TILE_WORDS.door)),
    picturePanel: frame(
      "picturePanel",
      80,
      80,
      (ctx, w, h) =>
        drawRoundRect(ctx, 2, 2, w - 4, h - 4, 18, { fill: "#ffffff", stroke: P.grid, lineWidth: 3 }),
      24,
    ),
    floor: makeFloorArt(),
    armatures: makeArmatures(),
    hand: makeHandSkeleton(),
  };
}

/** Draws a word tile into a box, for pictures that show tiles small (the solution pictures). */
export function drawWordTile(ctx: Ctx, x: number, y: number, s: number, hex: string, word: string): void {
  // No ink is passed on, so the character is always white here.
  wordBlock(ctx, x, y, s, hex, word);
}

/** The picture of a package at a size, for the solution pictures. */
export function drawPackageTile(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  // The centre is set before the scale, so the position stays in the caller's pixels. The scale
  // then brings the fixed 54 block to s: a tile of 27 is drawn at 0.5.
  ctx.translate(x + s / 2, y + s / 2);
  ctx.scale(s / TILE_FACE, s / TILE_FACE);
  // Zero width and height cancel drawPackage's own move to the centre, which has been done above.
  // The empty clip name doesn't match "bao", so the package is drawn closed.
  drawPackage(ctx, { animation: "", time: 0, armature: "", attachments: new Map() }, 0, 0);
  ctx.restore();
}
