// The director: registered scenes, scene switching at the end of the frame, preloading with progress,
// pausing, and persistent root nodes that survive scene changes.

import { AudioClip } from "./audio/clip";
import type { Engine } from "./engine";
import { EventTarget } from "./events";
import { type Node, Scene } from "./node";

export interface SceneEntry {
  name: string;
  build: () => Scene;
  /** resource paths the scene needs; preloading loads them */
  deps: string[];
}

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  END: "director_end",
} as const;

export class Director extends EventTarget {
  private scenes = new Map<string, SceneEntry>();
  private current: Scene | null = null;
  private pending: { name: string; onLaunched?: (err: Error | null, scene?: Scene) => void } | null = null;
  private persist: Node[] = [];
  private _paused = false;
  ended = false;
  /** names of scenes in the order they were launched */
  readonly history: string[] = [];

  constructor(private readonly eng: Engine) {
    super();
  }

  registerScene(name: string, build: () => Scene, deps: string[] = []): void {
    this.scenes.set(name, { name, build, deps });
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }
  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  getScene(): Scene | null {
    return this.current;
  }
  get sceneName(): string {
    return this.current?.name ?? "";
  }

  /** Queues a switch that happens at the end of this frame. Returns false for an unknown scene. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      const err = new Error(`Can not load the scene '${name}' because it was not in the build settings`);
      this.eng.log.error(err.message);
      onLaunched?.(err);
      return false;
    }
    this.pending = { name, onLaunched };
    return true;
  }

  /** Loads a scene's assets with progress; `onLoaded` runs once, with an error for an unknown scene. */
  preloadScene(
    name: string,
    onProgress?: ((completed: number, total: number) => void) | null,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const entry = this.scenes.get(name);
    if (!entry) {
      const err = new Error(`Can not preload the scene "${name}" because it is not in the build settings.`);
      this.eng.scheduler.setTimeout(() => {
        this.eng.log.error(err.message);
        onLoaded?.(err);
      }, 0);
      return;
    }
    this.eng.resources.preload(entry.deps, onProgress ?? null, (err) => onLoaded?.(err));
  }

  /**
   * Has a scene's first frame made ahead: the scene is built unseen and drawn once off screen in
   * spare frame time (where a renderer takes warm-ups), then thrown away, and the sounds it loads
   * are rendered. Its components never load, so nothing of the scene runs. Call it once its assets
   * are loaded.
   */
  prepareScene(name: string): void {
    const entry = this.scenes.get(name);
    if (!entry) return;
    const eng = this.eng;
    eng.warmups.paint(() => entry.build());
    for (const path of entry.deps) {
      eng.warmups.add(() => {
        const clip = eng.resources.get(path, "audio");
        if (clip instanceof AudioClip) eng.audio.prepare(clip);
      });
    }
  }

  /** Runs a scene now (used at start-up and by tests); the normal road is loadScene. */
  runSceneNow(name: string): Scene {
    const entry = this.scenes.get(name);
    if (!entry) throw new Error(`unknown scene ${name}`);
    return this.launch(entry);
  }

  private launch(entry: SceneEntry): Scene {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, entry.name);
    const old = this.current;
    // Persistent roots leave the old scene without being deactivated.
    for (const p of this.persist) {
      if (old && p.parent === old) old._detachChild(p);
    }
    if (old) {
      this.eng.collisions.quietly(() => old.destroy());
      old._isLiveRoot = false;
    }
    // Detach destroyed nodes of the old scene now so nothing of it lingers into the new one.
    this.eng.flushDetach();
    const scene = entry.build();
    scene.name = entry.name;
    this.current = scene;
    scene._isLiveRoot = true;
    scene.refreshActivation(false);
    for (const p of this.persist) if (p.isValid) scene.addChild(p);
    this.history.push(entry.name);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, entry.name, scene);
    return scene;
  }

  /** @internal End-of-frame step: performs a queued scene switch. */
  endFrame(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    const entry = this.scenes.get(p.name)!;
    const scene = this.launch(entry);
    p.onLaunched?.(null, scene);
  }

  addPersistRootNode(node: Node): void {
    if (this.persist.includes(node)) return;
    this.persist.push(node);
    node._isLiveRoot = true;
    if (!node.parent && this.current) this.current.addChild(node);
    node.refreshActivation(node.activeInHierarchy);
  }
  removePersistRootNode(node: Node): void {
    const i = this.persist.indexOf(node);
    if (i < 0) return;
    this.persist.splice(i, 1);
    node._isLiveRoot = false;
    node.refreshActivation(node.activeInHierarchy);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }
  /** Ends the app; recorded, and the frame driver stops. */
  end(): void {
    this.ended = true;
    this.emit(DirectorEvent.END);
    this.eng.host.frames?.stop();
  }
}

export { Scene };
