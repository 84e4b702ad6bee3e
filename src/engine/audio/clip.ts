// An audio clip: a name, a duration and the synth parameters that make its sound.

export type Wave = "sine" | "square" | "triangle" | "sawtooth" | "noise";

/** One voice of a tempo'd part: a frequency in Hz (0 for a rest) and its length in beats. */
export type Beat = readonly [frequency: number, beats: number];

/** A layer played on the clip's tempo, alongside the others (melody, bass, pad ...). */
export interface SynthPart {
  notes: readonly Beat[];
  wave?: Wave;
  gain?: number;
  /** seconds of fade-in and fade-out of each note */
  attack?: number;
  decay?: number;
}

export interface SynthParams {
  /** base wave */
  wave?: Wave;
  /** notes in Hz, played one after another */
  notes?: number[];
  /** seconds per note */
  step?: number;
  attack?: number;
  decay?: number;
  gain?: number;
  /** frequency ratio each note reaches by its end (2 = an octave up, 0.5 = an octave down) */
  slide?: number;
  /** vibrato: rate in Hz and depth as a fraction of the frequency */
  vibrato?: { rate: number; depth: number };
  /** notes sounding together, one chord per step; used instead of `notes` */
  chords?: number[][];
  /** a burst of noise at the very start: its length in seconds and its level */
  burst?: { length: number; gain: number };
  /** beats per minute of `parts` */
  tempo?: number;
  /** tempo'd layers mixed together; the pattern repeats to fill the clip (music loops) */
  parts?: SynthPart[];
  /** seed of the noise source, so a clip always renders the same */
  seed?: number;
}

export class AudioClip {
  constructor(
    public readonly name: string,
    public readonly duration: number,
    public readonly synth: SynthParams = {},
  ) {}
}
