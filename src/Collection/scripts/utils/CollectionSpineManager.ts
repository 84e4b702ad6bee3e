/*
 * Gives the hub its own FrameSpineManager; the first getInstance call stores it in
 * collectionGlobals and later calls reuse it.
 */
import { FrameSpineManager } from "../../../ModeFrame/utils/FrameSpineManager";
import { collectionGlobals } from "../global/CollectionGlobals";

export class CollectionSpineManager extends FrameSpineManager {
  static getInstance(): CollectionSpineManager {
    const g = collectionGlobals();
    g.spineManager ??= new CollectionSpineManager();
    return g.spineManager;
  }
}
