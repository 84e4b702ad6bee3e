// The solution pictures: a level's map drawn small, with the path of its stored solution over it, a
// numbered disc where each swipe begins and an arrow on each slide.

import {
  drawCircle,
  drawPolygon,
  drawPolyline,
  drawRoundRect,
  drawText,
  SpriteFrame,
  type TiledMapAsset,
  UI_FONT,
} from "@engine";
import { TileCode } from "../game/scripts/enum/WraythTileCode";
import { gridOf, playOnGrid, solutionOf } from "../levels/WraythSlide";
import { drawPackageTile, drawWordTile, TILE_WORDS, WRAYTH_PALETTE } from "./WraythArt";

/**
 * Paints a level's solution in layers: the board cell by cell, then the replayed path, then arrows
 * and numbers. The stored solution is run over the grid, and the resulting trail and slides are
 * mapped from cells to pixels with the same origin and cell size as the tiles. answerFrame wraps
 * this in a frame and passes on the size its painter receives.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * A code without an entry is no error: walls and packages are handled before the lookup, and the
 * rest falls through to the checker pattern.
 */
const TILE_LOOKS: Readonly<Record<number, { hex: string; word: string }>> = {
  [TileCode.ME]: { hex: WRAYTH_PALETTE.me, word: TILE_WORDS.me },
  [TileCode.POOR]: { hex: WRAYTH_PALETTE.poor, word: TILE_WORDS.poor },
  [TileCode.MONEY]: { hex: WRAYTH_PALETTE.money, word: TILE_WORDS.money },
  [TileCode.ADVERSITY]: { hex: WRAYTH_PALETTE.adversity, word: TILE_WORDS.adversity },
  [TileCode.DOOR]: { hex: WRAYTH_PALETTE.door, word: TILE_WORDS.door },
  [TileCode.SAD]: { hex: WRAYTH_PALETTE.sad, word: TILE_WORDS.sad },
};

/** Draws a map with its solution into a w × h box. */
export function drawAnswer(ctx: Ctx, asset: TiledMapAsset, w: number, h: number): void {
  const grid = gridOf(asset);
  const cols = asset.width;
  const rows = asset.height;
  const pad = 16;
  // The tighter side decides, rounded down to whole pixels. A 10 × 12 map in a 400 × 400 box gets
  // min(36.8, 30.67), so 30, and the origin lands at (50, 20).
  const s = Math.floor(Math.min((w - 2 * pad) / cols, (h - 2 * pad) / rows));
  const ox = (w - s * cols) / 2;
  const oy = (h - s * rows) / 2;
  const P = WRAYTH_PALETTE;
  drawRoundRect(ctx, ox - 6, oy - 6, s * cols + 12, s * rows + 12, 10, { fill: P.rim });
  ctx.fillStyle = P.cream;
  ctx.fillRect(ox, oy, s * cols, s * rows);
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const x = ox + c * s;
      const y = oy + r * s;
      // The grid is indexed column first, then row.
      const code = grid[c]![r]!;
      if (code === TileCode.WALL) {
        ctx.fillStyle = P.wall;
        ctx.fillRect(x, y, s, s);
      } else if (code === TileCode.PACKAGE) drawPackageTile(ctx, x + s * 0.06, y + s * 0.06, s * 0.88);
      else {
        const look = TILE_LOOKS[code];
        if (look) drawWordTile(ctx, x + s * 0.06, y + s * 0.06, s * 0.88, look.hex, look.word);
        else if ((c + r) % 2 === 1) {
          ctx.fillStyle = P.grid;
          ctx.fillRect(x, y, s, s);
        }
      }
    }
  }
  const play = playOnGrid(grid, solutionOf(asset));
  const centre = (cell: { c: number; r: number }) =>
    [ox + cell.c * s + s / 2, oy + cell.r * s + s / 2] as const;
  // the path
  const points = play.trail.flatMap((cell) => [...centre(cell)]);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // The wider white line must go first, so that it shows as a rim of 0.08 of a cell on both sides
  // of the orange one.
  drawPolyline(ctx, points, { stroke: "rgba(255,255,255,0.9)", lineWidth: s * 0.42 });
  drawPolyline(ctx, points, { stroke: "rgba(255,122,61,0.85)", lineWidth: s * 0.26 });
  // an arrow at the end of each slide, a numbered disc at its beginning
  let from = play.trail[0]!;
  play.slides.forEach((slide, i) => {
    const [x0, y0] = centre(from);
    const [x1, y1] = centre(slide.to);
    // A slide that ends where it began has length 0; dividing by 1 instead keeps NaN out of the
    // arrow's points.
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const ux = (x1 - x0) / len;
    const uy = (y1 - y0) / len;
    const a = s * 0.34;
    // The tip stops 0.12 of a cell short of the centre and the base lies 0.34 further back: 3.6
    // and 10.2 pixels for a cell of 30.
    const tipX = x1 - ux * s * 0.12;
    const tipY = y1 - uy * s * 0.12;
    drawPolygon(
      ctx,
      [
        tipX,
        tipY,
        tipX - ux * a - uy * a * 0.7,
        tipY - uy * a + ux * a * 0.7,
        tipX - ux * a + uy * a * 0.7,
        tipY - uy * a - ux * a * 0.7,
      ],
      { fill: "#d9480f", stroke: "#ffffff", lineWidth: 2 },
    );
    // Slides follow on from one another, so this disc lies over the tip of the previous slide's
    // arrow.
    drawCircle(ctx, x0, y0, s * 0.3, { fill: P.ink, stroke: "#ffffff", lineWidth: 2 });
    drawText(ctx, String(i + 1), x0, y0 + 1, s * 0.36, { colour: "#ffffff", bold: true, family: UI_FONT });
    from = slide.to;
  });
}

/** The solution picture of a map, w × h. */
export function answerFrame(name: string, asset: TiledMapAsset, w: number, h: number): SpriteFrame {
  return new SpriteFrame(name, w, h, (ctx, fw, fh) => drawAnswer(ctx, asset, fw, fh));
}
