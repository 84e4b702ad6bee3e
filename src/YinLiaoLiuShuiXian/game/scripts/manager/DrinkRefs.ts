// Typed access to the running level's controller and conveyor, which DrinkManager holds as plain
// components (its module stays a leaf the hub's launcher can import), and to the scene's "Canvas".

import { engine, type Node } from "@engine";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import type { DrinkCansManager } from "./DrinkCansManager";
import type { DrinkGame } from "./DrinkGame";

export function drinkGame(): DrinkGame | null {
  const g = DrinkManager.getInstance().game as DrinkGame | null;
  return g?.isValid ? g : null;
}

export function drinkConveyor(): DrinkCansManager | null {
  const c = DrinkManager.getInstance().cansManager as DrinkCansManager | null;
  return c?.isValid ? c : null;
}

/** The running scene's "Canvas", or the scene root when it has none. */
export function sceneCanvas(): Node | null {
  const scene = engine().director.getScene();
  return scene ? (scene.getChildByName("Canvas") ?? scene) : null;
}
