// Typed access to the running level's controller and map creator, which WraythManager holds as plain
// values (its module stays a leaf the hub's launcher can import), and to the scene's "Canvas".

import { engine, type Node } from "@engine";
import { WraythManager } from "../../main/scripts/global/WraythManager";
import type { MapCreator } from "./map/WraythMapCreator";
import type { WraythGame } from "./WraythGame";

export function wraythGame(): WraythGame | null {
  const g = WraythManager.getInstance().game as WraythGame | null;
  return g?.isValid ? g : null;
}

export function wraythMap(): MapCreator | null {
  return (WraythManager.getInstance().mapCreator as MapCreator | null) ?? null;
}

/** The running scene's "Canvas", or the scene root when it has none. */
export function sceneCanvas(): Node | null {
  const scene = engine().director.getScene();
  return scene ? (scene.getChildByName("Canvas") ?? scene) : null;
}
