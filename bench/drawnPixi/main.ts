// Drawn-frame benchmark page, PixiJS's canvas renderer: the shared workload as a PixiJS stage, fitted
// to the window as our renderer fits its canvas. After a warm-up it records each frame's script time,
// the tiles turning and every label given its new number, plus the drawing, and publishes the result
// as `window.__benchDrawn`. PixiJS is a development dependency of the benchmarks only.

import { autoDetectRenderer, CanvasSource, Container, Sprite, Text, Texture } from "pixi.js";
import { DEFAULT_FONT_FAMILY } from "../../src/engine/render/Label";
import { FONT_SIZE, labelText, PALETTE, paintTile, SPRITES, TILE, TINT, tilePlace } from "../drawnWorkload";
import { benchSettings, publishTimes } from "../frameTimes";

const { warmup, frames } = benchSettings({ warmup: 60, frames: 300 });
const W = 720;
const H = 1280;

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const scale = Math.min(window.innerWidth / W, window.innerHeight / H);
  const resolution = scale * Math.min(3, window.devicePixelRatio || 1);
  Object.assign(canvas.style, {
    position: "absolute",
    left: `${(window.innerWidth - W * scale) / 2}px`,
    top: `${(window.innerHeight - H * scale) / 2}px`,
    width: `${W * scale}px`,
    height: `${H * scale}px`,
  });
  const renderer = await autoDetectRenderer({
    preference: "canvas",
    canvas,
    width: W,
    height: H,
    resolution,
    background: "#000000",
    antialias: false,
  });
  // tiles rasterised once at the resolution they are shown at, as our sprite frames are
  const tiles = PALETTE.map((c) => {
    const k = Math.ceil(resolution * 4) / 4;
    const px = document.createElement("canvas");
    px.width = px.height = Math.ceil(TILE * k);
    const ctx = px.getContext("2d")!;
    ctx.setTransform(k, 0, 0, k, 0, 0);
    paintTile(ctx, TILE, TILE, c);
    return new Texture({ source: new CanvasSource({ resource: px, resolution: k }) });
  });
  const stage = new Container();
  const spinning: { s: Sprite; speed: number }[] = [];
  const labels: { i: number; t: Text }[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const p = tilePlace(i);
    const s = new Sprite(tiles[p.color]!);
    s.anchor.set(0.5);
    s.position.set(W / 2 + p.x, H / 2 - p.y);
    if (p.tinted) s.tint = (TINT.r << 16) | (TINT.g << 8) | TINT.b;
    if (p.spin) spinning.push({ s, speed: p.spin });
    if (p.labelled) {
      const t = new Text({
        text: labelText(i, 0),
        style: { fontFamily: DEFAULT_FONT_FAMILY, fontSize: FONT_SIZE, fill: 0xffffff },
      });
      t.anchor.set(0.5);
      s.addChild(t);
      labels.push({ i, t });
    }
    stage.addChild(s);
  }

  const times: number[] = [];
  let seen = 0;
  let f = 0;
  let last = -1;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    const dt = last < 0 ? 1 / 60 : Math.min(0.1, (now - last) / 1000);
    last = now;
    const t0 = performance.now();
    f++;
    for (const { s, speed } of spinning) s.rotation -= (speed * dt * Math.PI) / 180;
    for (const { i, t } of labels) t.text = labelText(i, f);
    renderer.render(stage);
    seen++;
    if (seen <= warmup || times.length >= frames) return;
    times.push(performance.now() - t0);
    if (times.length === frames) publishTimes(times, { renderer: renderer.name });
  };
  requestAnimationFrame(frame);
}

void main();
