// The harnesses run headless on fresh apps: what the tests run in a short budget and the soak in the
// full one. Each plays a whole app, so their tests allow a minute each (a busy machine runs slower).

import { ScriptedBridge } from "@engine";
import { bootToHome, homeToMenu, makeHub } from "../../src/Collection/scenes/testing";
import { defaultServerConfig } from "../../src/Platform/PlatformConst";
import { type AdsReport, adAnswers, nativeApp } from "./ads";
import { defineFixtureGame, type Faults } from "./fixtureGame";
import { drive, driveAsync, type MonkeyOptions, type MonkeyReport, monkey } from "./monkey";
import { watchGameScenes } from "./play";
import { roundTrips, type TripOptions, type TripReport } from "./roundTrips";

/** A seeded monkey over a fresh app on a native Android host, from its home. */
export function runMonkey(o: MonkeyOptions, faults?: Faults): MonkeyReport {
  const bridge = new ScriptedBridge("android");
  const kit = makeHub({ code: "OTHER_APK", bridge });
  kit.engine.random.seed(o.seed);
  watchGameScenes(kit.engine);
  if (faults) defineFixtureGame(kit, faults);
  try {
    bootToHome(kit);
    return drive(kit.engine, monkey(kit.engine, bridge, o));
  } finally {
    kit.shutdown();
  }
}

/** A remote answer that locks every mode behind a video, so the menu's own sellers take part. */
export function lockedModesConfig(): Record<string, unknown> {
  const cfg = defaultServerConfig();
  for (const m of cfg.modelInfo) m.isLock = true;
  return cfg as unknown as Record<string, unknown>;
}

export interface AdsRun {
  seed: number;
  taps: number;
  modes?: readonly number[];
  storage?: Record<string, string>;
  config?: Record<string, unknown>;
  faults?: Faults;
}

/** The ad answers over a fresh app on a native Android host. */
export function runAds(o: AdsRun): AdsReport {
  const { kit, bridge } = nativeApp(o.seed, {
    ...(o.config ? { config: o.config } : {}),
    ...(o.storage ? { storage: o.storage } : {}),
    ...(o.faults ? { setup: (k) => defineFixtureGame(k, o.faults!) } : {}),
  });
  try {
    return drive(
      kit.engine,
      adAnswers(kit.engine, bridge, { seed: o.seed, taps: o.taps, ...(o.modes ? { modes: o.modes } : {}) }),
    );
  } finally {
    kit.shutdown();
  }
}

/**
 * Round trips over a fresh app in a plain browser build, from its menu; the event loop turns between
 * trips, so what a trip let go of can be collected on the way.
 */
export async function runTrips(o: TripOptions, faults?: Faults): Promise<TripReport> {
  const kit = makeHub({});
  kit.engine.random.seed(o.seed);
  watchGameScenes(kit.engine);
  if (faults) defineFixtureGame(kit, faults);
  try {
    bootToHome(kit);
    homeToMenu(kit);
    // the headless host's own records (sounds, log lines, scenes run) are forgotten after every
    // trip, so the heap shows the app alone
    const forget = (): void => {
      kit.host.audio.log.length = 0;
      for (const [h, v] of kit.host.audio.voices) if (v.state === "stopped") kit.host.audio.voices.delete(h);
      kit.log.lines.length = 0;
      kit.engine.director.history.length = 0;
    };
    return await driveAsync(
      kit.engine,
      roundTrips(kit.engine, {
        ...o,
        onTrip: (trip, mode, c, retained) => {
          forget();
          o.onTrip?.(trip, mode, c, retained);
        },
      }),
    );
  } finally {
    kit.shutdown();
  }
}
