// Ad answers, in a short budget: every seller met on a native host answered in every way, with a
// fresh save and with a damaged one (`npm run soak` explores longer, over more seeds); the start-up
// videos of the mini-game runtimes answered every way; and a stand-in game's unguarded seller.

import { describe, expect, it } from "vitest";
import { RUNTIME_ENDINGS, runtimeStartVideo, SEQUENCES, START_VIDEO_PLATFORMS } from "./ads";
import { FIXTURE_MODE } from "./fixtureGame";
import { BUILT_MODES } from "./modes";
import { lockedModesConfig, runAds } from "./runs";
import { livedInSave, negativeRecords } from "./storage";

describe("ad answers on a native host", { timeout: 60_000 }, () => {
  it("every seller met, every way of answering: paid once, always when watched, never an ended scene touched", () => {
    const r = runAds({ seed: 1, taps: 300, config: lockedModesConfig() });
    expect(r.problems).toEqual([]);
    expect(r.rewardsPaid).toBe(r.rewardsDue);
    for (const s of SEQUENCES) expect(r.sequences[s], s).toBeGreaterThan(0);
    const where = Object.keys(r.sellers);
    expect(where.some((w) => w.includes("lock"))).toBe(true);
    // every built mode was explored: the hub's round and each mode's own
    expect(Object.keys(r.requestsByMode).sort()).toEqual(["hub", ...BUILT_MODES.map(String)].sort());
  });

  it("with every saved level and count below its range, a watched video still pays", () => {
    const { save } = livedInSave({ seed: 3, play: 200 });
    const r = runAds({ seed: 2, taps: 300, storage: negativeRecords(save) });
    expect(r.problems).toEqual([]);
    expect(r.rewardsPaid).toBe(r.rewardsDue);
  });

  it("catches a stand-in game's seller that asks again while its video is pending", () => {
    const caught = /a second tap while its video was pending asked again/;
    let problems = "";
    for (let seed = 1; seed <= 5 && !caught.test(problems); seed++) {
      problems = runAds({
        seed,
        taps: 200,
        modes: [FIXTURE_MODE],
        faults: { unguardedSeller: true },
      }).problems.join("\n");
    }
    expect(problems).toMatch(caught);
  });
});

describe("start-up videos of the mini-game runtimes", { timeout: 60_000 }, () => {
  const cases = [
    ...RUNTIME_ENDINGS.map((e) => [START_VIDEO_PLATFORMS[0]!, e] as const),
    ...START_VIDEO_PLATFORMS.slice(1).map(
      (p, i) => [p, RUNTIME_ENDINGS[i % RUNTIME_ENDINGS.length]!] as const,
    ),
  ];
  it.each(cases)("%s, %s: the home comes, running, and the menu can be reached", (platform, ending) => {
    expect(runtimeStartVideo(platform, ending, 1)).toEqual([]);
  });
});
