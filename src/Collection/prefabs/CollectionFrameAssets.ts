// Registration of the hub frame's assets under their resource paths: the pictures under
// "Collection/art/", the clips under "Collection/audio/", and the prefabs "DialogSetting",
// "DialogSignIn", "AddCoinTip" and "Coin" under "Collection/prefabs/".

import { engine } from "@engine";
import { type CollectionArt, collectionArtEntries, makeCollectionArt } from "../art/CollectionArt";
import { type CollectionClips, makeCollectionClips } from "../audio/CollectionClips";
import { collectionGlobals } from "../scripts/global/CollectionGlobals";
import { CollectionUniversalUIPath } from "../scripts/global/CollectionResManager";
import {
  type CollectionFramePrefabs,
  type CollectionPrefabOptions,
  makeCollectionFramePrefabs,
} from "./CollectionFramePrefabs";

export interface CollectionFrameAssets {
  art: CollectionArt;
  clips: CollectionClips;
  prefabs: CollectionFramePrefabs;
}

/** The hub's pictures and clips of the running app, made on first use (not registered by this). */
export function collectionArtAndClips(): { art: CollectionArt; clips: CollectionClips } {
  const g = collectionGlobals();
  if (g.assets) return g.assets;
  return (g.assetBase ??= { art: makeCollectionArt(), clips: makeCollectionClips() });
}

/** The assets registered last in the running app; registers them (without options) when none are. */
export function collectionFrameAssets(): CollectionFrameAssets {
  return collectionGlobals().assets ?? registerCollectionFrameAssets();
}

/** Registers the frame's sprite frames, clips and prefabs with the running engine's resources. */
export function registerCollectionFrameAssets(o: CollectionPrefabOptions = {}): CollectionFrameAssets {
  const res = engine().resources;
  const { art, clips } = collectionArtAndClips();
  const prefabs = makeCollectionFramePrefabs(art, clips, o);
  for (const f of collectionArtEntries(art)) res.register(f.name, "spriteFrame", f);
  for (const c of Object.values(clips)) res.register(c.name, "audio", c);
  for (const [name, p] of Object.entries(prefabs))
    res.register(CollectionUniversalUIPath + name, "prefab", p);
  const assets: CollectionFrameAssets = { art, clips, prefabs };
  collectionGlobals().assets = assets;
  return assets;
}
