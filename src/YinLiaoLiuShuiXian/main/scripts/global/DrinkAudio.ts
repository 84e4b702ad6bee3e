// The drinks game's audio: the frame's music and effects, gated by the switches of DrinkData.

import { appScoped } from "@engine";
import { FrameAudio } from "../../../../ModeFrame/global/FrameAudio";
import { DrinkData } from "../data/DrinkData";

export class DrinkAudio extends FrameAudio {
  static getInstance(): DrinkAudio {
    return instance();
  }

  constructor() {
    super({
      musicOn: () => DrinkData.getInstance().isMusicOn(),
      soundOn: () => DrinkData.getInstance().isSoundOn(),
    });
  }
}

const instance = appScoped(() => new DrinkAudio());
