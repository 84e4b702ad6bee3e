// The services a mode frame's components reach: one bundle per frame (the hub's, and each game that
// carries its own copy). A component of the frame asks its bundle instead of naming a singleton, so a
// game's copy of a dialog or a coin effect is the hub's class with another bundle.
//
// A game's copy of the frame, in a few lines each (see the hub's Collection* bindings):
//   const holder = appScoped(() => ({ data: null as GameData | null, ... }));
//   class GameData extends ProgressFrameData {            // or FrameData without progress
//     static getInstance() { return (holder().data ??= new GameData()); }
//     constructor() { super({ prefix: "...", coinsDefault, labelHost, soundMirrorKeys }); }
//   }
//   class GameAudio extends FrameAudio { ... super({ musicOn: ..., soundOn: ... }) }
//   class GameResManager extends FrameResManager { ... }  // path constants beside it
//   class GameTweenManager extends FrameTweenManager { ... } (and FrameMathUtils, FrameGameTime)
//   const gameFrame: ModeFrame = { data: () => GameData.getInstance(), ... };
//   class GameDialog extends FrameDialog {
//     protected readonly frame = gameFrame;
//     protected override readonly findsPartsByName = true;   // takes "dialog" and "bg" by name
//     protected override readonly playsPopSound = true;      // plays soundIn in and out
//   }
//   class GameLabelCoin extends FrameLabelCoin { protected readonly frame = gameFrame; }

import type { FrameData } from "../data/FrameData";
import type { FrameLabelCoin } from "../ui/FrameCoins";
import type { FrameGameTime } from "../utils/FrameGameTime";
import type { FrameMathUtils } from "../utils/FrameMathUtils";
import type { FrameTweenManager } from "../utils/FrameTweenManager";
import type { FrameAudio } from "./FrameAudio";

/** The part of a frame's manager that the coin effects use: the coin counter on screen. */
export interface CoinLabelHost {
  coinLabel: FrameLabelCoin | null;
}

export interface ModeFrame {
  data(): FrameData;
  audio(): FrameAudio;
  manager(): CoinLabelHost;
  tweens(): FrameTweenManager;
  math(): FrameMathUtils;
  time(): FrameGameTime;
}
