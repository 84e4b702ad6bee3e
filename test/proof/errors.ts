// The error lines the app writes while a harness runs: each unexpected one goes to the harness, and
// the log keeps them all as before.

import type { Logger } from "@engine";
import { MISSING_CLIP } from "../../src/MiniGameTemplate/MiniGameSoundMgr";
import { UNBUILT_SCENES } from "./modes";

/**
 * Error lines the app writes on purpose: a launch of a mode whose game is not built finds no scene,
 * and a template game asked for a clip its sound list does not hold yet (the launcher does not wait
 * for a game's clips, and the path variant loads a missing one then).
 */
export function expectedError(text: string): boolean {
  if (text.startsWith(MISSING_CLIP)) return true;
  for (const s of UNBUILT_SCENES) if (text.includes(`'${s}'`) || text.includes(`"${s}"`)) return true;
  return false;
}

/** Hands every unexpected error line of `log` to `onError` until the returned stop is called. */
export function watchErrors(log: Logger, onError: (text: string) => void): () => void {
  const logError = log.error.bind(log);
  log.error = (...args: unknown[]) => {
    const text = args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(" ");
    if (!expectedError(text)) onError(text);
    logError(...args);
  };
  return () => {
    log.error = logError;
  };
}
