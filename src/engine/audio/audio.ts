// The audio engine: ids, volumes, loops and clip ends on the engine clock, over a backend that only
// makes (or records) the sound.
//
// Every sound is either the one music track or an effect. The volume a backend voice gets is the
// sound's own volume times the global volume of its group. Setting the music volume re-levels the
// track that plays: its own volume goes back to 1, so it plays at exactly the new global volume, and
// so does any track started later. Setting the effects volume scales every effect, playing or not.
//
// A sound that does not loop ends once it has played its clip's duration on the engine clock (paused
// time does not count); then its id stops being valid and its finish callback runs, once. Stopping a
// sound (directly, by starting other music, or by the instance cap) never runs its finish callback.
// Nothing here depends on scenes: music and effects go on across scene changes. A sound started to
// follow the engine's pause (the audio source component's) falls silent while the director is paused
// and goes on where it was when it resumes; its own pause and resume are kept apart from that hold.

import type { Engine } from "../engine";
import type { AudioBackend } from "./backend";
import type { AudioClip } from "./clip";

export const AudioState = {
  ERROR: -1,
  PLAYING: 1,
  PAUSED: 2,
  STOPPED: 3,
} as const;
export type AudioState = (typeof AudioState)[keyof typeof AudioState];

/** The id returned when a sound could not start. */
export const INVALID_AUDIO_ID = -1;

export const DEFAULT_MAX_AUDIO_INSTANCES = 24;

const EPS = 1e-6;

interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly music: boolean;
  loop: boolean;
  /** own volume, 0 to 1 */
  volume: number;
  /** paused by a call */
  paused: boolean;
  /** follows the director's pause */
  readonly followsPause: boolean;
  /** held silent by the director's pause */
  held: boolean;
  /** what the backend was last told: silent (paused or held) or sounding */
  silent: boolean;
  /** seconds played in the current pass of the clip */
  elapsed: number;
  /** the frame during which it started; it does not advance in that frame's bookkeeping */
  readonly bornFrame: number;
  readonly handle: number;
  onFinish: (() => void) | null;
}

export class AudioEngine {
  /** live sounds in the order they started */
  private readonly voices = new Map<number, Voice>();
  private nextId = 1;
  private musicId = INVALID_AUDIO_ID;
  private musicVolume = 1;
  private effectsVolume = 1;
  private maxInstances = DEFAULT_MAX_AUDIO_INSTANCES;
  /** the director's pause as the last frame saw it */
  private holding = false;

  constructor(
    readonly eng: Engine,
    readonly backend: AudioBackend,
  ) {}

  // ---- music ----

  /** Starts `clip` as the music track, stopping the one before. */
  playMusic(clip: AudioClip, loop = false): number {
    this.stopMusic();
    return this.start(clip, loop, 1, true);
  }
  stopMusic(): void {
    if (this.musicId !== INVALID_AUDIO_ID) this.stop(this.musicId);
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  setMusicVolume(volume: number): void {
    const v = clamp01(volume);
    if (v === null) return;
    this.musicVolume = v;
    const m = this.voices.get(this.musicId);
    if (m) {
      m.volume = 1;
      this.send(m);
    }
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  /** True while a music track plays (not paused). */
  isMusicPlaying(): boolean {
    const m = this.voices.get(this.musicId);
    return !!m && !m.silent;
  }
  /** The music track's id, or INVALID_AUDIO_ID when there is none. */
  getMusicId(): number {
    return this.voices.has(this.musicId) ? this.musicId : INVALID_AUDIO_ID;
  }

  // ---- effects ----

  playEffect(clip: AudioClip, loop = false): number {
    return this.start(clip, loop, 1, false);
  }
  setEffectsVolume(volume: number): void {
    const v = clamp01(volume);
    if (v === null) return;
    this.effectsVolume = v;
    for (const s of this.voices.values()) if (!s.music) this.send(s);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
  stopEffect(id: number): void {
    if (id !== this.musicId) this.stop(id);
  }
  pauseEffect(id: number): void {
    if (id !== this.musicId) this.pause(id);
  }
  resumeEffect(id: number): void {
    if (id !== this.musicId) this.resume(id);
  }
  stopAllEffects(): void {
    for (const s of [...this.voices.values()]) if (!s.music) this.stop(s.id);
  }
  pauseAllEffects(): void {
    for (const s of this.voices.values()) if (!s.music) this.pause(s.id);
  }
  resumeAllEffects(): void {
    for (const s of this.voices.values()) if (!s.music) this.resume(s.id);
  }

  // ---- any sound ----

  /**
   * Plays `clip` as an effect at its own `volume` (scaled by the effects volume). With `followsPause`
   * it falls silent while the director is paused.
   */
  play(clip: AudioClip, loop = false, volume = 1, followsPause = false): number {
    return this.start(clip, loop, clamp01(volume) ?? 1, false, followsPause);
  }
  setVolume(id: number, volume: number): void {
    const s = this.voices.get(id);
    const v = clamp01(volume);
    if (!s || v === null) return;
    s.volume = v;
    this.send(s);
  }
  /** A sound's own volume (before the group volume), 0 for an id that is not live. */
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }
  stop(id: number): void {
    const s = this.voices.get(id);
    if (!s) return;
    this.remove(s);
  }
  pause(id: number): void {
    const s = this.voices.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.sync(s);
  }
  resume(id: number): void {
    const s = this.voices.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.sync(s);
  }
  /** True while the sound is live and sounding (not paused, not held by the director's pause). */
  isSounding(id: number): boolean {
    const s = this.voices.get(id);
    return !!s && !s.silent;
  }
  /** Stops every sound, music included. */
  stopAll(): void {
    for (const s of [...this.voices.values()]) this.remove(s);
  }
  /** Pauses every sound; resumeAll resumes every paused one, also those paused one by one. */
  pauseAll(): void {
    for (const s of this.voices.values()) this.pause(s.id);
  }
  resumeAll(): void {
    for (const s of this.voices.values()) this.resume(s.id);
  }
  setLoop(id: number, loop: boolean): void {
    const s = this.voices.get(id);
    if (!s || s.loop === loop) return;
    s.loop = loop;
    this.backend.setLoop?.(s.handle, loop);
  }
  isLoop(id: number): boolean {
    return this.voices.get(id)?.loop ?? false;
  }
  /** Runs `cb` once when the sound ends by itself; replaces an earlier callback. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.voices.get(id);
    if (s) s.onFinish = cb;
  }
  getState(id: number): AudioState {
    const s = this.voices.get(id);
    if (s) return s.silent ? AudioState.PAUSED : AudioState.PLAYING;
    return Number.isInteger(id) && id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  /** The clip's length in seconds, 0 for an id that is not live. */
  getDuration(id: number): number {
    return this.voices.get(id)?.clip.duration ?? 0;
  }
  /** Seconds into the clip (within the current pass of a loop), 0 for an id that is not live. */
  getCurrentTime(id: number): number {
    return this.voices.get(id)?.elapsed ?? 0;
  }
  /** Caps the sounds alive at once; when full, the oldest effect makes room for a new sound. */
  setMaxAudioInstance(n: number): void {
    if (Number.isFinite(n) && n >= 1) this.maxInstances = Math.floor(n);
  }
  getMaxAudioInstance(): number {
    return this.maxInstances;
  }
  /** Stops every sound of `clip` and lets the backend drop what it keeps for it. */
  /** Makes the sound output, and the clip's sound when given, ahead of their first use. */
  prepare(clip?: AudioClip): void {
    this.backend.prepare?.();
    if (clip) this.backend.prepareClip?.(clip);
  }

  uncache(clip: AudioClip): void {
    for (const s of [...this.voices.values()]) if (s.clip === clip) this.remove(s);
    this.backend.uncache?.(clip);
  }
  uncacheAll(): void {
    this.stopAll();
    this.backend.uncacheAll?.();
  }

  /** Live sounds (playing or paused): the music track, the effects, and of those the looping ones. */
  count(): { music: number; effects: number; loops: number } {
    let music = 0;
    let loops = 0;
    for (const s of this.voices.values()) {
      if (s.music) music++;
      else if (s.loop) loops++;
    }
    return { music, effects: this.voices.size - music, loops };
  }

  /** @internal Frame step: advances playing sounds and ends those that have played out. */
  tick(dt: number): void {
    const hold = this.eng.director.isPaused();
    if (hold !== this.holding) {
      this.holding = hold;
      for (const s of this.voices.values()) {
        if (!s.followsPause) continue;
        s.held = hold;
        this.sync(s);
      }
    }
    if (!this.voices.size) return;
    const frame = this.eng.frame;
    const ended: Voice[] = [];
    for (const s of this.voices.values()) {
      if (s.silent || s.bornFrame === frame) continue;
      s.elapsed += dt;
      const d = s.clip.duration;
      if (s.elapsed + EPS < d) continue;
      if (s.loop) s.elapsed = d > EPS ? Math.max(0, s.elapsed - d * Math.floor((s.elapsed + EPS) / d)) : 0;
      else ended.push(s);
    }
    for (const s of ended) {
      // an earlier callback may have stopped it already
      if (this.voices.get(s.id) !== s) continue;
      this.remove(s);
      const cb = s.onFinish;
      if (!cb) continue;
      try {
        cb();
      } catch (e) {
        this.eng.log.error("audio finish callback failed:", e);
      }
    }
  }

  // ---- internals ----

  private start(
    clip: AudioClip,
    loop: boolean,
    volume: number,
    music: boolean,
    followsPause = false,
  ): number {
    if (!clip || typeof clip.name !== "string" || !(clip.duration > 0)) {
      this.eng.log.error("cannot play audio clip:", clip?.name ?? String(clip));
      return INVALID_AUDIO_ID;
    }
    if (!this.makeRoom()) {
      this.eng.log.warn("too many sounds at once; not playing", clip.name);
      return INVALID_AUDIO_ID;
    }
    const group = music ? this.musicVolume : this.effectsVolume;
    let handle: number;
    try {
      handle = this.backend.play(clip, loop, volume * group);
    } catch (e) {
      this.eng.log.error("audio backend failed to play", clip.name, e);
      return INVALID_AUDIO_ID;
    }
    const id = this.nextId++;
    this.voices.set(id, {
      id,
      clip,
      music,
      loop,
      volume,
      paused: false,
      followsPause,
      held: false,
      silent: false,
      elapsed: 0,
      bornFrame: this.eng.frame,
      handle,
      onFinish: null,
    });
    if (music) this.musicId = id;
    if (followsPause && this.holding) {
      const v = this.voices.get(id)!;
      v.held = true;
      this.sync(v);
    }
    return id;
  }

  /** Tells the backend when a voice goes silent or sounds again. */
  private sync(s: Voice): void {
    const silent = s.paused || s.held;
    if (silent === s.silent) return;
    s.silent = silent;
    if (silent) this.backend.pause(s.handle);
    else this.backend.resume(s.handle);
  }

  /** Stops the oldest effects until one more sound fits; false when only music is left. */
  private makeRoom(): boolean {
    while (this.voices.size >= this.maxInstances) {
      let oldest: Voice | null = null;
      for (const s of this.voices.values()) {
        if (!s.music) {
          oldest = s;
          break;
        }
      }
      if (!oldest) return false;
      this.remove(oldest);
    }
    return true;
  }

  private remove(s: Voice): void {
    this.voices.delete(s.id);
    if (s.id === this.musicId) this.musicId = INVALID_AUDIO_ID;
    this.backend.stop(s.handle);
  }

  private send(s: Voice): void {
    this.backend.setVolume(s.handle, s.volume * (s.music ? this.musicVolume : this.effectsVolume));
  }
}

function clamp01(v: number): number | null {
  if (typeof v !== "number" || Number.isNaN(v)) return null;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}
