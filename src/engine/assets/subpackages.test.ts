/*
 * Checks when and how often subpackage loads call back, for loaders that return at once, throw, or
 * hand back a promise. Promises settle on the JavaScript event loop while the callbacks are
 * expected in engine frames, so the asynchronous tests alternate between the two: settle, let the
 * promise handlers run, then step a frame. The recorded frame numbers show that a result is
 * reported in the next frame after it is known, not inside the call to load.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createKit, type TestKit } from "../testing/kit";
import type { SubpackageLoader } from "./subpackages";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** Lets settled promises run their handlers, the way the browser does between two frames. */
async function between(): Promise<void> {
  // A timer callback runs after the pending promise handlers, so these have finished once the
  // await returns.
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve: () => resolve(), reject: (e: unknown) => reject(e) };
}

describe("subpackages", () => {
  const cases: {
    name: string;
    /**
     * Null makes the test use a deferred promise, settled according to `settleAfter` and
     * `outcome`.
     */
    loader: SubpackageLoader | null;
    failNext?: boolean;
    /** frames to run before the loader's promise (if any) settles */
    settleAfter?: number;
    outcome?: "resolve" | "reject";
    /**
     * For a promise the frame is `settleAfter` + 1: settled after three frames, it is reported in
     * frame 4.
     */
    expected: { frame: number; err: string | null; loaded: boolean };
  }[] = [
    {
      name: "a loader that finishes at once",
      loader: () => {},
      expected: { frame: 1, err: null, loaded: true },
    },
    {
      name: "a loader that throws",
      loader: () => {
        throw new Error("chunk broken");
      },
      expected: { frame: 1, err: "chunk broken", loaded: false },
    },
    {
      name: "a promise settled before the next frame",
      loader: null,
      settleAfter: 0,
      outcome: "resolve",
      expected: { frame: 1, err: null, loaded: true },
    },
    {
      name: "a promise settled after three frames",
      loader: null,
      settleAfter: 3,
      outcome: "resolve",
      expected: { frame: 4, err: null, loaded: true },
    },
    {
      name: "a rejected promise",
      loader: null,
      settleAfter: 2,
      outcome: "reject",
      expected: { frame: 3, err: "offline", loaded: false },
    },
    {
      name: "failNext fails without running the loader",
      // Were the loader called, its own message would show up in place of the failNext one.
      loader: () => {
        throw new Error("must not run");
      },
      failNext: true,
      expected: { frame: 1, err: 'failed to load subpackage "bao1"', loaded: false },
    },
  ];

  it.each(cases)("$name", async ({ loader, failNext, settleAfter, outcome, expected }) => {
    kit = createKit();
    const subs = kit.engine.subpackages;
    const d = deferred();
    subs.define("bao1", loader ?? (() => d.promise));
    if (failNext) subs.failNext("bao1");
    const got: { frame: number; err: string | null }[] = [];
    subs.load("bao1", (err) => got.push({ frame: kit.engine.frame, err: err?.message ?? null }));
    for (let f = 0; f < 6; f++) {
      // Cases with their own loader leave `settleAfter` undefined, which equals no frame index, so
      // nothing is settled for them.
      if (f === settleAfter) {
        if (outcome === "resolve") d.resolve();
        else d.reject(new Error("offline"));
      }
      // Has to stand between settling and stepping; otherwise the frame would run before the
      // promise's handlers and the report would come a frame later.
      await between();
      kit.frames(1);
    }
    // Comparing the whole list also proves that the callback ran exactly once in the six frames.
    expect(got).toEqual([{ frame: expected.frame, err: expected.err }]);
    expect(subs.isLoaded("bao1")).toBe(expected.loaded);
  });

  it("runs a loader once: callers during the load share it, later ones are answered next frame", async () => {
    kit = createKit();
    const subs = kit.engine.subpackages;
    let runs = 0;
    const d = deferred();
    subs.define("bao2", () => {
      runs++;
      return d.promise;
    });
    const got: string[] = [];
    subs.load("bao2", (err) => got.push(`a ${kit.engine.frame} ${err}`));
    kit.frames(2);
    // Joins the load still pending after two frames, so a and b are both answered in frame 3.
    subs.load("bao2", (err) => got.push(`b ${kit.engine.frame} ${err}`));
    d.resolve();
    await between();
    kit.frames(1);
    // The subpackage is loaded by now, yet the answer still waits for frame 4 instead of coming
    // inside the call.
    subs.load("bao2", (err) => got.push(`c ${kit.engine.frame} ${err}`));
    kit.frames(1);
    expect(got).toEqual(["a 3 null", "b 3 null", "c 4 null"]);
    expect(runs).toBe(1);
  });

  it("answers an unknown name with an error, and retries a failed one", () => {
    kit = createKit();
    const subs = kit.engine.subpackages;
    const errs: (string | null)[] = [];
    subs.load("bao9", (err) => errs.push(err?.message ?? null));
    let runs = 0;
    subs.define("bao1", () => {
      runs++;
    });
    subs.failNext("bao1");
    subs.load("bao1", (err) => errs.push(err?.message ?? null));
    kit.frames(1);
    subs.load("bao1", (err) => errs.push(err?.message ?? null));
    kit.frames(1);
    expect(errs).toEqual(['unknown subpackage "bao9"', 'failed to load subpackage "bao1"', null]);
    // The forced failure skipped the loader, so the one run belongs to the retry.
    expect(runs).toBe(1);
  });
});
