/*
 * Drives asset loads through a test kit's engine and checks what their callbacks report, and in
 * which frame or at what time. A test calls setup first, because it puts a fresh kit in the shared
 * `kit` variable that the other helpers read for the frame number, the time and stepping. Starting
 * a load reports nothing by itself; the callbacks fire while the kit steps frames, so expectations
 * come after the stepping. The tests go from pacing and progress to delays, hangs and failures,
 * then the frame budget and the registry's loaded state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import type { Resources } from "./resources";

let kit: TestKit;
afterEach(() => kit?.shutdown());

function setup(): Resources {
  kit = createKit();
  const r = kit.engine.resources;
  // Registered b before a, so a folder load that reports a, b, c shows the sorting by path and not
  // the order of registration.
  r.register("G/music/b", "audio", "clip b");
  r.register("G/music/a", "audio", "clip a");
  r.register("G/music/c", "audio", "clip c");
  r.register("G/music/notes", "json", { n: 1 });
  // Starts with "G/music" but not with "G/music/", the prefix a folder lookup compares against
  // once it has added the slash.
  r.register("G/musicBox", "audio", "not in the folder");
  r.register("G/prefabs/Win", "prefab", "win prefab");
  return r;
}

/** Runs a load through `start`, stepping frames, and returns what was reported with frame numbers. */
function trace(
  start: (progress: (c: number, t: number) => void, done: (...a: unknown[]) => void) => void,
): string[] {
  const out: string[] = [];
  // Read inside the callbacks, so an entry carries the frame in which it was reported, not the one
  // in which the load began.
  const at = () => kit.engine.frame;
  start(
    (c, t) => out.push(`${at()}: ${c}/${t}`),
    (err, ...rest) =>
      out.push(`${at()}: done ${err ? (err as Error).message : "ok"} ${JSON.stringify(rest)}`),
  );
  // The slowest case ends in frame 6; the frames after that would reveal a report that came twice
  // or too late.
  kit.frames(12);
  return out;
}

describe("loading with progress", () => {
  const cases: {
    name: string;
    prepare?: (r: Resources) => void;
    start: (r: Resources, p: (c: number, t: number) => void, d: (...a: unknown[]) => void) => void;
    expected: string[];
  }[] = [
    {
      name: "one asset",
      start: (r, p, d) => r.load("G/music/a", "audio", p, d),
      expected: ["1: 1/1", '1: done ok ["clip a"]'],
    },
    {
      name: "several assets, one a frame, in the order asked",
      // With a null type each path gives the first asset registered there, so one load can mix a
      // prefab and a clip.
      start: (r, p, d) => r.load(["G/prefabs/Win", "G/music/c"], null, p, d),
      expected: ["1: 1/2", "2: 2/2", '2: done ok [["win prefab","clip c"]]'],
    },
    {
      name: "a slower loader",
      // Asset i is due at tick (i + 1) x 3, which puts the two assets in frames 3 and 6.
      prepare: (r) => (r.latencyFrames = 3),
      start: (r, p, d) => r.load(["G/music/a", "G/music/b"], "audio", p, d),
      expected: ["3: 1/2", "6: 2/2", '6: done ok [["clip a","clip b"]]'],
    },
    {
      name: "a folder of one type, in path order, without the neighbour that only shares a prefix",
      start: (r, p, d) => r.loadDir("G/music", "audio", p, d),
      expected: [
        "1: 1/3",
        "2: 2/3",
        "3: 3/3",
        '3: done ok [["clip a","clip b","clip c"],["G/music/a","G/music/b","G/music/c"]]',
      ],
    },
    {
      name: "a folder of every type, with a trailing slash",
      start: (r, p, d) => r.loadDir("G/music/", null, p, d),
      expected: [
        "1: 1/4",
        "2: 2/4",
        "3: 3/4",
        "4: 4/4",
        '4: done ok [["clip a","clip b","clip c",{"n":1}],["G/music/a","G/music/b","G/music/c","G/music/notes"]]',
      ],
    },
    {
      name: "an empty folder still reports (0, 0), on the next frame",
      start: (r, p, d) => r.loadDir("G/nothing/", "audio", p, d),
      expected: ["1: 0/0", "1: done ok [[],[]]"],
    },
    {
      name: "an empty list too",
      // A list load hands over one array of assets, a folder load also an array of paths, hence
      // `[[]]` here and `[[],[]]` above.
      start: (r, p, d) => r.load([], null, p, d),
      expected: ["1: 0/0", "1: done ok [[]]"],
    },
    {
      name: "a failure in a folder: progress goes on to the end, then the error with what did load",
      // A folder load leaves the failed asset out of both arrays, so assets and paths still match
      // by index.
      prepare: (r) => r.failPath("G/music/b"),
      start: (r, p, d) => r.loadDir("G/music", "audio", p, d),
      expected: [
        "1: 1/3",
        "2: 2/3",
        "3: 3/3",
        '3: done failed to load "G/music/b" [["clip a","clip c"],["G/music/a","G/music/c"]]',
      ],
    },
    {
      name: "an unknown path fails",
      // A list load keeps null in the failed position, so the results still line up with the paths
      // asked for.
      start: (r, p, d) => r.load(["G/music/a", "G/nope"], "audio", p, d),
      expected: ["1: 1/2", "2: 2/2", '2: done no audio at "G/nope" [["clip a",null]]'],
    },
    {
      name: "a path known only under another type fails",
      start: (r, p, d) => r.load("G/prefabs/Win", "audio", p, d),
      expected: ["1: 1/1", '1: done no audio at "G/prefabs/Win" [null]'],
    },
    {
      name: "zero latency completes everything on the next frame",
      // With latency 0 all items are due at the first tick and the loop does not stop after one,
      // yet progress is still reported asset by asset.
      prepare: (r) => (r.latencyFrames = 0),
      start: (r, p, d) => r.loadDir("G/music", "audio", p, d),
      expected: [
        "1: 1/3",
        "1: 2/3",
        "1: 3/3",
        '1: done ok [["clip a","clip b","clip c"],["G/music/a","G/music/b","G/music/c"]]',
      ],
    },
  ];
  it.each(cases)("$name", ({ prepare, start, expected }) => {
    const r = setup();
    prepare?.(r);
    expect(trace((p, d) => start(r, p, d))).toEqual(expected);
  });

  it("fails a path once with failNext", () => {
    const r = setup();
    // The failure is counted per path and used up when a frame resolves the asset, so the second
    // load finds the count gone and succeeds.
    r.failNext("G/music/a");
    const errs: (string | null)[] = [];
    r.load("G/music/a", "audio", (err) => errs.push(err?.message ?? null));
    kit.frames(1);
    r.load("G/music/a", "audio", (err) => errs.push(err?.message ?? null));
    kit.frames(1);
    expect(errs).toEqual(['failed to load "G/music/a"', null]);
  });

  it("loads side by side, each at its own pace, so shares of a common ratio add up", () => {
    const r = setup();
    let ratio = 0;
    // Turns a load's progress into its part of a common ratio. It adds just the change since its
    // own last report, so several loads can interleave without counting anything twice. A (0, 0)
    // report would give NaN, so the loads used here must not be empty.
    const share = (part: number) => {
      let last = 0;
      return (c: number, t: number) => {
        const now = (c / t) * part;
        ratio += now - last;
        last = now;
      };
    };
    r.loadDir("G/music", "audio", share(0.5), () => {});
    r.load("G/prefabs/Win", "prefab", share(0.3), () => {});
    kit.frames(1);
    // After one frame the folder has 1 of 3 assets, 0.5 / 3 = 0.167, and the single prefab its
    // full 0.3, together about 0.467.
    expect(ratio).toBeCloseTo(0.5 / 3 + 0.3, 9);
    kit.frames(2);
    expect(ratio).toBeCloseTo(0.8, 9);
  });
});

describe("late, out of order, failed and missing assets", () => {
  /** Portraits loaded one by one, as the family-chart game asks for them; what arrived and when. */
  function portraits(r: Resources, paths: string[]): string[] {
    // Returned while still empty; the callbacks fill it as the caller steps the engine.
    const got: string[] = [];
    for (const p of paths)
      r.load(p, "spriteFrame", (err) =>
        got.push(`${(kit.engine.time).toFixed(2)} ${p} ${err ? "failed" : "ok"}`),
      );
    return got;
  }
  function withPortraits(): Resources {
    const r = setup();
    for (const code of ["AB", "CD", "EF"]) r.register(`K/peopleImg/${code}`, "spriteFrame", `pic ${code}`);
    return r;
  }
  const paths = ["K/peopleImg/AB", "K/peopleImg/CD", "K/peopleImg/EF"];

  it.each([
    {
      name: "a picture that arrives late comes after those asked later",
      // These are separate loads with timers of their own, so the wait for AB holds up neither CD
      // nor EF. The 0.02 is the time of the first frame, rounded to two places.
      prepare: (r: Resources) => r.delayPath("K/peopleImg/AB", 0.5),
      expected: ["0.02 K/peopleImg/CD ok", "0.02 K/peopleImg/EF ok", "0.50 K/peopleImg/AB ok"],
    },
    {
      name: "two late pictures arrive in the order of their delays",
      prepare: (r: Resources) => {
        r.delayPath("K/peopleImg/AB", 1);
        r.delayPath("K/peopleImg/CD", 0.25);
      },
      expected: ["0.02 K/peopleImg/EF ok", "0.25 K/peopleImg/CD ok", "1.00 K/peopleImg/AB ok"],
    },
    {
      name: "a picture that never arrives never calls back",
      prepare: (r: Resources) => r.hangPath("K/peopleImg/CD"),
      expected: ["0.02 K/peopleImg/AB ok", "0.02 K/peopleImg/EF ok"],
    },
    {
      name: "a late failure fails when it would have arrived",
      // The failure is looked up when the asset is resolved, which happens after its delay has
      // passed, so the error comes at 0.30 and not in the first frame.
      prepare: (r: Resources) => {
        r.delayPath("K/peopleImg/EF", 0.3);
        r.failPath("K/peopleImg/EF");
      },
      expected: ["0.02 K/peopleImg/AB ok", "0.02 K/peopleImg/CD ok", "0.30 K/peopleImg/EF failed"],
    },
  ])("$name", ({ prepare, expected }) => {
    const r = withPortraits();
    // Must come before the loads start, because a load copies the delays and hangs of its paths at
    // that moment.
    prepare(r);
    const got = portraits(r, paths);
    kit.step(2);
    expect(got).toEqual(expected);
  });

  it("one load holding a late asset completes the others first and reports them; a missing one stops it short", () => {
    const r = withPortraits();
    r.delayPath("K/peopleImg/AB", 0.2);
    const seen: string[] = [];
    r.load(
      paths,
      "spriteFrame",
      (c, t) => seen.push(`${c}/${t}`),
      (err, assets) => seen.push(`done ${err} ${assets}`),
    );
    kit.step(0.5);
    // CD is due at tick 2 and EF at tick 3, while AB is passed over until 0.2 s. The assets are
    // still handed over in the order asked.
    expect(seen).toEqual(["1/3", "2/3", "3/3", "done null pic AB,pic CD,pic EF"]);
    seen.length = 0;
    // AB's delay is still in force and its asset is already loaded, but loaded assets go through
    // the same pacing. CD and then AB complete, and EF keeps the count at 2 of 3.
    r.hangPath("K/peopleImg/EF");
    r.load(
      paths,
      "spriteFrame",
      (c, t) => seen.push(`${c}/${t}`),
      () => seen.push("done"),
    );
    kit.step(3);
    expect(seen).toEqual(["1/3", "2/3"]);
    // the settings hold for loads started after them, and clearFailures forgets them
    r.clearFailures();
    r.load(paths, "spriteFrame", null, () => seen.push("done"));
    kit.step(0.1);
    // The single new "done" is from the third load. The second one fixed its hang when it started,
    // so clearing the settings does not revive it.
    expect(seen).toEqual(["1/3", "2/3", "done"]);
  });
});

describe("a frame budget", () => {
  /** 31 generated assets, each taking 3 ms to make on the budget's clock. */
  function generated(budget: number | null): { r: Resources; made: number[] } {
    const r = setup();
    let now = 0;
    // A clock that moves just when a factory runs, so the budget figures do not depend on the
    // speed of the machine.
    r.budgetClock = () => now;
    const made: number[] = [];
    for (let i = 0; i < 31; i++)
      r.register(`Collection/art/gen${String(i).padStart(2, "0")}`, "spriteFrame", () => {
        now += 3;
        made.push(kit.engine.frame);
        return i;
      });
    r.frameBudgetMs = budget;
    return { r, made };
  }

  it("makes as many assets a frame as the budget allows", () => {
    const { r, made } = generated(8);
    let done = -1;
    r.loadDir("Collection/art", "spriteFrame", null, () => (done = kit.engine.frame));
    kit.frames(12);
    // 0, 3 and 6 ms spent are under 8 ms: three a frame
    expect(made.filter((f) => f === 1)).toHaveLength(3);
    // Ten frames of three make 30 assets, and the 31st falls in frame 11.
    expect(done).toBe(11);
  });

  it("gives every load at least one asset a frame, even when another spent the budget", () => {
    const { r, made } = generated(2);
    r.load("Collection/art/gen00", null, () => {});
    r.load("Collection/art/gen01", null, () => {});
    kit.frames(1);
    // The first load spends 3 ms of a 2 ms budget. The second still makes its asset, since the
    // budget is checked only after a load has made one in that frame.
    expect(made).toEqual([1, 1]);
  });

  it("without a budget the load keeps its staged pace of one asset a frame", () => {
    const { r, made } = generated(null);
    let done = -1;
    r.loadDir("Collection/art", "spriteFrame", null, () => (done = kit.engine.frame));
    kit.frames(40);
    expect(done).toBe(31);
    expect(made.slice(0, 3)).toEqual([1, 2, 3]);
  });
});

describe("the registry", () => {
  it("gives only loaded assets, makes a factory's asset on the first load and again after release", () => {
    const r = setup();
    let made = 0;
    r.register("G/prefabs/Lose", "prefab", () => ({ made: ++made }));
    expect(r.has("G/prefabs/Lose")).toBe(true);
    expect(r.has("G/prefabs/Lose", "audio")).toBe(false);
    expect(r.get("G/prefabs/Lose", "prefab")).toBeNull();
    // Even an asset registered as a plain value stays hidden from `get` until a load has completed
    // it.
    expect(r.get("G/music/a", "audio")).toBeNull();
    expect(made).toBe(0);
    r.load("G/prefabs/Lose", "prefab", () => {});
    r.load("G/prefabs/Lose", "prefab", () => {});
    kit.frames(1);
    // Both loads resolve in the same frame; the first marks the entry loaded and the second takes
    // the stored value without calling the factory.
    expect(made).toBe(1);
    expect(r.get("G/prefabs/Lose", "prefab")).toEqual({ made: 1 });
    r.release("G/prefabs/Lose");
    expect(r.get("G/prefabs/Lose", "prefab")).toBeNull();
    // A lone function after the path is taken as the completion callback, with no type and no
    // progress.
    r.load("G/prefabs/Lose", (err, asset) => expect([err, asset]).toEqual([null, { made: 2 }]));
    kit.frames(1);
    expect(made).toBe(2);
  });

  it("turns a throwing factory into a load error", () => {
    const r = setup();
    r.register("G/broken", "json", () => {
      throw new Error("bad data");
    });
    let got: Error | null = null;
    r.load("G/broken", "json", (err) => (got = err));
    kit.frames(1);
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would still treat `got` as null.
    expect((got as Error | null)?.message).toBe("bad data");
    // The entry is not marked loaded after a throw, so another load would call the factory again.
    expect(r.isLoaded("G/broken")).toBe(false);
  });

  it("preloads a scene's dependencies for the director", () => {
    const r = setup();
    const d = kit.engine.director;
    // The dependencies are bare paths without types, so a prefab and a clip can stand in one list.
    d.registerScene("Menu", () => new Scene("Menu"), ["G/prefabs/Win", "G/music/a"]);
    const seen: string[] = [];
    d.preloadScene(
      "Menu",
      (c, t) => seen.push(`${c}/${t}`),
      (err) => seen.push(`done ${err?.message ?? "ok"}`),
    );
    kit.frames(3);
    expect(seen).toEqual(["1/2", "2/2", "done ok"]);
    expect(r.get("G/music/a", "audio")).toBe("clip a");
  });
});
