// The cleaning folder's copies of the hub's services and frame: stamina in its own store, effects
// under the hub's sound switch, music under its own switch, its own progress ratio, the foot-care
// win popup, and the coin effects, menu and grid bound to these copies.

import {
  AudioClip,
  Canvas,
  comp,
  Label,
  Node,
  PageView,
  prefabOf,
  ref,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  sceneOf,
} from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { CollectionResManager } from "../../Collection/scripts/global/CollectionResManager";
import { CollectionData_solecare } from "./data/CollectionData_solecare";
import { CollectionAudio_solecare } from "./global/CollectionAudio_solecare";
import { CollectionManager_solecare, SOLECARE_WIN_POPUP_PATH } from "./global/CollectionManager_solecare";
import { CollectionResManager_solecare } from "./global/CollectionResManager_solecare";
import { CollectionDialog_solecare } from "./ui/base/CollectionDialog_solecare";
import {
  CollectionAddCoinTip_solecare,
  CollectionLabelCoin_solecare,
  CollectionSingleCoin_solecare,
} from "./ui/CollectionCoins_solecare";
import { CollectionMenu_solecare } from "./ui/CollectionMenu_solecare";
import {
  CollectionBtnLvl_solecare,
  CollectionMenuPageview_solecare,
} from "./ui/CollectionMenuPageview_solecare";

/**
 * The current test's kit, made by `host` or by the test itself. The optional call covers a test
 * that fails before the first kit exists.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Written out rather than built from SOLECARE_DATA_PREFIX, so a changed prefix, which would cut
 * players off from their saved stamina, fails these tests.
 */
const STAMINA = "SolecareGame24_8_19coins";
/**
 * The name "beep" is what the fake audio host counts plays by.
 */
const clip = new AudioClip("beep", 0.1);

/** A running scene with a bare Canvas. */
function host(storage: Record<string, string> = {}): Node {
  // The storage goes in as the kit is made, ahead of the scene and of any getInstance call, so the
  // services read the seeded switches.
  kit = createKit({ storage });
  kit.engine.director.registerScene("Host", () =>
    sceneOf("Host", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  kit.runScene("Host");
  return kit.node("Canvas");
}

describe("the stamina store", () => {
  it("holds 20 on a fresh install, takes only what is there and adds with setCoins", () => {
    host();
    const d = CollectionData_solecare.getInstance();
    // Nothing is stored yet, so this 20 is the default for an absent key.
    expect(d.getCoins()).toBe(20);
    // Five times 5 asks for 25 out of 20: the fourth call reaches 0 and the fifth finds nothing to
    // take, so the balance must stop at 0 and not go to -5.
    for (let i = 0; i < 5; i++) d.minusCoin(5);
    expect(kit.storage.getItem(STAMINA)).toBe("0");
    d.setCoins(20);
    expect([kit.storage.getItem(STAMINA), d.getCoins()]).toEqual(["20", 20]);
  });
});

describe("the audio copy", () => {
  it("plays effects only with the hub's sound switch on", () => {
    // The key belongs to the hub's data, not to the games' own prefix; effects are gated by this
    // one.
    host({ Collection_QX12_15isSoundOn: "off" });
    expect(CollectionAudio_solecare.getInstance().playSFX(clip)).toBeNull();
    expect(CollectionAudio_solecare.getInstance().playLoopSFX(clip)).toBeNull();
    expect(kit.host.audio.plays("beep")).toBe(0);
    // `host` is about to replace `kit`, and afterEach shuts down just the latest one, so the first
    // has to be closed here.
    kit.shutdown();
    host();
    expect(CollectionAudio_solecare.getInstance().playSFX(clip)).not.toBeNull();
    expect(kit.host.audio.plays("beep")).toBe(1);
  });

  // The first row turns off the games' own music switch and silences the track. The second turns
  // off the hub's, which has no say over this music, so it still plays once.
  it.each([
    [{ SolecareGame24_8_19isMusicOn: "off" }, 0],
    [{ Collection_QX12_15isMusicOn: "off" }, 1],
  ])("takes its music switch from its own data: %o plays %i", (storage, plays) => {
    host(storage);
    CollectionAudio_solecare.getInstance().playMusic(clip, 0.75);
    expect(kit.host.audio.plays("beep")).toBe(plays);
  });
});

describe("the resource manager copy and the foot-care win popup", () => {
  it("keeps a progress ratio of its own and logs a prefab that does not load", () => {
    host();
    const pre = prefabOf("p", { name: "p" });
    kit.engine.resources.register("Collection_solecare/prefab/p", "prefab", pre);
    const own = CollectionResManager_solecare.getInstance();
    // A finished load with ratio 0.5 must leave this manager's loadAssetRatio at 0.5 while the
    // hub's stays at 0, which shows that the two do not share a counter.
    own.loadResource({ path: "Collection_solecare/prefab/p", assetType: "prefab", ratio: 0.5 });
    let called = false;
    // Nothing is registered at this path, so the callback must not run; the failure shows up as
    // the one logged error.
    own.loadPrefab("Collection_solecare/prefab/none", () => {
      called = true;
    });
    kit.step(0.5);
    expect([own.loadAssetRatio, CollectionResManager.getInstance().loadAssetRatio, called]).toEqual([
      0.5,
      0,
      false,
    ]);
    expect(kit.log.lines.filter((l) => l.level === "error")).toHaveLength(1);
  });

  it("shengli shows its popup at the middle of the window, and logs a missing one", () => {
    host();
    // Called before the prefab is registered, so this first try has to end in one error and no
    // popup.
    CollectionManager_solecare.getInstance().shengli();
    kit.step(0.5);
    expect(kit.log.lines.filter((l) => l.level === "error")).toHaveLength(1);
    kit.engine.resources.register(
      SOLECARE_WIN_POPUP_PATH,
      "prefab",
      prefabOf("shengli", { name: "shengli" }),
    );
    CollectionManager_solecare.getInstance().shengli();
    kit.step(0.5);
    const popup = kit.scene!.getChildByName("shengli")!;
    // The popup is added to the scene itself, not to "Canvas", so the middle is half the design
    // size: 720 / 2 and 1280 / 2.
    expect([popup.x, popup.y]).toEqual([360, 640]);
  });
});

describe("the frame copies", () => {
  it("a coin burst credits the games' stamina, not the hub's coins", () => {
    const canvas = host();
    const coin = prefabOf("Coin", { name: "Coin", comps: [comp(CollectionSingleCoin_solecare)] });
    const burst = new Node("burst");
    const tip = burst.addComponent(CollectionAddCoinTip_solecare);
    tip.preCoin = coin;
    // Coin prefab and prize are set while the node is still detached, so they are in place when it
    // joins the running scene.
    tip.setPrizeNum(30);
    canvas.addChild(burst);
    kit.step(2);
    // The default 20 plus the prize of 30 gives 50. The hub's coin key stays null because nothing
    // was written to it.
    expect([kit.storage.getItem(STAMINA), kit.storage.getItem("Collection_QX12_15coins")]).toEqual([
      "50",
      null,
    ]);
  });

  it("a coin label registers on the copy's manager and counts when stamina is taken", () => {
    const canvas = host();
    const pill = new Node("pill");
    const text = new Node("count");
    text.addComponent(Label);
    const counter = text.addComponent(CollectionLabelCoin_solecare);
    pill.addChild(text);
    canvas.addChild(pill);
    kit.frames(1);
    expect(CollectionManager_solecare.getInstance().coinLabel).toBe(counter);
    CollectionData_solecare.getInstance().minusCoin(5);
    // Two seconds let the label finish counting from 20 down to 15.
    kit.step(2);
    expect(text.getComponent(Label)!.string).toBe("15");
  });

  it("the dialog base pops in over 0.4 s and clicks through the copy's audio", () => {
    const canvas = host({ Collection_QX12_15isSoundOn: "off" });
    const d = new Node("d");
    const panel = new Node("dialog");
    d.addChild(panel);
    const dlg = d.addComponent(CollectionDialog_solecare);
    dlg.dialog = panel;
    dlg.sound_click = clip;
    canvas.addChild(d);
    // The panel is at scale 0 as soon as the node joins the scene, before any frame runs, so it
    // does not flash at full size.
    expect(panel.scale).toBe(0);
    // Just past the 0.4 s of the pop-in.
    kit.step(0.45);
    expect(panel.scale).toBeCloseTo(1, 6);
    dlg.dialogOut();
    kit.step(0.4);
    // Closing destroys the node, and the click stays unheard because the hub's sound switch is
    // off.
    expect([d.isValid, kit.host.audio.plays("beep")]).toEqual([false, 0]);
  });

  it("the menu of the second hub flutters its title by 15 and its back button finds no scene", () => {
    const canvas = host();
    const title = new Node("title");
    canvas.addChild(title);
    const m = new Node("menu");
    m.addComponent(CollectionMenu_solecare).nodeTitle = title;
    canvas.addChild(m);
    // The title moves up and down, so its height is sampled after each frame and the peak kept.
    // The tolerance of one decimal allows for a peak that falls between two frames.
    let top = 0;
    for (let i = 0; i < 180; i++) {
      kit.frames(1);
      top = Math.max(top, title.y);
    }
    expect(top).toBeCloseTo(15, 1);
    // No scene called "CollectionHome_solecare" is registered, so the host scene must stay open
    // and the log must name the one that was not found.
    m.getComponent(CollectionMenu_solecare)!.btnBackClick();
    kit.frames(1);
    expect([kit.sceneName, kit.log.lines.some((l) => l.text.includes("CollectionHome_solecare"))]).toEqual([
      "Host",
      true,
    ]);
  });

  it("the paged grid builds the copy's picture buttons", () => {
    // Builds its own kit instead of calling `host`, because the grid needs a scene with a PageView
    // and its view and content nodes.
    kit = createKit();
    const atlas = new SpriteAtlas(
      "modes",
      [0, 1, 2, 3, 4, 5, 6].map((i) => new SpriteFrame(`img${i}`, 300, 400)),
    );
    const levels = prefabOf("btn", { name: "btn", comps: [comp(Sprite), comp(CollectionBtnLvl_solecare)] });
    kit.engine.director.registerScene("M", () =>
      sceneOf("M", {
        children: [
          {
            name: "pv",
            w: 690,
            h: 900,
            comps: [comp(PageView)],
            children: [{ name: "view", w: 690, h: 900, children: [{ name: "content", w: 690, h: 900 }] }],
          },
          {
            name: "grid",
            comps: [
              comp(CollectionMenuPageview_solecare, { page: ref("pv", PageView), levels, atalsBtns: atlas }),
            ],
          },
        ],
      }),
    );
    kit.runScene("M");
    const codes: number[] = [];
    // Walks the whole subtree, since the buttons may sit below page nodes; nodes without the
    // button component are passed over.
    kit.node("pv/view/content").walk((n) => {
      const b = n.getComponent(CollectionBtnLvl_solecare);
      if (b) codes.push(b.targetLevelCode);
    });
    // The pictures are numbered from 0 but the level codes from 1, so img0 to img6 yield 1 to 7 in
    // order.
    expect(codes).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
