// A mode frame's audio: the one music track and the effects, through the engine's audio, gated by
// the frame's switches. Each frame binds its own switches (the cleaning games read their music
// switch from their own data and their sound switch from the hub's).
//
// Effects play at the engine's global effects volume; `playMusic` sets the volume of the track it
// starts, and the engine's global music volume applies on top of it when someone sets it.

import { type AudioClip, engine } from "@engine";
/** Simultaneous sounds a frame allows. */
export const FRAME_MAX_SOUNDS = 20;

export interface FrameAudioSwitches {
  musicOn(): boolean;
  soundOn(): boolean;
}

export class FrameAudio {
  /** the engine's id of the track last started with the keep-id flag; null until then */
  bgmId: number | null = null;

  constructor(private readonly switches: FrameAudioSwitches) {
    engine().audio.setMaxAudioInstance(FRAME_MAX_SOUNDS);
  }

  private get audio() {
    return engine().audio;
  }

  /** Starts the clip as the looping music track, unless music plays already or the switch is off. */
  playMusic(clip: AudioClip | null | undefined, volume: number, keepId = true): void {
    if (!clip || this.audio.isMusicPlaying() || !this.switches.musicOn()) return;
    const id = this.audio.playMusic(clip, true);
    if (id < 0) return;
    this.audio.setVolume(id, volume);
    if (keepId) this.bgmId = id;
  }
  pauseMusic(): void {
    if (this.audio.isMusicPlaying() && this.bgmId !== null) this.audio.pause(this.bgmId);
  }
  resumeMusic(): void {
    if (!this.audio.isMusicPlaying() && this.switches.musicOn()) this.audio.resumeMusic();
  }
  stopMusic(): void {
    if (this.audio.isMusicPlaying() && this.bgmId !== null) this.audio.stop(this.bgmId);
  }
  /** Stops every sound, music and effects. */
  stopAllMusic(): void {
    this.audio.stopAll();
  }

  /** Plays the clip once as an effect; the effect's id, or null when the switch is off or no clip. */
  playSFX(clip: AudioClip | null | undefined): number | null {
    if (!clip || !this.switches.soundOn()) return null;
    return this.audio.playEffect(clip, false);
  }
  pauseSFX(id: number | null | undefined): void {
    if (id != null) this.audio.pauseEffect(id);
  }
  pauseAllSFX(): void {
    this.audio.pauseAllEffects();
  }
  resumeAllSFX(): void {
    if (this.switches.soundOn()) this.audio.resumeAllEffects();
  }
  stopSFX(id: number | null | undefined): void {
    if (id != null) this.audio.stopEffect(id);
  }
  stopAllSFX(): void {
    this.audio.stopAllEffects();
  }
  playLoopSFX(clip: AudioClip | null | undefined): number | null {
    if (!clip || !this.switches.soundOn()) return null;
    return this.audio.playEffect(clip, true);
  }
  pauseAll(): void {
    this.audio.pauseAll();
  }
  resumeAll(): void {
    if (this.switches.soundOn()) this.audio.resumeAll();
  }
  /** Vibration is not implemented. */
  playVibrate(_long = false): void {}
  playLoadSFX(_clip?: AudioClip | null): void {}
}
