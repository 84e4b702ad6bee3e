// The browser entry. For now it boots a small start scene: a title, and a button that counts taps.

import { Color } from "./engine/math";
import { Node, Scene } from "./engine/node";
import { Graphics } from "./engine/render/Graphics";
import { Label, LabelOutline } from "./engine/render/Label";
import { Sprite } from "./engine/render/Sprite";
import { SpriteFrame } from "./engine/render/SpriteFrame";
import { Button, ButtonTransition } from "./engine/ui/Button";
import { Canvas } from "./engine/ui/Canvas";
import { bootBrowser } from "./engine/web";
import { prepareBrowserPlatform } from "./Platform/sim/prepare";

function backdrop(): SpriteFrame {
  return new SpriteFrame("boot/bg", 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#2b5876");
    g.addColorStop(1, "#4e4376");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.06)";
    for (let i = 0; i < 9; i++) {
      ctx.beginPath();
      ctx.arc((i * 97) % w, (i * 211) % h, 60 + ((i * 37) % 90), 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

function buttonFace(): SpriteFrame {
  return new SpriteFrame("boot/button", 360, 120, (ctx, w, h) => {
    const r = 56;
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffd86b");
    g.addColorStop(1, "#ff9f43");
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    ctx.beginPath();
    ctx.roundRect(4, 10, w - 8, h - 12, r);
    ctx.fill();
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.roundRect(4, 2, w - 8, h - 14, r);
    ctx.fill();
  });
}

function label(name: string, text: string, size: number, color: Color): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  l.bold = true;
  l.string = text;
  n.color = color;
  return n;
}

function bootScene(): Scene {
  const scene = new Scene("Boot");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);

  const bg = new Node("bg");
  bg.addComponent(Sprite).spriteFrame = backdrop();
  canvas.addChild(bg);

  const title = label("title", "Game Collection", 60, Color.WHITE);
  title.y = 360;
  title.addComponent(LabelOutline).width = 3;
  canvas.addChild(title);

  // a small game pad drawn with vector commands
  const icon = new Node("icon");
  icon.y = 200;
  const g = icon.addComponent(Graphics);
  g.fillColor = Color.hex("#ffffff");
  g.roundRect(-110, -50, 220, 100, 46);
  g.fill();
  g.fillColor = Color.hex("#4e4376");
  g.rect(-78, -8, 56, 16);
  g.rect(-58, -28, 16, 56);
  g.fill();
  g.fillColor = Color.hex("#ff6b6b");
  g.circle(52, 14, 13);
  g.fill();
  g.fillColor = Color.hex("#48c774");
  g.circle(80, -12, 13);
  g.fill();
  canvas.addChild(icon);

  const count = label("labCount", "0", 96, Color.hex("#fff7d6"));
  count.y = 20;
  canvas.addChild(count);

  const btn = new Node("btnCount");
  btn.y = -180;
  btn.addComponent(Sprite).spriteFrame = buttonFace();
  const b = btn.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  const caption = label("caption", "Tap to count", 44, Color.hex("#5a3200"));
  caption.y = 6;
  btn.addChild(caption);
  canvas.addChild(btn);

  let n = 0;
  btn.on("click", () => {
    n++;
    count.getComponent(Label)!.string = String(n);
  });
  return scene;
}

bootBrowser({
  canvas: "game",
  host: prepareBrowserPlatform(window.location.search, document),
  firstScene: "Boot",
  setup(eng) {
    eng.director.registerScene("Boot", bootScene);
  },
});
