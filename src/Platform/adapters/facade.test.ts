// The adapters as the facade reaches them: start-up's adapter, the pacing hooks' VIVO cases, the
// start video, the Huawei login and the side-bar button.

import { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { setAdapterFactory } from "../AdapterFactory";
import type { PlatformName } from "../PlatformConst";
import { platformGlobals } from "../PlatformGlobals";
import { RUNTIME_NAMES } from "../runtimes";
import { FakeRuntime } from "../runtimes/fake";
import { type Booted, bootPlatform } from "../testing";
import { counter } from "./fixture";
import { createAdapter } from "./index";

let booted: Booted | null = null;
// The factory is module state, so it is put back to null after each test; otherwise the real
// adapters would still be installed for the next one.
afterEach(() => {
  booted?.kit.shutdown();
  booted = null;
  setAdapterFactory(null);
});

/**
 * Boots the facade on a scripted runtime registered under the platform's global name. The adapter
 * factory and the config overrides go in before `ad.initialize()`, so start-up already sees both.
 * The merge is shallow: a nested object in `config` replaces the whole default one.
 */
function boot(code: PlatformName, config: Record<string, unknown> = {}): Booted & { fake: FakeRuntime } {
  const fake = new FakeRuntime();
  const b = bootPlatform({ code, runtimes: { [RUNTIME_NAMES[code]!]: fake } });
  booted = b;
  setAdapterFactory(createAdapter);
  const g = platformGlobals();
  Object.assign(g.ServerConfig, config);
  b.ad.initialize();
  return { ...b, fake };
}

describe("the adapters behind the facade", () => {
  it("VIVO with the built-in configuration: every in-play popup that allows the banner makes a new system banner", () => {
    const { kit, ad, fake } = boot("VIVO");
    expect(ad.platform).not.toBeNull();
    // Each round retires the banner of the round before, so three rounds leave two destroyed and
    // one shown. The final call with `false` adds no fourth banner and leaves the third up.
    for (let i = 0; i < 3; i++) {
      ad.executeShowGameAdvertising(true);
      kit.frames(2);
    }
    ad.executeShowGameAdvertising(false);
    expect(fake.adsOf("banner").map((b) => b.state)).toEqual(["destroyed", "destroyed", "shown"]);
  });

  it.each([
    [0.3, "createInterstitialAd"],
    [0.7, "createCustomAd"],
  ])("VIVO result hook with draw %f asks for %s", (draw, op) => {
    const { kit, ad, fake } = boot("VIVO");
    // Scripting the draw fixes which of the two ad kinds the hook picks: 0.3 gives the system
    // interstitial, 0.7 the custom ad.
    kit.engine.random.script(draw);
    ad.executeShowFinishAdvertising(false);
    expect(fake.count(op)).toBe(1);
  });

  it("OPPO: the start video at start-up plays the adapter's own video once the ad service runs", () => {
    const { kit, ad, fake } = boot("OPPO", { startVideo: 100 });
    kit.frames(2);
    kit.engine.random.script(0);
    ad.executeShowStartVideo();
    kit.frames(3);
    expect(kit.engine.director.isPaused()).toBe(true);
    fake.finishVideo(true);
    expect(kit.engine.director.isPaused()).toBe(false);
  });

  it("Huawei: executeLogin reaches the real-name login", () => {
    const { kit, ad, fake } = boot("华为");
    const done = counter();
    ad.executeLogin(done);
    kit.frames(3);
    expect(fake.count("gameLoginWithReal")).toBe(1);
    expect(done.n).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])("ByteDance: the side-bar button follows the runtime's answer (exists %s)", (exists, shown) => {
    const b = boot("头条");
    b.fake.plan("checkScene", { ok: { isExist: exists } });
    const btn = new Node("btnSideBar");
    // The button starts in the opposite state, so a call that changes nothing fails the test in
    // both rows.
    btn.active = !shown;
    b.ad.setSideButtonStatus(btn);
    b.kit.frames(2);
    expect(btn.active).toBe(shown);
  });
});
