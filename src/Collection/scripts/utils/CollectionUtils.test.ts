/*
 * Checks the hub's date, angle, tween and skeleton helpers through their getInstance methods.
 * Tests that need a clock, a network answer or a scene call live(), which starts a kit at a fixed
 * time with one node on an otherwise empty scene. The test then advances the kit by seconds or
 * frames and reads the node, the log or the callback counts. The kit is held in one module
 * variable and shut down after each test.
 */
import { Node, Skeleton, type Skeleton as SkeletonT, sceneOf } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CollectionGameTime } from "./CollectionGameTime";
import { CollectionMathUtils } from "./CollectionMathUtils";
import { CollectionSpineManager } from "./CollectionSpineManager";
import { CollectionTweenManager } from "./CollectionTweenManager";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

function live(): Node {
  // The date is built in local time and month 2 is March, so the clock starts at 9:30 on 2024-3-7
  // in whatever zone the tests run.
  kit = createKit({ epochMs: new Date(2024, 2, 7, 9, 30, 0).getTime() });
  kit.engine.director.registerScene("S", () => sceneOf("S", {}));
  kit.runScene("S");
  const n = new Node("n");
  kit.scene!.addChild(n);
  return n;
}

describe("dates", () => {
  const time = () => CollectionGameTime.getInstance();

  // The order of the two dates makes no difference, and text without a full date gives NaN.
  // February 28 to March 1 is 2 days because 2024 is a leap year. October 20 to November 10
  // crosses a clock change in many zones and must still be 21.
  it.each([
    ["2024-3-7", "2024-3-10", 3],
    ["2024-3-10", "2024-3-7", 3],
    ["2024-3-7", "2024-3-7", 0],
    ["2024-2-28", "2024-3-1", 2],
    ["2023-12-31", "2024-1-1", 1],
    ["2024-3-1", "2024-4-1", 31],
    ["2024-10-20", "2024-11-10", 21],
    ["2024-03-07", "2024-3-9", 2],
    // to the nearest whole day, not rounded down
    ["2024-3-7 6:00:00", "2024-3-10", 3],
    ["2024-3-7 18:00:00", "2024-3-10", 2],
    ["0", "2024-3-10", Number.NaN],
    ["", "2024-3-10", Number.NaN],
    ["2024-3", "2024-3-10", Number.NaN],
  ])("getDaysBetweenDates(%j, %j) is %s", (a, b, days) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(time().getDaysBetweenDates(a, b)).toBe(days);
  });

  // Month, day and time are padded to two digits but the year is not (987 stays 987); null and an
  // invalid date both give empty text.
  it.each([
    [new Date(2024, 2, 5, 7, 4, 9), "2024-03-05 07:04:09"],
    [new Date(2023, 11, 31, 23, 59, 59), "2023-12-31 23:59:59"],
    [new Date(987, 0, 1, 0, 0, 0), "987-01-01 00:00:00"],
    [null, ""],
    [new Date(Number.NaN), ""],
  ])("formatDate(%s) is %j", (d, text) => {
    expect(time().formatDate(d)).toBe(text);
  });

  it.each([
    ["2024-3-5 7:4:9", new Date(2024, 2, 5, 7, 4, 9)],
    ["2024-12-31 23:59:59", new Date(2024, 11, 31, 23, 59, 59)],
    ["2024-03-05 07:04:09", new Date(2024, 2, 5, 7, 4, 9)],
  ])("parseDate(%j) reads a local date", (text, d) => {
    expect(time().parseDate(text).getTime()).toBe(d.getTime());
    // Formatting and parsing must undo each other; that holds here because the dates have no
    // milliseconds, which the text cannot carry.
    expect(time().parseDate(time().formatDate(d)).getTime()).toBe(d.getTime());
  });

  it("counts whole days and whole hours, rounded down", () => {
    const a = new Date(2024, 2, 5, 0, 0, 0);
    // 1.9 days later counts as 1 in both directions, so the difference is unsigned; likewise 5.5
    // hours count as 5 below.
    const b = new Date(a.getTime() + 1.9 * 86_400_000);
    expect([time().getDayDiff(a, b), time().getDayDiff(b, a)]).toEqual([1, 1]);
    const c = new Date(a.getTime() + 5.5 * 3_600_000);
    expect([time().getHourDiff(a, c), time().getHourDiff(c, a)]).toEqual([5, 5]);
  });

  it("reads the device clock from the engine's clock; the date text has no leading zeros", () => {
    live();
    const start = time().getTime().getTime();
    expect(start).toBe(new Date(2024, 2, 7, 9, 30, 0).getTime());
    kit!.step(2);
    expect(time().getTime().getTime()).toBe(start + 2000);
    expect(time().getDateText()).toBe("2024-3-7");
    expect(time().getDateText(new Date(2024, 10, 12))).toBe("2024-11-12");
  });

  // Each row gives the answer, the expected instant (null stands for the device clock) and whether
  // a warning is logged.
  it.each([
    ["a good answer", { text: '{"datetime":"2024-05-01T10:00:00.000Z"}' }, Date.UTC(2024, 4, 1, 10), false],
    ["no network", { error: "offline" }, null, true],
    ["an answer that is not JSON", { text: "<html>" }, null, true],
    ["JSON without a datetime", { text: '{"utc":1}' }, null, true],
  ])("network time with %s", (_w, answer, at, warned) => {
    live();
    kit!.host.http.script = () => answer;
    let deviceNow = 0;
    const got = vi.fn((_d: Date) => {
      // The device time is noted inside the callback, because the clock may have moved on by the
      // time the two frames have run.
      deviceNow = kit!.engine.now();
    });
    time().getNetWorkTime(got);
    // The answer must not arrive during the call itself; it takes the frames below to deliver it.
    expect(got).not.toHaveBeenCalled();
    kit!.frames(2);
    expect(got).toHaveBeenCalledOnce();
    const d = got.mock.calls[0]![0] as Date;
    expect(d.getTime()).toBe(at ?? deviceNow);
    expect(kit!.log.has("Failed to get network time:")).toBe(warned);
    expect(kit!.host.http.requests[0]).toMatch(/\/api\/ip$/);
  });
});

describe("angles", () => {
  const m = () => CollectionMathUtils.getInstance();
  it.each([
    [180, Math.PI],
    [90, Math.PI / 2],
    [-45, -Math.PI / 4],
    [0, 0],
  ])("%s degrees are %s radians and back", (deg, rad) => {
    expect(m().degreesToRadians(deg)).toBeCloseTo(rad, 12);
    expect(m().radiansToDegrees(rad)).toBeCloseTo(deg, 12);
  });

  // The angle is unsigned, from 0 to pi: swapping the vectors still gives pi / 2. A zero vector
  // gives 0, not NaN.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, Math.PI / 2],
    [{ x: 1, y: 0 }, { x: -3, y: 0 }, Math.PI],
    [{ x: 1, y: 1 }, { x: 2, y: 2 }, 0],
    [{ x: 0, y: 0 }, { x: 2, y: 2 }, 0],
  ])("the angle between %j and %j is %s", (a, b, rad) => {
    expect(m().getAngleBetweenVectors(a, b)).toBeCloseTo(rad, 7);
  });
});

describe("decorative tweens", () => {
  it("FlutteringUpDown stays within the amplitude and is back every 3 s", () => {
    const n = live();
    n.y = 40;
    CollectionTweenManager.getInstance().FlutteringUpDown(n, 10);
    const ys: number[] = [];
    // 360 frames are 6 s, two whole periods. ys[i] is the height after i + 1 frames, so ys[44] is
    // taken at 45 / 60 = 0.75 s.
    for (let i = 0; i < 360; i++) {
      kit!.frames(1);
      ys.push(n.y);
    }
    expect(Math.max(...ys)).toBeCloseTo(50, 6);
    expect(Math.min(...ys)).toBeCloseTo(30, 6);
    expect(ys[44]).toBeCloseTo(50, 6); // 0.75 s: up by the amplitude
    expect(ys[89]).toBeCloseTo(40, 6);
    expect(ys[134]).toBeCloseTo(30, 6);
    expect(ys[179]).toBeCloseTo(40, 6); // 3 s
    expect(ys[359]).toBeCloseTo(40, 6); // 6 s
    // sine-out first: more than half the rise is done by half the quarter
    expect(ys[21]! - 40).toBeGreaterThan(6);
  });

  it("rorateForever turns clockwise, one turn per period, each turn relative to the last", () => {
    const n = live();
    n.angle = 30;
    CollectionTweenManager.getInstance().rorateForever(n, 2);
    kit!.step(1);
    // Half a period is half a turn: 30 - 180 = -150. The next 3 s add one and a half turns: -150 -
    // 540 = -690.
    expect(n.angle).toBeCloseTo(-150, 6);
    kit!.step(3);
    expect(n.angle).toBeCloseTo(-690, 6);
  });

  it("tweenTip: scale 0.95 and back in the first second, angle 5, 0, -5, 0 over two", () => {
    const n = live();
    CollectionTweenManager.getInstance().tweenTip(n);
    const at = (s: number) => {
      // Each call moves time on from the last one, so the order of the checks matters; the fifth
      // reads 2.5 s, where the two-second cycle has begun again.
      kit!.step(s);
      return [Number(n.scale.toFixed(6)), Number(n.angle.toFixed(6))];
    };
    expect(at(0.5)).toEqual([0.95, 5]);
    expect(at(0.5)).toEqual([1, 0]);
    expect(at(0.5)).toEqual([1, -5]);
    expect(at(0.5)).toEqual([1, 0]);
    expect(at(0.5)).toEqual([0.95, 5]);
  });
});

describe("skeletal animations", () => {
  function skeleton(): SkeletonT {
    const n = live();
    const s = n.addComponent(Skeleton);
    s.skeletonData = {
      animations: {
        idle: { duration: 1, events: [{ time: 0.5, name: "hit" }] },
        jump: { duration: 0.5 },
      },
      slots: { hat: "cap", shoe: "boot" },
    };
    return s;
  }

  it("playSpine calls back on each completion of that animation only", () => {
    const s = skeleton();
    const cb = vi.fn();
    CollectionSpineManager.getInstance().playSpine(s, "idle", true, cb);
    // The animation lasts 1 s, so 2.05 s holds two completions, with a little to spare against
    // rounding.
    kit!.step(2.05);
    expect(cb).toHaveBeenCalledTimes(2);
    CollectionSpineManager.getInstance().stopSpine();
    kit!.step(2);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(s.getCurrent(0)).toBeNull();
  });

  it("playAndEvent calls back on the named event; hideSlot clears attachments", () => {
    const s = skeleton();
    const cb = vi.fn();
    CollectionSpineManager.getInstance().playAndEvent(s, "idle", true, "hit", cb);
    // The event sits at 0.5 s of a looping 1 s animation, so it fires at 0.5 and 1.5 s.
    kit!.step(1.6);
    expect(cb).toHaveBeenCalledTimes(2);
    CollectionSpineManager.getInstance().hideSlot(s, ["hat"]);
    expect([s.getAttachment("hat"), s.getAttachment("shoe")]).toEqual([null, "boot"]);
  });
});
