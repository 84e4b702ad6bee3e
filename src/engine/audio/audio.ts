// Placeholder until the audio module lands.
import type { Engine } from "../engine";
import type { AudioBackend } from "./backend";

export class AudioEngine {
  constructor(
    readonly eng: Engine,
    readonly backend: AudioBackend,
  ) {}
  tick(_dt: number): void {}
  stopAll(): void {}
}
