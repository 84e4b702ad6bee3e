// The level dialogs bound to another game: its own progress, current level, fade and scenes, and the
// switches a game may turn (Next raising the level before the continue decision, Back's continue
// step, Continue closing at once).

import { AudioClip, build, Canvas, comp, type Node, sceneOf } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { collectionFrame } from "../../../Collection/scripts/global/CollectionFrame";
import type { PlatformUtils } from "../../../Platform/PlatformUtils";
import { Step } from "../../../Platform/PlatformUtils";
import { bootPlatform } from "../../../Platform/testing";
import { ProgressFrameData } from "../../data/FrameData";
import type { ModeFrame } from "../../global/ModeFrame";
import { FrameDialog } from "./FrameDialog";
import { FrameDialogPauseOf, FrameDialogWinOf, type LevelShell } from "./FrameLevelDialogs";

/**
 * Goes in front of each storage key these tests touch, so the saved level is "OtherGame_progress"
 * and the purse "OtherGame_coins".
 */
const PREFIX = "OtherGame_";
let kit: TestKit;
let ad: PlatformUtils;
// The optional call covers a test that throws before `open` has assigned `kit`.
afterEach(() => kit?.shutdown());

/** Another game's shell: its level lives here, its fades are recorded. */
const state = { level: 1, fades: [] as string[] };
/**
 * Builds a new reader on each call, so the shell itself keeps no progress between calls.
 */
const data = () => new ProgressFrameData({ prefix: PREFIX });
/**
 * One shell serves both dialogs. It reads and writes the module's `state`, so a test can check the
 * level and the requested scenes without any scene being changed.
 */
const shell: LevelShell = {
  data,
  maxLevel: 14,
  getLevel: () => state.level,
  setLevel: (l) => {
    state.level = l;
  },
  fade: (scene) => state.fades.push(scene),
  gameScene: "OtherGame",
  menuScene: "OtherMenu",
};

/** The other game's dialog base: its panel and backdrop found by name, its pop sound both ways. */
class OtherDialog extends FrameDialog {
  /**
   * The dialog takes its audio and tweens from the hub's frame, while level and progress come from
   * `shell`; the two bindings are independent.
   */
  protected readonly frame: ModeFrame = collectionFrame;
  protected override readonly findsPartsByName: boolean = true;
  protected override readonly playsPopSound: boolean = true;
}

class OtherWin extends FrameDialogWinOf(OtherDialog) {
  protected readonly shell = shell;
  /**
   * Differs from the base's default step, so the Back test can tell this override from the
   * inherited value.
   */
  protected override readonly backStep = Step.结算;
  protected override readonly nextRaisesFirst = true;
}
class OtherPause extends FrameDialogPauseOf(OtherDialog) {
  protected readonly shell = shell;
  protected override readonly continuePopsOut = false;
}

const pop = new AudioClip("pop", 0.1);

/**
 * Boots the platform with `progress` already stored, then shows the chosen dialog on a canvas. The
 * order matters: the dialog's onLoad reads both the level and the storage, so both must be in
 * place before the node joins the scene.
 */
function open(level: number, progress: string, dialog: typeof OtherWin | typeof OtherPause): Node {
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ kit, ad } = bootPlatform({ code: "无", storage: { [`${PREFIX}progress`]: progress } }));
  // `state` outlives a test, so the level and the recorded fades are set afresh here.
  state.level = level;
  state.fades = [];
  kit.engine.director.registerScene("Host", () =>
    sceneOf("Host", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  kit.runScene("Host");
  const node = build({
    name: "Dialog",
    comps: [comp(dialog as new () => OtherDialog, { soundIn: pop })],
    children: [
      { name: "bg", w: 100, h: 100 },
      { name: "dialog", w: 50, h: 50, children: [{ name: "btnNext" }, { name: "btnBack", active: false }] },
    ],
  });
  // The win dialog's onLoad switches Next and Back on the last level, so both fields are filled
  // before the node is added to the canvas.
  if (dialog === OtherWin) {
    const win = node.getComponent(OtherWin)!;
    win.nodeNext = node.find("dialog/btnNext");
    win.nodeBack = node.find("dialog/btnBack");
  }
  kit.node("Canvas").addChild(node);
  // Half a second outlasts the 0.4 s pop-in and the 0.35 s backdrop fade, so the tests begin with
  // the dialog fully shown.
  kit.step(0.5);
  return node;
}

describe("the win dialog of another game", () => {
  it("pays and saves under that game's prefix, and its last level shows Back", () => {
    // Level 14 equals both `maxLevel` and the stored progress, so both branches of onLoad run:
    // Back replaces Next, and the first clear raises the progress to 15. Of the 200 coins
    // expected, 100 are the clear reward.
    const node = open(14, "14", OtherWin);
    expect(kit.storage.getItem(`${PREFIX}progress`)).toBe("15");
    expect(kit.storage.getItem(`${PREFIX}coins`)).toBe("200");
    expect([node.find("dialog/btnNext")!.active, node.find("dialog/btnBack")!.active]).toEqual([false, true]);
  });

  it("Next raises the level before the continue decision has answered", () => {
    const node = open(3, "3", OtherWin);
    const pending: (() => void)[] = [];
    // Holds the continuation back instead of running it, which opens the gap between the tap and
    // the answer that this test looks into.
    vi.spyOn(ad, "executeContinue").mockImplementation((_step, go) => void pending.push(() => go?.()));
    node.getComponent(OtherWin)!.btnNextClick();
    node.getComponent(OtherWin)!.btnNextClick();
    // The first tap raises 3 to 4 and asks once. The second finds `leaving` set and returns before
    // raising, so the level stays at 4 with a single question pending.
    expect([state.level, state.fades, pending.length]).toEqual([4, [], 1]);
    pending[0]!();
    // The answer only fades; raising here as well would give 5.
    expect([state.level, state.fades]).toEqual([4, ["OtherGame"]]);
  });

  it("Back asks the game's own continue step and leads to the hub's menu", () => {
    // Progress 20 is above level 14, so this is no first clear and nothing is paid or raised.
    const node = open(14, "20", OtherWin);
    const spy = vi.spyOn(ad, "executeContinue");
    node.getComponent(OtherWin)!.btnBackClick();
    expect([spy.mock.calls.map((c) => c[0]), state.fades]).toEqual([[Step.结算], ["CollectionMenu"]]);
  });
});

describe("the pause dialog of another game", () => {
  it("Continue removes it at once, without pop-out or pop sound", () => {
    const node = open(2, "2", OtherPause);
    // Counts how often the pop clip was started. Opening the dialog has already played it once,
    // which is why the test compares with `before` rather than with zero.
    const pops = () => kit.host.audio.log.filter((e) => e.op === "play" && e.clip === "pop").length;
    const before = pops();
    node.getComponent(OtherPause)!.btnContinueClick();
    // No frame is stepped after the tap, so the node must be gone within the click itself.
    expect([node.isValid, pops()]).toEqual([false, before]);
  });

  it.each([
    ["btnExitClick", "OtherMenu"],
    ["btnRestartClick", "OtherGame"],
  ] as const)("%s leads to %s", (button, scene) => {
    // The literal tuple types let `button` index the dialog as a method name. Restart fades with
    // no continue step, Exit goes through one, and both must have faded by the time the click
    // returns.
    const node = open(2, "2", OtherPause);
    node.getComponent(OtherPause)![button]();
    expect(state.fades).toEqual([scene]);
  });
});
