// No picture in the app is an emoji glyph: where no emoji font is installed (Debian's Chromium, many
// Android builds) such a glyph draws as an empty box. Icons, hands and decorations are drawn from
// shapes (src/engine/render/icons.ts). Tests may still hold emoji, to check how text lays them out.

import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { EMOJI } from "../emoji";

const SRC = resolve(import.meta.dirname, "../../src");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.(ts|html|css)$/.test(e.name) && !e.name.endsWith(".test.ts") ? [p] : [];
  });
}

describe("emoji glyphs", () => {
  it("the pattern knows an emoji from a symbol every font has", () => {
    for (const e of ["🔒", "👆", "⭐", "▶", "⚙️", "❤", "🧗‍♀️", "🇨🇳"]) expect(e).toMatch(EMOJI);
    for (const t of ["×", "·", "→", "←", "¥", "©", "™", "…", "★", "欢乐", "A-z 0-9"])
      expect(t).not.toMatch(EMOJI);
  });

  it("appear nowhere in the app's source", () => {
    const found = sources(SRC).flatMap((file) =>
      readFileSync(file, "utf8")
        .split("\n")
        .flatMap((line, i) => (EMOJI.test(line) ? [`${relative(SRC, file)}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });
});
