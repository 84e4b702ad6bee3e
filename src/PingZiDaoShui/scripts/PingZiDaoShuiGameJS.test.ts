/*
 * Plays the water sort through real taps and button presses and checks tubes, toasts, charges, the
 * saved record and scene changes. `play` starts an app on one level, and most tests then replace
 * its liquid with `fillTubes`, so the outcome doesn't depend on the level's own data. Tubes are
 * written as digits from bottom to top, four units to a full tube. After a tap the tests mostly
 * call `settle`, since the game ignores taps while it is busy. Tests about motion go frame by
 * frame instead, and tests about videos answer a scripted bridge by hand.
 */
import { Label, ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { PZDS_LEVEL_TUBES } from "../levels/PZDSLevelData";
import { solve, tubesFromDigits } from "../levels/PZDSSolver";
import { PZDSGlobals } from "../PZDSGlobals";
import { PZDSShared, PZDSStorageKey } from "../PZDSShared";
import {
  bottle,
  digits,
  fillTubes,
  game,
  installLikeTheLauncher,
  makeWaterSort,
  openLevel,
  settle,
  toastText,
  tubePath,
} from "../testing";
import { PZDSState } from "./PingZiDaoShuiGameJS";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

interface Start {
  level?: number;
  record?: Record<string, unknown>;
  bridge?: ScriptedBridge | null;
}

/** A fresh app on the play scene of `level`, entered as the launcher enters it. */
function play({ level = 2, record, bridge = null }: Start = {}): TestKit {
  // A new object for each call, so no record carries over from one test to the next.
  const storage: Record<string, string> = {};
  const k = makeWaterSort({ bridge, storage });
  kit = k;
  // Has to be stored before the launcher step, which is what reads the record.
  if (record) k.storage.setItem(PZDSStorageKey(), JSON.stringify(record));
  installLikeTheLauncher(k);
  openLevel(k, level);
  return k;
}

const tap = (k: TestKit, name: string | number) => k.tap(tubePath(k, name));
/**
 * Back and refresh hang under the top bar, all other buttons under the bottom bar.
 */
const press = (k: TestKit, btn: string) =>
  k.tap(`Canvas/${btn === "btn_Back" || btn === "btn_Refresh" ? "up" : "bottom"}/${btn}`);
const lifted = (k: TestKit) => game(k).touchNode?.name ?? null;
const record = () => PZDSShared().PZDSStorageInfo;
/** Runs `each` after every frame while the game is busy (at most 10 s of frames). */
function whileBusy(k: TestKit, each: () => void): void {
  // `each` also runs after the frame in which the game turns idle, so the final pose is among the
  // samples. The limit of 600 frames turns a hang into a failure.
  for (let i = 0; game(k).isBusy; i++) {
    if (i > 600) throw new Error("still busy after 10 s");
    k.frames(1);
    each();
  }
}
/**
 * Reads what was really written to storage, while `record` reads the object in memory. Checking
 * both shows that a change was saved too.
 */
const saved = (k: TestKit) => JSON.parse(k.storage.getItem(PZDSStorageKey()) ?? "null");

describe("taps on the tubes", () => {
  // fixture tubes (bottom-to-top digits), the taps, then the tubes, the toast and the lifted tube
  const cases: [string, string[], (string | number)[], string[], string | null, string | null][] = [
    ["an empty target takes the whole top run", ["0011", "", "2"], [1, 2], ["00", "11", "2"], null, null],
    [
      "a run that does not fit moves only the room left",
      ["0111", "221", ""],
      [1, 2],
      ["011", "2211", ""],
      null,
      null,
    ],
    ["colours differ", ["01", "12", ""], [1, 2], ["01", "12", ""], "两个试管的颜色不同", null],
    ["a brim-full mixed target", ["01", "2221", ""], [1, 2], ["01", "2221", ""], "该试管已经满了", null],
    ["the lifted tube again", ["01", "", ""], [1, 1], ["01", "", ""], "点击的是同一个试管", null],
    ["an empty tube with nothing lifted", ["01", "", ""], [2], ["01", "", ""], null, null],
    [
      "a tube marked full is neither lifted nor poured into",
      ["1", "111", "00"],
      [1, 2, 3, 2, 2],
      ["", "1111", "00"],
      null,
      "3",
    ],
    ["a lift", ["01", "", ""], [1], ["01", "", ""], null, "1"],
  ];
  // In the case that does not fit, 0111 offers three units but 221 has room for one, so the result
  // is 011 and 2211. In the marked-full case taps 1 and 2 fill tube 2 to 1111, tap 3 lifts tube 3,
  // and the last two taps on tube 2 are ignored, which leaves tube 3 lifted.
  it.each(cases)("%s", (_what, tubes, taps, after, toast, up) => {
    const k = play();
    fillTubes(k, [...tubes, "", ""]);
    for (const t of taps) {
      tap(k, t);
      // Without this wait the next tap would fall into the motion of the last one and be dropped.
      settle(k);
    }
    expect([1, 2, 3].map((n) => digits(k, n))).toEqual(after);
    expect(toastText(k)).toBe(toast);
    expect(lifted(k)).toBe(up);
  });

  it("a lifted tube rises 50 px above its rest in 0.1 s and a rejected one rocks back upright", () => {
    const k = play();
    fillTubes(k, ["01", "12", "", "", ""]);
    const t1 = k.node(tubePath(k, 1));
    // Cloned so that the later comparison uses the rest position from before the tap, even if
    // `initPos` were changed in place.
    const rest = bottle(k, 1).initPos.clone();
    tap(k, 1);
    k.step(0.1);
    expect(t1.y).toBeCloseTo(rest.y + 50, 6);
    // The tops are 1 and 2, so the pour is refused and tube 1 rocks. Sampling each frame catches
    // both swings, which the end state at 0 degrees can't show.
    tap(k, 2);
    const angles: number[] = [];
    whileBusy(k, () => angles.push(bottle(k, 1).bottleAngle));
    expect(Math.max(...angles)).toBeCloseTo(6, 6);
    expect(Math.min(...angles)).toBeCloseTo(-6, 6);
    expect([t1.x, t1.y, t1.angle]).toEqual([rest.x, rest.y, 0]);
  });

  it("a pour tilts the giver by the table, draws the stream, fills the receiver and marks it full", () => {
    const k = play();
    // Three units of 1 stand 120 high in the giver, at 40 a unit. The receiver holds 40 and has
    // room for exactly those three, so it ends full at 160.
    fillTubes(k, ["1", "111", "23", "32", ""]);
    const giver = k.node(tubePath(k, 2));
    const receiver = k.node(tubePath(k, 1));
    tap(k, 2);
    settle(k);
    tap(k, 1);
    const seen = { tilts: new Set<number>(), stream: false, streamDown: true, fill: [] as number[] };
    whileBusy(k, () => {
      seen.tilts.add(Math.round(bottle(k, 2).bottleAngle));
      // The heights are cumulative with the top layer first, so entry 0 is the whole level of the
      // liquid.
      seen.fill.push(bottle(k, 1).waterHeights[0] ?? 0);
      const [m, l] = game(k).graphics!.commands;
      if (m?.kind === "moveTo" && l?.kind === "lineTo") {
        seen.stream = true;
        // The stream has to be vertical and end below its start, in every frame in which it is
        // drawn.
        if (m.x !== l.x || l.y >= m.y) seen.streamDown = false;
      }
    });
    // fill 120 before the pour: to 69 then 77, towards the target on the left
    expect(giver.x > receiver.x).toBe(true);
    // Positive tilt is counter-clockwise, so the tube leans left. That is why the check above
    // needs the giver to rest to the right of the receiver.
    expect(seen.tilts.has(69) && seen.tilts.has(77)).toBe(true);
    expect(Math.max(...seen.tilts)).toBe(77);
    expect(seen.stream && seen.streamDown).toBe(true);
    // The stream's drawing must be cleared when the pour ends, or a line would stay on the screen.
    expect(game(k).graphics!.commands).toEqual([]);
    // the receiver rose step by step to the brim
    expect(seen.fill.some((f) => f > 40 && f < 160)).toBe(true);
    expect([digits(k, 1), digits(k, 2), bottle(k, 1).isFull]).toEqual(["1111", "", true]);
    expect(k.host.audio.plays("daoShui")).toBe(1);
    expect(k.host.audio.plays("enough")).toBe(1);
    expect(bottle(k, 2).bottleAngle).toBe(0);
  });
});

describe("the toast", () => {
  it("slides up to the middle, stays, goes; a second one while it shows is dropped", () => {
    const k = play();
    const g = game(k);
    expect(g.gameMessagePrefabFun("一")).not.toBeNull();
    expect(g.gameMessagePrefabFun("二")).toBeNull();
    const toast = k.node("Canvas/PADSMessage");
    expect([toast.x, toast.y]).toEqual([0, -200]);
    k.step(1);
    expect([toast.y, toastText(k)]).toEqual([0, "一"]);
    // The toast lives 1 s of slide plus 0.5 s of rest. After 1.55 s in all its node is gone, and
    // only then can another one show.
    k.step(0.55);
    expect(toastText(k)).toBeNull();
    expect(g.gameMessagePrefabFun("三")).not.toBeNull();
    expect(toastText(k)).toBe("三");
  });
});

describe("undo", () => {
  const pours: [string, string[]][] = [
    ["into an empty tube", ["0033", "", "1"]],
    ["that did not fit", ["0222", "112", ""]],
    ["of a whole layer off layers beneath", ["1100", "30", ""]],
    ["that filled a tube to one full colour", ["0111", "1", ""]],
  ];
  // Traced through the four cases, the pours give 00 and 33, then 022 and 1122, then 11 and 3000,
  // then 0 and 1111. The last one sets `isFull`, which the undo has to take back.
  it.each(pours)("of a pour %s restores the layers exactly and spends a charge", (_what, tubes) => {
    const k = play();
    fillTubes(k, [...tubes, "", ""]);
    // Compares the raw layers and not the digits, so one layer given back as two of the same
    // colour would be noticed. The text form is a snapshot that later changes to the arrays can't
    // touch.
    const before = [1, 2, 3].map((n) =>
      JSON.stringify({ h: bottle(k, n).waterHeights, c: bottle(k, n).waterColors }),
    );
    tap(k, 1);
    settle(k);
    tap(k, 2);
    settle(k);
    // Proves that the pour took place; otherwise an undo that did nothing would pass as an exact
    // restore.
    expect(digits(k, 1)).not.toBe(tubes[0]);
    press(k, "btn_Revocation");
    settle(k);
    const after = [1, 2, 3].map((n) =>
      JSON.stringify({ h: bottle(k, n).waterHeights, c: bottle(k, n).waterColors }),
    );
    expect(after).toEqual(before);
    expect([bottle(k, 1).isFull, bottle(k, 2).isFull]).toEqual([false, false]);
    // The list holds one entry for each pour that can be undone, so undoing the only pour empties
    // it.
    expect(game(k).clickBottleArr).toEqual([]);
    // `play` was given no record, so the default single charge applies and one undo brings it to
    // 0.
    expect(record().revocationNum).toBe(0);
    expect(saved(k).revocationNum).toBe(0);
    for (const n of [1, 2]) {
      const t = k.node(tubePath(k, n));
      expect([t.x, t.y, bottle(k, n).bottleAngle]).toEqual([
        bottle(k, n).initPos.x,
        bottle(k, n).initPos.y,
        0,
      ]);
    }
  });

  it("sets a lifted tube down first, then pours back, busy from the press to the end, one tween per tube", () => {
    const k = play({ record: { PZDSLevelNum: 2, revocationNum: 3, addBottleNum: 1 } });
    fillTubes(k, ["0033", "", "1", "", ""]);
    tap(k, 1);
    settle(k);
    tap(k, 2);
    settle(k);
    tap(k, 3);
    settle(k);
    expect(lifted(k)).toBe("3");
    const t2 = k.node(tubePath(k, 2));
    const t3 = k.node(tubePath(k, 3));
    const rest2 = bottle(k, 2).initPos.clone();
    const rest3 = bottle(k, 3).initPos.clone();
    press(k, "btn_Revocation");
    let reverseStarted = false;
    // The loop starts in the very frame of the press, so the undo state must be set at once and
    // not only when the liquid starts to move.
    for (let frame = 0; game(k).isBusy; frame++) {
      expect(game(k).gameState).toBe(PZDSState.undo);
      // a tap in between changes nothing
      tap(k, 3);
      k.frames(1);
      // Both nodes and components are counted, because movement runs on the node and tilt on the
      // component. Two tweens on one target would write the same values against each other.
      for (const target of [t2, t3, bottle(k, 2), bottle(k, 3)]) {
        expect(k.engine.tweens.count(target)).toBeLessThanOrEqual(1);
      }
      const moving = t2.x !== rest2.x || t2.y !== rest2.y || bottle(k, 2).bottleAngle !== 0;
      if (moving && !reverseStarted) {
        reverseStarted = true;
        // At the first frame in which tube 2 moves, tube 3 must already be exactly at rest; that
        // is the order the undo has to keep.
        expect([t3.x, t3.y]).toEqual([rest3.x, rest3.y]);
      }
      expect(frame).toBeLessThan(200);
    }
    // Without this the order check inside the loop could be skipped unnoticed.
    expect(reverseStarted).toBe(true);
    expect([digits(k, 1), digits(k, 2), digits(k, 3), lifted(k)]).toEqual(["0033", "", "1", null]);
  });

  it("with nothing to undo shows a toast and spends nothing", () => {
    const k = play();
    press(k, "btn_Revocation");
    settle(k);
    expect(toastText(k)).toBe("没有可撤回的操作");
    expect(record().revocationNum).toBe(1);
  });

  it("without a charge plays a video whose reward leaves one charge, saved; the undo needs another press", () => {
    const bridge = new ScriptedBridge("android");
    const k = play({ record: { PZDSLevelNum: 2, revocationNum: 0, addBottleNum: 1 }, bridge });
    fillTubes(k, ["0033", "", "1", "", ""]);
    tap(k, 1);
    settle(k);
    tap(k, 2);
    settle(k);
    press(k, "btn_Revocation");
    settle(k);
    expect(bridge.calls.map((c) => c.args[0])).toContain("showvideoAD");
    // Asking for the video changes nothing yet: the count and the poured tubes stay until the host
    // answers.
    expect([record().revocationNum, digits(k, 2)]).toEqual([0, "33"]);
    bridge.answer("playADSuccess");
    expect(record().revocationNum).toBe(1);
    expect(saved(k).revocationNum).toBe(1);
    // The reward only raised the count to 1. This press spends it, which is why the count is 0
    // again below.
    press(k, "btn_Revocation");
    settle(k);
    expect([record().revocationNum, digits(k, 2), digits(k, 1)]).toEqual([0, "", "0033"]);
  });

  it("a closed video leaves the charges as they were", () => {
    const bridge = new ScriptedBridge("android");
    const k = play({ record: { PZDSLevelNum: 2, revocationNum: 0, addBottleNum: 0 }, bridge });
    fillTubes(k, ["0033", "", "1", "", ""]);
    tap(k, 1);
    settle(k);
    tap(k, 2);
    settle(k);
    press(k, "btn_Revocation");
    settle(k);
    bridge.answer("playADFailed");
    expect([record().revocationNum, digits(k, 2)]).toEqual([0, "33"]);
  });
});

describe("a video the host answers late", () => {
  it.each(["btn_AddBottle", "btn_Revocation", "btn_Jump"])(
    "a quick second tap on %s asks for no second video; the answer pays once",
    (btn) => {
      const bridge = new ScriptedBridge("android");
      const k = play({ record: { PZDSLevelNum: 2, revocationNum: 0, addBottleNum: 0 }, bridge });
      fillTubes(k, ["0033", "", "1", "", ""]);
      tap(k, 1);
      settle(k);
      tap(k, 2);
      settle(k);
      const videos = () => bridge.calls.filter((c) => c.args[0] === "showvideoAD").length;
      press(k, btn);
      // The game is idle again here while the video is still unanswered, so the second press must
      // be held back by the pending request and not by the busy state.
      settle(k);
      press(k, btn);
      settle(k);
      expect(videos()).toBe(1);
      bridge.answer("playADSuccess");
      // A repeated answer must not pay again: the counts below are 1 and not 2.
      bridge.answer("playADSuccess");
      k.frames(2);
      if (btn === "btn_AddBottle") expect(record().addBottleNum).toBe(1);
      if (btn === "btn_Revocation") expect(record().revocationNum).toBe(1);
      if (btn === "btn_Jump") expect(k.node("Canvas/PZDSPrefab").active).toBe(true);
    },
  );
});

describe("the extra tube", () => {
  it.each<[number, number]>([
    [2, 150],
    [10, 150],
    [12, 0],
  ])(
    "on level %i the tubes sit lower by %i until the first spare comes; later spares move nothing",
    (level, shift) => {
      // Nine charges cover the three spares with six left, so the refused fourth press fails on
      // the limit for the level and not for lack of charges.
      const k = play({ level, record: { PZDSLevelNum: 30, revocationNum: 1, addBottleNum: 9 } });
      const g = game(k);
      // Copied first, so that a spare joining the game's list doesn't slip into the group whose
      // positions are compared.
      const visible = [...g.levelBottleShowArr];
      const authored = visible.map((t) => t.y + shift);
      press(k, "btn_AddBottle");
      k.step(0.25);
      // A quarter of a second in, the spare must still be hidden.
      expect(g.levelNode!.children.filter((c) => c.active)).toHaveLength(visible.length);
      settle(k);
      const shown = g.levelNode!.children.filter((c) => c.active);
      expect(shown).toHaveLength(visible.length + 1);
      expect(visible.map((t) => t.y)).toEqual(authored);
      // The hidden spares are checked as well. A tube goes back to `initPos` after a lift or pour,
      // so a shift that moved only the node would send it to the old height.
      for (const c of g.levelNode!.children) expect(bottle(k, c.name).initPos.y).toBe(c.y);
      press(k, "btn_AddBottle");
      settle(k);
      expect(visible.map((t) => t.y)).toEqual(authored);
      press(k, "btn_AddBottle");
      settle(k);
      expect(g.levelNode!.children.every((c) => c.active)).toBe(true);
      // a fourth in one level: a toast, nothing spent
      press(k, "btn_AddBottle");
      settle(k);
      expect(toastText(k)).toBe("每关只能添加3只试管");
      // Two counters are involved: the record's charges fall from 9 to 6, while the game's own
      // counter rises to 3 for this level.
      expect([record().addBottleNum, saved(k).addBottleNum, g.addBottleNum]).toEqual([6, 6, 3]);
      expect(k.host.audio.plays("newBottle")).toBe(3);
    },
  );

  it("keeps taps away until the tube has come, so a tube lifted meanwhile never takes a wrong rest place", () => {
    const k = play({ level: 3 });
    press(k, "btn_AddBottle");
    k.frames(3);
    tap(k, 1);
    settle(k);
    expect(lifted(k)).toBeNull();
    // One tap lifts and the second sets down, so the tube makes a full trip and its rest height
    // can be compared with `initPos`.
    tap(k, 1);
    settle(k);
    tap(k, 1);
    settle(k);
    const t1 = k.node(tubePath(k, 1));
    expect([t1.y, bottle(k, 1).initPos.y]).toEqual([190, 190]);
  });

  it.each([0, -3])("with %i charges plays a video for one; the badge shows the video mark", (charges) => {
    const k = play({ record: { PZDSLevelNum: 2, revocationNum: charges, addBottleNum: charges } });
    k.frames(1);
    const btn = (name: string, child: string) => k.node(`Canvas/bottom/${name}/${child}`).active;
    expect([btn("btn_Revocation", "red"), btn("btn_Revocation", "AD")]).toEqual([false, true]);
    expect([btn("btn_AddBottle", "red"), btn("btn_AddBottle", "AD")]).toEqual([false, true]);
    // No bridge is attached in this test, and the reward arrives without an answer. From -3 the
    // count becomes 1, so the reward sets the count and does not add to it.
    press(k, "btn_AddBottle");
    settle(k);
    expect(record().addBottleNum).toBe(1);
    // All three spares are still hidden: the video pays a charge, and the tube itself takes
    // another press.
    expect(game(k).levelNode!.children.filter((c) => !c.active)).toHaveLength(3);
    // The badges are compared only after a frame has run, as with the first check above.
    k.frames(1);
    expect([btn("btn_AddBottle", "red"), btn("btn_AddBottle", "AD")]).toEqual([true, false]);
  });
});

describe("level 1", () => {
  // Read in pairs of giver and receiver: 2 into 1, 3 into 2, 1 into 3, 1 into 2.
  const hints = ["2", "1", "3", "2", "1", "3", "1", "2"];

  it("hides undo and the extra tube and walks the four pours, taking only the hinted tube", () => {
    const k = play({ level: 1 });
    expect(k.node("Canvas/bottom/btn_Revocation").active).toBe(false);
    expect(k.node("Canvas/bottom/btn_AddBottle").active).toBe(false);
    expect(k.node("Canvas/bottom/btn_Jump").active).toBe(true);
    const hand = k.node("Canvas/handNode");
    for (const h of hints) {
      // the hand points at the hinted tube where it rests (a lifted giver is on its way back)
      const rest = bottle(k, h).initPos;
      expect([hand.active, hand.x, hand.y]).toEqual([true, rest.x, rest.y]);
      // every other tube is ignored
      const before = [1, 2, 3].map((n) => digits(k, n)).join("|");
      const up = lifted(k);
      for (const other of ["1", "2", "3"].filter((n) => n !== h)) {
        tap(k, other);
        settle(k);
      }
      // Both the liquid and the lifted tube must be unchanged, so a wrong tap in the middle of a
      // pair doesn't set the giver down either.
      expect([[1, 2, 3].map((n) => digits(k, n)).join("|"), lifted(k)]).toEqual([before, up]);
      tap(k, h);
      settle(k);
    }
    expect(hand.active).toBe(false);
    expect(game(k).gameState).toBe(PZDSState.won);
    k.step(1.1);
    expect(k.has("Canvas/PZDSPrefab/win")).toBe(true);
  });
});

describe("the win page", () => {
  // level played, highest unlocked before, then the next level and the highest unlocked
  const cases: [number, number, number, number][] = [
    [1, 1, 2, 2],
    [4, 5, 5, 6],
    [5, 5, 6, 6],
    [2, 5, 3, 5],
    [29, 30, 30, 30],
    [30, 30, 1, 30],
  ];
  // With level 4 played and 5 unlocked, next is 5, which reaches 5 and unlocks 6. With level 2
  // played, next is 3, short of 5, so nothing opens. Level 30 wraps to 1 and the unlocked count
  // stays at 30.
  it.each(cases)("after level %i with %i unlocked: next %i, unlocked %i", (level, unlocked, next, after) => {
    const k = play({ level, record: { PZDSLevelNum: unlocked, revocationNum: 1, addBottleNum: 1 } });
    game(k).gameWindowPrefabFun(1);
    k.frames(2);
    expect(PZDSGlobals().PZDSLevelNum).toBe(next);
    expect([record().PZDSLevelNum, saved(k).PZDSLevelNum]).toEqual([after, after]);
    expect(k.host.audio.plays("winGame")).toBe(1);
  });

  it("comes by video on the skip button, once, and its button plays the next level", () => {
    const k = play({ level: 7, record: { PZDSLevelNum: 7, revocationNum: 1, addBottleNum: 1 } });
    press(k, "btn_Jump");
    // Pressed again with no frame in between, so the guard against a second popup has to work at
    // once.
    press(k, "btn_Jump");
    k.frames(2);
    expect(k.node("Canvas").children.filter((c) => c.name === "PZDSPrefab")).toHaveLength(1);
    expect([PZDSGlobals().PZDSLevelNum, record().PZDSLevelNum]).toEqual([8, 8]);
    const head = k.node("Canvas/PZDSPrefab/win/head");
    const swings = new Set<number>();
    // A full swing takes 0.6 s, so 80 frames, about 1.3 s, cover both ends of it.
    for (let i = 0; i < 80; i++) {
      k.frames(1);
      swings.add(Math.round(head.angle));
    }
    expect([Math.min(...swings), Math.max(...swings)]).toEqual([-3, 3]);
    k.tap("Canvas/PZDSPrefab/win/btn_Next");
    // The overlay hangs under the popup here, and not under the canvas as it does when the scene's
    // own back button is used.
    expect(k.node("Canvas/PZDSPrefab").children.some((c) => c.name === "PZDSLoading")).toBe(true);
    k.step(1.1);
    expect(k.sceneName).toBe("PingZiDaoShuiGame");
    k.step(0.2);
    expect(game(k).level).toBe(8);
    expect(k.node("Canvas/up/levelNum").getComponent(Label)!.string).toBe("8");
  });
});

describe("leaving and failing", () => {
  it("back goes through the overlay and asks the platform before the menu; refresh replays the level", () => {
    const k = play({ level: 4 });
    press(k, "btn_Refresh");
    k.step(1.1);
    expect([k.sceneName, game(k).level]).toEqual(["PingZiDaoShuiGame", 4]);
    // Gives the bars their 0.5 s to glide in, so that the back button is in place when it is
    // tapped.
    k.step(0.6);
    press(k, "btn_Back");
    expect(k.node("Canvas").children.at(-1)?.name).toBe("PZDSLoading");
    // Still in the play scene at 0.9 s and in the menu at 1.1 s, which pins the overlay's wait to
    // about 1 s.
    k.step(0.9);
    expect(k.sceneName).toBe("PingZiDaoShuiGame");
    k.step(0.2);
    expect(k.sceneName).toBe("CollectionMenu");
  });

  it("a level that fails to load leaves the field empty and the buttons working", () => {
    const k = makeWaterSort();
    kit = k;
    installLikeTheLauncher(k);
    // The failure has to be set up before the level is opened, because opening it starts the load.
    k.engine.resources.failPath("PingZiDaoShui/prefab/level/PZDSLevel5");
    openLevel(k, 5);
    expect(k.node("Canvas/level_content").children).toHaveLength(0);
    expect(k.log.has("关卡加载失败")).toBe(true);
    press(k, "btn_Back");
    k.step(1.2);
    expect(k.sceneName).toBe("CollectionMenu");
  });
});

describe("the saved record", () => {
  it("a first entry stores the default record itself; the second entry reads it back", () => {
    const k = makeWaterSort();
    kit = k;
    installLikeTheLauncher(k);
    const s = PZDSShared();
    // Checks identity, not equal content: on a first entry the record in use is the default object
    // itself.
    expect(s.PZDSStorageInfo).toBe(s.PZDSStorageInfoDefault);
    expect(JSON.parse(k.storage.getItem(PZDSStorageKey())!)).toEqual({
      PZDSLevelNum: 1,
      revocationNum: 1,
      addBottleNum: 1,
    });
    k.storage.setItem(
      PZDSStorageKey(),
      JSON.stringify({ PZDSLevelNum: 9, revocationNum: 2, addBottleNum: 0 }),
    );
    installLikeTheLauncher(k);
    expect(s.PZDSStorageInfo).not.toBe(s.PZDSStorageInfoDefault);
    expect(s.PZDSStorageInfo.PZDSLevelNum).toBe(9);
    // The second entry adds its clips to the list again, so "button" is there twice. The tap below
    // must still play it once.
    expect(s.PZDSSoundMgr.soundList.filter((c) => c.name === "button")).toHaveLength(2);
    openLevel(k, 2);
    tap(k, 1);
    expect(k.host.audio.plays("button")).toBe(1);
  });

  it("a record saved before the charges existed plays with one charge of each, and keeps the field absent until a write", () => {
    const k = play({ level: 3, record: { PZDSLevelNum: 3 } });
    // Tests for the key itself, since an absent field and a stored number both lead to a working
    // button.
    expect("revocationNum" in record()).toBe(false);
    k.frames(1);
    expect(k.node("Canvas/bottom/btn_Revocation/red").active).toBe(true);
    press(k, "btn_AddBottle");
    settle(k);
    // Index 2 is level 3. The missing charge counted as one, so a spare came without a video.
    expect(game(k).levelNode!.children.filter((c) => c.active)).toHaveLength(PZDS_LEVEL_TUBES[2]!.length + 1);
    // Only the spent charge is written, as 0. `revocationNum` stays out of the saved record,
    // although the record was saved.
    expect(saved(k)).toEqual({ PZDSLevelNum: 3, addBottleNum: 0 });
  });

  it("a stored record that does not parse starts from the default", () => {
    const k = makeWaterSort();
    kit = k;
    k.storage.setItem(PZDSStorageKey(), "{PZDSLevelNum: 4");
    installLikeTheLauncher(k);
    k.runScene("PZDSLevel");
    expect(record()).toBe(PZDSShared().PZDSStorageInfoDefault);
    // The unreadable text has been replaced in storage by the default, so the next start finds a
    // record that parses.
    expect(saved(k)).toEqual({ PZDSLevelNum: 1, revocationNum: 1, addBottleNum: 1 });
  });
});

describe("whole levels, tap by tap", () => {
  it.each([2, 11, 30])("level %i is won by the solver's pours tapped on the real tubes", (level) => {
    const k = play({ level, record: { PZDSLevelNum: 30, revocationNum: 1, addBottleNum: 1 } });
    // The solver's tubes count from 0 and the tube names from 1, hence the + 1 in the taps. A
    // level without a solution would throw here.
    const moves = solve(tubesFromDigits(PZDS_LEVEL_TUBES[level - 1]!))!.moves;
    for (const [from, to] of moves) {
      tap(k, from + 1);
      settle(k);
      // Checked before the second tap: if the giver were not lifted, that tap would lift the
      // receiver and every later move would be off by one tap.
      expect(lifted(k)).toBe(String(from + 1));
      tap(k, to + 1);
      settle(k);
    }
    expect(game(k).gameState).toBe(PZDSState.won);
    k.step(1.1);
    expect(k.has("Canvas/PZDSPrefab/win")).toBe(true);
    // One entry for each pour shows that no tap was refused and none poured twice.
    expect(game(k).clickBottleArr).toHaveLength(moves.length);
  });
});
