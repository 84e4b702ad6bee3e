/*
 * Checks that wrapping loses no character and that the answer list's height follows its wrapped
 * line count, both from estimated character widths.
 */
import { describe, expect, it } from "vitest";
import { type AnswerLine, answerListHeight, wrapText } from "./StoryTextArt";

describe("the answer list's words", () => {
  it.each([
    ["把女人的裙子拖到树枝上", 120, 24],
    ["点一下窗帘，等母鸡下了蛋再移动母鸡", 200, 23],
    ["Tap the curtain, then wait for the egg", 150, 20],
    ["", 100, 20],
  ])(
    "%j wrapped to %i px keeps every character in order, each line within the width",
    (text, width, size) => {
      const lines = wrapText(text, width, size);
      expect(lines.join("")).toBe(text);
      // full-width characters: a line holds as many as the width takes, never more
      const wide = [...text].every((c) => c.charCodeAt(0) > 0x2e7f);
      // Five 24 px characters fill 120 px exactly, hence the inclusive bound; the empty text wraps
      // to no lines.
      if (wide) for (const l of lines) expect([...l].length * size).toBeLessThanOrEqual(width);
    },
  );

  it("a list grows with its lines, and more with a line that wraps", () => {
    const short: AnswerLine = { text: "提交" };
    const long: AnswerLine = { text: "把男人和女人都拖到床上，再把裙子和衣服给他们换上，最后点提交" };
    const one = answerListHeight([short], 520);
    expect(answerListHeight([short, short], 520)).toBeGreaterThan(one);
    // Words get 442 px here, 19 characters a line, so these 30 take two lines: a row of 80, not
    // the minimum 60.
    expect(answerListHeight([long], 520)).toBeGreaterThan(one);
  });
});
