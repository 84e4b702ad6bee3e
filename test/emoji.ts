// Emoji glyphs, which draw as empty boxes where no emoji font is installed: the pattern, and a page
// script that reports any text the canvas is asked to draw with one as a console error (which the
// browser tests collect and expect to be empty).

import type { BrowserContext } from "playwright-core";

/**
 * A character that shows as an emoji: an emoji-capable symbol (besides the © ® ™ ‼ ⁉ that text
 * fonts carry), the emoji presentation selector, or a flag letter.
 */
export const EMOJI = /(?![©®™‼⁉])\p{Extended_Pictographic}|\u{FE0F}|\p{Regional_Indicator}/u;

/** Makes every page of `context` report canvas text drawn with an emoji glyph, once per text. */
export async function reportEmojiText(context: BrowserContext): Promise<void> {
  await context.addInitScript((source: string) => {
    const emoji = new RegExp(source, "u");
    const seen = new Set<string>();
    const protos = [
      globalThis.CanvasRenderingContext2D?.prototype,
      globalThis.OffscreenCanvasRenderingContext2D?.prototype,
    ];
    for (const proto of protos) {
      if (!proto) continue;
      for (const name of ["fillText", "strokeText"] as const) {
        const draw = proto[name] as (this: unknown, text: string, ...rest: number[]) => void;
        proto[name] = function (this: unknown, text: string, ...rest: number[]) {
          const s = String(text);
          if (emoji.test(s) && !seen.has(s)) {
            seen.add(s);
            console.error(`emoji glyph drawn on a canvas: ${JSON.stringify(s)}`);
          }
          draw.call(this, text, ...rest);
        } as never;
      }
    }
  }, EMOJI.source);
}
