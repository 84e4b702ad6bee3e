// The story pictures made of words: the hint page's heading ribbons ("提示" for the hint, "答案" for
// the answer), the speech bubble of the cliff rescue and the tidy room with its hidden template, and
// the numbered answer list a game draws from its own solution table (a number badge, the pictures of
// the things the step moves, and the step's words, wrapped), so the list and the solution cannot
// disagree.

import {
  type DrawRecipe,
  drawCircle,
  drawPolygon,
  drawRoundRect,
  drawText,
  frameMaker,
  type NodeSpec,
  type SpriteFrame,
  shade,
} from "@engine";
import type { StoryPalette } from "./StoryArt";
import { storySprite, storyText } from "./StoryNodes";

type Ctx = CanvasRenderingContext2D;

/** The fonts the story pictures write with (a CJK face first). */
export const STORY_FONT =
  '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

/** A heading ribbon with folded ends and `text` in white. */
export function headingRecipe(text: string, colour: string): DrawRecipe {
  return (ctx, w, h) => {
    drawPolygon(ctx, [0, 24, 36, 24, 36, h - 6, 0, h - 6, 14, (24 + h - 6) / 2], {
      fill: shade(colour, 0.7),
    });
    drawPolygon(ctx, [w, 24, w - 36, 24, w - 36, h - 6, w, h - 6, w - 14, (24 + h - 6) / 2], {
      fill: shade(colour, 0.7),
    });
    drawRoundRect(ctx, 26, 4, w - 52, h - 20, 16, { fill: colour });
    drawRoundRect(ctx, 34, 9, w - 68, (h - 20) * 0.32, 10, { fill: "rgba(255,255,255,0.22)" });
    drawText(ctx, text, w / 2, (h - 16) / 2 + 4, 44, { colour: "#ffffff", bold: true, family: STORY_FONT });
  };
}

/** The hint page's two headings, [0] hint and [1] answer, under `folder` ("LedgeholdRes/ui/"). */
export function storyHeadingFrames(folder: string, p: StoryPalette): readonly [SpriteFrame, SpriteFrame] {
  const frame = frameMaker(folder);
  return [
    frame("headingHint", 380, 96, headingRecipe("提示", p.primary)),
    frame("headingAnswer", 380, 96, headingRecipe("答案", p.secondary)),
  ];
}

/** A white speech bubble with a soft shadow and its tail at the bottom, left or right (nine-sliced). */
export function storyBubbleFrame(
  folder: string,
  p: StoryPalette,
  tail: "left" | "right" = "left",
): SpriteFrame {
  const edge = shade(p.panelEdge, 0.8);
  return frameMaker(folder)(
    "bubble",
    160,
    120,
    (ctx, w, h) => {
      if (tail === "right") {
        ctx.translate(w, 0);
        ctx.scale(-1, 1);
      }
      const body = h - 26;
      drawRoundRect(ctx, 4, 8, w - 8, body - 4, 34, { fill: "rgba(0,0,0,0.14)" });
      drawPolygon(ctx, [34, body - 8, 62, body - 8, 26, h - 2], { fill: "rgba(0,0,0,0.14)" });
      drawRoundRect(ctx, 2, 2, w - 8, body - 6, 34, { fill: "#ffffff", stroke: edge, lineWidth: 4 });
      drawPolygon(ctx, [32, body - 11, 60, body - 11, 24, h - 6], { fill: "#ffffff" });
      ctx.strokeStyle = edge;
      ctx.lineWidth = 4;
      ctx.lineJoin = "round";
      ctx.beginPath();
      ctx.moveTo(32, body - 8);
      ctx.lineTo(24, h - 6);
      ctx.lineTo(60, body - 8);
      ctx.stroke();
      drawRoundRect(ctx, 32, body - 14, 30, 8, 2, { fill: "#ffffff" });
    },
    { left: 44, right: 44, top: 36, bottom: 50 },
  );
}

export interface BubbleTemplateOptions {
  w: number;
  h: number;
  /** the line's colour */
  ink: string;
  size?: number;
}

/**
 * The hidden bubble template (`textNode`): the bubble picture with its line in the child "text". The
 * speech bubble shows copies of it in its holder.
 */
export function storyBubbleTemplate(name: string, frame: SpriteFrame, o: BubbleTemplateOptions): NodeSpec {
  return {
    name,
    w: o.w,
    h: o.h,
    active: false,
    comps: [storySprite(frame, true)],
    children: [storyText("text", "", { y: 12, w: o.w - 56, size: o.size ?? 28, colour: o.ink })],
  };
}

// ---- the hint page's contents of the puzzles whose hint is their first step ----

/** The hint: a lead-in, the pictures of the step (centred on a row), and the step in words. */
export function firstStepHint(line: string, pictures: readonly NodeSpec[], ink: string): NodeSpec {
  return {
    name: "hint",
    y: 40,
    children: [
      storyText("intro", "先从这一步开始：", { y: 200, w: 500, size: 32, colour: ink }),
      { name: "pictures", y: 40, children: pictures },
      storyText("step1", line, { y: -110, w: 500, size: 34, colour: ink }),
      storyText("more", "完整的步骤可以看答案哦", {
        y: -190,
        w: 500,
        size: 26,
        colour: shade(ink, 1.5),
        bold: false,
      }),
    ],
  };
}

/** The answer: the numbered list's picture, at its own size, and its height for the scroll view. */
export function answerListContent(frame: SpriteFrame): { answer: NodeSpec; answerHeight: number } {
  return {
    answer: { name: "picture", w: frame.width, h: frame.height, comps: [storySprite(frame)] },
    answerHeight: frame.height,
  };
}

// ---- the numbered answer list ----

/** A picture drawn centred on (x, y) inside a size × size square. */
export type ListIcon = (ctx: Ctx, x: number, y: number, size: number) => void;

export interface AnswerLine {
  text: string;
  /** the things the step moves or touches, drawn before the words */
  icons?: readonly ListIcon[];
  /** a warning line, in the warning colour */
  warn?: boolean;
}

const LIST = { pad: 14, badge: 20, icon: 46, textSize: 23, lineGap: 8, rowGap: 10, minRow: 60 } as const;

/** Estimated width of a text at a size: full width for CJK characters, a little over half for the rest. */
function textWidth(text: string, size: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? size : size * 0.56;
  return w;
}

/** The text broken into lines no wider than `width` (by characters). */
export function wrapText(text: string, width: number, size: number): string[] {
  const out: string[] = [];
  let line = "";
  for (const ch of text) {
    if (line && textWidth(line + ch, size) > width) {
      out.push(line);
      line = "";
    }
    line += ch;
  }
  if (line) out.push(line);
  return out;
}

interface Row {
  line: AnswerLine;
  words: string[];
  height: number;
}

function rowsOf(lines: readonly AnswerLine[], width: number): Row[] {
  return lines.map((line) => {
    const icons = line.icons?.length ?? 0;
    const textX = LIST.pad + LIST.badge * 2 + 10 + icons * (LIST.icon + 4) + (icons > 0 ? 6 : 0);
    const words = wrapText(line.text, width - textX - LIST.pad, LIST.textSize);
    const textH = words.length * (LIST.textSize + LIST.lineGap);
    return { line, words, height: Math.max(LIST.minRow, textH + 18) };
  });
}

/** The height of the list of `lines` drawn `width` wide. */
export function answerListHeight(lines: readonly AnswerLine[], width: number): number {
  return rowsOf(lines, width).reduce((h, r) => h + r.height + LIST.rowGap, LIST.pad * 2 - LIST.rowGap);
}

/** The numbered list of `lines`, drawn on a soft card `width` wide. */
export function answerListRecipe(
  lines: readonly AnswerLine[],
  p: StoryPalette,
  warn = "#e5484d",
): DrawRecipe {
  return (ctx, w, h) => {
    drawRoundRect(ctx, 0, 0, w, h, 18, { fill: shade(p.panelEdge, 1.55) });
    let y = LIST.pad;
    rowsOf(lines, w).forEach((row, i) => {
      const { line } = row;
      const colour = line.warn ? warn : p.ink;
      drawRoundRect(ctx, LIST.pad - 6, y, w - 2 * LIST.pad + 12, row.height, 14, {
        fill: i % 2 === 0 ? "rgba(255,255,255,0.85)" : "rgba(255,255,255,0.55)",
      });
      const mid = y + row.height / 2;
      const bx = LIST.pad + LIST.badge;
      drawCircle(ctx, bx, mid, LIST.badge, { fill: line.warn ? warn : p.primary });
      drawText(ctx, String(i + 1), bx, mid + 1, 22, { colour: "#ffffff", bold: true, family: STORY_FONT });
      let x = bx + LIST.badge + 10;
      for (const icon of line.icons ?? []) {
        icon(ctx, x + LIST.icon / 2, mid, LIST.icon);
        x += LIST.icon + 4;
      }
      if (line.icons?.length) x += 6;
      const textH = row.words.length * (LIST.textSize + LIST.lineGap) - LIST.lineGap;
      row.words.forEach((words, j) => {
        const ty = mid - textH / 2 + LIST.textSize / 2 + j * (LIST.textSize + LIST.lineGap);
        drawText(ctx, words, x, ty, LIST.textSize, {
          colour,
          bold: !!line.warn,
          family: STORY_FONT,
          align: "left",
        });
      });
      y += row.height + LIST.rowGap;
    });
  };
}
