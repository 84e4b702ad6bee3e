// The foot-care game's popup art and clips in the running app: made by the cleaning folder's
// registration, and used by the game's scenes too.

import { appScoped } from "@engine";
import type { SolecareUiArt } from "./art/solecareUiArt";
import type { SolecareClips } from "./audio/solecareAudio";

export interface SolecareAssets {
  ui: SolecareUiArt;
  clips: SolecareClips;
}

const store = appScoped<{ assets: SolecareAssets | null }>(() => ({ assets: null }));

export function setSolecareAssets(a: SolecareAssets): void {
  store().assets = a;
}

export function solecareAssets(): SolecareAssets {
  const a = store().assets;
  if (!a) throw new Error("the foot-care game is not registered");
  return a;
}
