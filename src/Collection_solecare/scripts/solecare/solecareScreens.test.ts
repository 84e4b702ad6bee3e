// Around a foot-care level: the play scene's buttons, the notebook, the countdown with the time-up
// and add-time offers, the win and fail popups with the level records, the stamina offers and the
// level select.

import { instantiate, Label, Node, type Prefab, ProgressBar, ScriptedBridge, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { Step } from "../../../Platform/PlatformUtils";
import {
  controller,
  countdown,
  handOf,
  openFootCare,
  openFootCareLevelSelect,
  playFootLevel,
  problem,
  treat,
  winPopup,
} from "../../fixtures/testing";
import { continueSteps } from "../../testing";
import { CollectionData_solecare } from "../data/CollectionData_solecare";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { STAMINA_GIFT_POPUP_PATH, STAMINA_REFILL_POPUP_PATH } from "./solecarePaths";
import { problemsNode } from "./solecareState";

/**
 * Tests the screens around a level by tapping their buttons and reading labels, stored records,
 * requested steps and scene names. Storage can be filled before a scene opens, so a test chooses
 * which levels count as open or cleared. Without a scripted bridge a video pays out by itself;
 * with one, the test answers it and can also make it fail. The step recorder has to be set up
 * before the tap it should see, and its list goes on growing through the rest of the test. Popups
 * and scenes need a few frames to appear, hence the short steps after taps.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Records are compared as stored text, so the order of the keys matters as well as their values.
 * The three texts stand for a level cleared with 3 stars, one that is open and one that is locked.
 */
const CLEARED = '{"flag":true,"tongGuanFlag":true,"deFen":3}';
const OPEN = '{"flag":true,"tongGuanFlag":false,"deFen":0}';
const CLOSED = '{"flag":false,"tongGuanFlag":false,"deFen":0}';
/**
 * Counts from 0, as the record keys do, while the level nodes count from 1: level 2 has the record
 * "Guan2" but the node "Guan3".
 */
const level = () => CollectionManager_solecare.getInstance().dangqianguan;
const time = () => kit.node("Canvas/daojishi/bar/time").getComponent(Label)!.string;
const bar = () => kit.node("Canvas/daojishi/bar").getComponent(ProgressBar)!.progress;

function scene(name: string): void {
  // Allows up to 3 s for the change of scene, then runs two frames so the new scene has started
  // before anything in it is read or tapped.
  kit.until(() => kit.sceneName === name, 3);
  kit.frames(2);
}

/** Leaves every problem of the level but `name`. */
function onlyLeft(name: string): void {
  // Destroys the others outright instead of treating them, so no tool, clip or removal is involved
  // and the one left still has to be treated to win.
  for (const o of problemsNode()!.children) if (o.name !== name) o.destroy();
  kit.frames(1);
}

function won(): void {
  // Fails right here if the level could not be played to its end, so a later check on the popup or
  // the records is not blamed for it.
  expect(playFootLevel(handOf(kit))).toBe(true);
  kit.frames(2);
}

describe("the play scene's buttons", () => {
  it("every click plays the click and the pick-up, then acts", () => {
    kit = openFootCare(2);
    const click = kit.host.audio.plays("jianzhi_click");
    const pick = kit.host.audio.plays("jianzhi_pop");
    kit.tap("Canvas/jishibenad");
    // The page is still growing just after it opens; waiting 0.6 s gives its close button its full
    // size before the tap.
    kit.step(0.6);
    kit.tap("Canvas/JiShiBen/db/hongcha");
    expect([
      kit.host.audio.plays("jianzhi_click") - click,
      kit.host.audio.plays("jianzhi_pop") - pick,
    ]).toEqual([2, 2]);
  });

  it("chonglai asks the start step and builds the same level with a fresh minute", () => {
    kit = openFootCare(2);
    // Uses up some of the minute first, otherwise a clock that was never reset would also read 60.
    kit.step(5);
    const asked = continueSteps();
    kit.tap("Canvas/chonglai");
    kit.frames(3);
    expect([asked, level(), countdown().currentTime, time()]).toEqual([[Step.开始], 2, 60, "1:00"]);
    expect(kit.has("Canvas/Guanshengcheng/Guan3")).toBe(true);
  });

  it("tuichu asks the in-game back step and goes to the level select", () => {
    kit = openFootCare(2);
    const asked = continueSteps();
    kit.tap("Canvas/tuichu");
    scene("SolecareDaShiLeve");
    expect(asked).toEqual([Step.游戏内返回按钮]);
  });

  it("jiashiad skips level 4 for a video: level 5 opens and its record is stored open", () => {
    kit = openFootCare(4);
    const asked = continueSteps();
    kit.tap("Canvas/jiashiad");
    kit.frames(3);
    // Skipping opens the next level but does not count as clearing the one left behind, so level 4
    // still has no record.
    expect([asked, level(), kit.storage.getItem("Guan5"), kit.storage.getItem("Guan4")]).toEqual([
      [Step.开始],
      5,
      OPEN,
      null,
    ]);
    expect(kit.has("Canvas/Guanshengcheng/Guan6")).toBe(true);
  });

  it("a skip onto a level cleared before keeps its clear and stars", () => {
    // The record already holds a clear. A skip that simply wrote the open record would wipe its
    // stars.
    kit = openFootCare(6, { storage: { Guan7: CLEARED } });
    kit.tap("Canvas/jiashiad");
    kit.frames(3);
    expect([level(), kit.storage.getItem("Guan7")]).toEqual([7, CLEARED]);
  });

  it("the skip is hidden on the last level and shown on the others", () => {
    kit = openFootCare(9);
    expect(kit.node("Canvas/jiashiad").active).toBe(false);
    // Calls the skip directly because its button is hidden. Level 9 is the last of ten, so the
    // level must stay and no eleventh record may appear.
    controller().tiaoGuan();
    kit.frames(2);
    expect([level(), kit.storage.getItem("Guan10")]).toEqual([9, null]);
    // The hook after each test closes only the kit held at the end, so the first one is shut down
    // by hand before it is replaced.
    kit.shutdown();
    kit = openFootCare(8);
    expect(kit.node("Canvas/jiashiad").active).toBe(true);
  });

  it("on a native host a pending skip video takes no second request, and a closed one changes nothing", () => {
    // The scripted bridge leaves each video pending until the test answers, which allows a second
    // tap while the first request is still open.
    const bridge = new ScriptedBridge("android");
    kit = openFootCare(1, { bridge });
    const videos = () => bridge.calls.filter((c) => c.args[0] === "showvideoAD").length;
    kit.tap("Canvas/jiashiad");
    kit.tap("Canvas/jiashiad");
    expect(videos()).toBe(1);
    bridge.answer("playADFailed");
    kit.frames(3);
    expect([level(), kit.sceneName, kit.storage.getItem("Guan2")]).toEqual([1, "Solecareplayer", null]);
    // A failed video must also release the button: this third tap asks again, and its success
    // moves on from level 1 to level 2.
    kit.tap("Canvas/jiashiad");
    bridge.answer("playADSuccess");
    kit.frames(3);
    expect(level()).toBe(2);
  });

  it("jiashiad-1 asks the result step and opens one add-time offer, even when tapped twice", () => {
    kit = openFootCare(0);
    const asked = continueSteps();
    // Both taps come before any frame in which the popup could load, so the guard against a second
    // offer has to work while the first is still on its way. The step is asked both times.
    kit.tap("Canvas/jiashiad-1");
    kit.tap("Canvas/jiashiad-1");
    kit.frames(3);
    expect(asked).toEqual([Step.结算, Step.结算]);
    expect(kit.node("Canvas").children.filter((c) => c.name === "soleCare_JiaShi2").length).toBe(1);
  });

  it("a level outside the ten goes back to the level select", () => {
    kit = openFootCare(0);
    // One past the last valid index, 9. The scene is loaded again so that it meets the bad value
    // as it starts.
    CollectionManager_solecare.getInstance().dangqianguan = 10;
    kit.engine.director.loadScene("Solecareplayer");
    scene("SolecareDaShiLeve");
    expect(kit.log.lines.some((l) => l.level === "error" && l.text.includes("没有这一关"))).toBe(true);
  });
});

describe("the notebook", () => {
  // Gives the visible ticks in the order of this list and not in scene order, so the expected
  // arrays must follow the same order.
  const ticks = () =>
    ["ZhenTou", "NeiZi", "YaoGao", "PengWu", "MianBang", "LeiMen", "ChuangKetie", "fangDaJin"].filter(
      (t) => kit.node(`Canvas/JiShiBen/db/${t}`).active,
    );

  it("is bought with a video: with dirt and the deep wound left, every tick but theirs", () => {
    kit = openFootCare(4);
    onlyLeft("zangwu3");
    // Makes a deep wound out of the remaining dirt by renaming a copy, since a problem's kind is
    // told by its node name. Dirt and deep wound then hold back the last two ticks, "PengWu" and
    // "fangDaJin".
    const deep = instantiate(problem("zangwu3")!);
    deep.name = "shangkou";
    deep.setPosition(-25, -70);
    problemsNode()!.addChild(deep);
    kit.tap("Canvas/jishibenad");
    const book = kit.node("Canvas/JiShiBen");
    const page = kit.node("Canvas/JiShiBen/db");
    // The notebook moves onto the screen at once, while its page starts at scale 0 and grows to
    // full size within 0.55 s.
    expect([book.x, book.y, page.active, page.scale]).toEqual([0, 0, true, 0]);
    kit.step(0.55);
    expect(page.scale).toBeCloseTo(1, 3);
    expect(ticks()).toEqual(["ZhenTou", "NeiZi", "YaoGao", "MianBang", "LeiMen", "ChuangKetie"]);
    kit.tap("Canvas/JiShiBen/db/hongcha");
    // Closing moves the notebook 720 to the left, out of view; other tests use this position to
    // tell that it is closed.
    expect([book.x, book.y]).toEqual([-720, 0]);
  });

  it("leaves the plaster unticked while a numbered wound is left after the deep wound", () => {
    kit = openFootCare(9);
    const names = problemsNode()!.children.map((c) => c.name);
    // The order matters: "shangkou" is also the start of "shangkou1", so a search that stopped at
    // the deep wound would miss the numbered wound behind it and tick the plaster too early.
    expect(names.indexOf("shangkou")).toBeLessThan(names.indexOf("shangkou1"));
    kit.tap("Canvas/jishibenad");
    expect(ticks()).toEqual([]);
  });

  it("ticks a kind once its last problem is gone, and only ever shows ticks", () => {
    kit = openFootCare(2);
    kit.tap("Canvas/jishibenad");
    expect(ticks()).toEqual(["ZhenTou", "YaoGao", "MianBang", "LeiMen", "ChuangKetie", "fangDaJin"]);
    kit.step(0.6);
    kit.tap("Canvas/JiShiBen/db/hongcha");
    // These three are the problems that tool 2 treats on this level, so its tick may appear once
    // all of them are gone. The dirt has not been touched, so its tick must stay hidden.
    for (const n of ["boli1", "boli2", "songzhen"]) treat(handOf(kit), problem(n)!);
    kit.step(1.2);
    kit.tap("Canvas/jishibenad");
    expect(ticks()).toContain("NeiZi");
    expect(ticks()).not.toContain("PengWu");
  });

  it("does nothing without the problem container, or when the video is closed", () => {
    const bridge = new ScriptedBridge("ios");
    kit = openFootCare(1, { bridge });
    kit.tap("Canvas/jishibenad");
    bridge.answer("playADFailed");
    kit.frames(2);
    expect(kit.node("Canvas/JiShiBen").x).toBe(-720);
    // Second half of the test: with the container gone there is nothing to count, and the notebook
    // must stay closed even when its opening is called directly.
    problemsNode()!.destroy();
    kit.frames(1);
    controller().jiShiBenInIt();
    expect(kit.node("Canvas/JiShiBen").x).toBe(-720);
  });
});

describe("the countdown and the offers of time", () => {
  it("counts down from 1:00 and opens the time-up offer 61 s after the start while a problem is left", () => {
    kit = openFootCare(1);
    expect([time(), bar()]).toEqual(["1:00", 1]);
    // Slightly over a second, so that the first tick has surely fallen. With the 59 s that follow
    // the total is 60.02 s: the clock shows 0:00, but the offer waits one tick more and comes by
    // 61.07 s.
    kit.step(1.02);
    expect(time()).toBe("0:59");
    kit.step(59);
    expect([time(), bar()]).toEqual(["0:00", 0]);
    expect(kit.has("Canvas/soleCare_JiaShi")).toBe(false);
    const buzz = kit.host.audio.plays("solecare_timeUp");
    kit.step(1.05);
    kit.frames(2);
    expect(kit.has("Canvas/soleCare_JiaShi")).toBe(true);
    expect(kit.host.audio.plays("solecare_timeUp")).toBe(buzz + 1);
    expect(kit.host.audio.playingClip("solecare_ticking")).not.toBeNull();
  });

  it("with the hub's sound switch off the time-up offer neither buzzes nor ticks", () => {
    // The offer must still open; the stored switch silences only its buzz and its ticking.
    kit = openFootCare(1, { storage: { Collection_QX12_15isSoundOn: "off" } });
    kit.step(62);
    kit.frames(2);
    expect(kit.has("Canvas/soleCare_JiaShi")).toBe(true);
    expect([kit.host.audio.plays("solecare_timeUp"), kit.host.audio.playingClip("solecare_ticking")]).toEqual(
      [0, null],
    );
  });

  it("the time-up video gives a fresh minute even after added time; refused, the level fails", () => {
    kit = openFootCare(1);
    kit.tap("Canvas/jiashiad-1");
    kit.frames(3);
    kit.tap("Canvas/soleCare_JiaShi2/db/adhuoqu");
    kit.frames(2);
    // The added 60 s go onto the whole time and the clock starts again from there: 60 + 60 = 120,
    // shown as 2:00.
    expect([time(), countdown().totalTime, kit.has("Canvas/soleCare_JiaShi2")]).toEqual(["2:00", 120, false]);
    kit.step(122);
    kit.frames(2);
    kit.tap("Canvas/soleCare_JiaShi/db/adhuoqu");
    kit.frames(2);
    // The time-up video sets the whole time back to 60 instead of adding to the 120 left by the
    // earlier offer, so the bar is full at 1:00.
    expect([time(), bar(), countdown().totalTime, kit.has("Canvas/soleCare_JiaShi")]).toEqual([
      "1:00",
      1,
      60,
      false,
    ]);
    kit.step(1.02);
    expect(time()).toBe("0:59");
    kit.step(61);
    kit.frames(2);
    kit.tap("Canvas/soleCare_JiaShi/db/fangqi");
    kit.frames(3);
    expect([kit.has("Canvas/soleCare_JiaShi"), kit.has("Canvas/soleCare_ShiBai")]).toEqual([false, true]);
  });

  it("added time twice starts again at 3:00 with a full bar, the timer going on", () => {
    kit = openFootCare(0);
    // Three seconds pass before each offer, yet none are missing at the end: every reward restarts
    // from the longer whole time, 60 + 60 + 60 = 180, shown as 3:00.
    for (let i = 0; i < 2; i++) {
      kit.step(3);
      kit.tap("Canvas/jiashiad-1");
      kit.frames(3);
      kit.tap("Canvas/soleCare_JiaShi2/db/adhuoqu");
      kit.frames(1);
    }
    expect([time(), bar()]).toEqual(["3:00", 1]);
    kit.step(1.02);
    expect(time()).toBe("2:59");
  });

  it("a refused add-time offer just closes; a closed video leaves an offer open and the clock as it was", () => {
    const bridge = new ScriptedBridge("android");
    kit = openFootCare(0, { bridge });
    kit.tap("Canvas/jiashiad-1");
    kit.frames(3);
    kit.tap("Canvas/soleCare_JiaShi2/db/fangqi");
    kit.frames(2);
    expect([kit.has("Canvas/soleCare_JiaShi2"), countdown().totalTime]).toEqual([false, 60]);
    kit.step(62);
    kit.frames(2);
    kit.tap("Canvas/soleCare_JiaShi/db/adhuoqu");
    bridge.answer("playADFailed");
    kit.frames(2);
    // The offer is still there to be tapped again or refused, and the clock stays stopped at zero:
    // only a reward starts it again.
    expect([kit.has("Canvas/soleCare_JiaShi"), time(), countdown().isRunning]).toEqual([true, "0:00", false]);
  });

  it("the offers, the fail popup and the notebook draw over a tool left at the front", () => {
    kit = openFootCare(1);
    const t = kit.node("Canvas/4");
    // Dropping a tool leaves it at 500 even after its flight home, so a popup added with an
    // ordinary order would be drawn behind it.
    kit.drag(t, kit.centreOf("Canvas"), 3);
    expect(t.zIndex).toBe(500);
    kit.tap("Canvas/jiashiad-1");
    kit.frames(3);
    const order = () => kit.node("Canvas").drawOrder.map((n) => n.name);
    // A later place in the draw order means further in front. A popup that is absent gives -1 and
    // so fails the check as well.
    const above = (name: string) => order().indexOf(name) > order().indexOf("4");
    expect([above("soleCare_JiaShi2"), above("JiShiBen")]).toEqual([true, true]);
    kit.tap("Canvas/soleCare_JiaShi2/db/fangqi");
    kit.step(62);
    kit.frames(2);
    expect(above("soleCare_JiaShi")).toBe(true);
    kit.tap("Canvas/soleCare_JiaShi/db/fangqi");
    kit.frames(3);
    expect(above("soleCare_ShiBai")).toBe(true);
  });

  it("after a win the clock reads 00:00 and nothing opens", () => {
    kit = openFootCare(0);
    won();
    // The clock of a won level has two digits for the minutes, unlike the 0:00 of a clock that ran
    // out, so the text tells the two endings apart.
    expect([time(), bar()]).toEqual(["00:00", 0]);
    kit.step(70);
    expect([kit.has("Canvas/soleCare_JiaShi"), kit.has("Canvas/soleCare_ShiBai")]).toEqual([false, false]);
  });

  it("with every problem on its way out at 0:00 no offer opens", () => {
    kit = openFootCare(0);
    onlyLeft("shuipao1");
    // Moves the clock to its last second by hand, so that zero falls close to the removal of the
    // last blister without a minute of stepping.
    countdown().currentTime = 1;
    treat(handOf(kit), problem("shuipao1")!);
    kit.step(2);
    expect(kit.has("Canvas/soleCare_JiaShi")).toBe(false);
  });
});

describe("the result popups and the records", () => {
  it("winning level 3 stores it cleared, opens level 4's record, and Next plays level 4", () => {
    kit = openFootCare(3, { storage: { Guan4: CLOSED } });
    won();
    // The current level has already moved to 4 when the win popup opens; Next only has to load the
    // play scene again.
    expect([kit.storage.getItem("Guan3"), kit.storage.getItem("Guan4"), level()]).toEqual([CLEARED, OPEN, 4]);
    expect(kit.log.lines.some((l) => l.text.startsWith("数据已更新并保存:"))).toBe(true);
    expect(kit.host.audio.plays("jianzhi_win")).toBe(1);
    const asked = continueSteps();
    kit.tap("shengli/db/xiayiguan");
    kit.frames(3);
    expect([asked, kit.sceneName]).toEqual([[Step.开始], "Solecareplayer"]);
    expect(kit.has("Canvas/Guanshengcheng/Guan5")).toBe(true);
  });

  it("a next level without a record is logged and nothing is made for it", () => {
    kit = openFootCare(2);
    won();
    // Winning only updates a next record that exists, while a skip stores one even where there was
    // none.
    expect(kit.storage.getItem("Guan3")).toBeNull();
    expect(kit.log.lines.some((l) => l.text === "未找到对应的 localStorage 数据。")).toBe(true);
  });

  it("after the last level Next goes back to the level select, and so does Back", () => {
    kit = openFootCare(9);
    won();
    const asked = continueSteps();
    kit.tap("shengli/db/xiayiguan");
    scene("SolecareDaShiLeve");
    // On the last level Next asks the back step instead of the start step, as there is no tenth
    // index to play, and the level's own clear is still stored.
    expect([asked, kit.storage.getItem("Guan9")]).toEqual([[Step.游戏内返回按钮], CLEARED]);
    kit.shutdown();
    kit = openFootCare(1);
    won();
    kit.tap("shengli/db/fanhui");
    scene("SolecareDaShiLeve");
  });

  it("the fail popup plays the same level again, or goes to the menu", () => {
    kit = openFootCare(6);
    kit.step(62);
    kit.frames(2);
    kit.tap("Canvas/soleCare_JiaShi/db/fangqi");
    kit.frames(3);
    const asked = continueSteps();
    kit.tap("Canvas/soleCare_ShiBai/db/Chonwan");
    kit.frames(3);
    expect([asked, level(), time()]).toEqual([[Step.开始], 6, "1:00"]);
    kit.step(62);
    kit.frames(2);
    kit.tap("Canvas/soleCare_JiaShi/db/fangqi");
    kit.frames(3);
    kit.tap("Canvas/soleCare_ShiBai/db/fanhui");
    scene("CollectionMenu");
    // The same list has collected both choices, so it shows one step for the replay and one for
    // leaving, with nothing asked in between.
    expect(asked).toEqual([Step.开始, Step.游戏内返回按钮]);
  });

  it("no fail popup after the win, and no second win popup", () => {
    kit = openFootCare(0);
    onlyLeft("shuipao1");
    treat(handOf(kit), problem("shuipao1")!);
    kit.frames(2);
    expect(winPopup()).not.toBeNull();
    // The refusal of the time-up offer relies on this answer: when it is false, the fail popup is
    // not loaded over a level already won.
    expect(countdown().askPopup("fail")).toBe(false);
    kit.step(2);
    expect(kit.scene!.children.filter((c) => c.name === "shengli").length).toBe(1);
  });
});

describe("the stamina offers", () => {
  it.each([STAMINA_GIFT_POPUP_PATH, STAMINA_REFILL_POPUP_PATH])("%s gives 20 stamina for a video", (path) => {
    kit = openFootCare(0, { storage: { SolecareGame24_8_19coins: "3" } });
    // Builds the stamina label by hand at the path where the offer looks for it, so that the shown
    // number can be checked along with the stored one.
    const coin = new Node("btnCoin");
    const label = new Node("Label");
    label.addComponent(Label);
    coin.addChild(label);
    kit.node("Canvas").addChild(coin);
    const show = () => {
      kit.engine.resources.load<Prefab>(path, "prefab", (_e, p) =>
        kit.node("Canvas").addChild(instantiate(p!)),
      );
      kit.frames(3);
    };
    show();
    // The popup's node is found by the last part of its resource path, so the prefab's root must
    // carry the same name as the prefab.
    const name = path.split("/").at(-1)!;
    kit.tap(`Canvas/${name}/db/fangqi`);
    kit.frames(2);
    expect([kit.has(`Canvas/${name}`), CollectionData_solecare.getInstance().getCoins()]).toEqual([false, 3]);
    show();
    kit.tap(`Canvas/${name}/db/adhuoqu`);
    kit.frames(2);
    // Starting from 3, the refusal leaves 3 and the video gives 3 + 20 = 23, in storage and on the
    // label.
    expect([kit.has(`Canvas/${name}`), kit.storage.getItem("SolecareGame24_8_19coins")]).toEqual([
      false,
      "23",
    ]);
    expect(label.getComponent(Label)!.string).toBe("23");
  });
});

describe("the level select", () => {
  it("opens the records that are absent and keeps those there", () => {
    kit = openFootCareLevelSelect({ storage: { Guan2: CLEARED, Guan5: CLOSED } });
    // Runs to 12, past the ten playable levels: the level select keeps thirteen records, and the
    // two already stored must come through unchanged.
    for (let i = 0; i <= 12; i++) {
      const want = i === 2 ? CLEARED : i === 5 ? CLOSED : OPEN;
      expect(kit.storage.getItem(`Guan${i}`), `Guan${i}`).toBe(want);
    }
    const tile = (i: number, n: string) => kit.node(`Canvas/Guan${i}/ka/${n}`);
    expect([tile(2, "suo").active, tile(2, "tongGuan").active, tile(2, "xin3").active]).toEqual([
      false,
      true,
      true,
    ]);
    expect([tile(5, "suo").active, tile(0, "suo").active, tile(0, "tongGuan").active]).toEqual([
      true,
      false,
      false,
    ]);
    expect(tile(4, "di1").getComponent(Sprite)!.spriteFrame?.name).toBe("solecare/fixture/thumb4");
  });

  it("a tile opens its level through the splash, opening its record first", () => {
    kit = openFootCareLevelSelect({ storage: { Guan5: CLOSED } });
    const clicks = kit.host.audio.plays("jianzhi_click");
    kit.tap("Canvas/Guan5");
    scene("soleCare_TiaoZhuan");
    // The splash goes on to the play scene without a tap, so the test only waits for it.
    kit.until(() => kit.sceneName === "Solecareplayer", 3);
    kit.frames(2);
    // The tile was locked when tapped, yet its level opens and its record changes from locked to
    // open on the way.
    expect([level(), kit.storage.getItem("Guan5"), kit.host.audio.plays("jianzhi_click") - clicks]).toEqual([
      5,
      OPEN,
      1,
    ]);
    expect(kit.has("Canvas/Guanshengcheng/Guan6")).toBe(true);
  });

  it("a tile picture that does not load is logged and the tile keeps its picture", () => {
    kit = openFootCareLevelSelect();
    // The failure is set up after the first opening, so the scene has to be loaded again for the
    // tiles to ask for their pictures anew.
    kit.engine.resources.failPath("Collection_solecare/renguanka/di3");
    kit.engine.director.loadScene("SolecareDaShiLeve");
    scene("SolecareDaShiLeve");
    expect(
      kit.log.lines.some((l) => l.level === "error" && l.text.startsWith("加载新SpriteFrame失败:")),
    ).toBe(true);
    expect(kit.node("Canvas/Guan3/ka/di1").getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it("the back button asks the in-game back step and goes to the menu", () => {
    kit = openFootCareLevelSelect();
    const asked = continueSteps();
    kit.tap("Canvas/fanhui");
    scene("CollectionMenu");
    expect(asked).toEqual([Step.游戏内返回按钮]);
  });
});
