// The eight things the cleaning game cleans, each drawn clean in the play scene's coordinates with
// its outline (the dirt of its steps is clipped to it): a backpack, a teddy bear, a sneaker, a cat's
// paw, a horse's hoof, a turtle, a puppy and a carpet.

import { type Box, box, dot, roundBox as rr } from "./jianzhiArtKit";

type Ctx = CanvasRenderingContext2D;

/**
 * The drawing and the outline share the scene's coordinates. outline has to begin its own path,
 * because drawDirt clips to whatever path is current straight after it; a leftover shape would let
 * dirt spill outside the subject.
 */
export interface Subject {
  /** the picture's frame */
  at: Box;
  /** the clean picture */
  draw(ctx: Ctx): void;
  /** lays the subject's outline as the current path (for clipping the dirt) */
  outline(ctx: Ctx): void;
  /** the picture once every step is done, where the steps change more than dirt (fresh colour) */
  finished?(ctx: Ctx): void;
}

const TAU = Math.PI * 2;

/**
 * Works on the current path and begins none, so the caller must have built one. The stroke goes
 * over the fill, with half its width inside the shape; without a stroke colour there is no edge.
 * The styles it sets stay on the context.
 */
function fillWith(ctx: Ctx, fill: string | CanvasGradient, stroke?: string, width = 6): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = width;
    ctx.lineJoin = "round";
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0): void {
  // Moves to the ellipse's first point, turned with rot. Without this, several ellipses in one
  // path would be joined by stray lines.
  ctx.moveTo(x + rx * Math.cos(rot), y + rx * Math.sin(rot));
  ctx.ellipse(x, y, rx, ry, rot, 0, TAU);
}

function vertical(ctx: Ctx, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  // y0 is the lower edge and y1 the upper, as y runs up. The gradient starts at y1, so
  // vertical(ctx, -250, 230, ...) has its top colour at 230.
  const g = ctx.createLinearGradient(0, y1, 0, y0);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

// ---- 0: the backpack ----

const backpack: Subject = {
  at: box(0, 20, 440, 580),
  outline(ctx) {
    ctx.beginPath();
    // Covers the body alone: the handle rises above 230, so dirt clipped to this outline leaves it
    // clear.
    rr(ctx, -190, -250, 190, 230, 80);
  },
  draw(ctx) {
    // the handle
    ctx.beginPath();
    ctx.lineWidth = 22;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#c44a33";
    ctx.moveTo(-70, 222);
    // The handle's ends stop at 222, just inside the body's top edge at 230; the body is drawn
    // afterwards and hides them.
    ctx.bezierCurveTo(-70, 305, 70, 305, 70, 222);
    ctx.stroke();
    // the body and its shadowed side
    ctx.beginPath();
    rr(ctx, -190, -250, 190, 230, 80);
    fillWith(ctx, vertical(ctx, -250, 230, "#ff8a65", "#f0643f"), "#b9432c", 7);
    ctx.beginPath();
    rr(ctx, -170, -232, -120, 200, 25);
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ctx.fill();
    // the zipped lid
    ctx.beginPath();
    ctx.moveTo(-160, 120);
    ctx.quadraticCurveTo(0, 190, 160, 120);
    ctx.lineWidth = 10;
    ctx.strokeStyle = "#ffd23f";
    ctx.stroke();
    for (let x = -150; x <= 150; x += 20) {
      // The lid's curve has its control point midway between its ends, so x grows evenly with t
      // and the height is 120 + 140 t (1 - t). At x = 0, t is 0.5 and the tooth sits at 155, on
      // the curve.
      const t = (x + 160) / 320;
      dot(ctx, x, 120 + 140 * t * (1 - t), 2.6, "#b98500");
    }
    dot(ctx, 120, 135, 10, "#ffd23f");
    // the front pocket
    ctx.beginPath();
    rr(ctx, -145, -225, 145, -25, 45);
    fillWith(ctx, vertical(ctx, -225, -25, "#4fc3d9", "#2a9bb3"), "#1d7388", 6);
    ctx.beginPath();
    ctx.moveTo(-120, -55);
    ctx.lineTo(120, -55);
    ctx.lineWidth = 8;
    ctx.strokeStyle = "#ffd23f";
    ctx.stroke();
    dot(ctx, 95, -70, 9, "#ffd23f");
    // a star patch
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = Math.PI / 2 + (i * Math.PI) / 5;
      // Ten corners, 36 degrees apart from the top, alternate between radius 36 and 16 to make a
      // five-pointed star.
      const r = i % 2 === 0 ? 36 : 16;
      const x = -40 + Math.cos(a) * r;
      const y = -135 + Math.sin(a) * r;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    fillWith(ctx, "#fff3b0", "#e8a500", 4);
    // shoulder-strap stitching
    ctx.setLineDash([10, 8]);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.beginPath();
    rr(ctx, -176, -236, 176, 216, 70);
    ctx.stroke();
    // The dash pattern stays on the context, so it is cleared here; otherwise later strokes in the
    // same frame would be broken up too.
    ctx.setLineDash([]);
  },
};

// ---- 1: the teddy bear ----

function bearShapes(ctx: Ctx): void {
  // Ears, head, body, arms and legs overlap as separate sub-paths. They are wound the same way, so
  // filling or clipping treats them as one shape with no holes. The caller begins the path.
  ellipse(ctx, -100, 250, 48, 48);
  ellipse(ctx, 100, 250, 48, 48);
  ellipse(ctx, 0, 150, 125, 118);
  ellipse(ctx, 0, -85, 135, 140);
  ellipse(ctx, -140, -40, 45, 85, 0.5);
  ellipse(ctx, 140, -40, 45, 85, -0.5);
  ellipse(ctx, -85, -220, 62, 58);
  ellipse(ctx, 85, -220, 62, 58);
}

const teddy: Subject = {
  at: box(0, 10, 420, 600),
  outline(ctx) {
    ctx.beginPath();
    bearShapes(ctx);
  },
  draw(ctx) {
    const fur = "#d9954f";
    const dark = "#9c5f2a";
    ctx.beginPath();
    bearShapes(ctx);
    // The outline is stroked before the fill. The fill then covers the lines where the parts
    // overlap and the inner half of the edge, leaving a single silhouette about 5 units thick.
    ctx.lineWidth = 10;
    ctx.strokeStyle = dark;
    ctx.stroke();
    ctx.fillStyle = fur;
    ctx.fill();
    // inner ears, tummy and paw pads
    for (const x of [-100, 100]) {
      ctx.beginPath();
      ellipse(ctx, x, 250, 26, 26);
      fillWith(ctx, "#f4c58f");
    }
    ctx.beginPath();
    ellipse(ctx, 0, -100, 80, 90);
    fillWith(ctx, "#f4c58f");
    for (const x of [-85, 85]) {
      ctx.beginPath();
      ellipse(ctx, x, -228, 34, 30);
      fillWith(ctx, "#f4c58f");
    }
    // the muzzle, nose, mouth and eyes
    ctx.beginPath();
    ellipse(ctx, 0, 110, 58, 44);
    fillWith(ctx, "#f7d3a6");
    ctx.beginPath();
    ellipse(ctx, 0, 128, 20, 14);
    fillWith(ctx, "#4a2a17");
    ctx.beginPath();
    ctx.moveTo(0, 115);
    ctx.lineTo(0, 98);
    ctx.moveTo(-18, 90);
    ctx.quadraticCurveTo(0, 80, 18, 90);
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#4a2a17";
    ctx.stroke();
    for (const x of [-45, 45]) {
      dot(ctx, x, 178, 13, "#2b1a10");
      dot(ctx, x - 4, 183, 4, "#ffffff");
    }
    // a bow tie
    ctx.beginPath();
    ctx.moveTo(0, 40);
    ctx.lineTo(-55, 70);
    ctx.lineTo(-55, 10);
    ctx.closePath();
    ctx.moveTo(0, 40);
    ctx.lineTo(55, 70);
    ctx.lineTo(55, 10);
    ctx.closePath();
    fillWith(ctx, "#ff6f91", "#d6416b", 4);
    dot(ctx, 0, 40, 13, "#ff8fab");
    // stitches
    ctx.setLineDash([8, 7]);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(120,70,30,0.55)";
    ctx.beginPath();
    ctx.moveTo(0, -15);
    ctx.lineTo(0, -190);
    ctx.stroke();
    ctx.setLineDash([]);
  },
};

// ---- 2: the sneaker ----

function upperPath(ctx: Ctx): void {
  // Adds to the current path without beginning one, so the sneaker's outline can join it to the
  // sole. Its flat bottom at y = -96 is also the sole's top.
  ctx.moveTo(-238, -96);
  ctx.lineTo(-246, 30);
  ctx.bezierCurveTo(-246, 80, -230, 102, -205, 104);
  ctx.quadraticCurveTo(-140, 84, -84, 102);
  ctx.lineTo(-66, 150);
  ctx.quadraticCurveTo(-34, 178, 4, 160);
  ctx.bezierCurveTo(60, 110, 118, 52, 172, 28);
  ctx.bezierCurveTo(232, 6, 262, -36, 254, -96);
  ctx.closePath();
}

function solePath(ctx: Ctx): void {
  // The sole runs from -258 to 262 along its top, a little past the upper at both heel and toe.
  ctx.moveTo(-258, -96);
  ctx.lineTo(262, -96);
  ctx.quadraticCurveTo(276, -110, 266, -128);
  ctx.quadraticCurveTo(250, -148, 200, -150);
  ctx.lineTo(-232, -150);
  ctx.quadraticCurveTo(-262, -148, -262, -120);
  ctx.closePath();
}

/** The sneaker's colours: the shipped pair, or the faded one a player brings back to life. */
export interface SneakerColours {
  upper: string;
  /**
   * The lower colour of the upper's gradient, used again for the heel counter.
   */
  upperDark: string;
  stripe: string;
  toe: string;
  lace: string;
  /**
   * Edges the panels and the laces, and fills the eyelets.
   */
  line: string;
}

/**
 * The colours the sneaker wears in its clean picture, before the colouring step.
 */
export const FADED_SNEAKER: SneakerColours = {
  upper: "#b3bcc6",
  upperDark: "#9aa4af",
  stripe: "#cfd3d8",
  toe: "#d7dbe0",
  lace: "#eeeeea",
  line: "#6f7b88",
};

/**
 * Used both by the colour that a tool puts on and by the finished picture, so the two match.
 */
export const FRESH_SNEAKER: SneakerColours = {
  upper: "#3d8bfd",
  upperDark: "#2461d6",
  stripe: "#ff9f1c",
  toe: "#ffffff",
  lace: "#ffffff",
  line: "#1d3b80",
};

/** The sneaker's upper in a set of colours: panels, stripe, toe cap, collar and laces. */
export function drawSneakerUpper(ctx: Ctx, c: SneakerColours): void {
  ctx.beginPath();
  upperPath(ctx);
  fillWith(ctx, vertical(ctx, -96, 170, c.upper, c.upperDark), c.line, 6);
  ctx.save();
  ctx.beginPath();
  upperPath(ctx);
  // With this clip the collar, heel and toe cap can be drawn roughly past the edge. The heel, for
  // example, starts at x = -250, outside the upper, and is trimmed to its shape.
  ctx.clip();
  // the collar's opening and the heel counter
  ctx.beginPath();
  ellipse(ctx, -146, 104, 66, 16);
  fillWith(ctx, "#233044");
  ctx.beginPath();
  ctx.moveTo(-250, -96);
  ctx.lineTo(-250, 60);
  ctx.quadraticCurveTo(-200, 40, -170, -96);
  ctx.closePath();
  fillWith(ctx, c.upperDark, c.line, 4);
  // the toe cap
  ctx.beginPath();
  ctx.moveTo(132, -96);
  ctx.bezierCurveTo(150, -10, 240, -6, 262, -96);
  ctx.closePath();
  fillWith(ctx, c.toe, c.line, 4);
  // Ends the clip, so the stripe and laces below are drawn at their full width.
  ctx.restore();
  // a swoosh of a stripe
  ctx.beginPath();
  ctx.moveTo(-170, -62);
  ctx.bezierCurveTo(-90, 30, 30, 6, 118, -58);
  ctx.lineWidth = 24;
  ctx.lineCap = "round";
  ctx.strokeStyle = c.stripe;
  ctx.stroke();
  // eyelets and laces along the throat
  for (let i = 0; i < 5; i++) {
    // t runs from 0 to 1 in steps of a quarter, placing five laces evenly down the throat from
    // (-36, 142) to (140, 38).
    const t = i / 4;
    const x = -36 + t * 176;
    const y = 142 - t * 104;
    ctx.beginPath();
    ctx.moveTo(x - 26, y - 16);
    ctx.lineTo(x + 24, y + 14);
    ctx.lineWidth = 8;
    ctx.strokeStyle = c.line;
    ctx.stroke();
    // Strokes the same line again, 5 wide over 8, so a dark border of 1.5 units remains on each
    // side of the lace.
    ctx.lineWidth = 5;
    ctx.strokeStyle = c.lace;
    ctx.stroke();
    dot(ctx, x - 26, y - 16, 5, c.line);
  }
}

const sneaker: Subject = {
  at: box(0, 10, 580, 360),
  outline(ctx) {
    ctx.beginPath();
    upperPath(ctx);
    solePath(ctx);
  },
  draw(ctx) {
    ctx.beginPath();
    solePath(ctx);
    fillWith(ctx, "#f7f7f2", "#9aa5ad", 5);
    ctx.save();
    ctx.beginPath();
    solePath(ctx);
    // Keeps the shaded band and the tread marks inside the sole's rounded ends, since the
    // rectangles below are wider than the sole.
    ctx.clip();
    ctx.fillStyle = "#c3ccd3";
    ctx.fillRect(-270, -152, 550, 22);
    ctx.fillStyle = "#9aa5ad";
    for (let x = -236; x <= 240; x += 30) ctx.fillRect(x, -152, 14, 10);
    ctx.restore();
    // Comes after the sole, so the upper's edge lies over the join at y = -96.
    drawSneakerUpper(ctx, FADED_SNEAKER);
  },
  finished(ctx) {
    // Reaches draw through this, so finished has to be called on the subject itself. The fresh
    // upper follows the same path as the faded one and hides it.
    this.draw(ctx);
    drawSneakerUpper(ctx, FRESH_SNEAKER);
  },
};

// ---- 3: the cat's paw ----

const TOES: readonly (readonly [number, number])[] = [
  [-150, 80],
  [-55, 140],
  [55, 140],
  [150, 80],
];

function pawShapes(ctx: Ctx): void {
  // One ellipse for the palm and one for each toe in TOES, overlapping in a single path; the claws
  // and toe pads are placed from the same list, so moving a toe moves them too.
  ellipse(ctx, 0, -100, 195, 165);
  for (const [x, y] of TOES) ellipse(ctx, x, y, 66, 64);
}

const catPaw: Subject = {
  at: box(0, -30, 480, 480),
  outline(ctx) {
    ctx.beginPath();
    pawShapes(ctx);
  },
  draw(ctx) {
    ctx.beginPath();
    pawShapes(ctx);
    ctx.lineWidth = 10;
    ctx.strokeStyle = "#c98a4b";
    ctx.stroke();
    ctx.fillStyle = "#f8e7d2";
    ctx.fill();
    // tabby stripes
    ctx.save();
    ctx.beginPath();
    pawShapes(ctx);
    // The stripes begin at or near the palm's edge, and the clip trims their round ends to the
    // paw.
    ctx.clip();
    ctx.strokeStyle = "rgba(232,160,90,0.55)";
    ctx.lineCap = "round";
    ctx.lineWidth = 16;
    for (const [x0, y0, x1, y1] of [
      [-190, -40, -120, -10],
      [-195, -110, -130, -95],
      [190, -40, 120, -10],
      [195, -110, 130, -95],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    }
    ctx.restore();
    // the short, healthy claws at the toes' tips
    for (const [x, y] of TOES) {
      ctx.beginPath();
      ctx.moveTo(x - 9, y + 58);
      // The curve peaks halfway to its control point, at y + 70. The toe's edge is at y + 64, so a
      // healthy claw shows just 6 units beyond it.
      ctx.quadraticCurveTo(x, y + 82, x + 9, y + 58);
      ctx.closePath();
      fillWith(ctx, "#fffdf7", "#d8cbbb", 3);
    }
    // the pads
    ctx.beginPath();
    ctx.moveTo(0, -40);
    ctx.bezierCurveTo(70, -30, 115, -90, 95, -150);
    ctx.bezierCurveTo(75, -205, 25, -190, 0, -170);
    ctx.bezierCurveTo(-25, -190, -75, -205, -95, -150);
    ctx.bezierCurveTo(-115, -90, -70, -30, 0, -40);
    ctx.closePath();
    fillWith(ctx, "#ff9fb2", "#e5718a", 5);
    for (const [x, y] of TOES) {
      ctx.beginPath();
      ellipse(ctx, x, y - 5, 32, 36);
      fillWith(ctx, "#ff9fb2", "#e5718a", 4);
      dot(ctx, x - 9, y + 7, 7, "rgba(255,255,255,0.55)");
    }
    dot(ctx, -40, -75, 12, "rgba(255,255,255,0.5)");
  },
};

// ---- 4: the horse's hoof, seen from below ----

export const HOOF = { cx: 0, cy: 20, rx: 210, ry: 240 } as const;

/** A point on the horseshoe, by angle in degrees from the right, counter-clockwise. */
export function hoofShoePoint(deg: number, k = 0.88): [number, number] {
  // k shrinks both radii; 0.88 is the middle of the shoe's band. At 30 degrees this gives x = 210
  // * 0.88 * 0.866 = 160 and y = 20 + 240 * 0.88 * 0.5 = 125.6.
  const a = (deg * Math.PI) / 180;
  return [HOOF.cx + HOOF.rx * k * Math.cos(a), HOOF.cy + HOOF.ry * k * Math.sin(a)];
}

const hoof: Subject = {
  at: box(0, 20, 480, 520),
  outline(ctx) {
    ctx.beginPath();
    ellipse(ctx, HOOF.cx, HOOF.cy, HOOF.rx, HOOF.ry);
  },
  draw(ctx) {
    ctx.beginPath();
    ellipse(ctx, HOOF.cx, HOOF.cy, HOOF.rx, HOOF.ry);
    fillWith(ctx, "#6e4b34", "#43291a", 8);
    ctx.beginPath();
    // The smaller, slightly raised ellipse leaves the darker wall showing round it: 32 units at
    // the sides, 28 at the top and 40 at the bottom.
    ellipse(ctx, HOOF.cx, HOOF.cy + 6, HOOF.rx - 32, HOOF.ry - 34);
    fillWith(ctx, vertical(ctx, -200, 240, "#e0bf97", "#c9a27c"));
    // the frog
    ctx.beginPath();
    ctx.moveTo(0, 70);
    ctx.quadraticCurveTo(70, -80, 60, -190);
    ctx.lineTo(0, -140);
    ctx.lineTo(-60, -190);
    ctx.quadraticCurveTo(-70, -80, 0, 70);
    fillWith(ctx, "#a77e58", "#7e5a3b", 4);
    // the horseshoe with its nail holes
    ctx.beginPath();
    // The shoe runs from -62 to 242 degrees, which leaves a gap of 56 degrees centred on the
    // bottom, between the heels.
    const a0 = (-62 * Math.PI) / 180;
    const a1 = (242 * Math.PI) / 180;
    // 0.88 repeats the default k of hoofShoePoint; if the two differed, the nails would no longer
    // sit in the middle of the band.
    ctx.ellipse(HOOF.cx, HOOF.cy, HOOF.rx * 0.88, HOOF.ry * 0.88, 0, a0, a1);
    ctx.lineWidth = 38;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#8c98a4";
    ctx.stroke();
    ctx.lineWidth = 12;
    ctx.strokeStyle = "#c3ccd4";
    ctx.stroke();
    // NAIL_ANGLES is declared further down, which works because it is read when draw runs and not
    // while the module loads. The bent nails of the dirt stand at the same angles.
    for (const deg of NAIL_ANGLES) {
      const [x, y] = hoofShoePoint(deg);
      dot(ctx, x, y, 6, "#4b5560");
    }
  },
};

/** Where the horseshoe's nails sit. */
export const NAIL_ANGLES: readonly number[] = [-40, -5, 30, 65, 115, 150, 185, 220];

// ---- 5: the turtle, seen from above ----

function turtleLimbs(ctx: Ctx): void {
  // The head comes first, then the four limbs as mirrored pairs, then the tail as a triangle.
  ellipse(ctx, 0, 262, 58, 62);
  ellipse(ctx, -172, 135, 62, 38, 0.6);
  ellipse(ctx, 172, 135, 62, 38, -0.6);
  ellipse(ctx, -160, -130, 58, 36, -0.6);
  ellipse(ctx, 160, -130, 58, 36, 0.6);
  ctx.moveTo(-22, -195);
  ctx.lineTo(0, -250);
  ctx.lineTo(22, -195);
  ctx.closePath();
}

const turtle: Subject = {
  at: box(0, 20, 480, 600),
  outline(ctx) {
    ctx.beginPath();
    // The shell alone is the outline, so clipped dirt never covers the head, limbs or tail.
    ellipse(ctx, 0, 20, 188, 212);
  },
  draw(ctx) {
    ctx.beginPath();
    // Drawn before the shell, which then hides the inner ends of the limbs.
    turtleLimbs(ctx);
    fillWith(ctx, "#9ad37a", "#4e8f3a", 6);
    dot(ctx, -22, 285, 9, "#20351a");
    dot(ctx, 22, 285, 9, "#20351a");
    ctx.beginPath();
    ellipse(ctx, 0, 20, 188, 212);
    fillWith(ctx, vertical(ctx, -190, 230, "#54b872", "#2f8a55"), "#1f5e3a", 8);
    // the scutes: a middle row and two side rows
    const scute = (x: number, y: number, r: number) => {
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        // Starting at 30 degrees puts a corner at the top, so the hexagons stand on a point.
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        const px = x + r * Math.cos(a);
        const py = y + r * Math.sin(a);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      fillWith(ctx, "rgba(175,230,140,0.55)", "#1f5e3a", 5);
    };
    // Each is 116 tall and they are 110 apart, so neighbours in the middle row overlap by 6 units.
    for (const y of [130, 20, -90]) scute(0, y, 58);
    for (const [x, y] of [
      [-110, 80],
      [110, 80],
      [-110, -40],
      [110, -40],
    ] as const)
      scute(x, y, 46);
    ctx.beginPath();
    ellipse(ctx, -70, 150, 30, 14, 0.5);
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fill();
  },
};

// ---- 6: the puppy ----

function puppyShapes(ctx: Ctx): void {
  ellipse(ctx, 0, -120, 150, 150);
  ellipse(ctx, 0, 135, 130, 122);
  ellipse(ctx, -75, -250, 50, 36);
  ellipse(ctx, 75, -250, 50, 36);
}

const puppy: Subject = {
  at: box(0, 0, 460, 600),
  outline(ctx) {
    ctx.beginPath();
    // The tail and the outer parts of the ears lie outside this outline, so clipped dirt does not
    // reach them.
    puppyShapes(ctx);
  },
  draw(ctx) {
    const fur = "#f4d7a8";
    const line = "#b07d45";
    // the tail
    ctx.beginPath();
    ctx.moveTo(120, -180);
    ctx.quadraticCurveTo(230, -170, 210, -60);
    ctx.lineWidth = 30;
    ctx.lineCap = "round";
    ctx.strokeStyle = line;
    ctx.stroke();
    // The same curve is stroked 20 wide over 30, which leaves a dark edge of 5 units on each side.
    // The body, drawn next, covers the tail's root.
    ctx.lineWidth = 20;
    ctx.strokeStyle = fur;
    ctx.stroke();
    ctx.beginPath();
    puppyShapes(ctx);
    ctx.lineWidth = 9;
    ctx.strokeStyle = line;
    ctx.stroke();
    ctx.fillStyle = fur;
    ctx.fill();
    // chest, paws and the floppy ears
    ctx.beginPath();
    ellipse(ctx, 0, -110, 80, 110);
    fillWith(ctx, "#fff5e4");
    for (const x of [-75, 75]) {
      ctx.beginPath();
      ellipse(ctx, x, -250, 34, 22);
      fillWith(ctx, "#fff5e4");
    }
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // s flips both the position and the tilt, so the two ears mirror each other.
      ellipse(ctx, s * 118, 140, 40, 82, s * -0.35);
      fillWith(ctx, "#a8683a", "#7b4a26", 5);
    }
    // a patch round one eye, the eyes, the muzzle and the nose
    ctx.beginPath();
    ellipse(ctx, 45, 165, 38, 34);
    fillWith(ctx, "#d9a46c");
    for (const x of [-45, 45]) {
      dot(ctx, x, 165, 14, "#2b1a10");
      dot(ctx, x - 5, 170, 5, "#ffffff");
    }
    ctx.beginPath();
    ellipse(ctx, 0, 90, 62, 46);
    fillWith(ctx, "#fff5e4");
    ctx.beginPath();
    ellipse(ctx, 0, 112, 22, 15);
    fillWith(ctx, "#3a2414");
    ctx.beginPath();
    ctx.moveTo(0, 98);
    ctx.lineTo(0, 80);
    ctx.moveTo(-20, 72);
    ctx.quadraticCurveTo(0, 60, 20, 72);
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#3a2414";
    ctx.stroke();
    ctx.beginPath();
    ellipse(ctx, 8, 55, 12, 16);
    fillWith(ctx, "#ff7d8e");
    // a collar with a tag
    ctx.beginPath();
    ctx.moveTo(-95, 30);
    ctx.quadraticCurveTo(0, -5, 95, 30);
    ctx.lineWidth = 18;
    ctx.strokeStyle = "#19a7b8";
    ctx.stroke();
    dot(ctx, 0, 2, 16, "#ffd23f");
  },
};

// ---- 7: the carpet ----

const carpet: Subject = {
  at: box(0, 30, 620, 540),
  outline(ctx) {
    ctx.beginPath();
    // The outline is the woven part only; the fringes, which reach out to 290 on both sides, stay
    // free of clipped dirt.
    rr(ctx, -265, -225, 265, 285, 18);
  },
  draw(ctx) {
    // the fringes
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#efe2c4";
    for (let y = -215; y <= 275; y += 14) {
      ctx.beginPath();
      ctx.moveTo(-290, y);
      // The fringe runs 3 units under the carpet's edge at 265, and the carpet is drawn over it,
      // so no gap shows.
      ctx.lineTo(-262, y);
      ctx.moveTo(262, y);
      ctx.lineTo(290, y);
      ctx.stroke();
    }
    ctx.beginPath();
    rr(ctx, -265, -225, 265, 285, 18);
    fillWith(ctx, "#c9453a", "#8f2b24", 6);
    ctx.beginPath();
    rr(ctx, -230, -190, 230, 250, 10);
    fillWith(ctx, "#f6e9cf", "#8f2b24", 4);
    // the medallion and corner diamonds
    const diamond = (x: number, y: number, rx: number, ry: number, fill: string) => {
      ctx.beginPath();
      ctx.moveTo(x, y + ry);
      ctx.lineTo(x + rx, y);
      ctx.lineTo(x, y - ry);
      ctx.lineTo(x - rx, y);
      ctx.closePath();
      fillWith(ctx, fill, "#8f2b24", 4);
    };
    // The three diamonds share a centre and go from large to small; in another order the larger
    // ones would hide the rest.
    diamond(0, 30, 170, 190, "#1f6f8b");
    diamond(0, 30, 115, 130, "#f2b441");
    diamond(0, 30, 60, 70, "#c9453a");
    for (const [x, y] of [
      [-180, 200],
      [180, 200],
      [-180, -140],
      [180, -140],
    ] as const)
      diamond(x, y, 32, 36, "#1f6f8b");
    // a woven border pattern
    ctx.fillStyle = "#f2b441";
    for (let x = -240; x <= 230; x += 30) {
      // Both rows lie in the red border: 262 to 270 between the inner panel's top at 250 and the
      // edge at 285, and -210 to -202 between -225 and -190.
      ctx.fillRect(x, 262, 14, 8);
      ctx.fillRect(x, -210, 14, 8);
    }
  },
};

/**
 * A subject's index here is the number in its heading above, so reordering the list changes which
 * picture an index gives.
 */
export const SUBJECTS: readonly Subject[] = [backpack, teddy, sneaker, catPaw, hoof, turtle, puppy, carpet];

/** An overgrown claw of the cat's paw, growing out of toe `i` (0 to 3): its root, tip and middle. */
export function pawClaw(i: number): { base: [number, number]; tip: [number, number]; mid: [number, number] } {
  // An index with no toe falls back to the origin instead of failing; its claw would then point
  // straight up from (0, 0).
  const [x, y] = TOES[i] ?? [0, 0];
  // The claw leans outwards in proportion to the toe's x. For toe 0 at (-150, 80), dx is -0.555,
  // the unit direction about (-0.485, 0.874), the root (-178, 131) and the tip (-223, 211).
  const dx = x * 0.0037;
  const l = Math.hypot(dx, 1);
  const ux = dx / l;
  const uy = 1 / l;
  const at = (d: number): [number, number] => [x + ux * d, y + uy * d];
  // Distances are measured from the toe's centre: the root at 58 is just inside the toe, and 104
  // is halfway from there to the tip at 150.
  return { base: at(58), tip: at(150), mid: at(104) };
}

/**
 * Lets the dirt drawing loop over the claws without seeing TOES, and follows the list if toes are
 * added.
 */
export const PAW_TOE_COUNT = TOES.length;
