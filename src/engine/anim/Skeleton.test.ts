/*
 * Drives the two rigged-art components, Skeleton and ArmatureDisplay, on a hand-stepped engine
 * clock and checks which reports reach the listeners, in what order and at what time. Small clip
 * tables with round durations make the expected counts easy to work out. The helpers build a scene
 * with one component and leave its kit in a shared variable, which `afterEach` shuts down. Further
 * tests cover skins, slots and their child nodes, and what a copied node shares with its source.
 */
import { afterEach, describe, expect, it } from "vitest";
import { comp, sceneOf } from "../builder";
import { instantiate } from "../prefab";
import { createKit, type TestKit } from "../testing/kit";
import { ArmatureDisplay, ArmatureEvent, type ArmatureEventInfo } from "./Armature";
import { Skeleton, type SkeletonData } from "./Skeleton";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * The walk's events are listed out of time order, so a log in the right order shows that reports
 * follow time and not the list. The jump's event lies exactly on the clip's end.
 */
const DATA: SkeletonData = {
  animations: {
    walk: {
      duration: 0.5,
      events: [
        { time: 0.4, name: "step", int: 2 },
        { time: 0, name: "lift" },
      ],
    },
    jump: { duration: 0.3, events: [{ time: 0.3, name: "land" }] },
    idle: { duration: 1 },
  },
  skins: ["default", "red"],
  slots: { hat: "cap" },
};

/**
 * The props are laid over the component's settings in the scene description, so they are in place
 * before it loads.
 */
function run(props: Record<string, unknown> = {}): Skeleton {
  kit = createKit();
  kit.engine.director.registerScene("S", () =>
    sceneOf("S", { children: [{ name: "hero", comps: [[Skeleton, { skeletonData: DATA, ...props }]] }] }),
  );
  kit.runScene("S");
  return kit.node("hero").getComponent(Skeleton)!;
}

describe("Skeleton", () => {
  // The walk lasts 0.5 s, so the count is the whole part of seconds × scale / 0.5: 1.6 × 2 / 0.5 =
  // 6.4 gives 6. Without looping it is one at most, and 0.1 × 3 = 0.3 s does not reach the end.
  it.each([
    // loop, time scale, seconds stepped, completions expected
    [true, 1, 1.6, 3],
    [true, 2, 1.6, 6],
    [true, 0.5, 1.6, 1],
    [false, 1, 1.6, 1],
    [false, 3, 0.1, 0],
  ])("loop %s at time scale %s for %s s completes %s times", (loop, scale, seconds, expected) => {
    const sk = run();
    sk.timeScale = scale;
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(e.animation.name));
    sk.setAnimation(0, "walk", loop);
    kit!.step(seconds);
    expect(done).toEqual(Array(expected).fill("walk"));
    expect(sk.animation).toBe("walk"); // a finished clip holds its last pose
    const played = seconds * scale;
    // A looping entry's track time runs on across cycles, to 3.2 s in the second row, while a clip
    // played once stops at its duration.
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(loop ? played : Math.min(played, 0.5), 5);
  });

  it("reports events in time order around completions, every cycle", () => {
    const sk = run();
    const log: string[] = [];
    sk.setEventListener((e, ev) => log.push(`${e.animation.name}:${ev.name}${ev.int ? ev.int : ""}`));
    sk.setCompleteListener((e) => log.push(`${e.animation.name} done`));
    sk.setAnimation(0, "walk", true);
    // 1.1 s is two full cycles and 0.1 s of a third, enough for the event at 0 but not the one at
    // 0.4.
    kit!.step(1.1);
    expect(log).toEqual([
      "walk:lift",
      "walk:step2",
      "walk done",
      "walk:lift",
      "walk:step2",
      "walk done",
      "walk:lift",
    ]);
    // Emptied in place, because the listeners above hold this same array.
    log.length = 0;
    sk.setAnimation(0, "jump", false);
    // An event on the very end of a clip still comes, once, and before the completion.
    kit!.step(1);
    expect(log).toEqual(["jump:land", "jump done"]);
  });

  it("stops an entry's reports once a listener replaces it, and plays the new one", () => {
    const sk = run();
    const log: string[] = [];
    sk.setCompleteListener((e) => {
      log.push(`${e.animation.name} done`);
      // The name check keeps the jump's own completion from starting it again.
      if (e.animation.name === "walk") sk.setAnimation(0, "jump", false);
    });
    sk.setEventListener((e, ev) => log.push(`${e.animation.name}:${ev.name}`));
    sk.setAnimation(0, "walk", true);
    // one frame of 0.1 s covers two cycles of the walk; only its first may report
    sk.timeScale = 10;
    kit!.engine.step(0.1);
    // The rest of the long frame is not passed on to the jump, which reports nothing until the
    // next step.
    expect(log).toEqual(["walk:lift", "walk:step", "walk done"]);
    kit!.step(0.1);
    expect(log).toEqual(["walk:lift", "walk:step", "walk done", "jump:land", "jump done"]);
  });

  it("queues clips with addAnimation and reports the end of the one it replaces", () => {
    const sk = run();
    const log: string[] = [];
    sk.setEndListener((e) => log.push(`end ${e.animation.name}`));
    sk.setStartListener((e) => log.push(`start ${e.animation.name}`));
    // The listeners are set first, since the start of this clip is expected in the log too.
    sk.setAnimation(0, "jump", false);
    // With a delay of 0 on a busy track the clip waits for the current one to end, here at 0.3 s.
    sk.addAnimation(0, "idle", true, 0);
    kit!.step(0.2);
    expect(sk.animation).toBe("jump");
    kit!.step(0.2);
    expect(sk.animation).toBe("idle");
    expect(log).toEqual(["start jump", "end jump", "start idle"]);
    // The time left over counts for the new clip: 0.4 - 0.3 = 0.1 s.
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.1, 1);
  });

  it("waits the delay of a clip added to an empty track", () => {
    const sk = run();
    const done: number[] = [];
    sk.setCompleteListener(() => done.push(kit!.engine.time));
    // The delay and the clip add up to 0.5 + 0.3 = 0.8 s, so nothing is due at 0.7 s and the
    // completion has come by 0.9 s.
    sk.addAnimation(0, "jump", false, 0.5);
    kit!.step(0.7);
    expect(done).toEqual([]);
    kit!.step(0.2);
    expect(done.length).toBe(1);
    expect(done[0]).toBeGreaterThan(0.79);
  });

  it("holds still while paused and says nothing after clearTracks or destroy", () => {
    const sk = run();
    let done = 0;
    sk.setCompleteListener(() => done++);
    sk.setAnimation(0, "jump", true);
    sk.paused = true;
    // Long enough for three cycles of the jump if the pause did not hold it.
    kit!.step(1);
    expect(done).toBe(0);
    sk.paused = false;
    kit!.step(0.35);
    expect(done).toBe(1);
    sk.clearTracks();
    expect(sk.animation).toBe("");
    kit!.step(1);
    expect(done).toBe(1);
    sk.setAnimation(0, "jump", true);
    // This replaces the earlier listener; if both ran, the count would end at 3 and not 2. The
    // looping jump would complete six times in the 2 s below, but destroying the node ends the
    // reports after the first.
    sk.setCompleteListener(() => {
      done++;
      sk.node.destroy();
    });
    kit!.step(2);
    expect(done).toBe(2);
  });

  it("starts the clip named before load with the loop flag given beside it", () => {
    const sk = run({ animation: "jump", loop: false });
    expect(sk.animation).toBe("jump");
    let done = 0;
    sk.setCompleteListener(() => done++);
    // Over six times the clip's length, so a single completion shows that the loop flag was
    // honoured.
    kit!.step(2);
    expect(done).toBe(1);
  });

  it("looks up clips, skins and slots; unknown names change nothing", () => {
    const sk = run();
    expect(sk.findAnimation("walk")?.duration).toBe(0.5);
    expect(sk.findAnimation("fly")).toBeNull();
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(kit!.log.has("fly")).toBe(true);
    expect(sk.skin).toBe("default");
    sk.setSkin("red");
    // An unknown skin is ignored and the one set before stays.
    sk.setSkin("blue");
    expect(sk.skin).toBe("red");
    expect(sk.findSlot("hat")?.attachment).toBe("cap");
    // The slot found is a live handle: a change made through it shows in `getAttachment`.
    sk.findSlot("hat")!.setAttachment(null);
    expect(sk.getAttachment("hat")).toBeNull();
    expect(sk.setAttachment("cape", "x")).toBe(false);
  });

  it("gives a copy its own tracks", () => {
    const sk = run({ animation: "idle" });
    const copy = instantiate(sk.node);
    kit!.scene!.addChild(copy);
    const sk2 = copy.getComponent(Skeleton)!;
    // Only the copy changes clip; the source must still be on its own.
    sk2.setAnimation(0, "walk", true);
    expect(sk.animation).toBe("idle");
    expect(sk2.animation).toBe("walk");
  });
});

describe("ArmatureDisplay", () => {
  // "twice" has an authored play count, which -1 picks up; "once" has none and then plays a single
  // time.
  const ARM = {
    armatures: ["Armature"],
    animations: {
      twice: { duration: 0.2, playTimes: 2, events: [{ time: 0.1, name: "hit" }] },
      once: { duration: 0.2 },
    },
  };

  function runArm(): ArmatureDisplay {
    kit = createKit();
    kit.engine.director.registerScene("S", () =>
      sceneOf("S", { children: [{ name: "a", comps: [comp(ArmatureDisplay, { armatureData: ARM })] }] }),
    );
    kit.runScene("S");
    return kit.node("a").getComponent(ArmatureDisplay)!;
  }

  // Every cycle but the last ends in a loop completion: "once" played 3 times gives 2 of them and
  // 1 completion. Played for ever there is no last cycle, so 1 s at speed 4 gives 4 / 0.2 = 20
  // loop completions and no completion.
  it.each([
    // clip, play times, time scale, seconds, [loop completions, completions, frame events]
    ["twice", -1, 1, 1, [1, 1, 2]],
    ["once", -1, 1, 1, [0, 1, 0]],
    ["once", 3, 1, 1, [2, 1, 0]],
    ["twice", 0, 1, 1, [5, 0, 5]],
    ["twice", 0, 4, 1, [20, 0, 20]],
    ["once", 1, 4, 0.1, [0, 1, 0]],
  ] as const)("%s played %s times at speed %s for %s s", (clip, times, scale, seconds, expected) => {
    const arm = runArm();
    const counts = {
      [ArmatureEvent.LOOP_COMPLETE]: 0,
      [ArmatureEvent.COMPLETE]: 0,
      [ArmatureEvent.FRAME_EVENT]: 0,
    };
    for (const type of Object.keys(counts) as (keyof typeof counts)[])
      arm.addEventListener(type, (e: ArmatureEventInfo) => {
        expect(e.animationName).toBe(clip);
        counts[type]++;
      });
    arm.timeScale = scale;
    arm.playAnimation(clip, times);
    // The extra 0.01 s carries the playhead past a cycle end that falls on the whole second,
    // without reaching the next "hit" 0.1 s into the clip.
    kit!.step(seconds + 0.01);
    expect([
      counts[ArmatureEvent.LOOP_COMPLETE],
      counts[ArmatureEvent.COMPLETE],
      counts[ArmatureEvent.FRAME_EVENT],
    ]).toEqual(expected);
    expect(arm.isPlaying).toBe(counts[ArmatureEvent.COMPLETE] === 0);
  });

  it("lets a completion listener play the next clip", () => {
    const arm = runArm();
    expect(arm.armatureName).toBe("Armature");
    const seen: string[] = [];
    // This listener runs before the one below and changes the clip, yet "once" is still logged
    // first, because the event's info is built before any listener is called. Being one-shot, it
    // does not restart "twice" when that completes.
    arm.once(ArmatureEvent.COMPLETE, () => arm.playAnimation("twice", 1));
    arm.addEventListener(ArmatureEvent.COMPLETE, (e: ArmatureEventInfo) => seen.push(e.animationName));
    arm.playAnimation("once", 1);
    kit!.step(1);
    expect(seen).toEqual(["once", "twice"]);
    expect(arm.lastAnimationName).toBe("twice");
  });
});

describe("stand-ins that drive logic", () => {
  // The "glasses" slot starts empty and is filled by the "gold" skin. "hitImg" has no point here;
  // its child node comes from the scene that `rig` builds.
  const RIG: SkeletonData = {
    animations: {
      dz_tiao: { duration: 0.5, events: [{ time: 0.25, name: "up" }] },
      broken: { duration: Number.NaN },
    },
    skins: ["default", "gold"],
    slots: { glasses: null, hitImg: "hit" },
    skinSlots: { gold: { glasses: "sunglasses" } },
    points: { glasses: [0, 40] },
  };
  function rig(): Skeleton {
    kit = createKit();
    kit.engine.director.registerScene("S", () =>
      sceneOf("S", {
        children: [
          { name: "role", comps: [[Skeleton, { skeletonData: RIG }]], children: [{ name: "hitImg" }] },
        ],
      }),
    );
    kit.runScene("S");
    return kit.node("role").getComponent(Skeleton)!;
  }

  // A number is a play count, false means once, and both true and 0 mean for ever, which leaves
  // the entry unfinished.
  it.each([
    // how often, seconds stepped, completions (engine time of each), finished
    [1, 2, [0.5], true],
    [3, 2, [0.5, 1, 1.5], true],
    [false, 2, [0.5], true],
    [true, 1.6, [0.5, 1, 1.5], false],
    [0, 1.1, [0.5, 1], false],
  ] as const)(
    "played %s time(s) for %s s completes at %j on the engine clock",
    (times, seconds, at, finished) => {
      const sk = rig();
      const done: number[] = [];
      let last = false;
      sk.setCompleteListener((e) => {
        // Snapped to whole frames of 1/60 s, so rounding errors in the summed clock do not matter.
        done.push(Math.round(kit!.engine.time * 60) / 60);
        last = e.finished;
      });
      const entry = sk.setAnimation(0, "dz_tiao", times)!;
      kit!.step(seconds);
      // each completion comes in the frame the playhead passes the clip's end
      expect(done.map((t) => Math.round(t * 100) / 100)).toEqual(at.map((t) => Math.round(t * 100) / 100));
      expect([entry.finished, last]).toEqual([finished, finished]);
    },
  );

  it("scales time by the component and the entry, and stands still while the director is paused", () => {
    const sk = rig();
    const log: string[] = [];
    sk.setEventListener((_e, ev) => log.push(`${ev.name} ${kit!.engine.frame}`));
    sk.setCompleteListener(() => log.push(`done ${kit!.engine.frame}`));
    sk.timeScale = 2;
    sk.setAnimation(0, "dz_tiao", 1)!.timeScale = 2;
    // four times speed: the event at 0.0625 s, the end at 0.125 s
    kit!.frames(3);
    // The engine's frame number keeps counting through the pause, which is why the logged numbers
    // include the 30 idle frames.
    kit!.engine.director.pause();
    kit!.frames(30);
    kit!.engine.director.resume();
    // The end needs 0.125 × 60 = 7.5 frames, so it falls in the eighth frame played: 30 + 8 = 38.
    kit!.frames(10);
    // three frames played before the pause, thirty frames stood still; the fourth comes at frame 34
    expect(log).toEqual(["up 34", "done 38"]);
  });

  it("puts skins on slots and keeps the slots' child nodes in step", () => {
    const sk = rig();
    // The child is made on request, at the slot's point, and is inactive because the slot shows
    // nothing yet.
    const glasses = sk.attachmentNode("glasses")!;
    expect([glasses.name, glasses.parent, glasses.y, glasses.active]).toEqual([
      "glasses",
      sk.node,
      40,
      false,
    ]);
    sk.setSkin("gold");
    expect([sk.getAttachment("glasses"), glasses.active]).toEqual(["sunglasses", true]);
    // a child the scene made for a slot follows it too
    const hit = kit!.node("role/hitImg");
    expect(hit.active).toBe(true);
    sk.setAttachment("hitImg", null);
    expect(hit.active).toBe(false);
    expect(sk.attachmentNode("cape")).toBeNull();
    const copy = instantiate(sk.node);
    kit!.scene!.addChild(copy);
    // The copy has slots and child nodes of its own, so hiding its glasses leaves the source's in
    // place.
    copy.getComponent(Skeleton)!.setAttachment("glasses", null);
    expect([sk.getAttachment("glasses"), copy.getChildByName("glasses")!.active]).toEqual([
      "sunglasses",
      false,
    ]);
  });

  it("refuses a clip without an authored duration", () => {
    const sk = rig();
    // A duration of NaN could never be played to an end, so the clip is turned down with null and
    // a log entry.
    expect(sk.setAnimation(0, "broken", true)).toBeNull();
    expect(kit!.log.has('"broken" has no authored duration')).toBe(true);
  });

  it("an armature's slots have child nodes too", () => {
    kit = createKit();
    const data = {
      animations: { kai: { duration: 1 } },
      slots: { light: null },
      points: { light: [5, 6] as const },
    };
    kit.engine.director.registerScene("S", () =>
      sceneOf("S", { children: [{ name: "door", comps: [comp(ArmatureDisplay, { armatureData: data })] }] }),
    );
    kit.runScene("S");
    const arm = kit.node("door").getComponent(ArmatureDisplay)!;
    const light = arm.attachmentNode("light")!;
    expect([light.x, light.y, light.active]).toEqual([5, 6, false]);
    // Filling the empty slot switches on the node already handed out; it need not be fetched
    // again.
    arm.setAttachment("light", "glow");
    expect(light.active).toBe(true);
  });
});
