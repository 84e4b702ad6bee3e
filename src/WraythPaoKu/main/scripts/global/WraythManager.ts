// The maze's run-time state: one object, made on first use and kept for the life of the app, so its
// fields survive scene changes. The hub's launcher fills the fade overlay and the maps every time it
// opens the maze.

import type { Component, Node, Prefab, TiledMapAsset } from "@engine";
import { appScoped } from "@engine";

/** The number of levels. */
export const MAX_LEVEL = 14;

export class WraythManager {
  /** input gate: a swipe is taken only while it is true */
  isCanOpreate = false;
  gameBGM: unknown = null;
  /** the level being played, 1 to MAX_LEVEL */
  curLevel = 1;
  /** the scene-fade overlay, set by the hub's launcher */
  preTransition: Prefab | null = null;
  /** the current level's controller */
  game: Component | null = null;
  /** the current level's map creator */
  mapCreator: unknown = null;
  isLevelWin = false;
  isLevelFail = false;
  /** every map of the maze, loaded by the hub's launcher */
  mapAssets: TiledMapAsset[] = [];
  /** the chaser that caught the player word */
  targetChaseText: Node | null = null;

  static getInstance(): WraythManager {
    return instance();
  }
}

const instance = appScoped(() => new WraythManager());
