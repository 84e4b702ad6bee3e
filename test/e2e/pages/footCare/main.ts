// The foot-care game's test page: the app as its own page boots it (the same start-up, hub and
// game chunks), plus the game's test entry, which nothing in the app has. `window.__footCare.open()`
// opens the game's level select (or another of its scenes, at a level) from wherever the app stands.

import { bootApp } from "../../../../src/appBoot";
import { openSolecare } from "../../../../src/Collection_solecare/fixtures/solecareFixtures";

void bootApp();

(window as unknown as { __footCare: unknown }).__footCare = {
  open: (scene?: string, level?: number) => openSolecare(scene, level),
};
