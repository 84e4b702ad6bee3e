// Registering a game's made assets with the resource registry: its clips under the music folder the
// launcher loads into the game's sound manager, its sprite frames under their own names, its prefabs
// under its prefab folder by name, and numbered assets (levels) under a folder.

import type { AssetType, AudioClip, Prefab, Resources, SpriteFrame } from "@engine";

/** Registers each clip at `dir` + its name ("FangKuaiXiaoChu/music/" + "button"). */
export function registerClips(res: Resources, dir: string, clips: Iterable<AudioClip>): void {
  for (const clip of clips) res.register(`${dir}${clip.name}`, "audio", () => clip);
}

/** Registers each sprite frame at its name, which is its resource path. */
export function registerFrames(res: Resources, frames: Iterable<SpriteFrame>): void {
  for (const f of frames) res.register(f.name, "spriteFrame", () => f);
}

/** Registers each prefab at `dir` + its name ("FangKuaiXiaoChu/prefabs/" + "FKXCBlock"). */
export function registerPrefabs(res: Resources, dir: string, prefabs: Iterable<Prefab>): void {
  for (const p of prefabs) res.register(`${dir}${p.name}`, "prefab", () => p);
}

/** Registers the items as `dir` + 1, `dir` + 2, ... (the levels of "PingZiDaoShui/prefab/level/"). */
export function registerNumbered(
  res: Resources,
  dir: string,
  type: AssetType,
  items: readonly unknown[],
): void {
  items.forEach((item, i) => {
    res.register(`${dir}${i + 1}`, type, item);
  });
}
