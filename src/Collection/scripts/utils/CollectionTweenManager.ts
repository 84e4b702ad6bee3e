import { collectionGlobals } from "../global/CollectionGlobals";
import { FrameTweenManager } from "./FrameTweenManager";

/** The hub's decorative tweens (menu title, launcher text). */
export class CollectionTweenManager extends FrameTweenManager {
  static getInstance(): CollectionTweenManager {
    const g = collectionGlobals();
    g.tweenManager ??= new CollectionTweenManager();
    return g.tweenManager;
  }
}
