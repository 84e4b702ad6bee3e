/*
 * Checks CollectionAudio against the engine's audio and a headless host that records what is
 * played. Each test boots a new app with chosen switch texts in storage, acts through the hub's
 * audio object, or through the engine for sounds the hub did not start, then looks at what is
 * audible. Effects have to follow the stored sound switch and music the music switch, both read at
 * the time of the call. The kit must be created before getInstance, because the audio object
 * belongs to the running app.
 */
import { AudioClip } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { CollectionAudio } from "./CollectionAudio";

const P = "Collection_QX12_15";
const clip = new AudioClip("fx", 1);
const tune = new AudioClip("tune", 10);
const other = new AudioClip("other", 10);
let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Stored switches go in before the audio object is first fetched, so even its set-up sees them.
 */
function boot(storage: Record<string, string> = {}): CollectionAudio {
  kit = createKit({ storage });
  return CollectionAudio.getInstance();
}

describe("effects follow the sound switch", () => {
  type Run = (a: CollectionAudio) => void;
  // The two resume entries pause through the engine first, so that the call under test has
  // something to bring back.
  const ops: [string, Run][] = [
    ["playSFX", (a) => a.playSFX(clip)],
    ["playLoopSFX", (a) => a.playLoopSFX(clip)],
    [
      "resumeAllSFX",
      (a) => {
        kit.engine.audio.pauseAllEffects();
        a.resumeAllSFX();
      },
    ],
    [
      "resumeAll",
      (a) => {
        kit.engine.audio.pauseAll();
        a.resumeAll();
      },
    ],
  ];
  // Absent and empty text count as on; "On" is off, since the comparison is exact.
  const switches: [string | undefined, boolean][] = [
    [undefined, true],
    ["", true],
    ["on", true],
    ["off", false],
    ["On", false],
  ];
  for (const [name, run] of ops) {
    it.each(switches)(`${name} with the switch stored as %j sounds: %s`, (value, sounds) => {
      // Started through the engine, which does not consult the switch, so a paused effect exists
      // even in the rows where the switch is off.
      const a = boot(value === undefined ? {} : { [`${P}isSoundOn`]: value });
      // the resume cases need something paused that was playing before the switch was read
      if (name.startsWith("resume")) kit.engine.audio.playEffect(clip);
      run(a);
      // One clip is involved, so the count is 1 when it sounds and 0 when it was never started or
      // stayed paused.
      expect(kit.host.audio.playing().length).toBe(sounds ? 1 : 0);
    });
  }

  // Three of the four calls return null, and the play count of 1 confirms that they also made no
  // sound. The switch is changed midway without a new object, so it is read on each call.
  it("playSFX hands back the effect's id, none when off or without a clip", () => {
    const a = boot();
    const id = a.playSFX(clip);
    expect(kit.engine.audio.getState(id!)).toBe(1);
    expect(a.playSFX(null)).toBeNull();
    kit.storage.setItem(`${P}isSoundOn`, "off");
    expect(a.playSFX(clip)).toBeNull();
    expect(a.playLoopSFX(clip)).toBeNull();
    expect(kit.host.audio.plays("fx")).toBe(1);
  });

  it("loops only what playLoopSFX starts", () => {
    const a = boot();
    const once = a.playSFX(clip)!;
    const loop = a.playLoopSFX(clip)!;
    expect([kit.engine.audio.isLoop(once), kit.engine.audio.isLoop(loop)]).toEqual([false, true]);
  });
});

describe("music", () => {
  it("starts a looping track at the given volume and keeps its id", () => {
    const a = boot();
    a.playMusic(tune, 0.75);
    const v = kit.host.audio.playingClip("tune");
    expect(v).toMatchObject({ loop: true, volume: 0.75 });
    expect(a.bgmId).toBe(kit.engine.audio.getMusicId());
  });

  it("keeps no id without the flag", () => {
    const a = boot();
    a.playMusic(tune, 0.5, false);
    expect(kit.host.audio.playingClip("tune")).not.toBeNull();
    expect(a.bgmId).toBeNull();
  });

  // The track from the engine keeps its volume of 1 although 0.75 was asked for, and bgmId stays
  // null, so the hub does not take it for its own.
  it("never restarts or re-levels a track that plays, whoever started it", () => {
    const a = boot();
    kit.engine.audio.playMusic(other, true);
    a.playMusic(tune, 0.75);
    expect(kit.host.audio.plays("tune")).toBe(0);
    expect(kit.host.audio.playingClip("other")).toMatchObject({ volume: 1 });
    expect(a.bgmId).toBeNull();
  });

  it("plays nothing with the music switch off and leaves bgmId as it was", () => {
    const a = boot();
    a.playMusic(tune, 0.75);
    const id = a.bgmId;
    // Needed for the check to mean anything: a track still playing would by itself keep the next
    // playMusic from starting, whatever the switch says.
    a.stopMusic();
    kit.storage.setItem(`${P}isMusicOn`, "off");
    a.playMusic(other, 0.75);
    expect(kit.host.audio.plays("other")).toBe(0);
    expect(a.bgmId).toBe(id);
  });

  // The hub acts on the track whose id it holds. Here bgmId is still null, so both calls leave the
  // other track playing.
  it("stopMusic and pauseMusic leave alone a track the hub never started", () => {
    const a = boot();
    kit.engine.audio.playMusic(other, true);
    a.pauseMusic();
    a.stopMusic();
    expect(kit.host.audio.playingClip("other")).not.toBeNull();
  });

  it("stops, pauses and resumes its own track", () => {
    const a = boot();
    a.playMusic(tune, 0.75);
    a.pauseMusic();
    expect(kit.engine.audio.isMusicPlaying()).toBe(false);
    a.resumeMusic();
    expect(kit.engine.audio.isMusicPlaying()).toBe(true);
    a.stopMusic();
    expect(kit.engine.audio.getMusicId()).toBe(-1);
  });

  // The switch is turned off after the pause, which shows that resuming checks it again and does
  // not rely on its state when the track started.
  it("resumeMusic stays silent while the music switch is off", () => {
    const a = boot();
    a.playMusic(tune, 0.75);
    a.pauseMusic();
    kit.storage.setItem(`${P}isMusicOn`, "off");
    a.resumeMusic();
    expect(kit.engine.audio.isMusicPlaying()).toBe(false);
  });

  it("stopAllMusic stops music and effects alike", () => {
    const a = boot();
    a.playMusic(tune, 0.75);
    a.playSFX(clip);
    a.stopAllMusic();
    expect(kit.host.audio.playing()).toEqual([]);
  });
});

// The value 5 stands for a limit set elsewhere: fetching the same object again must not put it
// back to 20.
it("limits simultaneous sounds to 20 on first use only, once per app", () => {
  boot();
  expect(kit.engine.audio.getMaxAudioInstance()).toBe(20);
  kit.engine.audio.setMaxAudioInstance(5);
  CollectionAudio.getInstance();
  expect(kit.engine.audio.getMaxAudioInstance()).toBe(5);
  const first = CollectionAudio.getInstance();
  // The old app is closed before the new kit replaces it, because afterEach shuts down just the
  // kit held at the end.
  kit.shutdown();
  // a fresh app gets a fresh object, which sets the limit again
  kit = createKit();
  expect(CollectionAudio.getInstance()).not.toBe(first);
  expect(kit.engine.audio.getMaxAudioInstance()).toBe(20);
});
