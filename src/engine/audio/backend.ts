// What the audio engine needs from a sound output. The engine keeps ids, volumes, loops and clip ends
// on its own clock; a backend only makes (or records) sound.

import type { AudioClip } from "./clip";

export interface AudioBackend {
  /** Starts a voice; returns a handle. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  setVolume(handle: number, volume: number): void;
  pause(handle: number): void;
  resume(handle: number): void;
  stop(handle: number): void;
  /** Called on the first touch; browsers only allow sound after a gesture. */
  unlock(): void;
  /** Makes the sound output ahead (silent until the first touch), so that touch does not wait for it. */
  prepare?(): void;
  /** Renders a clip's sound ahead, so that its first play does not wait for it. */
  prepareClip?(clip: AudioClip): void;
  /** Switches looping of a voice that plays. */
  setLoop?(handle: number, loop: boolean): void;
  /** Drops whatever the backend keeps for a clip (its rendered buffer). */
  uncache?(clip: AudioClip): void;
  uncacheAll?(): void;
}

export type RecordedVoice = {
  clip: string;
  loop: boolean;
  volume: number;
  state: "playing" | "paused" | "stopped";
};

/** A backend that only records what it is asked to play. */
export class RecordingAudioBackend implements AudioBackend {
  private next = 1;
  readonly voices = new Map<number, RecordedVoice>();
  readonly log: { op: string; clip?: string; handle: number; volume?: number }[] = [];
  unlocked = false;
  play(clip: AudioClip, loop: boolean, volume: number): number {
    const h = this.next++;
    this.voices.set(h, { clip: clip.name, loop, volume, state: "playing" });
    this.log.push({ op: "play", clip: clip.name, handle: h, volume });
    return h;
  }
  setVolume(handle: number, volume: number): void {
    const v = this.voices.get(handle);
    if (v) v.volume = volume;
    this.log.push({ op: "volume", handle, volume });
  }
  pause(handle: number): void {
    const v = this.voices.get(handle);
    if (v) v.state = "paused";
    this.log.push({ op: "pause", handle });
  }
  resume(handle: number): void {
    const v = this.voices.get(handle);
    if (v) v.state = "playing";
    this.log.push({ op: "resume", handle });
  }
  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (v) v.state = "stopped";
    this.log.push({ op: "stop", handle });
  }
  unlock(): void {
    this.unlocked = true;
  }
  setLoop(handle: number, loop: boolean): void {
    const v = this.voices.get(handle);
    if (v) v.loop = loop;
    this.log.push({ op: "loop", handle });
  }
  uncache(clip: AudioClip): void {
    this.log.push({ op: "uncache", clip: clip.name, handle: 0 });
  }
  uncacheAll(): void {
    this.log.push({ op: "uncacheAll", handle: 0 });
  }

  /** Voices that sound now (playing, not paused), oldest first. */
  playing(): RecordedVoice[] {
    return [...this.voices.values()].filter((v) => v.state === "playing");
  }
  /** The voice that sounds a clip now (the newest one), if any. */
  playingClip(name: string): RecordedVoice | null {
    const list = this.playing().filter((v) => v.clip === name);
    return list[list.length - 1] ?? null;
  }
  /** How many times a clip was started. */
  plays(name: string): number {
    return this.log.filter((e) => e.op === "play" && e.clip === name).length;
  }
  /** Forgets the log and the stopped voices. */
  clear(): void {
    this.log.length = 0;
    for (const [h, v] of this.voices) if (v.state === "stopped") this.voices.delete(h);
  }
}
