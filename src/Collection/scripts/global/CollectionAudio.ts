// The hub's audio, gated by the switches of CollectionData.

import { FrameAudio } from "../../../ModeFrame/global/FrameAudio";
import { CollectionData } from "../data/CollectionData";
import { collectionGlobals } from "./CollectionGlobals";

export class CollectionAudio extends FrameAudio {
  static getInstance(): CollectionAudio {
    const g = collectionGlobals();
    g.audio ??= new CollectionAudio();
    return g.audio;
  }

  constructor() {
    // Both switches are passed as functions, so CollectionData is looked up whenever a switch is
    // read and not while the audio object is being built.
    super({
      musicOn: () => CollectionData.getInstance().isMusicOn(),
      soundOn: () => CollectionData.getInstance().isSoundOn(),
    });
  }
}
