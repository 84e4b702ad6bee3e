import { FrameTweenManager } from "../../../ModeFrame/utils/FrameTweenManager";
import { collectionGlobals } from "../global/CollectionGlobals";

/** The hub's decorative tweens (menu title, launcher text). */
export class CollectionTweenManager extends FrameTweenManager {
  static getInstance(): CollectionTweenManager {
    const g = collectionGlobals();
    g.tweenManager ??= new CollectionTweenManager();
    return g.tweenManager;
  }
}
