// The hub's singletons in one typed place. Each `getInstance` of the hub keeps its object here; the
// record is made afresh for every new engine (and by `resetCollectionGlobals`), so a test that makes
// a fresh app starts from fresh objects.

import { appScoped } from "@engine";
import type { CollectionArt } from "../../art/CollectionArt";
import type { CollectionClips } from "../../audio/CollectionClips";
import type { CollectionFrameAssets } from "../../prefabs/CollectionFrameAssets";
import type { CollectionData } from "../data/CollectionData";
import type { CollectionGameTime } from "../utils/CollectionGameTime";
import type { CollectionMathUtils } from "../utils/CollectionMathUtils";
import type { CollectionSpineManager } from "../utils/CollectionSpineManager";
import type { CollectionTweenManager } from "../utils/CollectionTweenManager";
import type { CollectionAudio } from "./CollectionAudio";
import type { CollectionManager } from "./CollectionManager";
import type { CollectionResManager } from "./CollectionResManager";

export interface CollectionGlobalsShape {
  data: CollectionData | null;
  audio: CollectionAudio | null;
  resManager: CollectionResManager | null;
  manager: CollectionManager | null;
  tweenManager: CollectionTweenManager | null;
  spineManager: CollectionSpineManager | null;
  mathUtils: CollectionMathUtils | null;
  gameTime: CollectionGameTime | null;
  /** the hub's pictures, clips and prefabs, made by the first registration */
  assets: CollectionFrameAssets | null;
  /** the hub's pictures and clips, made on first use */
  assetBase: { art: CollectionArt; clips: CollectionClips } | null;
}

const holder = appScoped<CollectionGlobalsShape>(() => ({
  data: null,
  audio: null,
  resManager: null,
  manager: null,
  tweenManager: null,
  spineManager: null,
  mathUtils: null,
  gameTime: null,
  assets: null,
  assetBase: null,
}));

export function collectionGlobals(): CollectionGlobalsShape {
  return holder();
}

/** Drops every hub singleton; the next `getInstance` makes a new one. */
export function resetCollectionGlobals(): CollectionGlobalsShape {
  return holder.reset();
}
