// An audio source: a component that holds one clip and plays it on its node's behalf, through the
// audio engine as an effect, so the effects volume scales it (the hub's sound switch mutes it).
//
// `playOnLoad` plays the clip whenever the component becomes enabled, its first load included.
// `play` starts the clip from its beginning (stopping what the source played); `stop`, `pause` and
// `resume` act on that sound; `isPlaying` is true while it sounds. It falls silent while the director
// is paused and goes on when it resumes (a source paused by `pause` stays paused). Disabling the
// component or its node, or destroying either, stops it. Changing `volume` or `loop` changes the
// sound that plays. A clip that does not loop ends on the engine clock, and `isPlaying` turns false.

import { Component } from "../component";
import { engineOrNull } from "../current";
import { AudioState, INVALID_AUDIO_ID } from "./audio";
import type { AudioClip } from "./clip";

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  playOnLoad = false;
  private _loop = false;
  private _volume = 1;
  private _id = INVALID_AUDIO_ID;

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (this.live()) engineOrNull()?.audio.setLoop(this._id, this._loop);
  }

  /** 0 to 1, before the effects volume. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    this._volume = v < 0 ? 0 : v > 1 ? 1 : v;
    if (this.live()) engineOrNull()?.audio.setVolume(this._id, this._volume);
  }

  /** True while the clip sounds: started, not ended, stopped or paused, and the director not paused. */
  get isPlaying(): boolean {
    return this.live() && !!engineOrNull()?.audio.isSounding(this._id);
  }

  /** Plays the clip from its start. Does nothing once the source is destroyed or without a clip. */
  play(): void {
    const eng = engineOrNull();
    if (!eng || this._destroyed) return;
    this.stop();
    if (!this.clip) {
      eng.log.warn(`AudioSource on ${this.name}: no clip to play`);
      return;
    }
    this._id = eng.audio.play(this.clip, this._loop, this._volume, true);
  }

  stop(): void {
    if (this._id === INVALID_AUDIO_ID) return;
    engineOrNull()?.audio.stop(this._id);
    this._id = INVALID_AUDIO_ID;
  }

  pause(): void {
    if (this.live()) engineOrNull()?.audio.pause(this._id);
  }

  resume(): void {
    if (this.live()) engineOrNull()?.audio.resume(this._id);
  }

  /** Seconds into the clip, 0 when nothing plays. */
  getCurrentTime(): number {
    return this.live() ? (engineOrNull()?.audio.getCurrentTime(this._id) ?? 0) : 0;
  }

  /** The clip's length in seconds, 0 without a clip. */
  getDuration(): number {
    return this.clip?.duration ?? 0;
  }

  /** A copy plays nothing of the original's. */
  onCloned(): void {
    this._id = INVALID_AUDIO_ID;
  }

  protected override onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  protected override onDisable(): void {
    this.stop();
  }

  protected override onDestroy(): void {
    this.stop();
  }

  /** Whether the sound this source started is still live (not ended or stopped elsewhere). */
  private live(): boolean {
    if (this._id === INVALID_AUDIO_ID) return false;
    const state = engineOrNull()?.audio.getState(this._id);
    if (state === AudioState.PLAYING || state === AudioState.PAUSED) return true;
    this._id = INVALID_AUDIO_ID;
    return false;
  }
}
