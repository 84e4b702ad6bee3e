// The cleaning and foot-care games' audio: the frame's music and effects with two switches. Music
// follows the music switch of these games' own data (which nothing writes, so it reads "on"); every
// effect follows the hub's sound switch, so the hub's settings silence these games at once.
//
// The hub's switches are read through the frame's reader under the hub's key prefix; nothing of the
// hub is imported into the games' chunk.

import { appScoped } from "@engine";
import { FrameData } from "../../../ModeFrame/data/FrameData";
import { FrameAudio } from "../../../ModeFrame/global/FrameAudio";
import { CollectionData_solecare } from "../data/CollectionData_solecare";

/** The hub's saved-state prefix, whose "isSoundOn" is the app-wide sound switch. */
export const HUB_DATA_PREFIX = "Collection_QX12_15";

const hubData = appScoped(() => new FrameData({ prefix: HUB_DATA_PREFIX }));

/** The hub's sound switch as stored ("on" when absent); the tools' noises read it too. */
export function hubSound(): string {
  return hubData().getSound();
}

/** True when the hub's sound switch reads exactly "on". */
export function hubSoundOn(): boolean {
  return hubData().isSoundOn();
}

export class CollectionAudio_solecare extends FrameAudio {
  static getInstance(): CollectionAudio_solecare {
    return instance();
  }

  constructor() {
    super({
      musicOn: () => CollectionData_solecare.getInstance().isMusicOn(),
      soundOn: hubSoundOn,
    });
  }
}

const instance = appScoped(() => new CollectionAudio_solecare());
