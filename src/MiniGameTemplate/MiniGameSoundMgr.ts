// The template games' sound manager: the clips the launcher loaded for a game, played by name.
//
// The plain variant knows only `soundList`; the path variant also keeps `soundPathList` and, when a
// name has no loaded clip, loads the first listed path that contains the name and plays that.

import { type AudioClip, engine } from "@engine";
export type SoundMgrVariant = "plain" | "path";

/**
 * How a name without a clip is reported: "named" logs non-empty names, "always" logs every name,
 * the empty one too, and "emptyOnly" logs "name:" for the empty name and stays quiet otherwise.
 */
export type MissingClipReport = "named" | "always" | "emptyOnly";

export const MISSING_CLIP = "未找到音效:";

export class MiniGameSoundMgr {
  /** loaded clips in the order they arrived; a name's first clip is the one that plays */
  soundList: AudioClip[] = [];
  /** resource paths of clips that may be loaded on demand (path variant) */
  soundPathList: string[] = [];

  constructor(
    readonly variant: SoundMgrVariant = "plain",
    readonly missing: MissingClipReport = "named",
  ) {}

  registerSoundPath(paths: readonly string[]): void {
    this.soundPathList = [...paths];
  }

  /** The first loaded clip of that name, or null. */
  find(name: string): AudioClip | null {
    for (const c of this.soundList) if (c.name === name) return c;
    return null;
  }

  /** Plays a clip once as an effect; the id, or null when nothing plays now. */
  playEffect(name: string, finish: (() => void) | null = null): number | null {
    const clip = this.find(name);
    if (clip) return this.effect(clip, finish);
    this.reportMissing(name);
    this.loadByPath(name, (c) => this.effect(c, finish));
    return null;
  }

  /** Plays a clip as the looping music track. */
  playMusic(name: string): void {
    const clip = this.find(name);
    if (clip) {
      engine().audio.playMusic(clip, true);
      return;
    }
    this.reportMissing(name);
    this.loadByPath(name, (c) => engine().audio.playMusic(c, true));
  }

  stopMusic(): void {
    engine().audio.stopMusic();
  }

  /** Silences every effect until something sets the effects volume again. */
  stopEffect(): void {
    engine().audio.setEffectsVolume(0);
  }

  private effect(clip: AudioClip, finish: (() => void) | null): number {
    const audio = engine().audio;
    const id = audio.playEffect(clip, false);
    if (finish) audio.setFinishCallback(id, finish);
    return id;
  }

  private reportMissing(name: string): void {
    const log = engine().log;
    if (this.missing === "emptyOnly") {
      if (name === "") log.error("name:", name);
    } else if (name !== "" || this.missing === "always") {
      log.error(MISSING_CLIP, name);
    }
  }

  private loadByPath(name: string, play: (clip: AudioClip) => void): void {
    if (this.variant !== "path" || name === "") return;
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) return;
    engine().resources.load<AudioClip>(path, "audio", (err, clip) => {
      if (err || !clip) {
        engine().log.error(MISSING_CLIP, name);
        return;
      }
      this.soundList.push(clip);
      play(clip);
    });
  }
}
