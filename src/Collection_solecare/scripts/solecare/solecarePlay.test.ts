// Playing a foot-care level: each tool with each problem it treats, through both stages; a tool that
// leaves early; the wrong tools; the bandage; the tools' carrying; the win rule; the magnifier and the
// close-up of the deep wound.

import { Collider, engine, instantiate, Label, type Node, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { FIXTURE_LEVELS } from "../../fixtures/solecareFixtureLevels";
import {
  closeUp,
  controller,
  countdown,
  grip,
  handOf,
  hold,
  openFootCare,
  problem,
  tool,
  treat,
  winPopup,
  worldOf,
} from "../../fixtures/testing";
import { solc_pengzhuangjiance } from "./solc_pengzhuangjiance";
import { solc_shangKouWu } from "./solc_shangKouLi";
import { solc_tuodong } from "./solc_tuodong";
import { MAGNIFIER_REST, TOOL_NAMES } from "./solecarePaths";
import { canStillWin, isTreated, problemsNode } from "./solecareState";

/**
 * Plays foot-care levels through the test kit the way a finger would: a fixture level is opened, a
 * tool is gripped, its tip is carried onto a problem, and the test reads the nodes, the sound log
 * and the win state. The table of kinds feeds the parameterised tests, so one body covers every
 * listed tool and problem. The kit is shared by the helpers and replaced by each test, so a helper
 * may run only after its test has opened a level. Time moves only when the test steps it, which
 * makes the limits in seconds exact.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

const plays = (clip: string) => kit.host.audio.plays(`solecare_${clip}`);
const near = (a: number, b: number, eps = 0.02) => Math.abs(a - b) <= eps;

/** The first fixture level holding a problem of this name. */
function levelWith(name: string): number {
  // Gives -1 when no level holds the name, and the callers pass the result straight on to open a
  // level, so each name in the table must occur in the fixtures.
  return FIXTURE_LEVELS.findIndex((l) => l.some((p) => p.name === name));
}

/** Leaves only this problem on the level, so a tool flying back crosses no other. */
function alone(name: string): Node {
  // The level must already be open and hold the problem; the node handed back is the one that
  // stays on the level.
  const p = problem(name)!;
  for (const o of problemsNode()!.children) if (o !== p) o.destroy();
  kit.frames(1);
  return p;
}

/** Puts a tool's tip on a node and keeps the finger down. */
function carry(toolName: string, target: Node): void {
  // Leaves the finger down, so a test that wants the tool to leave must release it itself. The
  // frame after the move lets the contact be noticed.
  kit.press(grip(tool(toolName)));
  kit.moveTo(worldOf(target));
  kit.frames(1);
}

/** Steps frames until `pred` holds, for at most `seconds`; whether it held. */
function within(seconds: number, pred: () => boolean): boolean {
  // Counts at 60 frames a second: 0.75 s gives 45 frames. The condition is tested before each
  // frame, so one that already holds costs no time, and once more after the last frame.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    if (pred()) return true;
    kit.frames(1);
  }
  return pred();
}

/** What each kind does, as a player sees it: its tool, how stage 1 leaves it, its clip, its removal. */
const KINDS: readonly {
  /**
   * Each name becomes a test of its own; the first also stands for the whole kind in the
   * wrong-tool test.
   */
  names: string[];
  tool: string;
  /** scale, or turn from the starting angle, when stage 1 has ended */
  afterStage1: { scale: number } | { turn: number };
  /**
   * Written without the "solecare_" prefix, which the play counter adds. With null there is no
   * sound to wait for, so the test steps a fixed time instead.
   */
  clip: string | null;
  /**
   * Decides what the last visible frame must look like: "slide" ends 50 to the right of the start,
   * while the other two end close to scale 0.
   */
  removal: "slide" | "shrink" | "bandage";
}[] = [
  {
    names: ["boli1", "boli2", "boli3"],
    tool: "2",
    afterStage1: { turn: -10 },
    clip: "nzi",
    removal: "slide",
  },
  { names: ["songzhen"], tool: "2", afterStage1: { turn: -5 }, clip: "nzi", removal: "slide" },
  {
    names: ["shuipao1", "shuipao2", "shuipao3"],
    tool: "1",
    afterStage1: { scale: 1.3 },
    clip: "zhenTou",
    removal: "shrink",
  },
  { names: ["nongpao"], tool: "6", afterStage1: { scale: 1.5 }, clip: "mianqian", removal: "shrink" },
  {
    names: [
      "zangwu1",
      "zangwu2",
      "zangwu3",
      "zangwu4",
      "zangwu5",
      "zangwu6",
      "zangwu7",
      "zangwu8",
      "zangwu9",
    ],
    tool: "4",
    afterStage1: { scale: 1.5 },
    clip: "jiujin",
    removal: "shrink",
  },
  {
    names: ["ganlie1", "ganlie2", "ganlie3"],
    tool: "7",
    afterStage1: { scale: 1 },
    clip: "yaogao",
    removal: "shrink",
  },
  { names: ["xijun_ske"], tool: "3", afterStage1: { turn: -10 }, clip: "ruangao", removal: "shrink" },
  { names: ["jiyan"], tool: "3", afterStage1: { scale: 1.5 }, clip: "ruangao", removal: "shrink" },
  {
    names: ["shangkou1", "shangkou2", "shangkou3"],
    tool: "8",
    afterStage1: { scale: 1 },
    clip: null,
    removal: "bandage",
  },
];

/**
 * Flattens the kinds into name and kind tuples, 25 in all, so a failure names the single problem
 * and not just its kind.
 */
const PAIRS = KINDS.flatMap((k) => k.names.map((name) => [name, k] as const));

describe("each tool and problem pair", () => {
  it.each(PAIRS)("%s: stage 1, its clip, stage 2 while held, then its removal", (name, k) => {
    kit = openFootCare(levelWith(name));
    const p = alone(name);
    // Position and angle are taken before the tool arrives, because the turn and the slide are
    // both measured from the start and not from zero.
    const x0 = p.x;
    const angle0 = p.angle;
    const clip = k.clip ? plays(k.clip) : 0;
    carry(k.tool, p);
    // stage 1 ends with its clip (the plaster's stage 1 has none: it ends after 0.3 s)
    if (k.clip) expect(within(1, () => plays(k.clip!) === clip + 1)).toBe(true);
    else kit.step(0.3);
    if ("scale" in k.afterStage1) expect(near(p.scale, k.afterStage1.scale)).toBe(true);
    else expect(near(p.angle, angle0 + k.afterStage1.turn, 0.2)).toBe(true);
    expect(isTreated(p)).toBe(false);
    // stage 2 runs on while the tool stays, and the removal starts
    expect(within(0.75, () => isTreated(p))).toBe(true);
    // Stage 2 brings the scale back to 1 but keeps a turn: a blister goes from 1.3 to 1, while a
    // glass splinter stays 10 below its starting angle.
    expect(
      near(p.scale, 1) && near(p.angle, angle0 + ("turn" in k.afterStage1 ? k.afterStage1.turn : 0), 0.2),
    ).toBe(true);
    kit.release();
    // The node is gone once the removal ends, so its values are sampled on every frame while it is
    // still valid; the last sample shows how the removal finished.
    let last = { x: p.x, scale: p.scale, opacity: p.opacity };
    expect(
      within(1.2, () => {
        if (p.isValid) last = { x: p.x, scale: p.scale, opacity: p.opacity };
        return !p.isValid;
      }),
    ).toBe(true);
    expect(last.opacity).toBeLessThan(30);
    if (k.removal === "slide") expect(last.x).toBeCloseTo(x0 + 50, 0);
    else expect(Math.abs(last.scale)).toBeLessThan(0.15);
    // Still one play more than before the touch, so neither stage 2 nor the removal repeats the
    // clip of stage 1.
    if (k.clip) expect(plays(k.clip)).toBe(clip + 1);
  });

  // This clip comes on top of the one played in stage 1, which is "ruangao" for the fungus. The
  // 1.2 s step covers the whole removal.
  it("the fungus plays the swab's clip once it is gone", () => {
    kit = openFootCare(levelWith("xijun_ske"));
    const before = plays("mianqian");
    expect(treat(handOf(kit), problem("xijun_ske")!)).toBe(true);
    kit.step(1.2);
    expect(plays("mianqian")).toBe(before + 1);
  });

  it("a blister left within 0.3 s stays at 1.3; touched again and held, it goes", () => {
    kit = openFootCare(0);
    const b = problem("shuipao1")!;
    carry("1", b);
    // Six frames are 0.1 s, well short of the 0.3 s stage. The blister still reaches 1.3 after the
    // tool has left, so stage 1 finishes by itself, while stage 2 needs the tool to stay.
    kit.frames(6);
    kit.release();
    kit.step(1.5);
    expect([near(b.scale, 1.3), b.isValid, isTreated(b)]).toEqual([true, true, false]);
    expect(treat(handOf(kit), b)).toBe(true);
    kit.step(1.2);
    expect(b.isValid).toBe(false);
  });

  // The deep wound is added with "none", which matches no tool name, so the loop skips nothing and
  // tries all the tools on it.
  it.each(KINDS.map((k) => [k.names[0]!, k.tool] as const).concat([["shangkou", "none"]]))(
    "%s: every other tool does nothing",
    (name, right) => {
      kit = openFootCare(levelWith(name));
      const p = alone(name);
      // Only clips with the "solecare_" prefix are counted. Picking up and letting go play
      // "jianzhi_" clips, which would otherwise make the two counts differ.
      const clipsBefore = kit.host.audio.log.filter(
        (e) => e.op === "play" && e.clip?.startsWith("solecare_"),
      ).length;
      for (const t of TOOL_NAMES) {
        if (t === right) continue;
        // The condition can never hold, so the tool stays for the full limit of 60 and the call
        // has to come back false. The real check is the state read after it.
        expect(hold(handOf(kit), tool(t), p, () => false, 60)).toBe(false);
        expect([p.isValid, isTreated(p), near(p.scale, 1), near(p.angle, 0)], `${t} on ${name}`).toEqual([
          true,
          false,
          true,
          true,
        ]);
      }
      const clipsAfter = kit.host.audio.log.filter(
        (e) => e.op === "play" && e.clip?.startsWith("solecare_"),
      ).length;
      expect(clipsAfter).toBe(clipsBefore);
    },
  );
});

describe("the bandage", () => {
  it("lays an inert copy of the plaster, and the plaster goes on working", () => {
    kit = openFootCare(levelWith("shangkou1"));
    const wound = problem("shangkou1")!;
    // a second numbered wound on a free spot of the sole
    const second = instantiate(wound);
    second.name = "shangkou2";
    // Set apart from the first wound, so that the plaster treats one wound at a time and each
    // treatment can be counted by its clip.
    second.setPosition(-25, -70);
    problemsNode()!.addChild(second);
    kit.frames(2);
    const pats = plays("chuangketie");
    expect(treat(handOf(kit), wound)).toBe(true);
    const copy = kit.node("Canvas/chuangketie");
    expect([copy.x, copy.y, copy.scale, plays("chuangketie")]).toEqual([wound.x, wound.y, 0.7, pats + 1]);
    // The copy comes from a working tool. With its colliders or its dragging left on, it could
    // touch problems or be picked up like the plaster itself.
    expect(copy.getComponents(Collider).every((c) => !c.enabled)).toBe(true);
    expect(copy.getComponent(solc_tuodong)?.enabled).toBe(false);
    // a touch on the copy does not take it
    expect(kit.tap(worldOf(copy))).not.toBe(copy);
    expect(kit.node("Canvas/8").getComponent(Collider)!.enabled).toBe(true);
    // The fade is caught midway at 0.8 s, then 0.9 s more takes it to 1.7 s, by which time the
    // copy must be gone.
    kit.step(0.8);
    expect(copy.opacity).toBeGreaterThan(60);
    expect(copy.opacity).toBeLessThan(200);
    kit.step(0.9);
    expect(copy.isValid).toBe(false);
    expect(treat(handOf(kit), second)).toBe(true);
    expect(plays("chuangketie")).toBe(pats + 2);
  });
});

describe("carrying a tool", () => {
  it("sounds, comes to the front, follows the finger by its tip and flies back in 0.15 s", () => {
    kit = openFootCare(1);
    const t = tool("4");
    const home = t.position;
    const picks = kit.host.audio.plays("jianzhi_pop");
    kit.press(grip(t));
    expect(kit.host.audio.plays("jianzhi_pop")).toBe(picks + 1);
    const at = kit.engine.find("Canvas")!.convertToWorldSpaceAR(new Vec2(100, 0));
    kit.moveTo(at);
    // The tool stands exactly at the finger's point although it was gripped elsewhere, and 500
    // puts it in front of the others.
    expect([t.x, t.y, t.zIndex]).toEqual([100, 0, 500]);
    const letGo = kit.host.audio.plays("jianzhi_letgo");
    kit.release();
    expect(kit.host.audio.plays("jianzhi_letgo")).toBe(letGo + 1);
    // Half of the 0.15 s flight, so the tool must be at least 5 away from both ends; a jump
    // straight home would fail here.
    kit.step(0.075);
    expect(t.x).toBeGreaterThan(home.x + 5);
    expect(t.x).toBeLessThan(100 - 5);
    kit.step(0.1);
    expect([t.x, t.y, t.zIndex]).toEqual([home.x, home.y, 500]);
  });

  it("on level 0 the hand swings between the blister and the needle until a tool is let go", () => {
    kit = openFootCare(0);
    const hand = kit.node("Canvas/ShouZhi");
    const blister = problem("shuipao2")!;
    const needle = tool("1");
    expect(hand.active).toBe(true);
    // Compares exactly, so only a frame on the end point itself counts and not one passing near
    // it.
    const at = (x: number, y: number) => hand.x === x && hand.y === y;
    expect(within(1.6, () => at(blister.x + 50, blister.y - 20))).toBe(true);
    // 1.5 s each way, for ever
    for (let swing = 0; swing < 2; swing++) {
      const from = kit.engine.frame;
      expect(within(1.6, () => at(needle.x + 50, needle.y - 60))).toBe(true);
      expect(within(1.6, () => at(blister.x + 50, blister.y - 20))).toBe(true);
      // Two swings of 1.5 s make 180 frames; the precision of -1 allows a difference of less than
      // 5 frames.
      expect(kit.engine.frame - from).toBeCloseTo(180, -1);
    }
    // Tool 9 is not the one the hand points at: letting go of whichever tool was taken removes the
    // hand for good, not just from view.
    kit.press(grip(tool("9")));
    kit.release();
    kit.frames(2);
    expect(kit.has("Canvas/ShouZhi")).toBe(false);
  });

  it("shows no hand on the other levels, and switches collisions on without their outlines", () => {
    kit = openFootCare(3);
    expect(kit.node("Canvas/ShouZhi").active).toBe(false);
    expect([engine().collisions.enabled, engine().collisions.enabledDebugDraw]).toEqual([true, false]);
  });
});

describe("the win rule", () => {
  /** Level 0 with its first two blisters treated and gone. */
  function twoBlistersGone(): Node {
    // The step outlasts both removals, so the third blister is alone on the level when it is
    // handed back.
    kit = openFootCare(0);
    for (const n of ["shuipao1", "shuipao2"]) treat(handOf(kit), problem(n)!);
    kit.step(1.2);
    return problem("shuipao3")!;
  }

  it("a tool leaving the last problem before it is treated wins nothing", () => {
    const last = twoBlistersGone();
    // Two ways of leaving without a treatment: a wrong tool held for a while, then the right one
    // for 3 frames, about 0.05 s. Neither may stop the clock or use up the win.
    hold(handOf(kit), tool("2"), last, () => false, 30);
    carry("1", last);
    kit.frames(3);
    kit.release();
    kit.step(2);
    expect([winPopup(), canStillWin(), countdown().DaoJiShi]).toEqual([null, true, true]);
  });

  it("the last problem's removal start and the tool's leaving win the level, once", () => {
    const last = twoBlistersGone();
    carry("1", last);
    expect(within(1.5, () => isTreated(last))).toBe(true);
    kit.release();
    kit.frames(3);
    // won while the blister is still shrinking
    expect(last.isValid).toBe(true);
    expect([!!winPopup(), canStillWin(), countdown().DaoJiShi]).toEqual([true, false, false]);
    // Lets the blister finish shrinking, since the end of a removal can also win the level and
    // must not open a second popup.
    kit.step(1.5);
    const popups = kit.scene!.children.filter((c) => c.name === "shengli");
    expect(popups.length).toBe(1);
  });

  it("a tool held on through the removal wins at its end", () => {
    const last = twoBlistersGone();
    carry("1", last);
    expect(within(1.5, () => isTreated(last))).toBe(true);
    // Still held half a second into the removal, so nothing is won yet; the win has to come in the
    // next 0.7 s. The release follows the check, so it cannot be what caused the win.
    kit.step(0.5);
    expect(winPopup()).toBeNull();
    expect(within(0.7, () => !!winPopup())).toBe(true);
    expect(last.isValid).toBe(false);
    kit.release();
  });
});

describe("the magnifier and the close-up", () => {
  const LEVEL = levelWith("shangkou");
  const magnifier = () => kit.node("Canvas/fangDaJin");
  /** Taps the magnifier where it is, moving it onto the screen first when it rests off it. */
  function tapMagnifier(): void {
    // A magnifier below -640 is off the screen, where a tap could not reach it. One that has
    // already come beside the wound stays where it is.
    if (magnifier().y < -640) magnifier().setPosition(0, -300);
    kit.tap(magnifier());
    kit.frames(2);
  }
  function othersTreated(): void {
    // Loops over a copy of the list, because treated problems leave the container while the loop
    // is still running.
    for (const p of [...problemsNode()!.children]) if (p.name !== "shangkou") treat(handOf(kit), p);
    kit.step(1.2);
  }

  it("does nothing while another problem is left", () => {
    kit = openFootCare(LEVEL);
    expect([magnifier().x, magnifier().y]).toEqual([MAGNIFIER_REST.x, MAGNIFIER_REST.y]);
    tapMagnifier();
    expect(closeUp()).toBeNull();
    const shang = problemsNode()!;
    // Holds back the last child so that one ordinary problem remains for the second tap. The
    // fixture must therefore not end with the deep wound.
    for (const p of shang.children.slice(0, -1)) if (p.name !== "shangkou") treat(handOf(kit), p);
    tapMagnifier();
    expect(closeUp()).toBeNull();
  });

  it("comes beside the deep wound once it is all that is left, and opens one close-up", () => {
    kit = openFootCare(LEVEL);
    const wound = problem("shangkou")!;
    const pops = kit.host.audio.plays("jianzhi_pop");
    othersTreated();
    expect([magnifier().x, magnifier().y]).toEqual([wound.x - 10, wound.y]);
    expect(kit.host.audio.plays("jianzhi_pop")).toBeGreaterThan(pops);
    // the deep wound is the close-up's: no tool treats it
    expect([winPopup(), wound.isValid]).toEqual([null, true]);
    tapMagnifier();
    expect(closeUp()).not.toBeNull();
    const seen = (n: string) => tool(n).opacity;
    // The visible tools are the third, fifth and ninth: those the close-up needs. The others are
    // hidden by opacity and stay in the scene.
    expect(TOOL_NAMES.map(seen)).toEqual([0, 0, 255, 0, 255, 0, 0, 0, 255]);
    expect(magnifier().opacity).toBe(0);
    tapMagnifier();
    const views = kit.node("Canvas/Guanshengcheng").children.filter((c) => c.name === "shagnKouLi");
    expect(views.length).toBe(1);
  });

  it("is healed with the saline, the ointment and, last, the gauze; the level is won once", () => {
    kit = openFootCare(LEVEL);
    othersTreated();
    tapMagnifier();
    const view = closeUp()!;
    const piece = (n: string) => view.getChildByName(n)!;
    const care = (n: string) => piece(n).getComponent(solc_shangKouWu)!;
    const hand = handOf(kit);
    // the gauze waits for the rest, and a wrong tool does nothing
    expect(hold(hand, tool("9"), piece("bao"), () => care("bao").isGiven, 20)).toBe(false);
    expect(hold(hand, tool("3"), piece("shazi1"), () => care("shazi1").isGiven, 20)).toBe(false);
    for (const n of ["shazi1", "shazi2", "shazi3"])
      expect(hold(hand, tool("5"), piece(n), () => care(n).isGiven)).toBe(true);
    expect(hold(hand, tool("3"), piece("hongzhong"), () => care("hongzhong").isGiven)).toBe(true);
    expect(winPopup()).toBeNull();
    // The gauze becomes ready only some time after the last of the other pieces has been treated,
    // so trying it at once would fail.
    kit.step(0.5);
    expect(care("bao").isReady).toBe(true);
    expect(hold(hand, tool("9"), piece("bao"), () => care("bao").isGiven)).toBe(true);
    expect(view.getChildByName("di")!.getChildByName("shabu")!.active).toBe(true);
    expect(within(1, () => !!winPopup())).toBe(true);
    kit.frames(2);
    expect([closeUp(), problemsNode(), canStillWin()]).toEqual([null, null, false]);
    kit.step(0.4);
    expect([magnifier().x, magnifier().y]).toEqual([MAGNIFIER_REST.x, MAGNIFIER_REST.y]);
    expect(kit.node("Canvas/daojishi/bar/time").getComponent(Label)!.string).toBe("00:00");
    // no second close-up, no second win, and no time-up offer after it
    controller().fangDaJin2();
    // Longer than the 61 s after which a running countdown would open its offer, so a clock left
    // going after the win would show up here.
    kit.step(70);
    expect(closeUp()).toBeNull();
    expect(kit.scene!.children.filter((c) => c.name === "shengli").length).toBe(1);
    expect(kit.has("Canvas/soleCare_JiaShi")).toBe(false);
  });

  it("letting a tool go beside the lone deep wound shows the magnifier and puts the tool back in order", () => {
    kit = openFootCare(LEVEL);
    othersTreated();
    // Puts the magnifier back at rest by hand, so that its return beside the wound can only come
    // from letting the tool go.
    magnifier().setPosition(MAGNIFIER_REST.x, MAGNIFIER_REST.y);
    const t = tool("6");
    kit.press(grip(t));
    kit.moveTo(kit.engine.find("Canvas")!.convertToWorldSpaceAR(new Vec2(-200, -300)));
    expect(t.zIndex).toBe(500);
    kit.release();
    kit.step(0.35);
    const wound = problem("shangkou")!;
    // Here the tool drops back to 0 after its flight, while on a level with other problems left it
    // keeps 500.
    expect([magnifier().x, magnifier().y, t.zIndex]).toEqual([wound.x - 10, wound.y, 0]);
    expect(wound.getComponent(solc_pengzhuangjiance)!.shifouba).toBe(false);
  });
});
