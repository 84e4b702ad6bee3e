// An audio clip: a name, a duration and the synth parameters that make its sound.

export interface SynthParams {
  /** base wave */
  wave?: "sine" | "square" | "triangle" | "sawtooth" | "noise";
  /** notes in Hz, played one after another */
  notes?: number[];
  /** seconds per note */
  step?: number;
  attack?: number;
  decay?: number;
  gain?: number;
}

export class AudioClip {
  constructor(
    public readonly name: string,
    public readonly duration: number,
    public readonly synth: SynthParams = {},
  ) {}
}
