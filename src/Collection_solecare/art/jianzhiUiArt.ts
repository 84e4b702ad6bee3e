// The cleaning game's screens, in its one palette (fresh aqua water, white foam, sunny yellow and
// coral): the bathroom-tile backdrop with rising bubbles, the top panel, the tool tray, round
// buttons, the bars, the big tick, the popups, the splash's bubbly loader and the level tiles.

import {
  drawBubble,
  drawClock,
  drawHouse,
  drawPadlock,
  drawRetryMark,
  drawRoundRect,
  drawSparkle,
  drawStar,
  drawTick,
  drawVideoBadge,
  frameMaker,
  raisedCircle,
  raisedRoundRect,
  type SkeletonData,
  type SpriteFrame,
  verticalGradient,
} from "@engine";
import { backMark, roundButtonFrame, skipMark, wideButtonFrame } from "./buttonArt";
import { box, JZ, sceneFrame } from "./jianzhiArtKit";
import { SUBJECTS } from "./jianzhiSubjects";

type Ctx = CanvasRenderingContext2D;

/**
 * The names passed to frame need to differ from one another under this prefix. The sad face is
 * made with sceneFrame instead and writes the prefix out itself.
 */
const frame = frameMaker("jianzhi/ui/");

/**
 * Grid lines fall every 90 from the top left. At 720 by 1280 the columns come out even, while the
 * bottom row is only 20 tall.
 */
function tiles(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = verticalGradient(ctx, 0, h, [JZ.skyTop, JZ.skyBottom]);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 3;
  for (let x = 0; x <= w; x += 90) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  for (let y = 0; y <= h; y += 90) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  for (let i = 0; i < 22; i++) {
    // Multiplying by fixed numbers and wrapping scatters the bubbles without randomness, so the
    // backdrop is the same on every run. For i = 3: x = 829 % 720 = 109, y = 1347 % 1280 = 67, and
    // the size is 36 + 111 % 70 = 77.
    const x = (i * 263 + 40) % w;
    const y = (i * 419 + 90) % h;
    drawBubble(ctx, x, y, 36 + ((i * 37) % 70), "rgba(255,255,255,0.35)", "rgba(255,255,255,0.75)");
  }
}

export interface JianzhiUiArt {
  background: SpriteFrame;
  topPanel: SpriteFrame;
  pill: SpriteFrame;
  tray: SpriteFrame;
  barBack: SpriteFrame;
  barFill: SpriteFrame;
  stepBarBack: SpriteFrame;
  stepBarFill: SpriteFrame;
  clock: SpriteFrame;
  home: SpriteFrame;
  retry: SpriteFrame;
  skip: SpriteFrame;
  skipVideo: SpriteFrame;
  videoBadge: SpriteFrame;
  tick: SpriteFrame;
  dim: SpriteFrame;
  panel: SpriteFrame;
  ribbon: SpriteFrame;
  ribbonSad: SpriteFrame;
  star: SpriteFrame;
  rays: SpriteFrame;
  wideYellow: SpriteFrame;
  wideTeal: SpriteFrame;
  sadFace: SpriteFrame;
  speck: SpriteFrame;
  tileCard: SpriteFrame;
  tileLock: SpriteFrame;
  tileCleared: SpriteFrame;
  tileStar: SpriteFrame;
  back: SpriteFrame;
  /** the level select's pictures, one a level */
  thumbs: SpriteFrame[];
}

/**
 * Gives the round buttons one size and one shadow, so they differ only in ground and mark. The
 * home, retry and video marks below use the third argument as the y of the middle, not as a size.
 */
function roundButton(
  name: string,
  mark: (ctx: Ctx, c: number, size: number) => void,
  ground: string = JZ.teal,
): SpriteFrame {
  return roundButtonFrame(frame, name, { w: 112, h: 120 }, { ground, shadow: JZ.shadow }, mark);
}

/**
 * Both colours of wide button share one size, so one can replace the other without moving the
 * layout.
 */
function wideButton(name: string, face: string, edge: string): SpriteFrame {
  return wideButtonFrame(frame, name, { w: 240, h: 96 }, { face, edge });
}

/**
 * Shrinks or enlarges a level's subject to fit a 180 square. The index must be valid for SUBJECTS,
 * which holds because the caller maps over that same list.
 */
function thumb(i: number): SpriteFrame {
  const s = SUBJECTS[i]!;
  const side = Math.max(s.at.w, s.at.h);
  // The longer side becomes 170, leaving 5 free at each end. A subject of 340 by 200 gets k = 0.5
  // and is drawn 170 by 100, its proportions kept.
  const k = 170 / side;
  return frame(`thumb${i}`, 180, 180, (ctx) => {
    ctx.save();
    ctx.translate(90, 90);
    // The transforms act on a point in reverse order: the subject's middle moves to the origin, is
    // scaled, then lands on (90, 90). The negative y scale is needed because subjects are drawn
    // with y up and this frame has y down.
    ctx.scale(k, -k);
    ctx.translate(-s.at.x, -s.at.y);
    // A subject with a finished look shows that one; the others fall back to their plain drawing.
    if (s.finished) s.finished(ctx);
    else s.draw(ctx);
    ctx.restore();
  });
}

/**
 * Most drawings here measure from the frame's top left with y down, unlike the tools. The sad face
 * is drawn about its middle with y up.
 */
export function makeJianzhiUiArt(): JianzhiUiArt {
  return {
    background: frame("bg", 720, 1280, tiles),
    topPanel: frame("top", 700, 250, (ctx, w, h) => {
      // The body ends at 232 of 250, which leaves room below for half the outline and the shadow's
      // drop of 10.
      raisedRoundRect(ctx, 6, 6, w - 12, h - 24, 40, {
        fill: "rgba(255,255,255,0.92)",
        stroke: JZ.teal,
        lineWidth: 6,
        shadow: JZ.shadow,
        drop: 10,
      });
    }),
    pill: frame("pill", 360, 64, (ctx, w, h) => {
      // A radius of half the inner height makes the ends full half circles, and the inset of 3
      // keeps the 4 wide outline inside the frame.
      drawRoundRect(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2, { fill: JZ.teal, stroke: JZ.white, lineWidth: 4 });
    }),
    tray: frame("tray", 420, 230, (ctx, w, h) => {
      raisedRoundRect(ctx, 10, 30, w - 20, h - 60, 60, {
        fill: "rgba(255,255,255,0.75)",
        stroke: "rgba(25,167,184,0.7)",
        lineWidth: 5,
        shadow: "rgba(13,60,80,0.18)",
        drop: 10,
      });
    }),
    barBack: frame("barBack", 300, 34, (ctx, w, h) => {
      drawRoundRect(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2, {
        fill: "#d5eef3",
        stroke: JZ.tealDark,
        lineWidth: 3,
      });
    }),
    barFill: frame("barFill", 292, 26, (ctx, w, h) => {
      // The fill is 8 smaller than barBack both ways, so when centred on it a rim of 4 shows all
      // round. The step bar's pair works the same way with a rim of 3.
      drawRoundRect(ctx, 0, 0, w, h, h / 2, { fill: verticalGradient(ctx, 0, h, [JZ.sun, JZ.sunDark]) });
      drawRoundRect(ctx, 8, 4, w - 16, 6, 3, { fill: "rgba(255,255,255,0.5)" });
    }),
    stepBarBack: frame("stepBack", 300, 22, (ctx, w, h) => {
      drawRoundRect(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2, { fill: "#e8f6f9", stroke: JZ.teal, lineWidth: 2 });
    }),
    stepBarFill: frame("stepFill", 294, 16, (ctx, w, h) => {
      drawRoundRect(ctx, 0, 0, w, h, h / 2, { fill: JZ.mint });
    }),
    clock: frame("clock", 64, 64, (ctx) => drawClock(ctx, 32, 32, 60)),
    home: roundButton("home", (ctx, c, y) => drawHouse(ctx, c, y, 58)),
    retry: roundButton("retry", (ctx, c, y) => drawRetryMark(ctx, c, y, 56)),
    skip: roundButton("skip", skipMark, JZ.coral),
    skipVideo: roundButton(
      "skipVideo",
      (ctx, c, y) => {
        skipMark(ctx, c, y);
        // Painted after the skip mark, up and to the right of the middle, so the badge stays in
        // front.
        drawVideoBadge(ctx, c + 34, y - 36, 40);
      },
      JZ.coral,
    ),
    videoBadge: frame("video", 56, 40, (ctx) => drawVideoBadge(ctx, 28, 20, 40)),
    tick: frame("tick", 300, 300, (ctx) => {
      ctx.fillStyle = "rgba(127,224,196,0.35)";
      ctx.beginPath();
      ctx.arc(150, 150, 146, 0, Math.PI * 2);
      ctx.fill();
      // The disc sits 4 higher than the halo to balance its shadow: the disc spans 36 to 256 and
      // the shadow drops to 264, which together centre on 150. The tick uses the disc's middle, so
      // move both together.
      raisedCircle(ctx, 150, 146, 110, {
        fill: "#35c27a",
        stroke: JZ.white,
        lineWidth: 10,
        shadow: JZ.shadow,
        drop: 8,
      });
      drawTick(ctx, 150, 146, 150);
      drawSparkle(ctx, 50, 50, 44);
      drawSparkle(ctx, 255, 70, 34);
      drawSparkle(ctx, 250, 250, 40);
    }),
    dim: frame("dim", 720, 1280, (ctx, w, h) => {
      ctx.fillStyle = "rgba(10,40,60,0.6)";
      ctx.fillRect(0, 0, w, h);
    }),
    panel: frame("panel", 560, 620, (ctx, w, h) => {
      raisedRoundRect(ctx, 8, 8, w - 16, h - 30, 48, {
        fill: JZ.cream,
        stroke: JZ.teal,
        lineWidth: 8,
        shadow: "rgba(0,0,0,0.25)",
        drop: 14,
      });
      // An inset pane from y = 112 to 412, leaving a strip of the panel clear above it and a
      // deeper one below.
      drawRoundRect(ctx, 40, 112, w - 80, 300, 30, { fill: "#e5f7fb" });
    }),
    ribbon: frame("ribbon", 460, 120, (ctx, w) => {
      ctx.fillStyle = JZ.coralDark;
      ctx.beginPath();
      ctx.moveTo(0, 40);
      ctx.lineTo(60, 40);
      ctx.lineTo(60, 110);
      ctx.lineTo(30, 90);
      ctx.lineTo(0, 110);
      ctx.closePath();
      // The right tail mirrors the left by taking each x from w. Both are filled in one go before
      // the band, which starts at x = 30 and covers their inner halves.
      ctx.moveTo(w, 40);
      ctx.lineTo(w - 60, 40);
      ctx.lineTo(w - 60, 110);
      ctx.lineTo(w - 30, 90);
      ctx.lineTo(w, 110);
      ctx.closePath();
      ctx.fill();
      drawRoundRect(ctx, 30, 10, w - 60, 84, 20, { fill: JZ.coral, stroke: JZ.white, lineWidth: 5 });
    }),
    ribbonSad: frame("ribbonSad", 460, 120, (ctx, w) => {
      // The band has the same frame size and place as the happy ribbon, so the two can be swapped
      // without shifting a title laid over them.
      drawRoundRect(ctx, 30, 10, w - 60, 84, 20, { fill: "#7b8ea3", stroke: JZ.white, lineWidth: 5 });
    }),
    star: frame("star", 110, 110, (ctx) => drawStar(ctx, 55, 55, 104, JZ.sun, JZ.sunDark)),
    rays: frame("rays", 520, 520, (ctx) => {
      ctx.translate(260, 260);
      for (let i = 0; i < 16; i++) {
        // The turns add up: 16 steps of 22.5 degrees close the circle. Each ray is about 18
        // degrees wide, so a narrow gap remains between neighbours, and the even count keeps the
        // two colours alternating across the seam.
        ctx.rotate(Math.PI / 8);
        ctx.fillStyle = i % 2 === 0 ? "rgba(255,230,120,0.45)" : "rgba(255,255,255,0.3)";
        ctx.beginPath();
        ctx.moveTo(0, 0);
        // The outer corners lie about 253 from the middle, inside the half size of 260, so no ray
        // is cut off at any angle.
        ctx.lineTo(250, -40);
        ctx.lineTo(250, 40);
        ctx.closePath();
        ctx.fill();
      }
    }),
    wideYellow: wideButton("wideYellow", JZ.sun, JZ.sunDark),
    wideTeal: wideButton("wideTeal", JZ.teal, JZ.tealDark),
    sadFace: sceneFrame("jianzhi/ui/sad", box(0, 0, 200, 200), (ctx) => {
      ctx.beginPath();
      ctx.arc(0, 0, 90, 0, Math.PI * 2);
      ctx.fillStyle = "#ffd98a";
      ctx.fill();
      ctx.lineWidth = 8;
      ctx.strokeStyle = "#e8a500";
      ctx.stroke();
      ctx.fillStyle = JZ.ink;
      for (const x of [-32, 32]) {
        ctx.beginPath();
        ctx.arc(x, 20, 11, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.beginPath();
      ctx.moveTo(-34, -42);
      // With y up, the control point above the two ends bends the mouth into a frown; its middle
      // rises to -27 from ends at -42.
      ctx.quadraticCurveTo(0, -12, 34, -42);
      ctx.lineWidth = 8;
      ctx.lineCap = "round";
      ctx.strokeStyle = JZ.ink;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(40, 5);
      ctx.quadraticCurveTo(48, -15, 40, -22);
      ctx.quadraticCurveTo(32, -15, 40, 5);
      ctx.fillStyle = "#6fc3ff";
      ctx.fill();
    }),
    speck: frame("speck", 40, 40, (ctx) => drawSparkle(ctx, 20, 20, 36)),
    tileCard: frame("tile", 300, 300, (ctx, w, h) => {
      raisedRoundRect(ctx, 8, 8, w - 16, h - 26, 36, {
        fill: JZ.white,
        stroke: JZ.teal,
        lineWidth: 6,
        shadow: JZ.shadow,
        drop: 10,
      });
    }),
    tileLock: frame("lock", 90, 90, (ctx) => drawPadlock(ctx, 45, 45, 84)),
    tileCleared: frame("cleared", 90, 90, (ctx) => {
      // Raised by 2 for the same balance as the big tick: the disc spans 5 to 81 and its shadow
      // reaches 85, centring on 45.
      raisedCircle(ctx, 45, 43, 38, {
        fill: "#35c27a",
        stroke: JZ.white,
        lineWidth: 5,
        shadow: JZ.shadow,
        drop: 4,
      });
      drawTick(ctx, 45, 43, 52);
    }),
    tileStar: frame("tileStar", 50, 50, (ctx) => drawStar(ctx, 25, 25, 46, JZ.sun, JZ.sunDark)),
    back: roundButton("back", backMark),
    thumbs: SUBJECTS.map((_, i) => thumb(i)),
  };
}

/** The splash's loader: soap bubbles rising from a bucket of suds, on a loop of 1.6 s. */
export const LOADER_SECONDS = 1.6;

/**
 * The whole picture is worked out from pose.time on each draw, with no state kept between frames,
 * so it can be drawn at any moment of the loop.
 */
export function loaderSkeleton(): SkeletonData {
  return {
    name: "jianzhi_loading",
    animations: { loading: { duration: LOADER_SECONDS, playTimes: 0 } },
    draw(ctx, pose, w, h) {
      const t = pose.time / LOADER_SECONDS;
      const cx = w / 2;
      // bubbles rising and growing, one after another
      for (let i = 0; i < 6; i++) {
        // Six bubbles share one path, a sixth of the loop apart. At t = 0.5 the bubble with i = 4
        // has p = 1.167 % 1 = 0.167 and has just set out. Since p is the same at t = 0 and t = 1,
        // the loop restarts without a jump.
        const p = (t + i / 6) % 1;
        // Adding the whole number i only adds full turns, so the sway depends on p alone. What
        // spreads the bubbles sideways is the last term, from -25 to 25.
        const x = cx + Math.sin((p + i) * Math.PI * 2) * 26 + (i - 2.5) * 10;
        // Rises from the bucket's rim at 0.62 of the height to 0.07. The bucket is painted
        // afterwards, so new bubbles emerge from behind it.
        const y = h * 0.62 - p * h * 0.55;
        drawBubble(ctx, x, y, 28 + p * 44, "#ffffff", "rgba(25,167,184,0.8)");
      }
      // the bucket
      raisedRoundRect(ctx, cx - 70, h * 0.62, 140, h * 0.3, 20, {
        fill: JZ.teal,
        stroke: JZ.white,
        lineWidth: 6,
        shadow: JZ.shadow,
        drop: 6,
      });
      // Five still bubbles, 30 apart, lie along the rim. They come last so the suds cover both the
      // bucket's top edge and the spot where the rising ones appear.
      for (let i = 0; i < 5; i++)
        drawBubble(ctx, cx - 60 + i * 30, h * 0.62, 40, "#ffffff", "rgba(25,167,184,0.8)");
    },
  };
}
