// The play scene's buttons, the result popups, the level records and the level select.

import { Label, ScriptedBridge, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { enterMode, openMode } from "../../../Collection/scenes/testing";
import { Step } from "../../../Platform/PlatformUtils";
import { scrubStep, winShown } from "../../autoPlay";
import { continueSteps, controller, countdown, handOf, openCleaning, root } from "../../testing";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { jianzhi_shenglishibai } from "./jianzhiLevelSelect";
import { JIANZHI_LEVELS } from "./jianzhiTable";

/**
 * Each test puts its own kit here and the helpers below read it when called. The optional call in
 * the clean-up covers a test that throws before a kit exists.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

const WIN = "Canvas/jianzhishengli";
const FAIL = "Canvas/jianZhi_ShiBai";
/**
 * Records are compared as whole strings, so key order and spacing count as well as the values.
 */
const CLEARED = '{"flag":true,"tongGuanFlag":true,"deFen":3}';
const OPEN = '{"flag":true,"tongGuanFlag":false,"deFen":0}';
const level = () => CollectionManager_solecare.getInstance().dangqianguan;
const clicks = () => kit.host.audio.plays("jianzhi_click");
const title = () => kit.node("Canvas/top/title").getComponent(Label)!.string;

/** Plays the level to its win popup. */
function win(): void {
  const hand = handOf(kit);
  // The names are copied up front, so the loop and its last-tool check keep to one list whatever
  // happens to the controller's array during play.
  const tools = [...controller().GuanKanDaoJu];
  const lvl = root(kit);
  for (const t of tools) {
    kit.frames(2);
    scrubStep(hand, lvl.getChildByName(t)!);
    // Between two tools the game is stepped on by 2.1 before the next scrub; after the last one
    // the wait is for the popup instead. Comparing by name works because no tool appears twice
    // within a level.
    if (t !== tools.at(-1)) kit.step(2.1);
  }
  kit.until(winShown, 2);
  kit.frames(2);
}

/** Lets the countdown run out with steps left, up to the fail popup. */
function fail(): void {
  countdown().currentTime = 0;
  kit.until(() => kit.has(FAIL), 3);
  kit.frames(2);
}

/**
 * Waits for the scene by name, so a splash in between or a load that takes several frames does not
 * matter, then runs two more frames before nodes are read.
 */
function scene(name: string): void {
  kit.until(() => kit.sceneName === name, 3);
  kit.frames(2);
}

describe("the play scene's buttons", () => {
  it("tuichu asks the in-game back step and goes to the menu, even during a tick", () => {
    kit = openCleaning(0);
    // The recorder must be in place before the tap; the list it returns fills up as steps are
    // asked and is read at the end.
    const asked = continueSteps();
    // Finishing the first of level 0's two tools starts the tick, and the tap follows with no
    // frame in between, so it falls inside it.
    scrubStep(handOf(kit), root(kit).getChildByName("shuazi")!);
    kit.tap("Canvas/tuichu");
    scene("CollectionMenu");
    expect(asked).toEqual([Step.游戏内返回按钮]);
  });

  it("chonglai asks the start step and builds the same level again with a fresh countdown", () => {
    kit = openCleaning(2);
    // Some time is used up first, so that a reading of 60 afterwards proves the countdown was set
    // anew.
    kit.step(5);
    const asked = continueSteps();
    kit.tap("Canvas/chonglai");
    kit.frames(2);
    expect([asked, level(), countdown().currentTime, controller().reCordNum]).toEqual([
      [Step.开始],
      2,
      60,
      0,
    ]);
    expect(kit.has("Canvas/jianzhi_guanqia/jianguan3")).toBe(true);
  });

  it("jiashiad on level 6 stores its record as open and opens level 7", () => {
    kit = openCleaning(6);
    kit.tap("Canvas/jiashiad");
    kit.frames(2);
    // A skipped level is stored as open with no stars, not as cleared, while the current level
    // goes from 6 to 7.
    expect([level(), kit.storage.getItem("jian6")]).toEqual([7, OPEN]);
    expect(kit.has("Canvas/jianzhi_guanqia/jianguan8")).toBe(true);
  });

  it("jiashiad on level 7 only clicks", () => {
    // Level 7 is the last of the eight, so there is nothing to skip to: the level stays and no
    // record is written.
    kit = openCleaning(7);
    const before = clicks();
    kit.tap("Canvas/jiashiad");
    kit.frames(2);
    expect([level(), kit.storage.getItem("jian7"), clicks() - before]).toEqual([7, null, 1]);
  });

  it("skipping keeps an earlier clear and its stars", () => {
    kit = openCleaning(3, { storage: { jian3: CLEARED } });
    kit.tap("Canvas/jiashiad");
    kit.frames(2);
    expect([level(), kit.storage.getItem("jian3")]).toEqual([4, CLEARED]);
  });

  it("during a tick, retry and skip only click", () => {
    kit = openCleaning(0);
    scrubStep(handOf(kit), root(kit).getChildByName("shuazi")!);
    // The count is taken after the scrub, so the difference holds the two taps' clicks and nothing
    // from before.
    const before = clicks();
    kit.tap("Canvas/chonglai");
    kit.tap("Canvas/jiashiad");
    kit.frames(2);
    expect([clicks() - before, level(), controller().reCordNum, kit.storage.getItem("jian0")]).toEqual([
      2,
      0,
      0,
      null,
    ]);
    expect(root(kit).getChildByName("dg")!.active).toBe(true);
  });

  it("act once per tap: two quick taps retry once and skip one level", () => {
    kit = openCleaning(1);
    const asked = continueSteps();
    kit.tap("Canvas/chonglai");
    kit.tap("Canvas/chonglai");
    // No frame has run since the retry, so this skip is dropped too: the level stays 1 and a
    // single start step was asked.
    kit.tap("Canvas/jiashiad");
    kit.frames(2);
    expect([asked, level()]).toEqual([[Step.开始], 1]);
    // After the rebuild the buttons answer again; two skips in one go lead from 1 to 2, not to 3.
    kit.tap("Canvas/jiashiad");
    kit.tap("Canvas/jiashiad");
    kit.frames(2);
    expect(level()).toBe(2);
  });

  it("on a native host a pending skip video takes no second request and pays once; a late reward is dropped", () => {
    const bridge = new ScriptedBridge("android");
    kit = openCleaning(1, { bridge });
    const videos = () => bridge.calls.filter((c) => c.args[0] === "showvideoAD").length;
    kit.tap("Canvas/jiashiad");
    kit.tap("Canvas/jiashiad");
    expect(videos()).toBe(1);
    bridge.answer("playADSuccess");
    // The second answer finds no request waiting; if it paid as well, the level would be 3 instead
    // of 2.
    bridge.answer("playADSuccess");
    kit.frames(2);
    expect(level()).toBe(2);
    // asked on level 2, the player leaves before the host answers
    kit.tap("Canvas/jiashiad");
    kit.tap("Canvas/tuichu");
    scene("CollectionMenu");
    bridge.answer("playADSuccess");
    kit.frames(2);
    // Had the late reward counted, jian2 would hold an open record and the level would be 3.
    expect([level(), kit.storage.getItem("jian2"), kit.sceneName]).toEqual([2, null, "CollectionMenu"]);
  });

  it("a current level past the last goes back to the menu", () => {
    kit = openCleaning(0);
    // 8 is one past the last index, the same value that winning level 7 leaves behind.
    CollectionManager_solecare.getInstance().dangqianguan = 8;
    kit.engine.director.loadScene("Jianzhiplayer");
    scene("CollectionMenu");
    expect(kit.log.lines.some((l) => l.level === "error" && l.text.includes("没有这一关"))).toBe(true);
  });
});

describe("the win popup", () => {
  it("stores the level as cleared, moves on, and its Next plays the next level", () => {
    kit = openCleaning(0);
    win();
    // The record is stored and the level moved from 0 to 1 before Next is touched, so Next has
    // only to load the play scene, which then builds level 1.
    expect([kit.storage.getItem("jian0"), level()]).toEqual([CLEARED, 1]);
    expect(kit.host.audio.plays("jianzhi_win")).toBe(1);
    const asked = continueSteps();
    kit.tap(`${WIN}/New Node/xiayiguan`);
    kit.tap(`${WIN}/New Node/xiayiguan`);
    kit.frames(2);
    expect(asked).toEqual([Step.开始]);
    expect([kit.sceneName, level(), countdown().currentTime, title()]).toEqual([
      "Jianzhiplayer",
      1,
      60,
      "清洗小熊",
    ]);
  });

  it("opens the next level's record when there is one, and says so when there is none", () => {
    // Level 3 starts out locked here; winning level 2 turns its flag to true and leaves the other
    // values as they were.
    kit = openCleaning(2, { storage: { jian3: '{"flag":false,"tongGuanFlag":false,"deFen":0}' } });
    win();
    expect(kit.storage.getItem("jian3")).toBe(OPEN);
    expect(kit.log.lines.some((l) => l.text.startsWith("数据已更新并保存:"))).toBe(true);
    // The clean-up reaches just the kit held last, so the first one is shut down by hand before it
    // is replaced.
    kit.shutdown();
    kit = openCleaning(2);
    win();
    expect(kit.storage.getItem("jian3")).toBeNull();
    expect(kit.log.lines.some((l) => l.text === "未找到对应的 localStorage 数据。")).toBe(true);
  });

  it("after the last level leads to the menu, and touches no ninth record", () => {
    kit = openCleaning(7);
    win();
    // The level still counts on to 8, which matches no level, so Next leads to the menu here and
    // asks the back step instead of the start step.
    expect([kit.storage.getItem("jian7"), kit.storage.getItem("jian8"), level()]).toEqual([CLEARED, null, 8]);
    expect(kit.node(`${WIN}/New Node/xiayiguan/label`).getComponent(Label)!.string).toBe("完成");
    const asked = continueSteps();
    kit.tap(`${WIN}/New Node/xiayiguan`);
    scene("CollectionMenu");
    expect(asked).toEqual([Step.游戏内返回按钮]);
  });

  it("Back goes to the menu through the in-game back step", () => {
    kit = openCleaning(4);
    win();
    const asked = continueSteps();
    kit.tap(`${WIN}/New Node/fanhui`);
    scene("CollectionMenu");
    // The level is 5 although the player left: the win itself moves it on, not the Next button.
    expect([asked, level()]).toEqual([[Step.游戏内返回按钮], 5]);
  });
});

describe("the fail popup", () => {
  it("plays again the same level from 1:00", () => {
    kit = openCleaning(5);
    fail();
    expect(kit.host.audio.plays("jianzhi_fail")).toBe(1);
    const asked = continueSteps();
    kit.tap(`${FAIL}/New Node/Chonwan`);
    kit.tap(`${FAIL}/New Node/Chonwan`);
    kit.frames(2);
    // A loss leaves the level at 5, which is why loading the play scene again gives the same one.
    // The two quick taps ask a single start step.
    expect([asked, kit.sceneName, level(), countdown().currentTime]).toEqual([
      [Step.开始],
      "Jianzhiplayer",
      5,
      60,
    ]);
    expect(kit.host.audio.plays("jianzhi_button")).toBe(1);
  });

  it("goes back to the menu", () => {
    kit = openCleaning(5);
    fail();
    const asked = continueSteps();
    kit.tap(`${FAIL}/New Node/fanhui`);
    scene("CollectionMenu");
    expect([asked, kit.storage.getItem("jian5")]).toEqual([[Step.游戏内返回按钮], null]);
  });
});

describe("the splash and the modes", () => {
  // Each row pairs a mode with the zero-based level it opens; modes 12 and 13 jump to levels 6 and
  // 7, so the level is not simply the mode minus 10.
  it.each([
    [10, 0],
    [11, 1],
    [12, 6],
    [13, 7],
  ])("mode %i builds level %i: its title, first step and first tool", (mode, lvl) => {
    kit = openMode(mode);
    scene("Jianzhiplayer");
    const first = JIANZHI_LEVELS[lvl]!.steps[0]!;
    expect([level(), title(), kit.node("Canvas/top/step").getComponent(Label)!.string]).toEqual([
      lvl,
      JIANZHI_LEVELS[lvl]!.title,
      first.name,
    ]);
    const tools = JIANZHI_LEVELS[lvl]!.steps.map((s) => root(kit).getChildByName(s.tool)!.active);
    // Just the first tool may be active at the start: for level 1 with its four tools the expected
    // list is true, false, false, false.
    expect(tools).toEqual(tools.map((_, i) => i === 0));
  });
});

describe("the level select", () => {
  function openSelect(storage: Record<string, string> = {}): void {
    kit = openCleaning(0, { storage });
    kit.engine.director.loadScene("JianZhiLeve");
    scene("JianZhiLeve");
  }
  const shown = (path: string) => kit.node(path).activeInHierarchy;

  it("stores an open record for every level that has none and keeps earlier progress", () => {
    openSelect({ jian2: CLEARED, jian5: '{"flag":false,"tongGuanFlag":false,"deFen":0}' });
    // The loop runs to 8, one past the last level, because the select stores an open record for
    // jian8 too. The locked jian5 already has a record and so stays locked.
    for (let i = 0; i <= 8; i++) {
      const want = i === 2 ? CLEARED : i === 5 ? '{"flag":false,"tongGuanFlag":false,"deFen":0}' : OPEN;
      expect(kit.storage.getItem(`jian${i}`), `jian${i}`).toBe(want);
    }
    expect([
      shown("Canvas/jian2/ka/tongGuan"),
      shown("Canvas/jian2/ka/xin3"),
      shown("Canvas/jian2/ka/suo"),
    ]).toEqual([true, true, false]);
    expect([
      shown("Canvas/jian0/ka/tongGuan"),
      shown("Canvas/jian0/ka/suo"),
      shown("Canvas/jian5/ka/suo"),
    ]).toEqual([false, false, true]);
    expect(kit.node("Canvas/jian4/ka/di1").getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it("a tile opens its level through the splash, opening its record first", () => {
    openSelect({ jian5: '{"flag":false,"tongGuanFlag":false,"deFen":0}' });
    // The tile is locked at this point, yet the tap turns its flag to true and plays the level.
    kit.tap("Canvas/jian5");
    scene("Jianzhiplayer");
    expect([level(), kit.storage.getItem("jian5")]).toEqual([5, OPEN]);
    expect(kit.has("Canvas/jianzhi_guanqia/jianguan6")).toBe(true);
  });

  it("its back button goes to the menu", () => {
    openSelect();
    const asked = continueSteps();
    kit.tap("Canvas/hongcha");
    scene("CollectionMenu");
    expect(asked).toEqual([Step.游戏内返回按钮]);
  });

  it("the win handler that no scene carries counts its own level on and loads the foot-care scene", () => {
    kit = openCleaning(0);
    const c = kit.node("Canvas").addComponent(jianzhi_shenglishibai);
    const before = CollectionManager_solecare.getInstance().jianzhi_dangqianguan;
    c.shengli_xiayiguan_jianzhi();
    kit.frames(1);
    expect(CollectionManager_solecare.getInstance().jianzhi_dangqianguan).toBe(before + 1);
    expect(kit.log.lines.some((l) => l.text === "当前场景不是YourSceneName")).toBe(true);
    // The level being played stays 0, because this handler counts in a separate field.
    expect(level()).toBe(0);
  });
});

describe("stamina", () => {
  it("a fresh install has 20; four launches leave none and the fifth takes nothing and still starts", () => {
    kit = openCleaning(0);
    const stamina = () => kit.storage.getItem("SolecareGame24_8_19coins");
    expect(stamina()).toBe("15");
    // The first launch, made by opening the kit, took 5 of the 20. The next three lead from 15 to
    // 10, 5 and 0, and the last finds 0 and stays there instead of going negative.
    for (const want of ["10", "5", "0", "0"]) {
      enterMode(kit, 11);
      kit.until(() => kit.sceneName === "Jianzhiplayer", 3);
      expect([stamina(), level()]).toEqual([want, 1]);
    }
  });
});
