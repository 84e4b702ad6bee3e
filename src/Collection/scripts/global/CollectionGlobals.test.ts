/*
 * Checks that the hub's singletons share one lifetime. Repeated getInstance calls give the same
 * object while one engine runs, and both an explicit reset and a new engine replace them all. The
 * test takes three snapshots of the whole set and compares them by identity, position by position.
 */
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { CollectionData } from "../data/CollectionData";
import { CollectionGameTime } from "../utils/CollectionGameTime";
import { CollectionMathUtils } from "../utils/CollectionMathUtils";
import { CollectionSpineManager } from "../utils/CollectionSpineManager";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";
import { CollectionAudio } from "./CollectionAudio";
import { resetCollectionGlobals } from "./CollectionGlobals";
import { CollectionManager } from "./CollectionManager";
import { CollectionResManager } from "./CollectionResManager";

let kit: TestKit;
afterEach(() => kit?.shutdown());

const all = () => [
  CollectionData.getInstance(),
  CollectionAudio.getInstance(),
  CollectionResManager.getInstance(),
  CollectionManager.getInstance(),
  CollectionTweenManager.getInstance(),
  CollectionSpineManager.getInstance(),
  CollectionMathUtils.getInstance(),
  CollectionGameTime.getInstance(),
];

it("keeps one object per singleton for the life of an app, fresh ones for a new app or a reset", () => {
  kit = createKit();
  const first = all();
  // These two writes mark the first objects, so the end of the test can tell a new object from a
  // reused one.
  CollectionManager.getInstance().isHasLoadGame.push("x");
  CollectionResManager.getInstance().loadAssetRatio = 0.5;
  for (const [i, o] of all().entries()) expect(o).toBe(first[i]);

  resetCollectionGlobals();
  const afterReset = all();
  for (const [i, o] of afterReset.entries()) expect(o).not.toBe(first[i]);

  kit.shutdown();
  kit = createKit();
  const next = all();
  // The comparison is with the set made after the reset, so here the new engine alone must account
  // for the change.
  for (const [i, o] of next.entries()) expect(o).not.toBe(afterReset[i]);
  expect([
    CollectionManager.getInstance().isHasLoadGame,
    CollectionResManager.getInstance().loadAssetRatio,
  ]).toEqual([[], 0]);
});
