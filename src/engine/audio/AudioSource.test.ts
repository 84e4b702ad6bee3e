/*
 * Tests that drive AudioSource components in a real scene and check two views of each sound: the
 * component's own `isPlaying`, and the volume the kit's recording backend holds for the clip.
 * `stage` builds a new kit and scene for each test and leaves the kit in the shared `kit`
 * variable, which the helpers and the table cases read, so it has to run first. Time moves only
 * when a test steps the kit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sceneOf } from "../builder";
import type { Node } from "../node";
import { instantiate } from "../prefab";
import { createKit, type TestKit } from "../testing/kit";
import { AudioSource } from "./AudioSource";
import { AudioClip } from "./clip";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * The noise is short, so it passes its end several times in a test; the count-down's 2 s is the
 * length the timing checks are built around.
 */
const brush = new AudioClip("ShuaZi", 0.5);
const tick = new AudioClip("soleCare_DaoJiShi", 2);

/** A scene "Canvas/Mp3" holding two sources: a looping tool noise and a count-down that plays on load. */
function stage(): { noise: AudioSource; count: AudioSource; mp3: Node } {
  kit = createKit();
  kit.engine.director.registerScene("S", () =>
    sceneOf("S", {
      children: [
        {
          name: "Canvas",
          children: [
            {
              name: "Mp3",
              children: [
                { name: "ShuaZi", comps: [[AudioSource, { clip: brush, loop: true, volume: 0.8 }]] },
                { name: "DaoJiShi", comps: [[AudioSource, { clip: tick, playOnLoad: true }]] },
              ],
            },
          ],
        },
      ],
    }),
  );
  kit.runScene("S");
  const src = (path: string) => kit.node(path).getComponent(AudioSource)!;
  return { noise: src("Canvas/Mp3/ShuaZi"), count: src("Canvas/Mp3/DaoJiShi"), mp3: kit.node("Canvas/Mp3") };
}

/** The volume the backend sounds a clip at now, or null when it does not sound. */
function sounding(clip: string): number | null {
  // Null and 0 differ here: a paused or stopped sound gives null, while one playing at volume 0 is
  // still found and gives 0.
  return kit.host.audio.playingClip(clip)?.volume ?? null;
}

describe("AudioSource", () => {
  it("plays on load, ends a clip that does not loop on the clock, and loops one that does", () => {
    const { noise, count } = stage();
    expect([count.isPlaying, sounding("soleCare_DaoJiShi")]).toEqual([true, 1]);
    expect([noise.isPlaying, sounding("ShuaZi")]).toEqual([false, null]);
    noise.play();
    expect([noise.isPlaying, sounding("ShuaZi")]).toEqual([true, 0.8]);
    kit.step(2.1);
    expect([count.isPlaying, sounding("soleCare_DaoJiShi")]).toEqual([false, null]);
    expect(noise.isPlaying).toBe(true);
    // The noise has passed its 0.5 s end four times, yet the backend was asked to play it once:
    // the engine wraps `elapsed` for a loop and starts no new voice.
    expect(kit.host.audio.plays("ShuaZi")).toBe(1);
  });

  it("plays from the start again on play, and stops, pauses and resumes its own sound", () => {
    const { noise } = stage();
    noise.play();
    kit.step(0.3);
    noise.play();
    // `play` stops the source's earlier sound before it starts another, so one voice is left and
    // its time is back at 0.
    expect(kit.host.audio.playing().filter((v) => v.clip === "ShuaZi")).toHaveLength(1);
    expect(noise.getCurrentTime()).toBe(0);
    noise.pause();
    expect([noise.isPlaying, sounding("ShuaZi")]).toEqual([false, null]);
    kit.step(1);
    // A paused sound still counts as live, so the source kept its id and `resume` can find the
    // voice.
    noise.resume();
    expect(noise.isPlaying).toBe(true);
    noise.volume = 0.3;
    expect(sounding("ShuaZi")).toBe(0.3);
    noise.stop();
    expect([noise.isPlaying, sounding("ShuaZi")]).toEqual([false, null]);
  });

  it("obeys the effects volume, playing or not", () => {
    const { noise } = stage();
    kit.engine.audio.setEffectsVolume(0);
    noise.play();
    // The voice exists at 0.8 × 0 = 0, which lets the later change to 1 bring it back at 0.8.
    expect(sounding("ShuaZi")).toBe(0);
    kit.engine.audio.setEffectsVolume(1);
    expect(sounding("ShuaZi")).toBe(0.8);
  });

  it("falls silent while the engine is paused, and a source paused by itself stays paused", () => {
    const { noise, count } = stage();
    noise.play();
    kit.step(0.5);
    const played = count.getCurrentTime();
    kit.engine.director.pause();
    kit.step(1);
    expect([noise.isPlaying, count.isPlaying, sounding("ShuaZi"), sounding("soleCare_DaoJiShi")]).toEqual([
      false,
      false,
      null,
      null,
    ]);
    expect(count.getCurrentTime()).toBeCloseTo(played, 5);
    // Paused by call while the director's hold is also on. The two flags are separate, so lifting
    // the hold leaves this one set.
    noise.pause();
    kit.engine.director.resume();
    // The engine compares the director's pause with its own copy only in its frame step, so a
    // frame must run before the hold lifts.
    kit.frames(1);
    expect([noise.isPlaying, count.isPlaying]).toEqual([false, true]);
    // the pause did not count towards the count-down's two seconds
    kit.step(1.3);
    // About 0.5 s before the pause and 1.3 s after it make roughly 1.8 of 2 s; had the paused
    // second counted, the clip would have ended by now.
    expect(count.isPlaying).toBe(true);
    kit.step(0.3);
    expect(count.isPlaying).toBe(false);
  });

  const leaving: [string, (s: AudioSource, mp3: Node) => void][] = [
    ["the component disabled", (s) => (s.enabled = false)],
    ["its node deactivated", (s) => (s.node.active = false)],
    ["a parent deactivated", (_s, mp3) => (mp3.active = false)],
    ["the component destroyed", (s) => s.destroy()],
    ["its node destroyed", (s) => s.node.destroy()],
    ["the scene left", () => kit.engine.director.loadScene("S")],
  ];
  // Reloading "S" builds a new noise source, but it does not play on load, so silence there too
  // means the old sound was stopped.
  it.each(leaving)("stops when %s", (_n, act) => {
    const { noise, mp3 } = stage();
    noise.play();
    act(noise, mp3);
    kit.frames(1);
    expect(sounding("ShuaZi")).toBeNull();
    expect(noise.isPlaying).toBe(false);
  });

  it("plays on load again when enabled again, and never after it is destroyed", () => {
    const { count } = stage();
    count.enabled = false;
    count.enabled = true;
    // One play from the scene's load and one from `onEnable`; disabling in between stopped the
    // first.
    expect(kit.host.audio.plays("soleCare_DaoJiShi")).toBe(2);
    count.node.destroy();
    count.play();
    expect(kit.host.audio.plays("soleCare_DaoJiShi")).toBe(2);
  });

  it("a copy of a playing source has its own sound", () => {
    const { noise, mp3 } = stage();
    noise.play();
    const copy = instantiate(noise.node);
    copy.name = "copy";
    mp3.addChild(copy);
    const other = copy.getComponent(AudioSource)!;
    expect(other.isPlaying).toBe(false);
    // The copy's id is cleared when it is cloned, so neither its `stop` nor its destruction can
    // reach the original's voice.
    other.stop();
    copy.destroy();
    expect(noise.isPlaying).toBe(true);
  });
});
