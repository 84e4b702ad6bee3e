// The drawn-frame workload, the same for our renderer and for PixiJS's: 500 tiles of six colours on a
// 720 x 1280 stage (every fifth turning, every seventh tinted), and on every second tile a label of
// 24 px whose number changes every frame.

export const SPRITES = 500;
export const TILE = 64;
export const FONT_SIZE = 24;
export const TINT = { r: 200, g: 200, b: 255 };
export const PALETTE = ["#ff6b6b", "#feca57", "#48dbfb", "#1dd1a1", "#5f27cd", "#ff9ff3"] as const;

/** Paints one tile into a w x h box. */
export function paintTile(ctx: CanvasRenderingContext2D, w: number, h: number, color: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.15, color);
  g.addColorStop(1, color);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(2, 2, w - 4, h - 4, 14);
  ctx.fill();
  ctx.strokeStyle = "rgba(0,0,0,0.25)";
  ctx.lineWidth = 3;
  ctx.stroke();
}

export interface TilePlace {
  /** offset from the stage's centre, y up */
  x: number;
  y: number;
  color: number;
  tinted: boolean;
  /** degrees a second, 0 for a still tile */
  spin: number;
  labelled: boolean;
}

export function tilePlace(i: number): TilePlace {
  return {
    x: ((i * 53) % 700) - 350,
    y: ((i * 97) % 1260) - 630,
    color: i % PALETTE.length,
    tinted: i % 7 === 0,
    spin: i % 5 === 0 ? 30 + (i % 90) : 0,
    labelled: i % 2 === 0,
  };
}

/** The text of tile i's label in frame f. */
export function labelText(i: number, f: number): string {
  return String((i * 7 + f) % 1000);
}
