// Test fixtures of the drinks game: a fresh app on the headless kit with the platform facade made,
// the game registered and the launcher's two prefabs in place, opened on a scene of the game; and
// small readers of the running level.

import { engine, type Node, type ScriptedBridge, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { openMode } from "../Collection/scenes/testing";
import type { PlatformName } from "../Platform/PlatformConst";
import type { PlatformUtils } from "../Platform/PlatformUtils";
import { getAdUtils } from "../Platform/PlatformUtils";
import type { BoxColor } from "./game/scripts/enum/DrinkBoxColor";
import { DrinkBox } from "./game/scripts/items/base/DrinkBox";
import { DrinkCans } from "./game/scripts/items/DrinkCans";
import { DrinkCansManager } from "./game/scripts/manager/DrinkCansManager";
import { DrinkGame, LEVEL_PREFAB_PATH } from "./game/scripts/manager/DrinkGame";
import type { BoxPlacement } from "./levels/DrinkLevelLayouts";
import { boxSpecOf } from "./levels/DrinkLevelPrefabs";
import { DRINK_DATA_PREFIX } from "./main/scripts/data/DrinkData";
import { DrinkManager } from "./main/scripts/global/DrinkManager";
import { lazyPrefab } from "./prefabs/DrinkPrefabs";
import { drinkAssets } from "./registerYinLiaoLiuShuiXian";

export interface DrinkKitOptions {
  /** the scene to open ("DrinkGame" unless told) */
  scene?: string;
  level?: number;
  /** the saved tutorial state ("yes" unless told) */
  teach?: "yes" | "no" | null;
  /** saved values of the game, without the prefix */
  saved?: Record<string, string>;
  /** other storage keys */
  storage?: Record<string, string>;
  seed?: number;
  bridge?: ScriptedBridge | null;
  code?: PlatformName;
  /** leave the launcher's fade prefab out */
  noTransition?: boolean;
  /** play a level laid out here instead (colours given per box) */
  boxes?: readonly TestBox[];
}

/** A box of a test level. */
export interface TestBox extends BoxPlacement {
  color: BoxColor;
}

/** The level number test layouts are played as. */
export const TEST_LEVEL = 99;

/** Registers a level of the given boxes as level TEST_LEVEL. */
export function registerTestLevel(boxes: readonly TestBox[]): void {
  const a = drinkAssets();
  engine().resources.register(
    `${LEVEL_PREFAB_PATH}${TEST_LEVEL}`,
    "prefab",
    lazyPrefab(`level${TEST_LEVEL}`, () => ({
      name: `level${TEST_LEVEL}`,
      children: boxes.map((b) => {
        const spec = boxSpecOf(b, a.art.boxAtlas, a.prefabs.boxCans);
        return {
          ...spec,
          comps: [...(spec.comps ?? []), (n: Node) => n.getComponent(DrinkBox)?.setColor(b.color)],
        };
      }),
    })),
  );
}

export interface DrinkKit {
  kit: TestKit;
  ad: PlatformUtils;
}

/** The drinks game's mode index. */
export const DRINKS_MODE = 6;

/** A fresh app with the drinks game entered from the menu through the real launcher, then on a scene of the game. */
export function openDrinks(o: DrinkKitOptions = {}): DrinkKit {
  const storage: Record<string, string> = { ...(o.storage ?? {}) };
  const teach = o.teach === undefined ? "yes" : o.teach;
  if (teach !== null) storage[`${DRINK_DATA_PREFIX}teachState`] = teach;
  for (const [k, v] of Object.entries(o.saved ?? {})) storage[`${DRINK_DATA_PREFIX}${k}`] = v;
  const kit = openMode(DRINKS_MODE, { code: o.code ?? "无", storage, bridge: o.bridge ?? null });
  kit.engine.random.seed(o.seed ?? 1);
  if (o.boxes) registerTestLevel(o.boxes);
  const mgr = DrinkManager.getInstance();
  if (o.noTransition) mgr.preTransition = null;
  mgr.curLevel = o.boxes ? TEST_LEVEL : (o.level ?? 1);
  kit.runScene(o.scene ?? "DrinkGame");
  return { kit, ad: getAdUtils() };
}

// ---- readers ----

export function game(): DrinkGame {
  const g = DrinkManager.getInstance().game;
  if (!(g instanceof DrinkGame)) throw new Error("no level is running");
  return g;
}

export function conveyor(): DrinkCansManager {
  const c = DrinkManager.getInstance().cansManager;
  if (!(c instanceof DrinkCansManager)) throw new Error("no conveyor");
  return c;
}

export function boxOf(n: Node): DrinkBox {
  const b = n.getComponent(DrinkBox);
  if (!b) throw new Error(`${n.name} is no box`);
  return b;
}

/** The colours of the belt, head first. */
export function beltColours(): BoxColor[] {
  return conveyor()
    .getWaitCansArray()
    .map((n) => n.getComponent(DrinkCans)!.getColor());
}

/** Steps until the initial fill has opened the level's input. */
export function waitForPlay(kit: TestKit, maxSeconds = 5): void {
  kit.until(() => DrinkManager.getInstance().isCanOpreate, maxSeconds);
}

/** Taps the middle of a box through the real input; returns the node the touch went to. */
export function tapBox(kit: TestKit, box: Node): Node | null {
  return kit.tap(box.convertToWorldSpaceAR(Vec2.ZERO));
}

/** The ground boxes that may be tapped now. */
export function uncovered(): Node[] {
  return DrinkManager.getInstance().boxArray.filter((n) => n.isValid && boxOf(n).getIsCanTouch());
}

/** The name of a node's path from the scene root. */
export function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) parts.push(p.name);
  return parts.reverse().join("/");
}
