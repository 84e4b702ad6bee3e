/*
 * Exercises the shared parts of the template games: the paged popup and its guards, the turning
 * lights, the controller with its button dispatcher and published global, and the loading overlay.
 * Cases that need a scene boot a platform kit into a small one whose canvas carries a probe
 * controller, then act on it and read back busy words, node state or sound counts. The probes find
 * their sound manager through the module's current kit, so that must be set before a button acts.
 * Several cases draw their games from the template table, which ties them to its rows.
 */
import { AudioClip, Button, Label, type Node, prefabOf, sceneOf } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { getAdUtils, Step } from "../Platform/PlatformUtils";
import { bootPlatform } from "../Platform/testing";
import { type ButtonCases, MiniGameController, publishedController } from "./MiniGameController";
import { MiniGameLightJS, MiniGameTurnLightJS, wrapDegrees } from "./MiniGameLight";
import { leaveThroughOverlay, loadingOverlayPrefab } from "./MiniGameLoading";
import { MiniGamePrefabJS, POP_IN_SECONDS, showPopupPage } from "./MiniGamePopup";
import { MiniGameSoundMgr } from "./MiniGameSoundMgr";
import { MINI_GAMES, type MiniGamePrefix, popupOf } from "./MiniGameTable";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * One manager per kit, made on first use, so play counts read from a kit belong to that case
 * alone.
 */
const sound = new Map<TestKit, MiniGameSoundMgr>();
function soundOf(k: TestKit): MiniGameSoundMgr {
  let s = sound.get(k);
  if (!s) {
    s = new MiniGameSoundMgr();
    s.soundList.push(new AudioClip("button", 0.1, { notes: [880] }));
    sound.set(k, s);
  }
  return s;
}

/** A controller of any template game, with a record of what its buttons did. */
class Probe extends MiniGameController {
  /**
   * A settable field behind the getter, because onLoad reads prefix to look up the global name.
   * The scene description fills it right after adding the component.
   */
  prefixName: MiniGamePrefix = "PZDS";
  pressed: string[] = [];
  protected get prefix(): MiniGamePrefix {
    return this.prefixName;
  }
  protected sound(): MiniGameSoundMgr {
    return soundOf(kit!);
  }
  protected buttons(): ButtonCases {
    return {
      btn_Go: (ev) => {
        // the click sound has already started when a case runs
        this.pressed.push(`${ev.target?.name}:${kit!.host.audio.plays("button")}`);
      },
    };
  }
}

class PopupProbe extends MiniGamePrefabJS {
  /**
   * Static because showPopupPage makes the popup instance itself; a case that reads the list
   * empties it first.
   */
  static started: number[] = [];
  protected sound(): MiniGameSoundMgr {
    return soundOf(kit!);
  }
  protected buttons(): ButtonCases {
    return {};
  }
  protected override onPageStart(page: number): void {
    PopupProbe.started.push(page);
  }
}

function boot(prefix: MiniGamePrefix = "PZDS"): { k: TestKit; canvas: Node; probe: Probe } {
  const { kit: k } = bootPlatform({ code: "无", subpackages: false });
  kit = k;
  k.engine.director.registerScene("Play", () =>
    sceneOf("Play", {
      children: [
        {
          name: "Canvas",
          w: 720,
          h: 1280,
          comps: [
            (n) => {
              n.addComponent(Probe).prefixName = prefix;
            },
          ],
          children: [{ name: "holder" }, { name: "btn_Go", w: 100, h: 100, comps: [] }],
        },
      ],
    }),
  );
  k.engine.director.registerScene("Next", () => sceneOf("Next", { children: [{ name: "Canvas" }] }));
  k.runScene("Play");
  const canvas = k.node("Canvas");
  return { k, canvas, probe: canvas.getComponent(Probe)! };
}

/**
 * Builds a popup whose child 0 is the background and whose child n is page n. The pages start
 * inactive, so a page found active was switched on by the popup code.
 */
function popupPrefab(pages: number): ReturnType<typeof prefabOf> {
  return prefabOf("popup", {
    name: "popup",
    comps: [[PopupProbe]],
    children: [
      { name: "bg", w: 720, h: 1280 },
      ...Array.from({ length: pages }, (_, i) => ({ name: `page${i + 1}`, active: false })),
    ],
  });
}

describe("the paged popup", () => {
  // The games whose table row has a popup binding; the coverage case below compares the guard list
  // with them.
  const popupGames = (Object.keys(MINI_GAMES) as MiniGamePrefix[]).filter((p) => MINI_GAMES[p].popup);

  // two requests in one frame, and what the guard leaves of them
  const guards: [MiniGamePrefix, string | undefined, number, string | undefined][] = [
    ["PZDS", undefined, 1, undefined],
    ["SWPX", undefined, 1, undefined],
    ["SKVLT", undefined, 1, undefined],
    ["LDHD", undefined, 1, undefined],
    ["TDHST", undefined, 1, "显示游戏弹窗"],
    ["KNBRD", undefined, 2, "显示游戏弹窗"],
    ["WDDP", undefined, 2, undefined],
    ["WDDP", "游戏胜利", 0, "游戏胜利"],
  ];
  it.each(guards)(
    "%s busy %j: two requests show %i popup(s), leaving the state %j",
    (prefix, busy, shown, after) => {
      const { k, canvas, probe } = boot(prefix);
      probe.gameState = busy;
      const binding = popupOf(prefix);
      // Some bindings hang the popup on a separate holder node and others on the canvas, so the
      // count has to look under the right parent.
      const holder = binding.holder === "popupHolder" ? k.node("Canvas/holder") : canvas;
      // The helper adds the background itself, so it is asked for one page fewer than the binding
      // lists.
      const prefab = popupPrefab(binding.pages.length - 1);
      // No frame passes between the two requests, so the second meets exactly what the first left
      // behind. TDHST ends with one popup and the busy word set, KNBRD sets the same word yet
      // shows two, and WDDP shows two when idle but none when already busy.
      for (let i = 0; i < 2; i++) showPopupPage(binding, { prefab, page: 1, holder, controller: probe });
      // The prefab is called "popup" here, so finding the binding's name also proves that the
      // instance was renamed.
      expect(holder.children.filter((c) => c.name === binding.prefab)).toHaveLength(shown);
      expect(probe.gameState).toBe(after);
    },
  );

  it("covers every game with a paged popup", () => {
    // Sets are compared because WDDP has two guard rows. A game that gains a popup without a guard
    // row fails here.
    expect(new Set(guards.map((g) => g[0]))).toEqual(new Set(popupGames));
  });

  it("shows the background and the asked page only; the script tells that page in start", () => {
    const { k, canvas } = boot("PZDS");
    PopupProbe.started = [];
    const root = showPopupPage(popupOf("PZDS"), { prefab: popupPrefab(2), page: 2, holder: canvas })!;
    expect(root.children.map((c) => c.active)).toEqual([true, false, true]);
    expect(root.name).toBe("PZDSPrefab");
    // The page is reported from start, which has not run yet when showPopupPage returns; one frame
    // lets it run.
    k.frames(1);
    expect(PopupProbe.started).toEqual([2]);
  });

  it.each<[MiniGamePrefix, boolean]>([
    ["PZDS", false],
    ["SKVLT", true],
    ["KNBRD", true],
  ])("%s pops in: %s", (prefix, pops) => {
    const { k, canvas } = boot(prefix);
    const root = showPopupPage(popupOf(prefix), { prefab: popupPrefab(2), page: 1, holder: canvas })!;
    const page = root.children[1]!;
    // Read before any frame passes: a popping page must already be at scale 0 and opacity 0, or it
    // would flash at full size first.
    expect([page.scale, page.opacity]).toEqual(pops ? [0, 0] : [1, 255]);
    k.step(POP_IN_SECONDS / 2);
    if (pops) expect(page.scale).toBeGreaterThan(0.9); // back-out overshoots early
    // The extra 0.02 s carries the clock past the end of the tween, so the final values are exact.
    k.step(POP_IN_SECONDS / 2 + 0.02);
    expect([page.scale, page.opacity]).toEqual([1, 255]);
  });
});

describe("the light", () => {
  it("spins at 100 degrees a second and keeps its angle within 0 to 360 however long it turns", () => {
    const { k, canvas } = boot();
    const light = canvas.addComponent(MiniGameLightJS);
    let max = 0;
    // 200 s at 100 degrees a second is 20000 degrees, over 55 full turns. The samples fall near
    // multiples of 20 degrees, the highest near 340, which is why the maximum must exceed 300.
    for (let s = 0; s < 200; s++) {
      k.step(1);
      max = Math.max(max, canvas.angle);
      expect(canvas.angle).toBeGreaterThanOrEqual(0);
      expect(canvas.angle).toBeLessThan(360);
    }
    expect(max).toBeGreaterThan(300);
    const before = canvas.angle;
    k.frames(6);
    // Six frames are 0.1 s, or 10 degrees. Wrapping the difference keeps this true across the
    // fold: from 355 to 5 is -350, which wraps to 10.
    expect(wrapDegrees(canvas.angle - before)).toBeCloseTo(10, 6);
    light.destroy();
  });

  it("as a repeated turn tween it too stays within 0 to 360", () => {
    const { k, canvas } = boot();
    const light = canvas.addComponent(MiniGameTurnLightJS);
    // Set before the first frame, since start reads both values once to build the tween. From 0,
    // one turn reaches 1000 and is folded to 280 before the next begins.
    light.speed = 1000;
    light.time = 0.1;
    for (let s = 0; s < 100; s++) {
      k.step(1);
      expect(canvas.angle).toBeGreaterThanOrEqual(0);
      expect(canvas.angle).toBeLessThan(360);
    }
  });

  // 725 is two full turns and 5; -30 leaves a negative remainder and gains 360; a value that is
  // not finite becomes 0.
  it.each([
    [0, 0],
    [360, 0],
    [725, 5],
    [-30, 330],
    [Number.NaN, 0],
  ])("wraps %d to %d", (a, b) => {
    expect(wrapDegrees(a)).toBeCloseTo(b, 9);
  });
});

describe("the controller", () => {
  it("clickBtnFun plays the button sound first, then the case named like the node; other names do nothing more", () => {
    const { k, probe } = boot();
    const go = k.node("Canvas/btn_Go");
    probe.clickBtnFun({ target: go });
    const other = k.node("Canvas/holder");
    probe.clickBtnFun({ target: other });
    // The recorded 1 is the play count seen inside the case, so the sound came first. The holder
    // click adds a second play but no entry.
    expect(probe.pressed).toEqual(["btn_Go:1"]);
    expect(k.host.audio.plays("button")).toBe(2);
  });

  it("a real button's click reaches clickBtnFun with the button node as target", () => {
    const { k, probe } = boot();
    const go = k.node("Canvas/btn_Go");
    // The handler names node, class and method, so this covers the route from a tap through the
    // engine's input to the dispatcher.
    go.addComponent(Button).clickEvents = [Button.handler(k.node("Canvas"), Probe, "clickBtnFun")];
    k.tap(go);
    expect(probe.pressed).toEqual(["btn_Go:1"]);
  });

  it.each<[MiniGamePrefix, string | null]>(
    (Object.keys(MINI_GAMES) as MiniGamePrefix[]).map((p) => [p, MINI_GAMES[p].global]),
  )("%s publishes its controller as %j while its scene runs", (prefix, global) => {
    const { k, probe } = boot(prefix);
    if (!global) {
      // A game without a global must publish nothing, under its own or another game's name.
      for (const g of Object.values(MINI_GAMES))
        if (g.global) expect(publishedController(g.global)).toBeNull();
      return;
    }
    expect(publishedController(global)).toBe(probe);
    // the next load overwrites it; leaving withdraws it
    k.runScene("Play");
    const again = k.node("Canvas").getComponent(Probe)!;
    // Withdrawal removes an entry only if it still holds the same controller, so the old one's
    // onDestroy cannot erase its successor.
    expect(publishedController(global)).toBe(again);
    k.runScene("Next");
    expect(publishedController(global)).toBeNull();
  });

  it("starts idle on every scene load", () => {
    const { k, probe } = boot();
    // Any word counts as busy; only undefined is idle. The reload builds a new component, whose
    // field starts undefined.
    probe.setBusy("移动中");
    expect(probe.isBusy).toBe(true);
    k.runScene("Play");
    expect(k.node("Canvas").getComponent(Probe)!.isBusy).toBe(false);
  });
});

describe("the loading overlay", () => {
  it.each<[string, Step | undefined]>([
    ["at once", undefined],
    ["after asking the platform", Step.开始],
  ])("blocks input at once and changes the scene 1 s later, %s", (_w, step) => {
    const { k, canvas, probe } = boot();
    const asked: Step[] = [];
    const facade = getAdUtils();
    // The original method is kept, bound to its object, and still called by the recorder, because
    // its callback is what loads the scene.
    const real = facade.executeContinue.bind(facade);
    facade.executeContinue = (s, cb) => {
      asked.push(s);
      real(s, cb);
    };
    leaveThroughOverlay(probe, loadingOverlayPrefab("TESTLoading"), "Next", step);
    // The overlay is added last, which puts it over its siblings.
    const overlay = canvas.children[canvas.children.length - 1]!;
    expect(overlay.name).toBe("TESTLoading");
    expect(overlay.getChildByName("text")?.getComponent(Label)?.string).toBe("加载中");
    // The hit test at the button's centre finds the overlay before any frame has passed, so input
    // is blocked from the moment it is added.
    expect(k.engine.input.hitTest(k.centreOf("Canvas/btn_Go"))).toBe(overlay);
    // 0.95 s is short of the 1 s timer and the following 0.1 s passes it.
    k.step(0.95);
    expect(k.sceneName).toBe("Play");
    k.step(0.1);
    expect(k.sceneName).toBe("Next");
    expect(asked).toEqual(step === undefined ? [] : [step]);
  });
});
