// Placeholder until the resource module lands.
import type { Engine } from "../engine";

export class Resources {
  constructor(readonly eng: Engine) {}
  preload(
    paths: string[],
    onProgress: ((completed: number, total: number) => void) | null,
    done: (err: Error | null) => void,
  ): void {
    this.eng.scheduler.setTimeout(() => {
      onProgress?.(paths.length, paths.length);
      done(null);
    }, 0);
  }
}
