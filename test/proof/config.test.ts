// Hostile remote configuration, in a short budget: every answer once, the platforms that fetch taken
// in turn (`npm run soak` runs every answer on every platform).

import { describe, expect, it } from "vitest";
import { PlatformSettings } from "../../src/Platform/PlatformSettings";
import { baseStartup, FETCHING, HOSTILE_ANSWERS, runStartup } from "./config";

const bases = new Map<string, number>();
const baseOf = (p: (typeof FETCHING)[number]): number => {
  if (!bases.has(p)) bases.set(p, baseStartup(p));
  return bases.get(p)!;
};

describe("hostile remote configuration", { timeout: 60_000 }, () => {
  it.each(HOSTILE_ANSWERS.map((a, i) => [a.name, FETCHING[i % FETCHING.length]!, a] as const))(
    "%s on %s: the home comes in time and the pacing reads only numbers",
    (_name, platform, answer) => {
      const r = runStartup(platform, answer, baseOf(platform), { seed: 5, play: 20 });
      expect(r.problems).toEqual([]);
      expect(r.seconds).toBeLessThanOrEqual(baseOf(platform) + PlatformSettings.configTimeoutMs / 1000 + 0.1);
    },
  );
});
