// Leaks, in a short budget: a few round trips from the menu into every built game and back bring
// every count of the app back to where it started (`npm run soak` makes 100 trips into each, and
// `npm run bench` makes them in Chromium, counting canvases and the heap too); and a stand-in game
// that leaves a timer running is caught.

import { describe, expect, it } from "vitest";
import { FIXTURE_MODE } from "./fixtureGame";
import { BUILT_MODES } from "./modes";
import { runTrips } from "./runs";

describe("round trips into every built game", () => {
  it("five trips into each: nodes, listeners, timers, tweens, colliders and sounds come back", () => {
    const r = runTrips({ modes: BUILT_MODES, trips: 5, seed: 1 });
    expect(r.leaks).toEqual([]);
    expect(r.trips).toBe(5 * BUILT_MODES.length);
    // every trip found its own way home
    expect(r.carried).toBe(0);
  });

  it("catches a stand-in game that leaves a timer running", () => {
    const r = runTrips({ modes: [FIXTURE_MODE], trips: 3, seed: 1 }, { leakyTimer: true });
    expect(r.leaks).toEqual([
      "trip 1 into mode 9: plainTimers 0→1",
      "trip 2 into mode 9: plainTimers 0→2",
      "trip 3 into mode 9: plainTimers 0→3",
    ]);
  });
});
