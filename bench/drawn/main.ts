// Drawn-frame benchmark page: 500 sprites (every fifth turning, some tinted) and 250 labels. After a
// warm-up it records the renderer's time for each of 300 frames and publishes the result as
// `window.__benchDrawn`.

import { Component } from "../../src/engine/component";
import { Color } from "../../src/engine/math";
import { Node, Scene } from "../../src/engine/node";
import { Label } from "../../src/engine/render/Label";
import { Sprite } from "../../src/engine/render/Sprite";
import { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import { bootBrowserApp } from "../../src/engine/web";

const WARMUP = 60;
const FRAMES = 300;

class Spin extends Component {
  speed = 90;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

const palette = ["#ff6b6b", "#feca57", "#48dbfb", "#1dd1a1", "#5f27cd", "#ff9ff3"];

function frames(): SpriteFrame[] {
  return palette.map(
    (c, i) =>
      new SpriteFrame(`tile${i}`, 64, 64, (ctx, w, h) => {
        const g = ctx.createLinearGradient(0, 0, 0, h);
        g.addColorStop(0, "#ffffff");
        g.addColorStop(0.15, c);
        g.addColorStop(1, c);
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.roundRect(2, 2, w - 4, h - 4, 14);
        ctx.fill();
        ctx.strokeStyle = "rgba(0,0,0,0.25)";
        ctx.lineWidth = 3;
        ctx.stroke();
      }),
  );
}

function benchScene(): Scene {
  const s = new Scene("Bench");
  const root = new Node("Canvas");
  root.setPosition(360, 640);
  s.addChild(root);
  const fs = frames();
  for (let i = 0; i < 500; i++) {
    const n = new Node(`s${i}`);
    n.setPosition(((i * 53) % 700) - 350, ((i * 97) % 1260) - 630);
    const sp = n.addComponent(Sprite);
    sp.spriteFrame = fs[i % fs.length]!;
    if (i % 7 === 0) n.color = new Color(200, 200, 255);
    if (i % 5 === 0) n.addComponent(Spin).speed = 30 + (i % 90);
    if (i % 2 === 0) {
      const l = new Node("num");
      const lab = l.addComponent(Label);
      lab.fontSize = 24;
      lab.lineHeight = 28;
      lab.string = String(i);
      n.addChild(l);
    }
    root.addChild(n);
  }
  return s;
}

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "Bench",
  seed: 1,
  setup(eng) {
    eng.director.registerScene("Bench", benchScene);
  },
});

const times: number[] = [];
let seen = 0;
app.engine.onDisplayFrame(() => {
  seen++;
  if (seen <= WARMUP || times.length >= FRAMES) return;
  times.push(app.renderer.lastDrawMs);
  if (times.length === FRAMES) {
    const sorted = [...times].sort((a, b) => a - b);
    (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
      frames: FRAMES,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      drawCalls: app.renderer.stats.drawCalls,
    };
  }
});
