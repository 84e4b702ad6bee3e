// The hub's resource manager; its progress ratio is what the start scene's loading bar shows.

import { FrameResManager, type FrameResourceType } from "../../../ModeFrame/global/FrameResManager";
import { collectionGlobals } from "./CollectionGlobals";

/** Folder of the hub's dialog prefabs. */
export const CollectionUniversalUIPath = "Collection/prefabs/";
/** Folder of the hub's other interface prefabs (nothing loads from it). */
export const CollectionUIPath = "Collection/prefabs/ui/";

export type CollectionResourceType = FrameResourceType;

export class CollectionResManager extends FrameResManager {
  static getInstance(): CollectionResManager {
    const g = collectionGlobals();
    g.resManager ??= new CollectionResManager();
    return g.resManager;
  }
}
