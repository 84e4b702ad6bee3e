// The stocking sort's pictures, drawn in code: a candy-pink room, bare legs, knitted bands in four
// colours, the finished stockings that rise over a leg, and the bars, buttons and panels around them.

import {
  drawChevron,
  drawPauseMark,
  drawStar,
  drawVideoBadge,
  type Picture,
  roundRectPath,
  SpriteFrame,
} from "@engine";

/** Band and stocking colours 1 to 4: main, light and dark shades. */
export const SWPX_COLOURS: readonly { main: string; light: string; dark: string }[] = [
  { main: "#ff5d8f", light: "#ffa3c0", dark: "#d63a6e" },
  { main: "#4dabf7", light: "#a5d8ff", dark: "#1c7ed6" },
  { main: "#ffc233", light: "#ffe28a", dark: "#e69a00" },
  { main: "#40c877", light: "#96e6b3", dark: "#1f9d55" },
];

/**
 * These colours also feed the prefab labels and captions: ink is the default text colour there and
 * white the default caption colour, so a change here shows outside the drawn pictures too.
 */
export const SWPX_PALETTE = {
  skin: "#ffdcc7",
  skinShade: "#f2b596",
  ink: "#5a2a45",
  panel: "#fffaf3",
  panelEdge: "#ffc9dc",
  pink: "#ff6f9c",
  blue: "#4dabf7",
  grey: "#c9c2cc",
  white: "#ffffff",
} as const;

/** Sizes the scenes lay out with. */
export const SWPX_SIZES = {
  legWidth: 150,
  legHeight: 700,
  bandWidth: 140,
  bandHeight: 54,
  /** the finished stocking's full height */
  kill: 761,
} as const;

type Ctx = CanvasRenderingContext2D;

/**
 * The outline of a leg standing on its foot, in a w x h box (y down): thigh at the top, knee, calf,
 * ankle and a foot pointing right.
 */
function legPath(ctx: Ctx, w: number, h: number): void {
  // The leg's axis sits left of the box centre to leave room for the foot. At w = 150 it is x =
  // 69, and the toe reaches 69 + 78 = 147, just inside the box.
  const cx = w * 0.46;
  const at = (f: number) => h * f;
  // Starting afresh drops whatever path was current. The leg outline is left as the current path,
  // unpainted, so the caller can fill, stroke or clip it.
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.34, at(0));
  ctx.lineTo(cx + w * 0.34, at(0));
  // outer side: thigh, knee, calf, ankle
  ctx.bezierCurveTo(cx + w * 0.36, at(0.2), cx + w * 0.22, at(0.36), cx + w * 0.22, at(0.46));
  ctx.bezierCurveTo(cx + w * 0.3, at(0.58), cx + w * 0.26, at(0.74), cx + w * 0.16, at(0.88));
  // foot
  ctx.bezierCurveTo(cx + w * 0.2, at(0.93), cx + w * 0.5, at(0.94), cx + w * 0.52, at(0.975));
  // The sole lies on y = h, so a caller that aligns the box's bottom edge also aligns the foot.
  ctx.bezierCurveTo(cx + w * 0.53, at(1), cx + w * 0.2, at(1), cx - w * 0.16, at(1));
  ctx.bezierCurveTo(cx - w * 0.26, at(1), cx - w * 0.22, at(0.94), cx - w * 0.16, at(0.88));
  // inner side back up
  ctx.bezierCurveTo(cx - w * 0.24, at(0.74), cx - w * 0.28, at(0.58), cx - w * 0.21, at(0.46));
  ctx.bezierCurveTo(cx - w * 0.22, at(0.36), cx - w * 0.36, at(0.2), cx - w * 0.34, at(0));
  ctx.closePath();
}

/** The room behind the legs: a soft gradient with polka dots. */
export function backgroundFrame(): SpriteFrame {
  return new SpriteFrame("SiWaPaiXu/images/bg", 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffe0ee");
    g.addColorStop(0.55, "#fff2e0");
    g.addColorStop(1, "#dff1ff");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    for (let row = 0; row < 14; row++) {
      for (let col = 0; col < 8; col++) {
        // Odd rows move right by half the 100 px spacing, which staggers the dots: row 1, column 2
        // lands at x = 260, y = 130.
        const x = col * 100 + (row % 2) * 50 + 10;
        const y = row * 100 + 30;
        ctx.beginPath();
        ctx.arc(x, y, 9, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // a wooden floor strip under the legs
    ctx.fillStyle = "rgba(214,150,110,0.25)";
    // On the 1280 px picture the floor starts at y = 1024. It is painted after the dots, so its
    // translucent brown tints them as well.
    ctx.fillRect(0, h * 0.8, w, h * 0.2);
  });
}

/** A bare leg. */
export function legFrame(): SpriteFrame {
  const { legWidth, legHeight } = SWPX_SIZES;
  return new SpriteFrame("SiWaPaiXu/images/leg", legWidth, legHeight, (ctx, w, h) => {
    legPath(ctx, w, h);
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, SWPX_PALETTE.skinShade);
    // The light stop at 0.45 falls almost on the leg's axis at 0.46, so both edges darken and the
    // leg looks round.
    g.addColorStop(0.45, SWPX_PALETTE.skin);
    g.addColorStop(1, SWPX_PALETTE.skinShade);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(160,90,70,0.35)";
    ctx.stroke();
    // a toenail shine and a knee line
    ctx.fillStyle = "rgba(255,255,255,0.6)";
    // Without a new path here, the white fill would cover the whole leg, whose outline is still
    // current.
    ctx.beginPath();
    ctx.ellipse(w * 0.9, h * 0.975, 7, 4, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "rgba(160,90,70,0.25)";
    ctx.beginPath();
    // With y pointing down, 0.2π to 0.8π is the bottom of the circle, so this is a shallow curve
    // under the knee. Its height factor 0.46 matches the knee in legPath and has to move with it.
    ctx.arc(w * 0.46, h * 0.46, 14, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
  });
}

/** A knitted band of colour 1 to 4. */
export function bandFrame(colour: number): SpriteFrame {
  // Colours count from 1 while the array counts from 0, so colour 3 reads entry 2. The "!" only
  // satisfies the type checker; the caller must pass 1 to 4.
  const c = SWPX_COLOURS[colour - 1]!;
  const { bandWidth, bandHeight } = SWPX_SIZES;
  return new SpriteFrame(`SiWaPaiXu/images/quan${colour}`, bandWidth, bandHeight, (ctx, w, h) => {
    // The dark base reaches down to y = 51 and the face drawn over it stops at y = 46, which
    // leaves a 5 px dark rim below as the band's thickness.
    roundRectPath(ctx, 2, 3, w - 4, h - 6, h / 2 - 2);
    ctx.fillStyle = c.dark;
    ctx.fill();
    roundRectPath(ctx, 2, 2, w - 4, h - 10, h / 2 - 4);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c.light);
    g.addColorStop(0.5, c.main);
    g.addColorStop(1, c.dark);
    ctx.fillStyle = g;
    ctx.fill();
    // knit ribs
    ctx.strokeStyle = "rgba(255,255,255,0.28)";
    ctx.lineWidth = 3;
    // At a width of 140 the ribs run from x = 14 to x = 122, which keeps them off the rounded
    // ends.
    for (let x = 14; x < w - 8; x += 12) {
      ctx.beginPath();
      ctx.moveTo(x, 8);
      ctx.lineTo(x, h - 12);
      ctx.stroke();
    }
    // a shine along the top
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    roundRectPath(ctx, 18, 7, w - 36, 7, 3.5);
    ctx.fill();
  });
}

/** The finished stocking of colour 1 to 4, pulled over a whole leg. */
export function legKillFrame(colour: number): SpriteFrame {
  const c = SWPX_COLOURS[colour - 1]!;
  const w0 = SWPX_SIZES.legWidth;
  const h0 = SWPX_SIZES.kill;
  return new SpriteFrame(`SiWaPaiXu/images/legKill${colour}`, w0, h0, (ctx, w, h) => {
    // The leg takes the lowest 700 of 761 px, so top is 61 and the space above holds the welt and
    // bow. The leg prefab lines up this picture and the bare leg by their bottom edges, so the two
    // outlines coincide only while the leg stays at the bottom here.
    const top = h - SWPX_SIZES.legHeight;
    ctx.save();
    ctx.translate(0, top);
    legPath(ctx, w, SWPX_SIZES.legHeight);
    // Canvas points are transformed as they are added and the path is not part of the saved state.
    // Restoring here therefore keeps the shifted outline, while later drawing uses plain picture
    // coordinates.
    ctx.restore();
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, c.dark);
    g.addColorStop(0.45, c.main);
    g.addColorStop(1, c.dark);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.save();
    // Filling does not use up the path, so the same leg outline now clips the stripes and dots,
    // which are drawn straight across the full width.
    ctx.clip();
    // stripes and dots
    ctx.fillStyle = c.light;
    for (let y = top + 40; y < h; y += 70) ctx.fillRect(0, y, w, 16);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    // Stripes cover y = 101 to 117, then 171 to 187, and the dot rows sit between them at 139, 209
    // and so on. Both loops must keep the same 70 px step or the dots drift onto the stripes.
    for (let y = top + 78; y < h - 20; y += 70) {
      for (let x = 22; x < w; x += 34) {
        ctx.beginPath();
        ctx.arc(x, y, 4, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // The clip has to go before the welt is drawn, because the welt is wider than the thigh: x = 4
    // to 146 against 18 to 120.
    ctx.restore();
    // the welt at the top and a bow
    roundRectPath(ctx, 4, top - 20, w - 8, 44, 20);
    // The welt spans y = 41 to 85 and so hides the flat cut of the thigh at y = 61.
    ctx.fillStyle = c.light;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = c.dark;
    ctx.stroke();
    ctx.fillStyle = SWPX_PALETTE.white;
    ctx.beginPath();
    ctx.moveTo(w / 2, top + 2);
    ctx.lineTo(w / 2 - 26, top - 16);
    ctx.lineTo(w / 2 - 26, top + 20);
    ctx.closePath();
    // This starts a second triangle in the same path, so one fill paints both wings of the bow,
    // which meet at the knot's centre.
    ctx.moveTo(w / 2, top + 2);
    ctx.lineTo(w / 2 + 26, top - 16);
    ctx.lineTo(w / 2 + 26, top + 20);
    ctx.closePath();
    ctx.fill();
    // The knot needs its own path, otherwise the dark fill would recolour the wings too.
    ctx.beginPath();
    ctx.arc(w / 2, top + 2, 7, 0, Math.PI * 2);
    ctx.fillStyle = c.dark;
    ctx.fill();
  });
}

/** A translucent bar across the screen. */
export function barFrame(): SpriteFrame {
  return new SpriteFrame(
    "SiWaPaiXu/images/bar",
    96,
    96,
    (ctx, w, h) => {
      // The corners end at 2 + 30 = 32 px, exactly the slice inset, so stretching the bar leaves
      // them undistorted. A larger radius needs larger insets.
      roundRectPath(ctx, 2, 2, w - 4, h - 4, 30);
      ctx.fillStyle = "rgba(255,255,255,0.72)";
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = SWPX_PALETTE.panelEdge;
      ctx.stroke();
    },
    { insets: { left: 32, right: 32, top: 32, bottom: 32 } },
  );
}

/** A round icon button face with a mark (or a letter), and a video badge when it sells by video. */
export function iconButtonFrame(
  name: string,
  fill: string,
  mark: Picture<[colour?: string]> | string,
  video: boolean,
): SpriteFrame {
  return new SpriteFrame(`SiWaPaiXu/images/${name}`, 110, 110, (ctx, w, h) => {
    ctx.fillStyle = "rgba(0,0,0,0.15)";
    ctx.beginPath();
    // The shadow has the face's radius but sits 4 px lower, so only a thin crescent shows below
    // the white rim.
    ctx.arc(w / 2, h / 2 + 4, w / 2 - 6, 0, Math.PI * 2);
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, SWPX_PALETTE.white);
    g.addColorStop(1, fill);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = SWPX_PALETTE.white;
    ctx.stroke();
    // A string is written as text in the centre; anything else is a drawing function, called with
    // the centre, a size of 44 and the ink colour.
    if (typeof mark === "string") {
      ctx.fillStyle = SWPX_PALETTE.ink;
      ctx.font = "bold 46px sans-serif";
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(mark, w / 2, h / 2 + 2);
    } else {
      mark(ctx, w / 2, h / 2, 44, SWPX_PALETTE.ink);
    }
    // The badge comes last so that it lies over the face and its rim.
    if (video) drawVideoBadge(ctx, w - 23, 16, 44, "#ff4d4f", SWPX_PALETTE.white);
  });
}

/** The three stars of the win page. */
export function starsFrame(): SpriteFrame {
  return new SpriteFrame("SiWaPaiXu/images/stars", 240, 84, (ctx, w, h) => {
    // Index 2 is band colour 3, so recolouring that band recolours the stars as well.
    const gold = SWPX_COLOURS[2]!;
    drawStar(ctx, w / 2 - 78, h / 2 + 8, 62, gold.main, gold.dark);
    drawStar(ctx, w / 2 + 78, h / 2 + 8, 62, gold.main, gold.dark);
    drawStar(ctx, w / 2, h / 2, 80, gold.main, gold.dark);
  });
}

/** A capsule button face. */
export function capsuleFrame(name: string, fill: string): SpriteFrame {
  return new SpriteFrame(
    `SiWaPaiXu/images/${name}`,
    120,
    90,
    (ctx, w, h) => {
      // The shadow ends at y = 88 and the face at y = 82, which leaves a 6 px lip. Side corners
      // end at x = 38, inside the 40 px inset, so the button can widen without bending them.
      roundRectPath(ctx, 2, 6, w - 4, h - 8, 36);
      ctx.fillStyle = "rgba(0,0,0,0.18)";
      ctx.fill();
      roundRectPath(ctx, 2, 2, w - 4, h - 10, 36);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, SWPX_PALETTE.white);
      // The white fades out within the top 15 per cent, about 13 px, and the rest is the flat fill
      // colour.
      g.addColorStop(0.15, fill);
      g.addColorStop(1, fill);
      ctx.fillStyle = g;
      ctx.fill();
    },
    { insets: { left: 40, right: 40, top: 30, bottom: 30 } },
  );
}

/** The popup panel. */
export function panelFrame(): SpriteFrame {
  return new SpriteFrame(
    "SiWaPaiXu/images/panel",
    120,
    120,
    (ctx, w, h) => {
      // The 6 px border is centred on this outline, so the 3 px margin lets it reach the picture's
      // edge without being cut. The corners end at 39 px, inside the 44 px insets.
      roundRectPath(ctx, 3, 3, w - 6, h - 6, 36);
      ctx.fillStyle = SWPX_PALETTE.panel;
      ctx.fill();
      ctx.lineWidth = 6;
      ctx.strokeStyle = SWPX_PALETTE.panelEdge;
      ctx.stroke();
    },
    { insets: { left: 44, right: 44, top: 44, bottom: 44 } },
  );
}

/** A flat colour square, sliced to any size (backdrops, toasts). */
export function flatFrame(name: string, fill: string, radius = 0): SpriteFrame {
  const r = radius;
  // The picture is just big enough for its corners and a small stretchable middle. Radius 0 gives
  // 8 px with insets of 2, radius 30 gives 68 px with insets of 32, and both leave 4 px in the
  // middle.
  const size = Math.max(8, r * 2 + 8);
  return new SpriteFrame(
    `SiWaPaiXu/images/${name}`,
    size,
    size,
    (ctx, w, h) => {
      roundRectPath(ctx, 0, 0, w, h, r);
      ctx.fillStyle = fill;
      ctx.fill();
    },
    { insets: { left: r + 2, right: r + 2, top: r + 2, bottom: r + 2 } },
  );
}

/** A level tile of the level list. */
export function levelItemFrame(): SpriteFrame {
  return new SpriteFrame("SiWaPaiXu/images/levelItem", 140, 140, (ctx, w, h) => {
    // This pink shadow reaches y = 138 and the face above it y = 130, so the tile gets an 8 px
    // lower edge.
    roundRectPath(ctx, 4, 10, w - 8, h - 12, 30);
    ctx.fillStyle = "rgba(214,58,110,0.35)";
    ctx.fill();
    roundRectPath(ctx, 4, 4, w - 8, h - 14, 30);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffd1e1");
    g.addColorStop(1, SWPX_PALETTE.pink);
    ctx.fillStyle = g;
    ctx.fill();
    // a tiny stocking in the corner
    ctx.fillStyle = "rgba(255,255,255,0.7)";
    ctx.beginPath();
    ctx.moveTo(w - 38, 18);
    ctx.lineTo(w - 24, 18);
    ctx.lineTo(w - 24, 40);
    ctx.lineTo(w - 16, 46);
    ctx.lineTo(w - 20, 52);
    ctx.lineTo(w - 38, 48);
    ctx.closePath();
    ctx.fill();
  });
}

/** The lock over a locked level tile. */
export function lockFrame(): SpriteFrame {
  return new SpriteFrame("SiWaPaiXu/images/lock", 140, 140, (ctx, w, h) => {
    // The same rectangle and radius as the face in levelItemFrame, so the grey veil covers the
    // face exactly and leaves the lower edge visible. Change the two together.
    roundRectPath(ctx, 4, 4, w - 8, h - 14, 30);
    ctx.fillStyle = "rgba(90,80,100,0.6)";
    ctx.fill();
    ctx.strokeStyle = SWPX_PALETTE.white;
    ctx.lineWidth = 8;
    ctx.beginPath();
    // Going from π to 0 clockwise passes over the top, giving the shackle's upper half. Its ends
    // rest at y = 62, where the lock's body begins.
    ctx.arc(w / 2, h / 2 - 8, 18, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = SWPX_PALETTE.white;
    roundRectPath(ctx, w / 2 - 28, h / 2 - 8, 56, 42, 8);
    ctx.fill();
  });
}

/** Every picture of the game, made once per registration. */
export interface SWPXArtSet {
  bg: SpriteFrame;
  leg: SpriteFrame;
  /**
   * Indexed by colour minus 1; the band prefab starts with entry 0 until the controller sets
   * another picture.
   */
  quan: SpriteFrame[];
  /**
   * In the same order as quan, so one index picks a band and its matching stocking.
   */
  legKill: SpriteFrame[];
  bar: SpriteFrame;
  panel: SpriteFrame;
  /**
   * Opaque black; the popup dims the scene through its node's opacity, not through this picture.
   */
  backdrop: SpriteFrame;
  toast: SpriteFrame;
  pauseBtn: SpriteFrame;
  hintBtn: SpriteFrame;
  skipBtn: SpriteFrame;
  backBtn: SpriteFrame;
  /**
   * Also stretched as the title ribbon of the popup pages, not only used for buttons.
   */
  pinkBtn: SpriteFrame;
  blueBtn: SpriteFrame;
  levelItem: SpriteFrame;
  lock: SpriteFrame;
  /**
   * The win page takes its node size from this frame's width and height, so resizing the picture
   * resizes the node.
   */
  stars: SpriteFrame;
}

/**
 * Nothing is cached: each call builds a complete new set, so pass one set to all the prefab makers
 * to share the pictures.
 */
export function makeSWPXArt(): SWPXArtSet {
  // These numbers go straight to bandFrame and legKillFrame through map, which also passes the
  // index and the array. Both functions take a single parameter and ignore the extras; an optional
  // second one would silently receive the index.
  const colours = [1, 2, 3, 4];
  return {
    bg: backgroundFrame(),
    leg: legFrame(),
    quan: colours.map(bandFrame),
    legKill: colours.map(legKillFrame),
    bar: barFrame(),
    panel: panelFrame(),
    backdrop: flatFrame("backdrop", "#000000"),
    toast: flatFrame("toast", "rgba(60,30,50,0.85)", 30),
    pauseBtn: iconButtonFrame("pauseBtn", "#ffc9dc", drawPauseMark, false),
    hintBtn: iconButtonFrame("hintBtn", "#ffe28a", "?", true),
    skipBtn: iconButtonFrame(
      "skipBtn",
      "#a5d8ff",
      (c, x, y, s, k) => drawChevron(c, x, y, s, "right", k, 2),
      true,
    ),
    backBtn: iconButtonFrame(
      "backBtn",
      "#ffc9dc",
      (c, x, y, s, k) => drawChevron(c, x, y, s, "left", k),
      false,
    ),
    pinkBtn: capsuleFrame("pinkBtn", SWPX_PALETTE.pink),
    blueBtn: capsuleFrame("blueBtn", SWPX_PALETTE.blue),
    levelItem: levelItemFrame(),
    lock: lockFrame(),
    stars: starsFrame(),
  };
}
