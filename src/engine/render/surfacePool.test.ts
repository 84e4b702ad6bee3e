/*
 * Checks the pool's size rounding, reuse, double returns, listing and upper bound through a
 * counting factory. Pools are kept per factory function, so each test makes its own and starts
 * with an empty pool.
 */
import { describe, expect, it } from "vitest";
import { giveSurface, measuringContext, pooledSurfaces, takeSurface } from "./surfacePool";
import type { Surface, SurfaceFactory } from "./types";

function factory(): { make: SurfaceFactory; made: Surface[] } {
  const made: Surface[] = [];
  const make: SurfaceFactory = (w, h) => {
    const s = { width: w, height: h, getContext: () => null } as unknown as Surface;
    made.push(s);
    return s;
  };
  return { make, made };
}

describe("surface pool", () => {
  it("sizes up to its steps, hands a given-back surface out again, and tells what it holds", () => {
    const { make, made } = factory();
    const a = takeSurface(make, 40, 10);
    // 40 rounds up to two steps of 32 and 10 to one step of 16. The later request for 60 by 16
    // rounds to the same 64 by 16, which is why it gets this surface back.
    expect([a.width, a.height]).toEqual([64, 16]);
    expect(pooledSurfaces(make)).toEqual([]);
    giveSurface(make, a);
    giveSurface(make, a);
    expect(pooledSurfaces(make)).toEqual([a]);
    expect(takeSurface(make, 60, 16)).toBe(a);
    measuringContext(make);
    expect(pooledSurfaces(make)).toEqual([made[1]]);
    expect(made).toHaveLength(2);
  });

  it("keeps at most 96 free surfaces", () => {
    const { make } = factory();
    const taken = Array.from({ length: 100 }, () => takeSurface(make, 32, 16));
    for (const s of taken) giveSurface(make, s);
    expect(pooledSurfaces(make)).toHaveLength(96);
  });
});
