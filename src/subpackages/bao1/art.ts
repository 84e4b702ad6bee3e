// The widgets' pictures, drawn in code: the mode lock (advert and video variants), the side-bar and
// share popups, their buttons, and the video badge.

import {
  drawGift,
  drawPadlock,
  drawPlayMark,
  drawSparkle,
  drawStar,
  drawTrophy,
  roundRectPath,
  SpriteFrame,
} from "@engine";

/** The size of a menu mode button, which the lock covers. */
export const LOCK_SIZE = { width: 300, height: 180 } as const;

function centredText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
): void {
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.font = `bold ${size}px sans-serif`;
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
}

/** The lock over a locked mode button: a dim veil, a padlock and the way to open it. */
export function lockFrame(video: boolean): SpriteFrame {
  const { width, height } = LOCK_SIZE;
  return new SpriteFrame(video ? "videoLock" : "adLock", width, height, (ctx, w, h) => {
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 34);
    ctx.fillStyle = "rgba(20, 24, 40, 0.45)";
    ctx.fill();
    ctx.save();
    ctx.shadowColor = "rgba(0,0,0,0.3)";
    ctx.shadowOffsetY = 3;
    ctx.shadowBlur = 4;
    drawPadlock(ctx, w / 2, h * 0.38, h * 0.42, "#ffc93c", "#ffffff");
    ctx.restore();
    const tagW = w * 0.62;
    const tagH = h * 0.22;
    roundRectPath(ctx, (w - tagW) / 2, h * 0.66, tagW, tagH, tagH / 2);
    ctx.fillStyle = video ? "#ff5a5f" : "#ffb400";
    ctx.fill();
    const caption = video ? "看视频解锁" : "AD 解锁";
    const size = Math.round(tagH * 0.55);
    const cy = h * 0.66 + tagH / 2;
    if (!video) {
      centredText(ctx, caption, w / 2, cy, size, "#ffffff");
      return;
    }
    // a play mark before the caption, the two centred together
    ctx.font = `bold ${size}px sans-serif`;
    const mark = size * 0.9;
    const gap = size * 0.25;
    const left = (w - mark - gap - ctx.measureText(caption).width) / 2;
    drawPlayMark(ctx, left + mark / 2, cy, mark, "#ffffff");
    centredText(ctx, caption, left + mark + gap + ctx.measureText(caption).width / 2, cy, size, "#ffffff");
  });
}

/** A white popup panel with a coloured header band (nine-sliced). */
export function panelFrame(name: string, header: string): SpriteFrame {
  return new SpriteFrame(
    name,
    120,
    160,
    (ctx, w, h) => {
      roundRectPath(ctx, 2, 6, w - 4, h - 8, 30);
      ctx.fillStyle = "rgba(0,0,0,0.18)";
      ctx.fill();
      roundRectPath(ctx, 2, 2, w - 4, h - 8, 30);
      ctx.fillStyle = "#fffaf0";
      ctx.fill();
      ctx.save();
      ctx.clip();
      ctx.fillStyle = header;
      ctx.fillRect(0, 0, w, 44);
      ctx.restore();
    },
    { insets: { left: 40, right: 40, top: 56, bottom: 40 } },
  );
}

export function backdropFrame(): SpriteFrame {
  return new SpriteFrame("bao1-backdrop", 8, 8, (ctx, w, h) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, w, h);
  });
}

/** A pill button of one colour (nine-sliced). */
export function pillFrame(name: string, colour: string): SpriteFrame {
  return new SpriteFrame(
    name,
    120,
    80,
    (ctx, w, h) => {
      roundRectPath(ctx, 2, 8, w - 4, h - 10, (h - 10) / 2);
      ctx.fillStyle = "rgba(0,0,0,0.2)";
      ctx.fill();
      roundRectPath(ctx, 2, 2, w - 4, h - 10, (h - 10) / 2);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, colour);
      g.addColorStop(1, shade(colour, -0.18));
      ctx.fillStyle = g;
      ctx.fill();
    },
    { insets: { left: 36, right: 36, top: 30, bottom: 30 } },
  );
}

/** A round close button with a cross. */
export function closeFrame(): SpriteFrame {
  return new SpriteFrame("bao1-close", 72, 72, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
    ctx.fillStyle = "#ff7a59";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.lineCap = "round";
    ctx.lineWidth = 7;
    const d = w * 0.18;
    ctx.beginPath();
    ctx.moveTo(w / 2 - d, h / 2 - d);
    ctx.lineTo(w / 2 + d, h / 2 + d);
    ctx.moveTo(w / 2 + d, h / 2 - d);
    ctx.lineTo(w / 2 - d, h / 2 + d);
    ctx.stroke();
  });
}

/** The side-bar popup's picture: a gift on a soft round ground. */
export function giftFrame(name: string, size: number, ground: string): SpriteFrame {
  return new SpriteFrame(name, size, size, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fillStyle = ground;
    ctx.fill();
    drawGift(ctx, w / 2, h / 2 + h * 0.02, h * 0.62, "#ff6fa8", "#ffd23f");
    drawSparkle(ctx, w * 0.78, h * 0.24, h * 0.12, "#ffc93c");
    drawSparkle(ctx, w * 0.22, h * 0.3, h * 0.08, "#ffc93c");
  });
}

/** The share picture of a popup: a bright card inviting friends. */
export function shareImageFrame(index: number): SpriteFrame {
  const grounds = ["#ffd166", "#8ecae6", "#b5e48c"];
  const ground = grounds[index % grounds.length]!;
  return new SpriteFrame(`share-image-${index}`, 520, 560, (ctx, w, h) => {
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 40);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    roundRectPath(ctx, 24, 24, w - 48, h * 0.62, 30);
    ctx.fillStyle = ground;
    ctx.fill();
    const cx = w / 2;
    const cy = h * 0.34;
    const size = h * 0.34;
    if (index % 3 === 0) drawTrophy(ctx, cx, cy, size);
    else if (index % 3 === 1) drawGift(ctx, cx, cy, size, "#ff6fa8", "#ffd23f", true);
    else drawStar(ctx, cx, cy, size, "#ffd23f", "#e89a00");
    drawSparkle(ctx, cx + size * 0.62, cy - size * 0.4, size * 0.22, "#ffffff");
    drawSparkle(ctx, cx - size * 0.6, cy + size * 0.3, size * 0.16, "#ffffff");
    centredText(ctx, "我又过关啦！", w / 2, h * 0.75, 44, "#333b48");
    centredText(ctx, "快来和我一起玩吧", w / 2, h * 0.86, 30, "#7a8294");
  });
}

/** The video badge that replaces a video button's picture on the platforms that want one. */
export function videoBadgeFrame(): SpriteFrame {
  return new SpriteFrame("bao1-video-badge", 96, 96, (ctx, w, h) => {
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 24);
    ctx.fillStyle = "#ff5a5f";
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w * 0.4, h * 0.3);
    ctx.lineTo(w * 0.72, h * 0.5);
    ctx.lineTo(w * 0.4, h * 0.7);
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
}

function shade(hex: string, by: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const f = (c: number) => Math.max(0, Math.min(255, Math.round(c + c * by)));
  const r = f((n >> 16) & 255);
  const g = f((n >> 8) & 255);
  const b = f(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}
