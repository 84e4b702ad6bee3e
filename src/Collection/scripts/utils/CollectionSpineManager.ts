import { collectionGlobals } from "../global/CollectionGlobals";
import { FrameSpineManager } from "./FrameSpineManager";

export class CollectionSpineManager extends FrameSpineManager {
  static getInstance(): CollectionSpineManager {
    const g = collectionGlobals();
    g.spineManager ??= new CollectionSpineManager();
    return g.spineManager;
  }
}
