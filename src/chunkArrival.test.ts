/*
 * Checks that a subpackage defined over an arrival loads within the asking step when its chunk is
 * there, and otherwise waits for the promise. The kit's frames are stepped by hand, while settle
 * lets promise callbacks run between them.
 */
import { createKit } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { arrival } from "./chunkArrival";

/**
 * A zero timeout fires after the pending promise callbacks, so the arrival has stored its module
 * by then.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe("a chunk used as a subpackage", () => {
  it("once arrived, loads within the step that asks, so two in a row take two steps", async () => {
    const kit = createKit();
    const registered: string[] = [];
    const one = arrival(Promise.resolve("one"));
    const two = arrival(Promise.resolve("two"));
    // Without this wait `use` would return a promise, which cannot settle during the synchronous
    // frames below.
    await settle();
    kit.engine.subpackages.define("one", () => one.use((m) => registered.push(m)));
    kit.engine.subpackages.define("two", () => two.use((m) => registered.push(m)));
    let done = 0;
    kit.engine.subpackages.load("one", () => kit.engine.subpackages.load("two", () => done++));
    kit.frames(1);
    expect(registered).toEqual(["one", "two"]);
    kit.frames(1);
    expect(done).toBe(1);
    kit.shutdown();
  });

  it("before it arrives waits for it, and a chunk that fails to come fails the load", async () => {
    const kit = createKit();
    let come: (m: string) => void = () => {};
    const late = arrival(new Promise<string>((ok) => (come = ok)));
    // The arrival's own empty rejection handler keeps this failure from surfacing as unhandled
    // before the load asks.
    const lost = arrival(Promise.reject(new Error("offline")));
    const got: string[] = [];
    const errors: (Error | null)[] = [];
    kit.engine.subpackages.define("late", () => late.use((m) => got.push(m)));
    kit.engine.subpackages.define("lost", () => lost.use(() => got.push("never")));
    kit.engine.subpackages.load("late", (e) => errors.push(e));
    kit.engine.subpackages.load("lost", (e) => errors.push(e));
    kit.frames(2);
    expect(errors).toEqual([]);
    come("late");
    await settle();
    kit.frames(1);
    expect(got).toEqual(["late"]);
    // Both sides are sorted, so the order in which the two loads report does not matter.
    expect(errors.map((e) => e?.message ?? null).sort()).toEqual([null, "offline"].sort());
    kit.shutdown();
  });
});
