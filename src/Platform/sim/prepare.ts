// The browser build's platform set-up, done before the host is made: the first-scene settings from
// the page address, and, when the address asks for one, a simulated vendor runtime or a simulated
// native host whose ads show as labelled stand-ins above the game.
//
//   ?platform=<build platform>&game=<identity index>&debug=1
//   ?platform=VIVO&sim=runtime            the platform's runtime, simulated
//   ?platform=VIVO_APK&sim=native&os=ios  the native app's bridge, simulated (os: android or ios)
//
// With a simulation in place the page also carries `window.__platformTest`, a small handle through
// which browser tests ask the facade for a rewarded video and read what came of it.

import { detectBridge, type NativeBridge, type PageGlobals, ScriptedBridge } from "@engine";
import { applyStartSettings, withStartOverride } from "../jsLoading";
import { platformGlobals } from "../PlatformGlobals";
import { overridePlatformSettings } from "../PlatformSettings";
import { RUNTIME_NAMES } from "../runtimes";
import { parseAddress } from "./address";
import { mountAdOverlay } from "./overlay";
import { SimNativeHost } from "./simBridge";
import { SimRuntime } from "./simRuntime";
import { AdStage, type StandIn } from "./stage";

export interface BrowserPlatform {
  /** the vendor runtimes to publish, by global name */
  runtimes: Record<string, unknown>;
  /** the native bridge to use: the simulated one, else the native app's own when the page runs in it */
  bridge: NativeBridge | null;
  /** how many times faster than the wall clock the game runs (a test's choice; 1 otherwise) */
  timeScale: number;
  /** the random seed the page address fixes, if any */
  seed: number | null;
}

/** What one rewarded-video request through the facade came to. */
export interface VideoRequestResult {
  rewarded: number;
  closed: number;
}

/** The browser tests' handle (present only while a simulation is in place). */
export interface PlatformTestHandle {
  /** which simulation runs */
  readonly sim: "runtime" | "native";
  /** asks the facade for one rewarded video; returns the request's index */
  showVideo(): number;
  /** every request so far and how often each of its two callbacks ran */
  videoResults(): VideoRequestResult[];
  /** the stand-ins on screen */
  standIns(): StandIn[];
  /** every call the simulated host's reflection received, its arguments exactly as they came */
  hostCalls(): unknown[][];
}

function windowOf(doc: Document | undefined): (Window & { __platformTest?: PlatformTestHandle }) | null {
  return (doc?.defaultView as (Window & { __platformTest?: PlatformTestHandle }) | null) ?? null;
}

function testHandle(
  sim: "runtime" | "native",
  stage: AdStage,
  host: SimNativeHost | null,
): PlatformTestHandle {
  const results: VideoRequestResult[] = [];
  return {
    sim,
    showVideo() {
      // A page without the platform start scene has no facade yet: make it from the settings.
      const ad =
        platformGlobals().adUtils ??
        applyStartSettings(withStartOverride({ isDebug: true, GameName: 0, PlatformCode: "无" }));
      const r: VideoRequestResult = { rewarded: 0, closed: 0 };
      results.push(r);
      ad.executeShowVideo(
        () => r.rewarded++,
        () => r.closed++,
      );
      return results.length - 1;
    },
    videoResults: () => results.map((r) => ({ ...r })),
    standIns: () => stage.current.map((s) => ({ ...s, choices: [...s.choices] })),
    hostCalls: () => (host ? host.calls.map((c) => [...c.raw]) : []),
  };
}

/**
 * Reads the page address (`location.search`), sets the first-scene override it names and makes the
 * simulated host it asks for. With `doc`, the stand-ins show above the page's canvas.
 */
export function prepareBrowserPlatform(search: string, doc?: Document): BrowserPlatform {
  const choice = parseAddress(search);
  if (choice.start) overridePlatformSettings({ startOverride: choice.start });
  const clock = { timeScale: choice.speed, seed: choice.seed };
  if (!choice.sim) return { runtimes: {}, bridge: detectBridge(), ...clock };

  const stage = new AdStage();
  if (doc?.body) mountAdOverlay(stage, doc);
  const runtimes: Record<string, unknown> = {};
  let bridge: NativeBridge | null = null;
  let host: SimNativeHost | null = null;
  if (choice.sim === "runtime") {
    const platform = choice.start?.PlatformCode;
    const name =
      platform !== undefined && Object.hasOwn(RUNTIME_NAMES, platform) ? RUNTIME_NAMES[platform] : null;
    if (name) {
      const rt = new SimRuntime(stage);
      const view = doc?.defaultView;
      if (view) {
        rt.systemInfo.windowWidth = rt.systemInfo.screenWidth = view.innerWidth;
        rt.systemInfo.windowHeight = rt.systemInfo.screenHeight = view.innerHeight;
        rt.systemInfo.safeArea = {
          left: 0,
          top: 0,
          right: view.innerWidth,
          bottom: view.innerHeight,
          width: view.innerWidth,
          height: view.innerHeight,
        };
      }
      runtimes[name] = rt;
    }
  } else {
    // The simulated app puts its reflection object where a native app puts its own, and the page
    // finds it the way it finds a real one.
    const page = (windowOf(doc) as unknown as PageGlobals | null) ?? null;
    host = new SimNativeHost(stage, choice.os, page ?? {});
    if (page) {
      page.jsb = { os: choice.os === "ios" ? "iOS" : "Android", reflection: host };
      bridge = detectBridge(page);
    } else {
      bridge = new ScriptedBridge(choice.os, host);
    }
  }
  const win = windowOf(doc);
  if (win) win.__platformTest = testHandle(choice.sim, stage, host);
  return { runtimes, bridge, ...clock };
}
