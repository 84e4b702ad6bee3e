// Leaks, in a short budget: a few round trips from the menu into every built game and back bring
// every count of the app back to where it started, and once collected nothing of the scenes that
// ended is left in memory (`npm run soak` makes 100 trips into each, and `npm run bench` makes them in
// Chromium, counting canvases and the heap too); and stand-in games that leave a timer running or
// keep their scene in a global are caught.

import { describe, expect, it } from "vitest";
import { FIXTURE_MODE } from "./fixtureGame";
import { heldAfterCollection } from "./gc";
import { BUILT_MODES } from "./modes";
import { runTrips } from "./runs";

describe("round trips into every built game", { timeout: 60_000 }, () => {
  it("five trips into each: the counts come back, and nothing of an ended scene stays in memory", async () => {
    const r = await runTrips({ modes: BUILT_MODES, trips: 5, seed: 1 });
    expect(r.leaks).toEqual([]);
    expect(r.trips).toBe(5 * BUILT_MODES.length);
    // every trip found its own way home
    expect(r.carried).toBe(0);
    expect(await heldAfterCollection(r.retained)).toEqual({});
  });

  it("catches a stand-in game that leaves a timer running", async () => {
    const r = await runTrips({ modes: [FIXTURE_MODE], trips: 3, seed: 1 }, { leakyTimer: true });
    expect(r.leaks).toEqual([
      "trip 1 into mode 9: plainTimers 0→1",
      "trip 2 into mode 9: plainTimers 0→2",
      "trip 3 into mode 9: plainTimers 0→3",
    ]);
  });

  it("catches a stand-in game that keeps its ended scene in a global", async () => {
    const r = await runTrips({ modes: [FIXTURE_MODE], trips: 2, seed: 1 }, { holdsScene: true });
    expect(r.leaks).toEqual([]);
    expect(Object.keys(await heldAfterCollection(r.retained))).toEqual(["FangKuaiXiaoChu"]);
  });
});
