// The story puzzles' sounds, synthesized: the clips all four play (a button tap, a right drop, a
// wrong drop, the win and lose tunes) made once here and registered under each game's music folder,
// which the hub's launcher loads into the game's sound manager. A game may shift the pitch so that
// its sounds have their own colour.

import { AudioClip, type Resources } from "@engine";
import { registerClips } from "../MiniGameAssets";

/** The clips every story puzzle plays. */
export const STORY_CLIP = {
  button: "button",
  resource: "resource",
  error: "error",
  gameWin: "gameWin",
  gameLose: "gameLose",
} as const;

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;

/** The shared clips, their notes times `pitch`, made afresh on each call. */
export function makeStoryClips(pitch = 1): AudioClip[] {
  const f = (hz: number) => hz * pitch;
  return [
    // a soft pop
    new AudioClip(STORY_CLIP.button, 0.09, {
      wave: "triangle",
      notes: [f(900)],
      step: 0.09,
      slide: 0.7,
      attack: 0.002,
      decay: 0.06,
      gain: 0.45,
    }),
    // a bright two-note chime: a piece found its place
    new AudioClip(STORY_CLIP.resource, 0.3, {
      wave: "triangle",
      notes: [f(G5), f(C6)],
      step: 0.1,
      attack: 0.004,
      decay: 0.16,
      gain: 0.42,
      vibrato: { rate: 7, depth: 0.004 },
    }),
    // a low wobbly buzz: not here
    new AudioClip(STORY_CLIP.error, 0.24, {
      wave: "square",
      notes: [f(196), f(156)],
      step: 0.11,
      attack: 0.004,
      decay: 0.06,
      gain: 0.18,
    }),
    // the win fanfare
    new AudioClip(STORY_CLIP.gameWin, 1.3, {
      wave: "square",
      tempo: 240,
      parts: [
        {
          notes: [
            [f(C5), 1],
            [f(E5), 1],
            [f(G5), 1],
            [f(C6), 3],
            [f(G5), 1],
            [f(C6), 5],
          ],
          gain: 0.2,
          decay: 0.08,
        },
        {
          notes: [
            [f(C5 / 2), 4],
            [f(G5 / 2), 4],
            [f(C5 / 2), 4],
          ],
          wave: "triangle",
          gain: 0.3,
        },
      ],
    }),
    // a gentle falling "oh no"
    new AudioClip(STORY_CLIP.gameLose, 1.1, {
      wave: "triangle",
      tempo: 160,
      parts: [
        {
          notes: [
            [f(G5 / 2), 1],
            [f(E5 / 2), 1],
            [f(C5 / 2), 2],
          ],
          gain: 0.34,
          decay: 0.12,
        },
      ],
    }),
  ];
}

/** Registers the shared clips (and a game's own `extra`) under `folder` ("KinboardRes/music"). */
export function registerStoryAudio(
  res: Resources,
  folder: string,
  pitch = 1,
  extra: readonly AudioClip[] = [],
): void {
  const dir = folder.replace(/\/$/, "");
  registerClips(res, `${dir}/`, [...makeStoryClips(pitch), ...extra]);
}
