// The drinks play scene at a fixed moment, for the look test: the busiest level, seed 7, stepped 1/60 s
// at a time without the page's frame loop while the test player taps every third frame, then drawn
// once. The page publishes `window.__look` to read and compare the canvas.

import { bootBrowserApp } from "../../../../src/engine/web";
import { busiestLevel, setupDrinksPage, tapChosenBox } from "../../../../src/YinLiaoLiuShuiXian/pageFixture";

/** Frames before the picture: the belt's first fill, a few taps, boxes mid-jump. */
const FRAMES = 260;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "DrinkGame",
  seed: 7,
  setup: (eng) => setupDrinksPage(eng, busiestLevel()),
});
app.host.frames.stop();
const eng = app.engine;
let touch = 1;
for (let f = 1; f <= FRAMES; f++) {
  eng.step(1 / 60);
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

/** The share of pixels that differ from a reference by more than `tolerance` in some channel. */
async function differs(reference: string, tolerance: number): Promise<number> {
  const want = await pixelsOf(reference);
  const have = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
  if (want.length !== have.length) return 1;
  let off = 0;
  for (let i = 0; i < have.length; i += 4) {
    if (
      Math.abs(have[i]! - want[i]!) > tolerance ||
      Math.abs(have[i + 1]! - want[i + 1]!) > tolerance ||
      Math.abs(have[i + 2]! - want[i + 2]!) > tolerance
    )
      off++;
  }
  return off / (have.length / 4);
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
};
