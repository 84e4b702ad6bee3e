// Little pictures of the needle game's buttons, drawn from shapes: each fills the size x size square
// centred on (x, y).

type Ctx = CanvasRenderingContext2D;

const WHITE = "#ffffff";

/** Runs `draw` in a 100 x 100 square centred on (x, y), scaled to `size`. */
function unit(ctx: Ctx, x: number, y: number, size: number, draw: () => void): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 100, size / 100);
  draw();
  ctx.restore();
}

/** A heart, with a soft shine. */
export function drawHeart(ctx: Ctx, x: number, y: number, size: number, fill = "#ff5f7e"): void {
  unit(ctx, x, y, size, () => {
    ctx.beginPath();
    ctx.moveTo(0, 44);
    ctx.bezierCurveTo(-30, 24, -48, 4, -46, -16);
    ctx.bezierCurveTo(-44, -40, -12, -48, 0, -24);
    ctx.bezierCurveTo(12, -48, 44, -40, 46, -16);
    ctx.bezierCurveTo(48, 4, 30, 24, 0, 44);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(-24, -20, 10, 6, -0.7, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    ctx.fill();
  });
}

/** A rounded badge with a play triangle: "watch a video for this". */
export function drawVideoBadge(ctx: Ctx, x: number, y: number, size: number, ground = "#ff5a5f"): void {
  unit(ctx, x, y, size, () => {
    ctx.beginPath();
    ctx.roundRect(-48, -36, 96, 72, 20);
    ctx.fillStyle = ground;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-12, -20);
    ctx.lineTo(22, 0);
    ctx.lineTo(-12, 20);
    ctx.closePath();
    ctx.lineJoin = "round";
    ctx.lineWidth = 8;
    ctx.fillStyle = WHITE;
    ctx.strokeStyle = WHITE;
    ctx.fill();
    ctx.stroke();
  });
}

/** A circling arrow (play again). */
export function drawRetryMark(ctx: Ctx, x: number, y: number, size: number, colour = WHITE): void {
  unit(ctx, x, y, size, () => {
    ctx.lineCap = "round";
    ctx.lineWidth = 13;
    ctx.strokeStyle = colour;
    ctx.beginPath();
    ctx.arc(0, 4, 32, -Math.PI * 0.2, Math.PI * 1.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-4, -46);
    ctx.lineTo(18, -28);
    ctx.lineTo(-4, -10);
    ctx.closePath();
    ctx.lineJoin = "round";
    ctx.lineWidth = 6;
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.stroke();
  });
}

/** An arrow pointing left (back). */
export function drawBackArrow(ctx: Ctx, x: number, y: number, size: number, colour = WHITE): void {
  unit(ctx, x, y, size, () => {
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.lineWidth = 15;
    ctx.strokeStyle = colour;
    ctx.beginPath();
    ctx.moveTo(36, 0);
    ctx.lineTo(-34, 0);
    ctx.moveTo(-6, -28);
    ctx.lineTo(-34, 0);
    ctx.lineTo(-6, 28);
    ctx.stroke();
  });
}
