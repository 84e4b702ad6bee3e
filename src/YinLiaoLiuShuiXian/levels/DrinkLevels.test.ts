/*
 * Opens each level from 1 to MAX_LEVEL in a fresh kit, waits until play begins, lets the automatic
 * player finish it, and requires a win with no relive and no missed tap.
 */
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { playLevel } from "../autoPlay";
import { MAX_LEVEL } from "../main/scripts/global/DrinkManager";
import { openDrinks, waitForPlay } from "../testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/** The random seed every level is played at. */
const SEED = 1;
/**
 * The index starts at 0, so with MAX_LEVEL at 30 the list runs from 1 to 30.
 */
const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);

describe("every level can be won", () => {
  it.each(LEVELS)(
    `level %i is won by the simple player at seed ${SEED}, without a prop or a relive`,
    (level) => {
      ({ kit } = openDrinks({ level, seed: SEED }));
      waitForPlay(kit);
      const r = playLevel(kit, { relives: 0 });
      expect({ outcome: r.outcome, relives: r.relives, missedTaps: r.missedTaps }).toEqual({
        outcome: "won",
        relives: 0,
        missedTaps: 0,
      });
    },
  );
});
