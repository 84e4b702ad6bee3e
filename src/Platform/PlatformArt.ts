// The platform windows' pictures, drawn in code: panels, buttons, the backdrop, the age badges and
// the treasure box. One calm palette: white panels, a green agree button, grey secondary buttons.

import {
  drawCrossMark,
  drawGift,
  drawRoundRect,
  drawSparkle,
  drawText,
  SpriteFrame,
  solidRecipe,
} from "@engine";

export const PALETTE = {
  panel: "#ffffff",
  panelEdge: "#e3e7ee",
  text: "#333b48",
  link: "#2f7de1",
  agree: "#3cbf6a",
  refuse: "#b8bfca",
  backdrop: "#000000",
  bar: "#ffb400",
  barBack: "#5b4a3a",
} as const;

function filledRound(
  fill: string,
  radius: number,
  edge?: string,
): (ctx: CanvasRenderingContext2D, w: number, h: number) => void {
  return (ctx, w, h) => drawRoundRect(ctx, 1, 1, w - 2, h - 2, radius, { fill, stroke: edge, lineWidth: 2 });
}

const SLICE = { left: 24, right: 24, top: 24, bottom: 24 };

export function panelFrame(): SpriteFrame {
  return new SpriteFrame("platform-panel", 96, 96, filledRound(PALETTE.panel, 22, PALETTE.panelEdge), {
    insets: SLICE,
  });
}

export function backdropFrame(): SpriteFrame {
  return new SpriteFrame("platform-backdrop", 8, 8, solidRecipe(PALETTE.backdrop));
}

export function buttonFrame(kind: "agree" | "refuse"): SpriteFrame {
  const fill = kind === "agree" ? PALETTE.agree : PALETTE.refuse;
  return new SpriteFrame(`platform-button-${kind}`, 96, 64, filledRound(fill, 30), {
    insets: { left: 30, right: 30, top: 20, bottom: 20 },
  });
}

/** The age-rating badge with the given age. */
export function badgeFrame(age: number): SpriteFrame {
  const colour = age >= 16 ? "#e0533d" : age >= 12 ? "#f0a020" : "#3cbf6a";
  return new SpriteFrame(`flag-${age}`, 96, 120, (ctx, w, h) => {
    drawRoundRect(ctx, 2, 2, w - 4, h - 4, 14, { fill: colour });
    drawText(ctx, `${age}+`, w / 2, h * 0.42, 44, { colour: "#ffffff", bold: true });
    drawText(ctx, "适龄提示", w / 2, h * 0.78, 18, { bold: true });
  });
}

/** The ages with a badge picture. */
export const BADGE_AGES = [8, 12, 16] as const;

/** The treasure box: a gift tied with a bow, or burst open with confetti. */
export function boxFrame(open: boolean): SpriteFrame {
  return new SpriteFrame(open ? "box-open" : "box-closed", 240, 240, (ctx, w, h) => {
    ctx.save();
    ctx.shadowColor = "rgba(0,0,0,0.3)";
    ctx.shadowOffsetY = 6;
    ctx.shadowBlur = 10;
    drawGift(ctx, w / 2, h / 2, h * 0.8, "#ff6fa8", PALETTE.bar, open);
    ctx.restore();
    if (!open) {
      drawSparkle(ctx, w * 0.8, h * 0.2, h * 0.12, "#fff3b0");
      drawSparkle(ctx, w * 0.18, h * 0.3, h * 0.08, "#fff3b0");
    }
  });
}

/** The cross of a window's close button. */
export function closeMarkFrame(): SpriteFrame {
  return new SpriteFrame("platform-close", 64, 64, (ctx, w, h) => {
    drawCrossMark(ctx, w / 2, h / 2, w * 0.5, PALETTE.text);
  });
}

export function barFrame(back: boolean): SpriteFrame {
  return new SpriteFrame(
    back ? "box-bar-back" : "box-bar",
    40,
    28,
    filledRound(back ? PALETTE.barBack : PALETTE.bar, 12),
    {
      insets: { left: 14, right: 14, top: 12, bottom: 12 },
    },
  );
}
