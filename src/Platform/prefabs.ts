// Loading a platform window: the prefab by its resource path, then a fresh instance of it.

import { engine, instantiate, type LoadCallback, type Node, Prefab } from "@engine";
/** Calls back once with a fresh instance of the prefab at `path`, or with the load error. */
export function loadPrefabNode(path: string, done: (err: Error | null, node: Node | null) => void): void {
  const loaded: LoadCallback = (err, asset) => {
    if (err || !(asset instanceof Prefab)) {
      done(err ?? new Error(`no prefab at ${path}`), null);
      return;
    }
    let node: Node;
    try {
      node = instantiate(asset);
    } catch (e) {
      done(e instanceof Error ? e : new Error(String(e)), null);
      return;
    }
    done(null, node);
  };
  engine().resources.load(path, "prefab", loaded);
}
