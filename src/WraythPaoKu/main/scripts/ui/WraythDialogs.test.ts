// The maze's dialogs on real levels: the win dialog's coin and progress rules and its ways on, the
// fail dialog's Retry and Answer, the pause dialog, the answer dialog, and the rules that hold over
// them: one result per attempt, none once the level is being left, one pause or answer dialog at a
// time, and always a way on from the answer dialog.

import { type Node, Sprite, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getAdUtils, Step } from "../../../../Platform/PlatformUtils";
import { WraythAnswersPath } from "../../../game/scripts/enum/WraythResourceType";
import { wraythAssets } from "../../../registerWraythPaoKu";
import {
  game,
  mapOf,
  openMaze,
  plays,
  resultDialog,
  slideTo,
  swipe,
  tiles,
  waitForInput,
  word,
} from "../../../testing";
import { WRAYTH_DATA_PREFIX } from "../data/WraythData";
import { WraythManager } from "../global/WraythManager";

/**
 * Assigned by `open`, and read by the helpers below at call time, so none of them may run before a
 * level has been opened.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * One swipe to the right decides either map: the word passes the empty cell and ends on D for a
 * win or on X for a loss.
 */
const WIN = ["M.D"];
const LOSE = ["M.X"];
const key = (k: string) => `${WRAYTH_DATA_PREFIX}${k}`;
const saved = (k: string) => kit.storage.getItem(key(k));
const sounds = () => wraythAssets().sounds;
/**
 * A node that is found but no longer valid counts as absent, so a removed dialog reads as null.
 */
const live = (path: string): Node | null => {
  const n = kit.scene?.find(path);
  return n?.isValid ? n : null;
};
/** Whether the node is there and shown. */
const shown = (path: string): boolean => !!live(path)?.activeInHierarchy;
/**
 * The pause dialog hangs directly under Canvas and the others under Canvas/dialogs, so both places
 * are searched.
 */
const dialog = (name: string) => live(`Canvas/dialogs/${name}`) ?? live(`Canvas/${name}`);

/**
 * By default the stored progress equals the level, which makes a win a first clear: open(rows, 4)
 * stores "4". Passing null stores nothing, as on a fresh install. It returns only once the level
 * takes swipes, since an earlier one would be ignored.
 */
function open(rows: string[], level = 2, progress: string | null = String(level)): TestKit {
  kit = openMaze({ level, map: mapOf(rows), saved: progress === null ? {} : { progress } });
  waitForInput(kit);
  return kit;
}

/** Plays the one-swipe test level to its result dialog. */
function finish(rows: string[], level = 2, progress: string | null = String(level)): Node {
  // The wait ends as soon as a result dialog exists; the extra half second lets it come in before
  // a test taps its buttons.
  open(rows, level, progress);
  swipe(kit, "R");
  kit.until(() => resultDialog(kit) !== null, 5);
  kit.step(0.5);
  return dialog(resultDialog(kit)!)!;
}

/** Taps a dialog's button and steps past the fade. */
function tapAndFade(path: string): void {
  kit.tap(path);
  kit.step(0.7);
}

describe("the win dialog", () => {
  // stored is the progress before the win; coins and progress are the values in storage after it.
  // A null for coins means the key was never written, so nothing was paid, whereas "200" is the
  // default 100 plus the reward.
  type Case = [what: string, level: number, stored: string | null, coins: string | null, progress: string];
  const cases: Case[] = [
    ["a first clear of level 5 pays 100 coins and opens level 6", 5, "5", "200", "6"],
    ["a fresh install's first clear of level 1", 1, null, "200", "2"],
    ["level 3 won again pays nothing", 3, "6", null, "6"],
    ["a first clear of level 14 stores 15", 14, "14", "200", "15"],
  ];
  it.each(cases)("%s", (_what, level, stored, coins, progress) => {
    finish(WIN, level, stored);
    expect([saved("coins"), saved("progress"), plays(kit, sounds().win)]).toEqual([coins, progress, 1]);
    // Three more seconds with the dialog open must not pay a second time.
    kit.step(3);
    expect(saved("coins")).toBe(coins);
  });

  it("Next raises the level before the continue decision, then fades into it", () => {
    finish(WIN, 4);
    const seen: [Step, number][] = [];
    const ad = getAdUtils();
    // The original is bound before the spy replaces it; otherwise the mock would end up calling
    // itself.
    const real = ad.executeContinue.bind(ad);
    // Records the current level at the moment of the call, then passes the call on so that the
    // fade still happens. Winning level 4 must already show 5 here, which proves the order and not
    // just the final level.
    vi.spyOn(ad, "executeContinue").mockImplementation((step, go) => {
      seen.push([step, WraythManager.getInstance().curLevel]);
      real(step, go);
    });
    tapAndFade("Canvas/dialogs/DialogWin/dialog/btnNext");
    expect(seen).toEqual([[Step.结算, 5]]);
    expect([kit.sceneName, game().getLevel()]).toEqual(["WraythGame", 5]);
  });

  it("on level 14 shows Back instead of Next, which asks the result step and leads to the hub's menu", () => {
    // 14 equals MAX_LEVEL, so there is no next level to offer.
    finish(WIN, 14);
    expect([
      shown("Canvas/dialogs/DialogWin/dialog/btnNext"),
      shown("Canvas/dialogs/DialogWin/dialog/btnBack"),
    ]).toEqual([false, true]);
    // A spy without an implementation still calls through, so the scene really changes.
    const cont = vi.spyOn(getAdUtils(), "executeContinue");
    tapAndFade("Canvas/dialogs/DialogWin/dialog/btnBack");
    expect([cont.mock.calls[0]?.[0], kit.sceneName]).toEqual([Step.结算, "CollectionMenu"]);
  });

  it("carries the share button and the confetti", () => {
    finish(WIN);
    expect([
      shown("Canvas/dialogs/DialogWin/dialog/btnShare"),
      shown("Canvas/dialogs/DialogWin/dialog/confetti"),
    ]).toEqual([true, true]);
  });
});

describe("the fail dialog", () => {
  it("Retry plays the click, asks the result step and plays the level again", () => {
    finish(LOSE, 6);
    const cont = vi.spyOn(getAdUtils(), "executeContinue");
    // Counted before the tap, so that only the click made by Retry enters the difference.
    const clicks = plays(kit, sounds().click);
    tapAndFade("Canvas/dialogs/DialogFail/dialog/btnRetry");
    expect([
      plays(kit, sounds().click) - clicks,
      cont.mock.calls[0]?.[0],
      kit.sceneName,
      game().getLevel(),
    ]).toEqual([1, Step.结算, "WraythGame", 6]);
    expect(saved("progress")).toBe("6");
  });

  it("Answer, after a video and with no click, pops the dialog out and shows the solution with Restart", () => {
    finish(LOSE, 6);
    const clicks = plays(kit, sounds().click);
    kit.tap("Canvas/dialogs/DialogFail/dialog/btnAnswer");
    expect(plays(kit, sounds().click)).toBe(clicks);
    // The answer dialog is opened from the callback of the fail dialog's pop-out. At 0.3 s that is
    // still running and no answer may be there; by 0.5 s the fail dialog is gone and the answer
    // has taken its place.
    kit.step(0.3);
    expect(dialog("DialogAnswer")).toBeNull();
    kit.step(0.2);
    expect(dialog("DialogFail")).toBeNull();
    expect([
      shown("Canvas/dialogs/DialogAnswer/dialog/btnRestart"),
      shown("Canvas/dialogs/DialogAnswer/dialog/btnOk"),
    ]).toEqual([true, false]);
    tapAndFade("Canvas/dialogs/DialogAnswer/dialog/btnRestart");
    expect([kit.sceneName, game().getLevel(), dialog("DialogAnswer")]).toEqual(["WraythGame", 6, null]);
  });
});

describe("the pause dialog", () => {
  function pause(): void {
    kit.tap("Canvas/hud/btnPause");
    kit.step(0.5);
  }

  it("Continue plays the click and goes at once, without popping out or its pop sound", () => {
    open(["M..."]);
    pause();
    expect(dialog("DialogPause")).not.toBeNull();
    // Taken after the dialog has opened, so the sounds of opening it are left out of the
    // differences.
    const [clicks, pops] = [plays(kit, sounds().click), plays(kit, sounds().pop)];
    kit.tap("Canvas/DialogPause/dialog/btnContinue");
    // A single frame is enough because Continue removes the dialog without a pop-out; a longer
    // step would hide an animation.
    kit.frames(1);
    expect([
      dialog("DialogPause"),
      plays(kit, sounds().click) - clicks,
      plays(kit, sounds().pop) - pops,
    ]).toEqual([null, 1, 0]);
    // The level must take swipes again after Continue: from column 0 the word slides to column 3,
    // the last of the four.
    slideTo(kit, "R");
    expect(word()!.getCurMapCoordinate()).toEqual(new Vec2(3, 0));
  });

  it("Restart fades into the same level without a continue decision; Exit asks the back step and leads to the level menu", () => {
    open(["M..."], 7);
    pause();
    // The spy is in place before Restart and is not reset, so the count of 0 after Restart makes
    // calls[0] further down the call made by Exit.
    const cont = vi.spyOn(getAdUtils(), "executeContinue");
    tapAndFade("Canvas/DialogPause/dialog/btnRestart");
    expect([kit.sceneName, game().getLevel(), cont.mock.calls.length]).toEqual(["WraythGame", 7, 0]);
    waitForInput(kit);
    pause();
    tapAndFade("Canvas/DialogPause/dialog/btnExit");
    expect([cont.mock.calls[0]?.[0], kit.sceneName]).toEqual([Step.游戏内返回按钮, "WraythMenu"]);
  });

  it("stops nothing behind it: a chaser goes on chasing", () => {
    open(["M.....", "..P..."]);
    slideTo(kit, "R");
    pause();
    const poor = tiles(kit, "textPoor")[0]!;
    // Read with the dialog already open, so any later difference is movement behind it.
    const at = poor.position;
    kit.step(0.5);
    expect(poor.position.equals(at)).toBe(false);
  });
});

describe("the answer dialog", () => {
  it("from the display: after a video it shows the level's solution picture with OK, which closes it", () => {
    open(["M...D"], 8);
    kit.tap("Canvas/hud/btnAnswer");
    kit.step(0.5);
    const picture = live("Canvas/dialogs/DialogAnswer/dialog/picture")!.getComponent(Sprite)!;
    expect(picture.spriteFrame?.name).toBe("answer_8");
    expect([
      shown("Canvas/dialogs/DialogAnswer/dialog/btnOk"),
      shown("Canvas/dialogs/DialogAnswer/dialog/btnRestart"),
    ]).toEqual([true, false]);
    kit.tap("Canvas/dialogs/DialogAnswer/dialog/btnOk");
    kit.step(0.4);
    expect(dialog("DialogAnswer")).toBeNull();
    // and Exit closes it too
    kit.tap("Canvas/hud/btnAnswer");
    kit.step(0.5);
    kit.tap("Canvas/dialogs/DialogAnswer/dialog/btnExit");
    kit.step(0.4);
    expect(dialog("DialogAnswer")).toBeNull();
    // After two rounds of opening and closing, the level must still be playable to its win.
    slideTo(kit, "R");
    kit.step(2.5);
    expect(resultDialog(kit)).toBe("DialogWin");
  });

  it("whose picture fails to load stays open with an empty picture and says so", () => {
    open(["M...D"], 8);
    // Set before the tap, because the dialog asks for its picture as it loads.
    kit.engine.resources.failPath(`${WraythAnswersPath}8`);
    kit.tap("Canvas/hud/btnAnswer");
    kit.step(0.5);
    expect(live("Canvas/dialogs/DialogAnswer/dialog/picture")?.getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(kit.log.lines.some((l) => l.level === "warn" && l.text.includes("level 8"))).toBe(true);
  });

  it("opened from the display after a loss offers Restart, so the player always has a way on", () => {
    open(LOSE);
    swipe(kit, "R");
    // Waits for the fail flag and not for the fail dialog, so the answer button is tapped in the
    // gap between the loss and its result.
    kit.until(() => WraythManager.getInstance().isLevelFail, 2);
    kit.tap("Canvas/hud/btnAnswer");
    kit.step(0.5);
    expect([
      shown("Canvas/dialogs/DialogAnswer/dialog/btnRestart"),
      shown("Canvas/dialogs/DialogAnswer/dialog/btnOk"),
    ]).toEqual([true, false]);
  });
});

describe("one dialog at a time", () => {
  type Case = [what: string, taps: string[], pauses: number, answers: number];
  const cases: Case[] = [
    ["pause tapped twice opens one pause dialog", ["btnPause", "btnPause"], 1, 0],
    ["pause, then answer before it has come, opens the pause dialog only", ["btnPause", "btnAnswer"], 1, 0],
    ["answer, then pause, opens the answer dialog only", ["btnAnswer", "btnPause"], 0, 1],
    ["answer tapped twice opens one answer dialog", ["btnAnswer", "btnAnswer"], 0, 1],
  ];
  it.each(cases)("%s", (_what, taps, pauses, answers) => {
    open(["M..."]);
    // No time passes between the taps, so the second arrives before the first dialog has come in.
    for (const t of taps) kit.tap(`Canvas/hud/${t}`);
    kit.step(0.5);
    // Counts every match under both parents; `dialog` returns one node and would hide a duplicate.
    const all = (name: string) =>
      [...kit.node("Canvas").children, ...kit.node("Canvas/dialogs").children].filter(
        (n) => n.name === name && n.isValid,
      ).length;
    expect([all("DialogPause"), all("DialogAnswer")]).toEqual([pauses, answers]);
  });
});

describe("one result per attempt", () => {
  it("once the door is reached, a sting cannot lose the level: one win dialog, the first clear paid once", () => {
    open(["M.D", "..S"], 2, "2");
    swipe(kit, "R");
    kit.step(1.3);
    // Proves that the spike did strike during the attempt; without this the test could pass with
    // no sting at all.
    expect(plays(kit, sounds().spike)).toBe(1);
    kit.step(3);
    expect([
      resultDialog(kit),
      WraythManager.getInstance().isLevelFail,
      saved("coins"),
      saved("progress"),
    ]).toEqual(["DialogWin", false, "200", "3"]);
    expect(dialog("DialogFail")).toBeNull();
  });

  it("once the door is reached, a chaser's body touching the word changes nothing", () => {
    open(["M.D..P"]);
    swipe(kit, "R");
    kit.until(() => WraythManager.getInstance().isLevelWin, 2);
    kit.frames(8);
    // Puts the chaser right on the word after the win is set, so that contact does not depend on
    // the chase. A catch would show as the fail flag or as a recorded chaser.
    tiles(kit, "textPoor")[0]!.setPosition(word()!.node.position);
    kit.step(3);
    expect([
      resultDialog(kit),
      WraythManager.getInstance().isLevelFail,
      WraythManager.getInstance().targetChaseText,
    ]).toEqual(["DialogWin", false, null]);
  });

  // progress is the stored value after leaving from 3: Skip itself raises it to 4, while Restart
  // and Exit keep 3.
  type Leave = [what: string, leave: () => void, progress: string];
  const leaves: Leave[] = [
    ["Skip", () => kit.tap("Canvas/hud/btnSkip"), "4"],
    [
      "Restart from the pause dialog",
      () => {
        kit.tap("Canvas/hud/btnPause");
        kit.frames(2);
        kit.tap("Canvas/DialogPause/dialog/btnRestart");
      },
      "3",
    ],
    [
      "Exit from the pause dialog",
      () => {
        kit.tap("Canvas/hud/btnPause");
        kit.frames(2);
        kit.tap("Canvas/DialogPause/dialog/btnExit");
      },
      "3",
    ],
  ];
  it.each(leaves)(
    "a win whose dialog would come during the fade of %s opens no dialog and pays nothing",
    (_w, leave, progress) => {
      open(WIN, 3, "3");
      // The spy calls through, and the single call expected below shows that the win did come due
      // during the fade and was turned down, not merely never reached.
      const asked = vi.spyOn(game(), "addDialogWin");
      // Kept as an object because Restart leads to a scene of the same name, which a comparison of
      // names would miss.
      const scene = kit.scene;
      swipe(kit, "R");
      // the dialog is due about 1.95 s after the swipe; the fade starts just before
      kit.step(1.8);
      // About 0.15 s remain before the dialog is due, so the fade has to begin now.
      expect(resultDialog(kit)).toBeNull();
      leave();
      let seen = false;
      kit.until(() => {
        // Latched on each check, so a dialog that appears only briefly during the fade is still
        // caught.
        seen ||= resultDialog(kit) !== null;
        return kit.scene !== scene;
      }, 3);
      expect([seen, asked.mock.calls.length, saved("coins"), saved("progress")]).toEqual([
        false,
        1,
        null,
        progress,
      ]);
    },
  );
});
