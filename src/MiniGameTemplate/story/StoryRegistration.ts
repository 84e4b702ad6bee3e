// What a story puzzle registers with the running app, the same for all four: its pictures, its
// sounds, its popup and loading overlay under its prefab folder, and its one play scene.

import { engine, type Prefab, type Resources, type Scene, type SpriteFrame } from "@engine";
import { registerFrames } from "../MiniGameAssets";

/** The two prefabs a story puzzle's controller holds. */
export interface StoryPrefabSet {
  gamePrefab: Prefab;
  gameLoadPrefab: Prefab;
}

export interface StoryPuzzleAssets<A> {
  art: A;
  frames: (art: A) => Iterable<SpriteFrame>;
  audio: (res: Resources) => void;
  /** "LedgeholdRes/prefabs/": the popup and the overlay are registered there under their names */
  prefabDir: string;
  popup: { name: string; make: (art: A) => Prefab };
  loading: { name: string; make: () => Prefab };
  scene: { name: string; make: (art: A, prefabs: StoryPrefabSet) => Scene };
}

export function registerStoryPuzzle<A>(o: StoryPuzzleAssets<A>): void {
  const eng = engine();
  const res = eng.resources;
  const art = o.art;
  registerFrames(res, o.frames(art));
  o.audio(res);
  const prefabs: StoryPrefabSet = { gamePrefab: o.popup.make(art), gameLoadPrefab: o.loading.make() };
  res.register(o.prefabDir + o.popup.name, "prefab", () => prefabs.gamePrefab);
  res.register(o.prefabDir + o.loading.name, "prefab", () => prefabs.gameLoadPrefab);
  eng.director.registerScene(o.scene.name, () => o.scene.make(art, prefabs));
}
