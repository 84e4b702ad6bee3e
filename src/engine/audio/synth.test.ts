import { describe, expect, it } from "vitest";
import { AudioClip, type SynthParams } from "./clip";
import { renderClip, renderSynth, sampleCount } from "./synth";

const RATE = 22050;

function peak(s: Float32Array, from = 0, to = s.length): number {
  let m = 0;
  for (let i = from; i < to; i++) m = Math.max(m, Math.abs(s[i]!));
  return m;
}

/** Sign changes per second over a window: twice the frequency of a clean tone. */
function crossingsPerSecond(s: Float32Array, from: number, to: number): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if (s[i - 1]! < 0 !== s[i]! < 0) n++;
  return n / ((to - from) / RATE);
}

describe("rendered samples", () => {
  const cases: { name: string; p: SynthParams; duration: number; limit: number }[] = [
    { name: "default tone", p: {}, duration: 0.3, limit: 0.5 },
    {
      name: "square notes",
      p: { wave: "square", notes: [440, 660, 880], gain: 0.4 },
      duration: 0.45,
      limit: 0.4,
    },
    {
      name: "loud saw slide",
      p: { wave: "sawtooth", notes: [300], slide: 3, gain: 1 },
      duration: 0.2,
      limit: 1,
    },
    {
      name: "triangle vibrato",
      p: { wave: "triangle", vibrato: { rate: 6, depth: 0.05 } },
      duration: 0.5,
      limit: 0.5,
    },
    {
      name: "chords",
      p: {
        chords: [
          [262, 330, 392],
          [294, 370, 440, 523],
        ],
        gain: 0.6,
      },
      duration: 0.6,
      limit: 0.6,
    },
    {
      name: "noise with a burst",
      p: { wave: "noise", burst: { length: 0.05, gain: 0.9 } },
      duration: 0.25,
      limit: 1,
    },
    {
      name: "tempo'd parts",
      p: {
        tempo: 120,
        parts: [
          {
            notes: [
              [440, 1],
              [0, 1],
              [550, 2],
            ],
            wave: "square",
            gain: 0.3,
          },
          { notes: [[110, 4]], wave: "triangle", gain: 0.5 },
        ],
      },
      duration: 4,
      limit: 0.8,
    },
  ];

  it.each(cases)(
    "$name: full length, silent ends, bounded, audible, repeatable",
    ({ p, duration, limit }) => {
      const s = renderSynth(p, duration, RATE);
      expect(s.length).toBe(Math.round(duration * RATE));
      expect(s[0]).toBe(0);
      expect(s[s.length - 1]).toBe(0);
      expect(peak(s)).toBeLessThanOrEqual(limit + 1e-6);
      expect(peak(s)).toBeGreaterThan(0.05);
      const again = renderSynth(p, duration, RATE);
      expect(again.every((x, i) => x === s[i])).toBe(true);
    },
  );

  it("sizes by duration and rate, and gives nothing for no time", () => {
    expect(renderClip(new AudioClip("c", 0.5), 8000).length).toBe(4000);
    expect(sampleCount(1 / 3, 44100)).toBe(14700);
    expect(renderSynth({}, 0, RATE).length).toBe(0);
    expect(renderSynth({}, Number.NaN, RATE).length).toBe(0);
  });

  it("plays the notes it is given, one per step", () => {
    const s = renderSynth({ notes: [220, 880], step: 0.5 }, 1, RATE);
    const half = RATE / 2;
    expect(crossingsPerSecond(s, 1000, half - 1000)).toBeCloseTo(440, -1);
    expect(crossingsPerSecond(s, half + 1000, s.length - 1000)).toBeCloseTo(1760, -1);
  });

  it("slides the pitch across a note", () => {
    const s = renderSynth({ notes: [400], slide: 2 }, 1, RATE);
    const early = crossingsPerSecond(s, 500, 2500);
    const late = crossingsPerSecond(s, s.length - 2500, s.length - 500);
    expect(late / early).toBeGreaterThan(1.7);
  });

  it("keeps rests silent and repeats a pattern to fill the clip", () => {
    const beat = 0.25; // 240 beats a minute
    const s = renderSynth(
      {
        tempo: 240,
        parts: [
          {
            notes: [
              [440, 1],
              [0, 1],
            ],
          },
        ],
      },
      2,
      RATE,
    );
    const at = (b: number) => Math.round(b * beat * RATE);
    for (let b = 0; b < 8; b += 2) {
      expect(peak(s, at(b) + 400, at(b + 1) - 400)).toBeGreaterThan(0.3);
      expect(peak(s, at(b + 1) + 10, at(b + 2) - 10)).toBe(0);
    }
  });

  it("makes silence at gain 0", () => {
    expect(peak(renderSynth({ gain: 0, notes: [300, 400] }, 0.2, RATE))).toBe(0);
  });
});
