// A drawing helper of the story puzzles' figures: a limb or a rope as a round stroke with an outline
// of its own around it.

type Ctx = CanvasRenderingContext2D;

/** A round-capped stroke through [x0, y0, x1, y1, ...] in `colour`, outlined in `outline`. */
export function outlinedStroke(
  ctx: Ctx,
  pts: readonly number[],
  width: number,
  colour: string,
  outline: string,
  outlineWidth = 4.5,
): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [w, c] of [
    [width + outlineWidth, outline],
    [width, colour],
  ] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.beginPath();
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
    ctx.stroke();
  }
}
