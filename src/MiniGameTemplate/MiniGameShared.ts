// State the template games share: the clip bag that the water sort and the needle game both fill.

import type { AudioClip } from "@engine";
import { appScoped } from "@engine";

/** A map from clip name to clip, filled by the launcher beside a game's sound list. */
export type ClipBag = Map<string, AudioClip>;

export interface MiniGameSharedState {
  /** the bag of the water sort and the needle game */
  Audios: ClipBag;
}

export const MiniGameShared = appScoped<MiniGameSharedState>(() => ({ Audios: new Map() }));
