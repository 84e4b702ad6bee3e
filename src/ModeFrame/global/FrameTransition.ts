// A game's scene fade: before a scene is left the screen fades to an overlay, and when the next one
// has loaded it fades back from it. The overlay comes from a prefab (a full-screen picture with an
// input blocker) that the game hands over; from the moment an overlay exists no touch reaches the
// scene beneath it. A game whose overlay prefab is missing changes scene without fading.
//
// Written once for every game that fades this way: each binds its own overlay prefab.

import { engine, instantiate, type Node, type Prefab, tween } from "@engine";
/** Seconds of one fade. */
export const FADE_SECONDS = 0.3;
/** Drawing order of the overlay among the children of "Canvas": over every dialog. */
export const FADE_OVERLAY_Z = 10_000;

export class FrameTransition {
  /** the name of the scene that was current when `loadScene` was last called */
  sceneName = "";

  constructor(private readonly overlayPrefab: () => Prefab | null) {}

  /** Fades out and loads the scene; from a "Loading" scene (or without an overlay) loads it at once. */
  loadScene(name: string): void {
    const director = engine().director;
    this.sceneName = director.sceneName;
    if (this.sceneName.includes("Loading")) {
      director.loadScene(name);
      return;
    }
    const overlay = this.makeOverlay(0);
    if (!overlay) {
      director.loadScene(name);
      return;
    }
    this.tweenOpacity(overlay, 255, () => director.loadScene(name));
  }

  /**
   * Fades the new scene in from an opaque overlay, then runs the action and removes the overlay.
   * After a change made from a "Loading" scene nothing happens, the action included.
   */
  sceneIn(action?: (() => void) | null): void {
    if (this.sceneName.includes("Loading")) return;
    const overlay = this.makeOverlay(255);
    if (!overlay) {
      action?.();
      return;
    }
    this.tweenOpacity(overlay, 0, () => {
      action?.();
      overlay.destroy();
    });
  }

  /** Leaves an opaque overlay over the scene. */
  bgRemain(): void {
    this.makeOverlay(255);
  }

  /** A linear change of the node's opacity over the fade time, then the action. */
  tweenOpacity(node: Node, opacity: number, action?: (() => void) | null): void {
    tween(node)
      .to(FADE_SECONDS, { opacity })
      .call(() => action?.())
      .start();
  }

  /** An overlay at the given opacity on top of the running scene's "Canvas"; null without a prefab. */
  private makeOverlay(opacity: number): Node | null {
    const prefab = this.overlayPrefab();
    const scene = engine().director.getScene();
    if (!prefab || !scene) return null;
    const node = instantiate(prefab);
    node.opacity = opacity;
    node.zIndex = FADE_OVERLAY_Z;
    (scene.getChildByName("Canvas") ?? scene).addChild(node);
    return node;
  }
}
