/*
 * Tests for the audio engine's bookkeeping, run without scenes except where a scene change is the
 * point. Each test makes a kit through `setup`, calls the engine, and compares the state it
 * reports with what the recording backend was told. The kit's frames last 1/60 s, so clip lengths
 * turn into exact frame counts, and ends are checked to the frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { type AudioEngine, AudioState, INVALID_AUDIO_ID } from "./audio";
import type { RecordingAudioBackend } from "./backend";
import { AudioClip } from "./clip";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * At 60 frames a second click lasts 12 frames, coin 30 and long 60. The two music clips run for
 * seconds, so they outlast the frames stepped while they play.
 */
const song = new AudioClip("song", 8, { notes: [220, 330] });
const other = new AudioClip("other", 6);
const click = new AudioClip("click", 0.2);
const coin = new AudioClip("coin", 0.5);
const long = new AudioClip("long", 1);

function setup(): { a: AudioEngine; rec: RecordingAudioBackend } {
  kit = createKit();
  return { a: kit.engine.audio, rec: kit.host.audio };
}

/** What the backend was last told for the voice behind an id, by clip name. */
function sent(rec: RecordingAudioBackend, clip: string): number | undefined {
  return rec.playingClip(clip)?.volume;
}

describe("volumes", () => {
  // Each case leaves one voice of the named clip; `volume` is the product the backend should hold,
  // own volume times group volume. No frame runs, so even a one-shot is still there to be read.
  const cases: { name: string; run: (a: AudioEngine) => void; clip: string; volume: number }[] = [
    {
      name: "an effect plays at the effects volume",
      run: (a) => a.playEffect(click),
      clip: "click",
      volume: 1,
    },
    {
      name: "effects volume set before playing",
      run: (a) => {
        a.setEffectsVolume(0.5);
        a.playEffect(click);
      },
      clip: "click",
      volume: 0.5,
    },
    {
      name: "effects volume set while playing re-scales it",
      // The effect starts at 1 × 1; the setter then sends every live effect its new product, 1 ×
      // 0.25.
      run: (a) => {
        a.playEffect(click, true);
        a.setEffectsVolume(0.25);
      },
      clip: "click",
      volume: 0.25,
    },
    {
      name: "own volume times the effects volume",
      run: (a) => {
        a.setEffectsVolume(0.5);
        a.play(click, true, 0.5);
      },
      clip: "click",
      volume: 0.25,
    },
    {
      name: "the music volume does not touch effects",
      run: (a) => {
        a.playEffect(click, true);
        a.setMusicVolume(0);
      },
      clip: "click",
      volume: 1,
    },
    {
      name: "the effects volume does not touch music",
      run: (a) => {
        a.playMusic(song, true);
        a.setEffectsVolume(0);
      },
      clip: "song",
      volume: 1,
    },
    {
      name: "track volume times the music volume",
      // 0.75 × 0.5 = 0.375: the track's own volume is kept apart from the group's and multiplied
      // when sent.
      run: (a) => {
        a.setMusicVolume(0.5);
        a.setVolume(a.playMusic(song, true), 0.75);
      },
      clip: "song",
      volume: 0.375,
    },
    {
      name: "setting the music volume re-levels the playing track",
      // The result is 1, not 0.75, because `setMusicVolume` puts the track's own volume back to 1.
      // It does so even here, where the music volume was 1 already.
      run: (a) => {
        a.setVolume(a.playMusic(song, true), 0.75);
        a.setMusicVolume(1);
      },
      clip: "song",
      volume: 1,
    },
    {
      name: "music started while the music volume is 0 stays silent",
      run: (a) => {
        a.setMusicVolume(0);
        a.playMusic(song, true);
      },
      clip: "song",
      volume: 0,
    },
    {
      name: "and is heard again when the volume comes back",
      // At volume 0 the track is still a live voice, so the setter finds it and sends 1 × 1.
      run: (a) => {
        a.setMusicVolume(0);
        a.playMusic(song, true);
        a.setMusicVolume(1);
      },
      clip: "song",
      volume: 1,
    },
    {
      name: "volumes are clamped",
      // 3 becomes 1 and -2 becomes 0, so the product is 0. Unclamped it would be -6.
      run: (a) => {
        a.setEffectsVolume(3);
        a.play(click, true, -2);
      },
      clip: "click",
      volume: 0,
    },
  ];
  it.each(cases)("$name", ({ run, clip, volume }) => {
    const { a, rec } = setup();
    run(a);
    // Products of fractions may carry rounding error, so they are compared closely, not exactly.
    expect(sent(rec, clip)).toBeCloseTo(volume, 9);
  });

  it("reports the global volumes as set, clamped", () => {
    const { a } = setup();
    a.setMusicVolume(0.3);
    a.setEffectsVolume(7);
    expect([a.getMusicVolume(), a.getEffectsVolume()]).toEqual([0.3, 1]);
    // NaN makes the clamp return null and the setter leaves early, keeping 0.3.
    a.setMusicVolume(Number.NaN);
    expect(a.getMusicVolume()).toBe(0.3);
  });
});

describe("gating by group", () => {
  type Op = (a: AudioEngine, ids: { music: number; fx: number }) => void;
  const P = AudioState.PLAYING;
  const Z = AudioState.PAUSED;
  const S = AudioState.STOPPED;
  // Every case starts with the song as music and a looping click as an effect, both playing.
  // `music` and `fx` are the states expected afterwards, and `sounding` lists the clips the
  // backend still plays, music first because it started first.
  const cases: { op: string; run: Op; music: AudioState; fx: AudioState; sounding: string[] }[] = [
    { op: "pauseAllEffects", run: (a) => a.pauseAllEffects(), music: P, fx: Z, sounding: ["song"] },
    { op: "stopAllEffects", run: (a) => a.stopAllEffects(), music: P, fx: S, sounding: ["song"] },
    { op: "pauseAll", run: (a) => a.pauseAll(), music: Z, fx: Z, sounding: [] },
    { op: "stopAll", run: (a) => a.stopAll(), music: S, fx: S, sounding: [] },
    { op: "pauseMusic", run: (a) => a.pauseMusic(), music: Z, fx: P, sounding: ["click"] },
    { op: "stopMusic", run: (a) => a.stopMusic(), music: S, fx: P, sounding: ["click"] },
    {
      op: "stopEffect on the music id",
      // The effect calls ignore the music track's id, so passing it changes nothing.
      run: (a, i) => a.stopEffect(i.music),
      music: P,
      fx: P,
      sounding: ["song", "click"],
    },
    {
      op: "pauseEffect on the music id",
      run: (a, i) => a.pauseEffect(i.music),
      music: P,
      fx: P,
      sounding: ["song", "click"],
    },
    { op: "stop of one effect", run: (a, i) => a.stop(i.fx), music: P, fx: S, sounding: ["song"] },
    {
      op: "pauseAll then resumeAll",
      run: (a) => {
        a.pauseAll();
        a.resumeAll();
      },
      music: P,
      fx: P,
      sounding: ["song", "click"],
    },
    {
      op: "pauseAll then resumeAllEffects",
      // `pauseAll` sets the same paused flag on both voices, and each group's resume clears it
      // only for its own, so the song stays paused.
      run: (a) => {
        a.pauseAll();
        a.resumeAllEffects();
      },
      music: Z,
      fx: P,
      sounding: ["click"],
    },
    {
      op: "pauseAll then resumeMusic",
      run: (a) => {
        a.pauseAll();
        a.resumeMusic();
      },
      music: P,
      fx: Z,
      sounding: ["song"],
    },
  ];
  it.each(cases)("$op", ({ run, music, fx, sounding }) => {
    const { a, rec } = setup();
    const ids = { music: a.playMusic(song, true), fx: a.playEffect(click, true) };
    run(a, ids);
    expect([a.getState(ids.music), a.getState(ids.fx)]).toEqual([music, fx]);
    // False for a paused track as well as for a stopped one.
    expect(a.isMusicPlaying()).toBe(music === P);
    expect(rec.playing().map((v) => v.clip)).toEqual(sounding);
  });
});

describe("music track", () => {
  it("is one at a time and survives scene changes", () => {
    const { a, rec } = setup();
    const d = kit.engine.director;
    d.registerScene("A", () => new Scene("A"));
    d.registerScene("B", () => new Scene("B"));
    kit.runScene("A");
    const first = a.playMusic(song, true);
    // Voices belong to the engine, not to a scene, so loading another scene leaves the track
    // alone.
    d.loadScene("B");
    kit.frames(2);
    expect(kit.sceneName).toBe("B");
    expect(a.isMusicPlaying()).toBe(true);
    const second = a.playMusic(other, true);
    expect(second).not.toBe(first);
    // Starting other music removes the first voice. Its id was handed out earlier, so it reads as
    // stopped, not as an error.
    expect(a.getState(first)).toBe(AudioState.STOPPED);
    expect(a.getMusicId()).toBe(second);
    expect(rec.playing().map((v) => v.clip)).toEqual(["other"]);
  });
});

describe("clip ends", () => {
  it("ends a one-shot after its duration, runs its finish callback once and retires the id", () => {
    const { a, rec } = setup();
    const id = a.playEffect(coin); // 0.5 s = 30 frames
    let calls = 0;
    a.setFinishCallback(id, () => calls++);
    kit.frames(29);
    expect(a.getState(id)).toBe(AudioState.PLAYING);
    // The effect began between frames, so all 29 frames counted.
    expect(a.getCurrentTime(id)).toBeCloseTo(29 / 60, 9);
    // The 30th frame brings the time to 0.5 s. The engine allows a tiny tolerance, so rounding in
    // the summed steps cannot push the end one frame later.
    kit.frames(1);
    expect(calls).toBe(1);
    expect(a.getState(id)).toBe(AudioState.STOPPED);
    expect(rec.voices.get(1)?.state).toBe("stopped");
    kit.frames(60);
    expect(calls).toBe(1);
    // The id has no voice any more, so the call returns before it reaches the backend. The
    // starting volume went along with the play call, so the log holds no volume entry at all.
    a.setVolume(id, 0.1);
    expect(rec.log.some((e) => e.op === "volume")).toBe(false);
  });

  it("does not count the frame in which a sound starts", () => {
    const { a } = setup();
    kit.frames(3);
    let endedAt = -1;
    // started from inside a frame, before the audio step of that frame
    kit.engine.scheduler.setTimeout(() => {
      const id = a.playEffect(coin);
      a.setFinishCallback(id, () => (endedAt = kit.engine.frame));
    }, 0);
    kit.frames(40);
    // The timer fires in frame 4, and the audio step of that frame skips the new voice. Frames 5
    // to 34 are its 30 frames; counting frame 4 would end it at 33.
    expect(endedAt).toBe(4 + 30);
  });

  it("never calls back for a stopped, evicted or looping sound", () => {
    const { a } = setup();
    const calls: string[] = [];
    const stopped = a.playEffect(coin);
    a.setFinishCallback(stopped, () => calls.push("stopped"));
    const looping = a.playEffect(coin, true);
    a.setFinishCallback(looping, () => calls.push("looping"));
    // Stopping removes the voice without touching its callback; only the frame step runs one, for
    // a sound that has played out.
    a.stop(stopped);
    kit.step(3);
    expect(calls).toEqual([]);
    expect(a.getState(looping)).toBe(AudioState.PLAYING);
    // After 3 s the loop has gone round about six times; each pass takes the clip's length off
    // again, so the time stays below 0.5.
    expect(a.getCurrentTime(looping)).toBeLessThan(0.5);
  });

  it("ends a loop at the end of its current pass once looping is switched off", () => {
    const { a } = setup();
    const id = a.playEffect(long, true);
    let endedAt = -1;
    a.setFinishCallback(id, () => (endedAt = kit.engine.frame));
    kit.frames(90); // half way through the second pass
    // 90 frames are 1.5 s, and the wrap at 1 s leaves 0.5.
    expect(a.getCurrentTime(id)).toBeCloseTo(0.5, 6);
    a.setLoop(id, false);
    expect(a.isLoop(id)).toBe(false);
    kit.frames(40);
    // Half a pass, 30 frames, was left at frame 90, hence 120. Switching the loop off neither cuts
    // the pass short nor starts it over.
    expect(endedAt).toBe(120);
  });

  it("lets a finish callback start the next sound", () => {
    const { a, rec } = setup();
    const id = a.playEffect(click);
    a.setFinishCallback(id, () => a.playEffect(coin));
    // 15 frames: click ends at frame 12, and its callback starts coin, which has most of its 30
    // frames to go. The ended voice is removed before its callback runs, so only coin is listed.
    kit.step(0.25);
    expect(rec.playing().map((v) => v.clip)).toEqual(["coin"]);
  });

  it("keeps the remaining time while paused", () => {
    const { a } = setup();
    const id = a.playEffect(long);
    let ended = false;
    a.setFinishCallback(id, () => (ended = true));
    kit.frames(30);
    a.pause(id);
    // Paused voices are skipped by the frame step, so these 5 s add nothing: 30 frames before and
    // 30 after make up the clip's 60.
    kit.step(5);
    expect(a.getState(id)).toBe(AudioState.PAUSED);
    expect(a.getCurrentTime(id)).toBeCloseTo(0.5, 9);
    a.resume(id);
    kit.frames(29);
    expect(ended).toBe(false);
    kit.frames(1);
    expect(ended).toBe(true);
  });
});

describe("instance cap", () => {
  it("stops the oldest effect, never the music, for a new sound", () => {
    const { a, rec } = setup();
    a.setMaxAudioInstance(3);
    const music = a.playMusic(song, true);
    const e1 = a.playEffect(click, true);
    let evictedCalls = 0;
    a.setFinishCallback(e1, () => evictedCalls++);
    const e2 = a.playEffect(coin, true);
    // Music, e1 and e2 fill the cap of 3. The song is the oldest voice, but the search for room
    // passes over music and takes e1.
    const e3 = a.playEffect(long, true);
    expect(a.getState(e1)).toBe(AudioState.STOPPED);
    expect([music, e2, e3].map((id) => a.getState(id))).toEqual([
      AudioState.PLAYING,
      AudioState.PLAYING,
      AudioState.PLAYING,
    ]);
    expect(rec.playing().map((v) => v.clip)).toEqual(["song", "coin", "long"]);
    // Running frames on shows that the callback of the evicted sound does not come late either.
    kit.step(1);
    expect(evictedCalls).toBe(0);
  });

  it("holds 24 sounds by default", () => {
    const { a } = setup();
    const ids = Array.from({ length: 25 }, () => a.playEffect(click, true));
    // The 25th sound pushes out the first, so all ids but the first still play.
    expect(ids.filter((id) => a.getState(id) === AudioState.PLAYING)).toEqual(ids.slice(1));
  });

  it("refuses a sound when only music is left to make room", () => {
    const { a } = setup();
    a.setMaxAudioInstance(1);
    a.playMusic(song, true);
    // With no effect to remove, `makeRoom` gives up and the new sound is refused; the music keeps
    // its place.
    expect(a.playEffect(click)).toBe(INVALID_AUDIO_ID);
    expect(a.isMusicPlaying()).toBe(true);
  });
});

describe("ids and clips", () => {
  it("tells an unknown id from a finished one, and refuses a clip that cannot play", () => {
    const { a } = setup();
    expect(a.play(null as unknown as AudioClip)).toBe(INVALID_AUDIO_ID);
    // A clip needs a duration above 0. A refused clip is logged and uses up no id.
    expect(a.play(new AudioClip("empty", 0))).toBe(INVALID_AUDIO_ID);
    expect(a.getState(INVALID_AUDIO_ID)).toBe(AudioState.ERROR);
    // An id counts as stopped only if it is below the next one to hand out; 999 never was, and -1
    // is not positive.
    expect(a.getState(999)).toBe(AudioState.ERROR);
    const id = a.playEffect(click);
    expect(a.getDuration(id)).toBe(0.2);
    a.stop(id);
    expect(a.getState(id)).toBe(AudioState.STOPPED);
    expect(a.getDuration(id)).toBe(0);
    expect(kit.log.has("empty")).toBe(true);
  });

  it("uncache stops the clip's sounds and tells the backend", () => {
    const { a, rec } = setup();
    const m = a.playMusic(song, true);
    const e = a.playEffect(click, true);
    a.uncache(song);
    expect([a.getState(m), a.getState(e)]).toEqual([AudioState.STOPPED, AudioState.PLAYING]);
    expect(a.isMusicPlaying()).toBe(false);
    // The voices are stopped first and the backend is told to drop the clip after that, so this
    // entry comes last in the log.
    expect(rec.log.at(-1)).toMatchObject({ op: "uncache", clip: "song" });
  });
});
