/*
 * Checks that appScoped keeps one value per current engine, plus one for no engine, by switching
 * engines and comparing what the accessor returns.
 */
import { describe, expect, it } from "vitest";
import { appScoped } from "./appScoped";
import { setCurrentEngine } from "./current";
import { createKit } from "./testing/kit";

describe("appScoped", () => {
  it("makes one value per running app, afresh for the next app and on reset", () => {
    let made = 0;
    const state = appScoped(() => ({ n: ++made }));
    const a = createKit();
    const first = state();
    expect(state()).toBe(first);
    const b = createKit();
    expect(state()).not.toBe(first);
    // Made once under a and once by the read above, so this read reuses number 2.
    expect(state().n).toBe(2);
    const reset = state.reset();
    expect(state()).toBe(reset);
    setCurrentEngine(a.engine);
    // The reset ran under b, so a's value survives it.
    expect(state()).toBe(first);
    setCurrentEngine(b.engine);
  });

  it("keeps one value of its own while no app runs", () => {
    const state = appScoped(() => ({ v: 0 }));
    createKit();
    state().v = 5;
    setCurrentEngine(null);
    // The 5 went to the kit's value, so this one still starts at 0.
    expect(state().v).toBe(0);
    state().v = 7;
    expect(state().v).toBe(7);
  });
});
