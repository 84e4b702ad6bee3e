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
}

/** A backend that only records what it is asked to play. */
export class RecordingAudioBackend implements AudioBackend {
  private next = 1;
  readonly voices = new Map<
    number,
    { clip: string; loop: boolean; volume: number; state: "playing" | "paused" | "stopped" }
  >();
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
}
