/*
 * Checks how the resource manager adds up loading progress and how its loaders report failure.
 * Every test boots a fresh kit with small registered assets, starts a load, and then advances
 * engine time by hand until the result is due. Failure differs by method: a missing prefab is only
 * logged, while resource loads and scene preloads still call back.
 */
import { Node, Prefab, Scene } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CollectionResManager } from "./CollectionResManager";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * The kit has to exist before getInstance is called, because the singleton belongs to the running
 * engine. The two folders differ in size, so a share counted per item would show up.
 */
function boot(): CollectionResManager {
  kit = createKit();
  const res = kit.engine.resources;
  for (let i = 0; i < 5; i++) res.register(`A/item${i}`, "json", { i });
  for (let i = 0; i < 2; i++) res.register(`B/item${i}`, "json", { i });
  res.register("P/dialog", "prefab", new Prefab("dialog", () => new Node("dialog")));
  kit.engine.director.registerScene("Five", () => new Scene("Five"), [
    "A/item0",
    "A/item1",
    "A/item2",
    "A/item3",
    "A/item4",
  ]);
  kit.engine.director.registerScene("Empty", () => new Scene("Empty"));
  return CollectionResManager.getInstance();
}

describe("progress sharing", () => {
  it.each([
    ["two scene preloads one after the other", "seq"],
    ["two folder loads side by side", "par"],
  ])("%s add exactly their shares, whatever the item counts", (_w, how) => {
    const m = boot();
    const done: string[] = [];
    if (how === "seq") {
      // The second preload starts inside the first one's callback. "Empty" has no assets to count,
      // yet its 0.3 must still be added.
      m.preLoadScene("Five", 0.5, () => {
        done.push("five");
        m.preLoadScene("Empty", 0.3, () => done.push("empty"));
      });
    } else {
      // Both folders load at once into one ratio: five items share 0.5 and two items share 0.3,
      // which makes 0.8 in the end.
      m.loadResourceDir({ path: "A", assetType: "json", ratio: 0.5 }, () => done.push("five"));
      m.loadResourceDir({ path: "B", assetType: "json", ratio: 0.3 }, () => done.push("empty"));
    }
    const seen: number[] = [];
    kit.until(() => {
      seen.push(m.loadAssetRatio);
      return done.length === 2;
    });
    expect(m.loadAssetRatio).toBeCloseTo(0.8, 10);
    // it only ever grows, never past the sum of the shares
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThanOrEqual(seen[i - 1]! - 1e-12);
  });

  it("shows partial progress while a load runs and is never reset", () => {
    const m = boot();
    m.loadAssetRatio = 0.25;
    m.loadResourceDir({ path: "A", assetType: "json", ratio: 0.5 });
    kit.frames(2);
    // After two frames two of the five items are in, so 0.5 * 2 / 5 = 0.2 is added to the 0.25
    // that was already there.
    expect(m.loadAssetRatio).toBeCloseTo(0.25 + 0.2, 10);
    kit.step(1);
    expect(m.loadAssetRatio).toBeCloseTo(0.75, 10);
  });
});

describe("failures", () => {
  it("a prefab that does not exist is logged and never called back", () => {
    const m = boot();
    const cb = vi.fn();
    m.loadPrefab("P/missing", cb);
    // A whole second is far longer than a load takes here, so a late callback would be noticed.
    kit.step(1);
    expect(cb).not.toHaveBeenCalled();
    expect(kit.log.lines.some((l) => l.level === "error" && l.text.includes("P/missing"))).toBe(true);
  });

  it("a prefab that loads is handed over", () => {
    const m = boot();
    const cb = vi.fn();
    m.loadPrefab("P/dialog", cb);
    kit.step(0.1);
    expect(cb).toHaveBeenCalledOnce();
    expect(cb.mock.calls[0]![0]).toBeInstanceOf(Prefab);
  });

  it("a failed resource load still calls back, with its error", () => {
    const m = boot();
    kit.engine.resources.failPath("A/item0");
    const cb = vi.fn();
    m.loadResource({ path: "A/item0", assetType: "json", ratio: 0.1 }, cb);
    kit.step(0.1);
    expect(cb).toHaveBeenCalledOnce();
    expect(cb.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(cb.mock.calls[0]![1]).toBeNull();
  });

  it("a preload of an unknown scene still calls back, without arguments", () => {
    const m = boot();
    const cb = vi.fn();
    m.preLoadScene("Nowhere", 0.3, cb);
    kit.step(0.1);
    expect(cb).toHaveBeenCalledExactlyOnceWith();
  });
});
