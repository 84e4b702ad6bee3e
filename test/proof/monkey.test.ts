// Monkey play over the hub and every built game, in a short budget (`npm run soak` plays the full
// one), and the faults it is there to catch, shown on a faulty stand-in game.

import { describe, expect, it } from "vitest";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { FIXTURE_MODE } from "./fixtureGame";
import { BUILT_MODES } from "./modes";
import { runMonkey } from "./runs";

describe("monkey play", { timeout: 60_000 }, () => {
  it.each([1, 2])("seed %i: every built game is played, and nothing breaks", (seed) => {
    const r = runMonkey({ seed, inputs: 1500 });
    expect(r.failure).toBeNull();
    for (const mode of BUILT_MODES) expect(r.entries[mode], `mode ${mode} entered`).toBeGreaterThan(0);
    const reached = Object.keys(r.scenes);
    for (const mode of BUILT_MODES) expect(reached).toContain(COLLECTION_MODES[mode]!.scene);
    expect(r.videoRequests).toBeGreaterThan(0);
    expect(r.rewardsPaid).toBe(r.rewardsDue);
  });
});

describe("what the monkey catches, on a faulty stand-in game", { timeout: 60_000 }, () => {
  const only = { modes: [FIXTURE_MODE], inputs: 1200 };

  it("a video button that asks again while its video is pending, and the failing seed replays exactly", () => {
    // the first of a few seeds that meets the fault (the monkey wanders into other modes too)
    let a = null;
    for (let seed = 1; seed <= 5 && !a?.failure; seed++)
      a = runMonkey({ seed, ...only }, { unguardedSeller: true });
    expect(a?.failure?.kind).toBe("books");
    expect(a?.failure?.message).toMatch(/double tap asked for 2 videos/);
    const b = runMonkey({ seed: a!.seed, ...only }, { unguardedSeller: true });
    expect(b.failure).toEqual(a!.failure);
    expect(b.frames).toBe(a!.frames);
  });

  it("a popup with no way out", () => {
    let r = null;
    for (let seed = 1; seed <= 5 && !r?.failure; seed++) {
      r = runMonkey({ seed, ...only, homeEvery: 300 }, { trapPopup: true });
    }
    expect(r?.failure?.kind).toMatch(/dead screen|no way home/);
    expect(r?.failure?.scene).toBe(COLLECTION_MODES[FIXTURE_MODE]!.scene);
  });
});
