// The play scene of the cleaning game through real input: painting per tool, the tools' noise and
// targets, the step cycle with its tick, the win check, the countdown and its time-out.

import { AudioSource, type GraphicsCommand, Label, type Node, ProgressBar, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { canvasToWorld, scrubStep, winShown } from "../../autoPlay";
import { controller, countdown, handOf, openCleaning, root, targetsOf } from "../../testing";
import { jianzhi_cachu } from "./jianzhi_cachu";
import { jianzhi_tuodong } from "./jianzhi_tuodong";
import { JIANZHI_FAIL_POPUP_PATH, JIANZHI_WIN_POPUP_PATH } from "./jianzhiPaths";

let kit: TestKit;
afterEach(() => kit?.shutdown());

const HUB_SOUND = "Collection_QX12_15isSoundOn";
/**
 * Looked up afresh on each call, so it follows whichever level the current kit has open.
 */
const tool = (name: string): Node => root(kit).getChildByName(name)!;
const cachuOf = (name: string) => tool(name).getComponent(jianzhi_cachu)!;
/**
 * Reads the mask's recorded drawing commands and keeps the rectangles, one for each dab of paint.
 * The type guard gives the tests typed x, y, w and h.
 */
const squares = (name: string) =>
  cachuOf(name).myMask!.graphics.commands.filter(
    (c): c is Extract<GraphicsCommand, { kind: "rect" }> => c.kind === "rect",
  );
/**
 * Targets and dirt rectangles are in level coordinates, while the simulated finger needs world
 * coordinates.
 */
const at = (x: number, y: number) => canvasToWorld(new Vec2(x, y));
const label = (path: string) => kit.node(path).getComponent(Label)!.string;
const countdownLabel = () => label("Canvas/naozongdi/New ProgressBar/New Label");
const countdownBar = () => kit.node("Canvas/naozongdi/New ProgressBar").getComponent(ProgressBar)!.progress;
const stepBar = () => controller().jinDuTiao!.progress;
const failShown = () => kit.has("Canvas/jianZhi_ShiBai");
/**
 * Counts both kinds of popup by name, so a second copy shows up as 2, which a plain check for
 * existence would miss.
 */
const popups = () => kit.node("Canvas").children.filter((c) => /shengli|ShiBai/.test(c.name)).length;

/** The shown tool's finger to a point of the level, touching down first if it is not yet held. */
function fingerAt(name: string, x: number, y: number): void {
  // The touch starts where the tool rests and then moves, as a real drag does.
  kit.press(tool(name));
  kit.moveTo(at(x, y));
}

/** Cleans the shown step with the scripted player. */
function clean(name: string): void {
  scrubStep(handOf(kit), tool(name));
}

/** Finishes every step but the last, each through its tick. */
function toLastStep(): void {
  const tools = controller().GuanKanDaoJu;
  // Leaves out the last tool, as finishing it would win the level. Level 0 has shuazi and mabu, so
  // there this cleans shuazi alone.
  for (const t of tools.slice(0, -1)) {
    kit.frames(2);
    clean(t);
    // Outlasts the 1.5 s tick and its fade; the step cycle test finds the next tool shown by 2.05
    // s.
    kit.step(2.1);
  }
  kit.frames(2);
}

describe("painting", () => {
  // level, tool, the touch point from the dirt rectangle's centre (in its half sizes, then units), painted?
  type Case = [level: number, tool: string, at: string, paints: boolean, fx: number, fy: number, dy: number];
  // fx and fy count in half sizes, so -1 is the left or lower edge and 1 the right or upper one;
  // dy is then added in plain units. The rows pin down that the area reacting to touch lies below
  // the dirt by 40 for pengHu and 140 for shuazi, and not at all for ChanZi, and that its edges
  // count as inside: -40 paints, -40.5 does not.
  const cases: Case[] = [
    [1, "pengHu", "30 below the lower edge", true, 0, -1, -30],
    [1, "pengHu", "on the lowered lower edge", true, 0, -1, -40],
    [1, "pengHu", "just below it", false, 0, -1, -40.5],
    [1, "pengHu", "on the area's upper edge", false, 0, 1, 0],
    [1, "pengHu", "on the lowered upper edge", true, 0, 1, -40],
    [1, "pengHu", "on the left edge", true, -1, 0, 0],
    [0, "shuazi", "on the lowered lower edge", true, 0, -1, -140],
    [0, "shuazi", "just above the lowered upper edge", false, 0, 1, -139],
    [2, "ChanZi", "on the right upper corner", true, 1, 1, 0],
    [2, "ChanZi", "just right of the right edge", false, 1.004, 0, 0],
  ];
  it.each(cases)("level %i, %s: a touch %s paints: %s", (level, name, _w, paints, fx, fy, dy) => {
    kit = openCleaning(level);
    // The rectangle's x and y are its centre, hence the half width and half height here.
    const area = cachuOf(name).cachu!;
    const x = area.x + (fx * area.width) / 2;
    const y = area.y + (fy * area.height) / 2 + dy;
    fingerAt(name, x, y);
    const got = squares(name);
    expect(got.length).toBe(paints ? 1 : 0);
    if (!paints) return;
    // a square of the tool's size, centred on the touch raised by the tool's reach
    const s = cachuOf(name).size;
    // How far above the finger each tool paints. With pengHu, a touch at y 100 gives a square
    // centred on y 170.
    const raise = name === "pengHu" ? 70 : name === "shuazi" ? 170 : 0;
    // A rectangle command starts at its corner, so half the size is taken off the centre on both
    // axes.
    expect(got[0]).toMatchObject({ x: x - s / 2, y: y - s / 2 + raise, w: s, h: s });
  });

  it("paints at touch start, each move and touch end, and the squares stay", () => {
    kit = openCleaning(2);
    const area = cachuOf("ChanZi").cachu!;
    // touching the tool where it rests (off the dirt) paints nothing
    kit.press(tool("ChanZi"));
    expect(squares("ChanZi")).toHaveLength(0);
    kit.moveTo(at(area.x, area.y));
    kit.moveTo(at(area.x + 20, area.y));
    kit.release();
    // Two moves and the touch end make three; the touch start added none, as it lay off the dirt.
    expect(squares("ChanZi")).toHaveLength(3);
    kit.step(1);
    expect(squares("ChanZi")).toHaveLength(3);
  });
});

describe("the tools", () => {
  it("follow the finger, sound while held and fly back in 0.15 s when let go", () => {
    kit = openCleaning(1);
    // Taken before the touch, because the drag changes the tool's position.
    const home = tool("pengHu").position;
    fingerAt("pengHu", 50, 60);
    expect([tool("pengHu").x, tool("pengHu").y]).toEqual([50, 60]);
    expect(kit.host.audio.playingClip("jianzhi_PenTou")).not.toBeNull();
    kit.release();
    expect(kit.host.audio.playingClip("jianzhi_PenTou")).toBeNull();
    expect(kit.host.audio.plays("jianzhi_letgo")).toBe(1);
    // Five frames are about 0.08 s, so the tool is still on its way; ten are about 0.17 s, just
    // past the 0.15 s flight.
    kit.frames(5);
    expect(tool("pengHu").position.equals(home)).toBe(false);
    kit.frames(5);
    expect(tool("pengHu").position.equals(home)).toBe(true);
  });

  it("make no noise with the hub's sound off", () => {
    kit = openCleaning(1, { storage: { [HUB_SOUND]: "off" } });
    fingerAt("pengHu", 50, 60);
    kit.release();
    // Summing the counts checks the held noise and the let-go sound together: 0 means neither was
    // played.
    expect(kit.host.audio.plays("jianzhi_PenTou") + kit.host.audio.plays("jianzhi_letgo")).toBe(0);
  });

  // Neither ending sends a touch end, so the noise has to stop through the tool being hidden or
  // its drag component disabled.
  it.each([
    [
      "hidden",
      (n: Node): void => {
        n.active = false;
      },
    ],
    [
      "disabled",
      (n: Node): void => {
        n.getComponent(jianzhi_tuodong)!.enabled = false;
      },
    ],
  ] as const)("stop their noise when %s mid-drag", (_w, end) => {
    kit = openCleaning(1);
    fingerAt("pengHu", 50, 60);
    // The source sits under "Mp3", apart from the tool, so hiding the tool would not silence it by
    // itself.
    const source = kit.node("Canvas/Mp3/PenTou").getComponent(AudioSource)!;
    expect(source.isPlaying).toBe(true);
    end(tool("pengHu"));
    expect(source.isPlaying).toBe(false);
    expect(kit.host.audio.playingClip("jianzhi_PenTou")).toBeNull();
  });

  it("remove a target once they leave it, also while flying back, and grow the step bar", () => {
    kit = openCleaning(2);
    const [a, b] = targetsOf(kit, "ChanZi")!;
    fingerAt("ChanZi", a!.x, a!.y);
    // A frame has to pass for the contact to be noticed. Contact alone must not remove the target;
    // leaving it does.
    kit.frames(1);
    expect(a!.isValid).toBe(true);
    kit.moveTo(at(a!.x + 200, a!.y + 200));
    kit.frames(1);
    expect(a!.isValid).toBe(false);
    // One target of this step is worth 0.01 of the bar, and the second brings it to 0.02.
    expect(stepBar()).toBeCloseTo(0.01, 9);
    // left on a target, the tool takes it on its way back
    kit.moveTo(at(b!.x, b!.y));
    kit.frames(1);
    kit.release();
    expect(b!.isValid).toBe(true);
    // Longer than the 0.15 s flight home, during which the tool leaves the target.
    kit.step(0.3);
    expect(b!.isValid).toBe(false);
    expect(stepBar()).toBeCloseTo(0.02, 9);
  });

  it("fill the step bar with the four claws the clippers cut; a touch off the dirt still moves and cuts", () => {
    kit = openCleaning(3);
    const claws = targetsOf(kit, "jianDao_4")!;
    expect(claws).toHaveLength(4);
    kit.press(tool("jianDao_4"));
    // The frame after each move matters: the first lets the clippers meet the claw, the second
    // lets them be seen to leave it.
    for (const c of claws) {
      kit.moveTo(at(c.x, c.y));
      kit.frames(1);
      kit.moveTo(at(c.x, c.y - 200));
      kit.frames(1);
    }
    expect(claws.every((c) => !c.isValid)).toBe(true);
    // Four claws are the whole group, so cutting them all fills the bar exactly.
    expect(stepBar()).toBe(1);
    // the points 200 below the claws lie off the clippers' rectangle: only the claws were painted
    expect(squares("jianDao_4")).toHaveLength(4);
  });
});

describe("the step cycle", () => {
  it("completes at a touch end with at most one target left: cheer, tick for 1.5 s, fade, next step", () => {
    kit = openCleaning(0);
    clean("shuazi");
    expect(kit.log.lines.some((l) => l.text === "完成 shuazi")).toBe(true);
    expect(kit.host.audio.plays("jianzhi_cheer")).toBe(1);
    const dg = root(kit).getChildByName("dg")!;
    expect([dg.active, dg.opacity]).toEqual([true, 255]);
    // The step's dirt goes at once, whereas the tool stays on show until the tick has faded.
    expect(root(kit).find("jianzhi/shuazi")!.isValid).toBe(false);
    // Timeline from the touch end: at 1.5 s the tick is still opaque, at 1.75 s it is fading, and
    // by 2.05 s the next step is up.
    kit.step(1.5);
    expect(dg.opacity).toBe(255);
    kit.step(0.25);
    expect(dg.opacity).toBeLessThan(255);
    expect(tool("shuazi").active).toBe(true);
    kit.step(0.3);
    expect([controller().reCordNum, tool("shuazi").active, tool("mabu").active]).toEqual([1, false, true]);
    // Tick and bar must be back at their starting values, or the next step would begin with the
    // last one's progress.
    expect([dg.active, dg.opacity, stepBar()]).toEqual([false, 0, 0]);
    expect(label("Canvas/top/step")).toBe("清理霉菌");
    expect(targetsOf(kit, "mabu")).toHaveLength(7);
    expect(kit.host.audio.plays("jianzhi_pop")).toBe(1);
  });

  it("a group of one target, or none, is done at the first touch end without touching anything", () => {
    // Covers both ends of the "at most one left" rule; for 0 the group node is destroyed as well,
    // so its absence must count as done.
    for (const keep of [1, 0]) {
      kit = openCleaning(0);
      const targets = targetsOf(kit, "shuazi")!;
      for (const t of targets.slice(keep)) t.destroy();
      if (keep === 0) root(kit).find("jianzhi/shuazi/g1-3/pzt1")!.destroy();
      // Lets the destroyed targets really go before the tap ends and they are counted.
      kit.frames(1);
      kit.tap(tool("shuazi"));
      expect(root(kit).getChildByName("dg")!.active).toBe(true);
      // The next round replaces `kit`, so each is closed here. afterEach then closes the last one
      // again, which means shutdown must bear being called twice.
      kit.shutdown();
    }
  });

  it("a tool touched during its tick paints nothing more", () => {
    kit = openCleaning(2);
    clean("ChanZi");
    const painted = squares("ChanZi").length;
    const area = cachuOf("ChanZi").cachu!;
    // The centre of the dirt would paint on a live step, so an unchanged count shows that painting
    // is off.
    fingerAt("ChanZi", area.x, area.y);
    kit.release();
    expect(cachuOf("ChanZi").flag).toBe(false);
    expect(squares("ChanZi")).toHaveLength(painted);
  });

  it("after the last step opens the win popup at once, stops the countdown at 00:00 and keeps the step name", () => {
    kit = openCleaning(0);
    const level = root(kit);
    toLastStep();
    clean("mabu");
    kit.frames(2);
    expect(winShown()).toBe(true);
    expect(level.getChildByName("dg")!.active).toBe(true);
    // The win display reads "00:00", unlike the "0:00" of a countdown that has run out.
    expect([countdownLabel(), countdownBar(), countdown().DaoJiShi]).toEqual(["00:00", 0, false]);
    // Longer than a tick and its fade, so a change to another step would have happened by now. The
    // index stands at 2, one past the last step, and the label must keep the last name.
    kit.step(3);
    expect(label("Canvas/top/step")).toBe("清理霉菌");
    expect(controller().reCordNum).toBe(2);
  });

  it("opens exactly one win popup, however often the win check runs", () => {
    kit = openCleaning(0);
    toLastStep();
    clean("mabu");
    // Repeats the win check by hand, on the last tool and on one whose step is long finished;
    // neither may open a second popup.
    cachuOf("mabu").panDuanShenLi();
    cachuOf("shuazi").panDuanShenLi();
    kit.step(1);
    expect(popups()).toBe(1);
  });

  it("opens no win popup while steps are left", () => {
    kit = openCleaning(0);
    cachuOf("shuazi").panDuanShenLi();
    kit.step(1);
    expect(popups()).toBe(0);
  });
});

describe("the countdown", () => {
  it("counts from 1:00 to 0:00 in a minute and fails the level on the tick after, with steps left", () => {
    kit = openCleaning(0);
    expect([countdownLabel(), countdownBar()]).toEqual(["1:00", 1]);
    kit.step(1);
    expect(countdownLabel()).toBe("0:59");
    kit.step(50);
    // 51 seconds have gone, so 9 of 60 remain and the bar stands at 0.15.
    expect(countdownLabel()).toBe("0:09");
    expect(countdownBar()).toBeCloseTo(9 / 60, 9);
    kit.step(9);
    expect(countdownLabel()).toBe("0:00");
    // At 60.5 s the label already shows zero but the level is not yet failed; that comes with the
    // tick at 61 s, which the next step to 61.1 s passes.
    kit.step(0.5);
    expect(failShown()).toBe(false);
    kit.step(0.6);
    expect(failShown()).toBe(true);
    expect(kit.host.audio.plays("jianzhi_fail")).toBe(1);
  });

  it("after a win shows 00:00 and an empty bar every frame, and no fail popup follows", () => {
    kit = openCleaning(0);
    toLastStep();
    clean("mabu");
    kit.frames(2);
    // 4200 frames are 70 seconds, more than the whole countdown, so a timer still running after
    // the win would show itself. Checking each frame also catches a value that flickers for just
    // one.
    for (let f = 0; f < 70 * 60; f++) {
      kit.frames(1);
      if (countdownLabel() !== "00:00" || countdownBar() !== 0)
        throw new Error(`frame ${f}: ${countdownLabel()}`);
    }
    expect([failShown(), popups()]).toEqual([false, 1]);
  });

  it("a fail popup still loading counts as up: finishing the level then opens no win popup", () => {
    kit = openCleaning(0);
    kit.engine.resources.delayPath(JIANZHI_FAIL_POPUP_PATH, 3);
    toLastStep();
    // Skips the wait: with 0 left, the next one-second tick fails the level and asks for the
    // popup, which is held back for 3 seconds.
    countdown().currentTime = 0;
    kit.step(1.05);
    expect(failShown()).toBe(false);
    clean("mabu");
    // Outlasts the rest of the delay, so a win popup wrongly asked for would be up as well.
    kit.step(4);
    expect([failShown(), winShown()]).toEqual([true, false]);
  });

  it("a win popup still loading counts as up: the time-out then opens no fail popup", () => {
    kit = openCleaning(0);
    kit.engine.resources.delayPath(JIANZHI_WIN_POPUP_PATH, 3);
    toLastStep();
    clean("mabu");
    // The countdown is put at its end while the win popup is still loading; the ticks in the next
    // 4 seconds must not fail the level.
    countdown().currentTime = 0;
    kit.step(4);
    expect([failShown(), winShown()]).toEqual([false, true]);
  });

  it("stops its timer with the scene", () => {
    kit = openCleaning(0);
    const c = countdown();
    expect(c.isRunning).toBe(true);
    kit.tap("Canvas/tuichu");
    kit.until(() => kit.sceneName === "CollectionMenu", 2);
    // -1 is the id that stands for no timer.
    expect([c.isRunning, c.timerId]).toEqual([false, -1]);
    // Runs well past the minute in the new scene; a timer left behind would by then have acted on
    // the closed one, and errors in the log would give it away.
    kit.step(70);
    expect(kit.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });
});
