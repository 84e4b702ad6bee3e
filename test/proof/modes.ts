// The modes whose game is built: every mode whose game folder holds its registration module takes
// part in the harnesses, so a game joins them by landing.

import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { gameFolderOf } from "../../src/games";

const registrations = import.meta.glob(["../../src/*/register*.ts", "!../../src/**/*.test.ts"]);
const folders = new Set(
  Object.keys(registrations)
    .map(gameFolderOf)
    .filter((f): f is string => !!f),
);

/** Mode indexes (0 to 15) whose game is built, in menu order. */
export const BUILT_MODES: readonly number[] = COLLECTION_MODES.map((m, i) =>
  folders.has(m.game) ? i : -1,
).filter((i) => i >= 0);

/** The first scene of every built mode's game. */
export const BUILT_SCENES: ReadonlySet<string> = new Set(BUILT_MODES.map((i) => COLLECTION_MODES[i]!.scene));

/** The first scenes of the modes not built yet (their launch finds no scene). */
export const UNBUILT_SCENES: ReadonlySet<string> = new Set(
  COLLECTION_MODES.map((m) => m.scene).filter((s) => !BUILT_SCENES.has(s)),
);
