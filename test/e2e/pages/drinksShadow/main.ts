// The drinks play scene at a fixed moment, for the look test: the busiest level, seed 7, stepped and
// drawn 1/60 s at a time without the page's frame loop while the test player taps every third frame.
// Text is left out: which fallback fonts the machine gives CJK text is none of this picture's
// business. The page publishes `window.__look` to read and compare the canvas.

import { DEFAULT_FONT_FAMILY, Label } from "../../../../src/engine/render/Label";
import { bootBrowserApp } from "../../../../src/engine/web";
import { busiestLevel, setupDrinksPage, tapChosenBox } from "../../../../src/YinLiaoLiuShuiXian/pageFixture";

/** Frames before the picture: the belt's first fill, a few taps, boxes mid-jump. */
const FRAMES = 260;

// asks the machine for its CJK fallback font and lets a frame pass before anything is drawn
const warm = document.createElement("canvas").getContext("2d")!;
warm.font = `20px ${DEFAULT_FONT_FAMILY}`;
warm.fillText("换箱子移饮料关卡", 0, 10);
await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "DrinkGame",
  seed: 7,
  setup: (eng) => setupDrinksPage(eng, busiestLevel()),
});
app.host.frames.stop();
const eng = app.engine;
const hideText = () =>
  eng.director.getScene()?.walk((n) => {
    const label = n.getComponent(Label);
    if (label) label.enabled = false;
  });
let touch = 1;
for (let f = 1; f <= FRAMES; f++) {
  // drawn every frame, as on screen, so the picture is what the kept texture made of all of them
  hideText();
  eng.displayFrame(1 / 60);
  if (f > 90 && f % 3 === 0 && tapChosenBox(eng, touch)) touch++;
}
const canvas = app.renderer.canvas;

/** Pixels of a PNG the size of the canvas. */
async function pixelsOf(url: string): Promise<Uint8ClampedArray> {
  const img = new Image();
  img.src = url;
  await img.decode();
  const c = document.createElement("canvas");
  c.width = canvas.width;
  c.height = canvas.height;
  const ctx = c.getContext("2d")!;
  ctx.drawImage(img, 0, 0);
  return ctx.getImageData(0, 0, c.width, c.height).data;
}

/**
 * The share of pixels that differ from a reference by more than `tolerance` in some channel, and a
 * picture of the canvas, faded, with those pixels in magenta.
 */
async function differs(reference: string, tolerance: number): Promise<{ share: number; png: string }> {
  const want = await pixelsOf(reference);
  const now = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
  const have = now.data;
  if (want.length !== have.length) return { share: 1, png: "" };
  let off = 0;
  for (let i = 0; i < have.length; i += 4) {
    const bad =
      Math.abs(have[i]! - want[i]!) > tolerance ||
      Math.abs(have[i + 1]! - want[i + 1]!) > tolerance ||
      Math.abs(have[i + 2]! - want[i + 2]!) > tolerance;
    if (bad) off++;
    for (let k = 0; k < 3; k++) have[i + k] = bad ? (k === 1 ? 0 : 255) : 128 + have[i + k]! / 2;
  }
  const out = document.createElement("canvas");
  out.width = canvas.width;
  out.height = canvas.height;
  out.getContext("2d")!.putImageData(now, 0, 0);
  return { share: off / (have.length / 4), png: out.toDataURL("image/png") };
}

(window as unknown as { __look: unknown }).__look = {
  size: [canvas.width, canvas.height],
  png: () => canvas.toDataURL("image/png"),
  differs,
  /** draws the same moment again with the shadow shown or hidden */
  redraw(shadow: boolean) {
    const node = eng.find("Canvas/shadow");
    if (node) node.active = shadow;
    app.renderer.draw();
  },
  /** draws the same moment again whole, as if nothing of the last frames had been kept */
  redrawWhole() {
    app.renderer.keepScreen = false;
    app.renderer.draw();
    app.renderer.keepScreen = true;
  },
};
