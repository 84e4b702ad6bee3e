// Drawn-frame benchmark page, our renderer: the shared workload as a scene. After a warm-up it records
// each frame's script time, one step of the engine (the tiles turning, every label given its new number)
// plus the drawing, and publishes the result as `window.__benchDrawn`.

import { Component } from "../../src/engine/component";
import { Color } from "../../src/engine/math";
import { Node, Scene } from "../../src/engine/node";
import { Label } from "../../src/engine/render/Label";
import { Sprite } from "../../src/engine/render/Sprite";
import { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import { bootBrowserApp } from "../../src/engine/web";
import { FONT_SIZE, labelText, PALETTE, paintTile, SPRITES, TILE, TINT, tilePlace } from "../drawnWorkload";
import { timeFrames } from "../frameTimes";

class Spin extends Component {
  speed = 90;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

/** Gives every label its number of this frame. */
class Numbers extends Component {
  labels: { i: number; label: Label }[] = [];
  private f = 0;
  override update(): void {
    this.f++;
    for (const l of this.labels) l.label.string = labelText(l.i, this.f);
  }
}

function benchScene(): Scene {
  const s = new Scene("Bench");
  const root = new Node("Canvas");
  root.setPosition(360, 640);
  s.addChild(root);
  const numbers = root.addComponent(Numbers);
  const tiles = PALETTE.map(
    (c, i) => new SpriteFrame(`tile${i}`, TILE, TILE, (ctx, w, h) => paintTile(ctx, w, h, c)),
  );
  for (let i = 0; i < SPRITES; i++) {
    const p = tilePlace(i);
    const n = new Node(`s${i}`);
    n.setPosition(p.x, p.y);
    n.addComponent(Sprite).spriteFrame = tiles[p.color]!;
    if (p.tinted) n.color = new Color(TINT.r, TINT.g, TINT.b);
    if (p.spin) n.addComponent(Spin).speed = p.spin;
    if (p.labelled) {
      const l = new Node("num");
      const label = l.addComponent(Label);
      label.fontSize = FONT_SIZE;
      label.lineHeight = FONT_SIZE + 4;
      label.string = labelText(i, 0);
      n.addChild(l);
      numbers.labels.push({ i, label });
    }
    root.addChild(n);
  }
  return s;
}

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "Bench",
  seed: 1,
  setup: (eng) => eng.director.registerScene("Bench", benchScene),
});

timeFrames(app, { warmup: 60, frames: 300 });
