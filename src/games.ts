// The games as chunks of their own. Every game folder holds one registration module,
// "<folder>/register<folder>.ts", exporting `register<folder>()`; the app defines one subpackage per
// folder, named after it, whose loader fetches that module and registers the game. The launcher
// loads a mode's subpackage while its overlay shows, so no game's code, art or sound is in the
// first load.

import type { Engine } from "@engine";

type Registration = Record<string, unknown>;

/** The game folders with a registration module, and how to fetch each. */
const modules = import.meta.glob<Registration>(["./*/register*.ts", "!./**/*.test.ts"]);

/** The folder a registration module's path names (".../PingZiDaoShui/registerPingZiDaoShui.ts"). */
export function gameFolderOf(path: string): string | null {
  const m = /(?:^|\/)([^/]+)\/register([^/]+)\.ts$/.exec(path);
  return m && m[1] === m[2] ? m[1]! : null;
}

/** Runs a registration module's `register<folder>()`. */
export function runRegistration(folder: string, mod: Registration): void {
  const register = mod[`register${folder}`];
  if (typeof register !== "function") throw new Error(`the game "${folder}" has no register${folder}()`);
  register();
}

/**
 * Defines one subpackage per game folder, fetched and registered when first loaded. Tests pass the
 * modules already imported, so a launch registers its game at once.
 */
export function defineGameChunks(
  eng: Engine,
  from: Record<string, () => Promise<Registration>> | Record<string, Registration> = modules,
): void {
  for (const [path, entry] of Object.entries(from)) {
    const folder = gameFolderOf(path);
    if (!folder) continue;
    if (typeof entry === "function") {
      const load = entry as () => Promise<Registration>;
      eng.subpackages.define(folder, () => load().then((mod) => runRegistration(folder, mod)));
    } else {
      eng.subpackages.define(folder, () => runRegistration(folder, entry));
    }
  }
}
