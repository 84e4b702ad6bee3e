// A mode frame's loads by path: prefabs, single assets, folders and scene preloads. Every load made
// through it adds its progress share to one ratio that a loading bar shows; a load that completes
// has added exactly its share, loads add up side by side or one after another, and nothing caps or
// resets the ratio.

import { type AssetType, engine, type Prefab } from "@engine";
/** One load: what to load, as which kind, and its share of the progress ratio. */
export interface FrameResourceType {
  path: string;
  assetType: AssetType;
  ratio: number;
}

export class FrameResManager {
  /** sum of the progress shares of every load made through this object */
  loadAssetRatio = 0;

  /** A progress reporter that adds done / total × share, minus what it added before. */
  private share(ratio: number): (done: number, total: number) => void {
    let last = 0;
    return (done, total) => {
      const part = (total > 0 ? Math.min(1, done / total) : 1) * ratio;
      this.loadAssetRatio += part - last;
      last = part;
    };
  }

  /** Loads a prefab; on an error logs it and never calls back. */
  loadPrefab(path: string, callback?: ((prefab: Prefab) => void) | null): void {
    engine().resources.load<Prefab>(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        engine().log.error(err ?? new Error(`no prefab at "${path}"`));
        return;
      }
      callback?.(prefab);
    });
  }

  /** Loads one asset, adding its share as it goes; calls back whether or not it failed. */
  loadResource<T = unknown>(
    res: FrameResourceType,
    callback?: ((err: Error | null, asset: T | null) => void) | null,
  ): void {
    engine().resources.load<T>(res.path, res.assetType, this.share(res.ratio), (err, asset) =>
      callback?.(err, asset),
    );
  }

  /** Loads every asset of the type in the folder; the callback gets the error and the assets. */
  loadResourceDir<T = unknown>(
    res: FrameResourceType,
    callback?: ((err: Error | null, assets: T[]) => void) | null,
  ): void {
    engine().resources.loadDir<T>(res.path, res.assetType, this.share(res.ratio), (err, assets) =>
      callback?.(err, assets),
    );
  }

  /** Preloads a scene, adding progress up to the share; calls back whether or not it failed. */
  preLoadScene(sceneName: string, ratio: number, callback?: (() => void) | null): void {
    engine().director.preloadScene(sceneName, this.share(ratio), () => callback?.());
  }
}
