// The maze's audio: the frame's music and effects, gated by the switches of WraythData. An effect
// asked for without a clip plays nothing.

import { appScoped } from "@engine";
import { FrameAudio } from "../../../../ModeFrame/global/FrameAudio";
import { WraythData } from "../data/WraythData";

export class WraythAudio extends FrameAudio {
  static getInstance(): WraythAudio {
    return instance();
  }
  constructor() {
    super({
      musicOn: () => WraythData.getInstance().isMusicOn(),
      soundOn: () => WraythData.getInstance().isSoundOn(),
    });
  }
}

const instance = appScoped(() => new WraythAudio());
