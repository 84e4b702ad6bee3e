/*
 * Checks the easing curves by value and the tweens by stepping an engine whose clock moves only
 * when told to, so results depend on frame counts and not on real time. Tests that need nodes
 * begin with `stage`, which builds the kit that `child`, `run` and the direct kit calls then
 * share. They build a chain on a node or plain object, start it, step the clock and compare the
 * values, the calls recorded and the number of tweens the manager still holds. Exact comparisons
 * mark the places where a tween must land without rounding error; values in mid-flight are
 * compared approximately.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { Color, Vec2, v2 } from "../math";
import { Node, Scene } from "../node";
import { createKit, FRAME, type TestKit } from "../testing/kit";
import { type EasingName, easing, resolveEasing } from "./easing";
import { Tween, tween } from "./tween";

/**
 * Replaced by each call of stage and not cleared afterwards. The easing tests run before any kit
 * exists, hence the ?. below; a later test without a stage shuts the previous kit down once more.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/** A fresh kit running a scene with a "Canvas" node; returns the canvas. */
function stage(): Node {
  // A new kit for each test keeps leftover tweens out of the next one, which the checks on
  // tweens.count() rely on.
  kit = createKit();
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    s.addChild(new Node("Canvas"));
    return s;
  });
  kit.runScene("T");
  return kit.node("Canvas");
}

/**
 * Needs stage() first, because it looks up the Canvas in the current kit.
 */
function child(name = "n"): Node {
  const n = new Node(name);
  kit.node("Canvas").addChild(n);
  return n;
}

/** Steps the engine `frames` times with an arbitrary dt (below the engine's clamp). */
function run(frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) kit.engine.step(dt);
}

describe("easing", () => {
  const names = Object.keys(easing) as EasingName[];

  it("starts exactly at 0 and ends exactly at 1 for every curve", () => {
    for (const name of names) {
      // The name is part of the compared array so that a failure tells which curve missed its end.
      expect([name, easing[name](0), easing[name](1)]).toEqual([name, 0, 1]);
    }
  });

  // Each row is curve, progress, expected ratio. For elasticOut at 0.5 the factor is 2 ** -5 =
  // 1/32 and the sine is that of 150 degrees, 0.5, so the result is 1 + 1/64 = 1.015625.
  it.each([
    ["linear", 0.25, 0.25],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["quadInOut", 0.75, 0.875],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["cubicInOut", 0.25, 0.0625],
    ["quartIn", 0.5, 0.0625],
    ["quartOut", 0.5, 0.9375],
    ["quartInOut", 0.75, 0.96875],
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["sineInOut", 0.25, (1 - Math.SQRT1_2) / 2],
    ["expoIn", 0.5, 1 / 32],
    ["expoOut", 0.5, 31 / 32],
    ["circIn", 0.5, 1 - Math.sqrt(0.75)],
    ["circOut", 0.5, Math.sqrt(0.75)],
    // back: t²((s+1)t − s) with s = 1.70158
    ["backIn", 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ["backOut", 0.5, 1 - 0.25 * (2.70158 * 0.5 - 1.70158)],
    ["bounceOut", 0.5, 0.765625],
    ["bounceIn", 0.5, 0.234375],
    ["elasticOut", 0.5, 1.015625],
    ["elasticIn", 0.5, -0.015625],
  ] as [EasingName, number, number][])("%s(%f) = %f", (name, t, want) => {
    expect(easing[name](t)).toBeCloseTo(want, 9);
  });

  it("back curves overshoot by the standard amount", () => {
    // backOut peaks at about 1.1 near t = 0.6; backIn dips to about -0.1
    let hi = 0;
    let lo = 0;
    // Steps of 0.001 come close enough to the extremes for a comparison to two decimals.
    for (let t = 0; t <= 1; t += 0.001) {
      hi = Math.max(hi, easing.backOut(t));
      lo = Math.min(lo, easing.backIn(t));
    }
    expect(hi).toBeCloseTo(1.1, 2);
    expect(lo).toBeCloseTo(-0.1, 2);
  });

  it("resolves loose spellings and falls back to linear", () => {
    expect(resolveEasing("back-out")).toBe(easing.backOut);
    expect(resolveEasing("SineIn")).toBe(easing.sineIn);
    expect(resolveEasing("nope")(0.3)).toBe(0.3);
    const f = (t: number) => t * t;
    expect(resolveEasing(f)).toBe(f);
  });
});

describe("timing on the stepped clock", () => {
  it("a 0.4 s tween started between frames ends exactly after 0.4 s of frames, not a frame earlier", () => {
    stage();
    const n = child();
    n.scale = 0;
    const t = tween(n).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    expect(n.scale).toBe(0); // nothing happens before the next tick
    // 0.4 s is 24 frames of 1/60 s, so 23 frames must leave the tween unfinished.
    kit.frames(23);
    expect(t.isDone).toBe(false);
    // One frame before the end backOut is still slightly above 1, at about 1.003, so a value of
    // exactly 1 here would mean an early finish.
    expect(n.scale).not.toBe(1);
    kit.frames(1);
    expect(t.isDone).toBe(true);
    expect(n.scale).toBe(1);
    expect(kit.engine.tweens.count()).toBe(0);
  });

  it("a tween started in update advances in the same frame; one started inside the tick waits a frame", () => {
    stage();
    const a = child("a");
    const b = child("b");
    class Starter extends Component {
      /**
       * update runs every frame; without this flag each frame would start another pair of tweens.
       */
      fired = false;
      override update(): void {
        if (this.fired) return;
        this.fired = true;
        tween(a)
          .to(10 * FRAME, { x: 10 })
          .call(() =>
            tween(b)
              .by(10 * FRAME, { x: 10 })
              .start(),
          )
          .start();
      }
    }
    kit.node("Canvas").addComponent(Starter);
    kit.frames(1);
    // One frame of ten has passed, so a has covered a tenth of its way: the tween took part in the
    // tick of the frame whose update started it.
    expect(a.x).toBeCloseTo(1, 9);
    kit.frames(9);
    expect(a.x).toBe(10);
    expect(b.x).toBe(0); // started by the call during this frame's tick
    kit.frames(1);
    expect(b.x).toBeCloseTo(1, 9);
  });

  it("runs sequence, parallel and calls at the right frames", () => {
    stage();
    const n = child();
    const seen: [string, number][] = [];
    // Records the engine's frame number along with the tag, so the list below checks both the
    // order and the moment of each call.
    const at = (tag: string) => () => seen.push([tag, kit.engine.frame]);
    // Branches made with a bare tween() act on the outer target n, while the third brings its own
    // node. The parallel step ends with its longest branch.
    tween(n)
      .to(0.5, { x: 100 })
      .call(at("moved"))
      .parallel(
        tween().to(0.25, { y: 10 }).call(at("short")),
        tween().delay(0.5).call(at("long")),
        tween(child("other")).to(0.1, { opacity: 0 }).call(at("other")),
      )
      .call(at("both"))
      .start();
    kit.step(0.5);
    expect(n.x).toBe(100);
    kit.step(0.5);
    // The branches start at frame 30. 0.1 s is 6 frames, 0.25 s is 15 and 0.5 s is 30, which gives
    // 36, 45 and 60; "both" follows in the same frame as "long".
    expect(seen).toEqual([
      ["moved", 30],
      ["other", 36],
      ["short", 45],
      ["long", 60],
      ["both", 60],
    ]);
    expect(n.y).toBe(10);
    expect(kit.node("Canvas/other").opacity).toBe(0);
  });

  it("fires every call in order when one tick covers several steps", () => {
    stage();
    const n = child();
    const seen: string[] = [];
    // Each call writes down the value it sees at its own moment, so "a 5" proves that the first
    // step had landed before the second began, although one tick covers both. The parallel step
    // lasts 0.3 s, the length of its delay and not of its scale branch.
    tween(n)
      .to(0.2, { x: 5 })
      .call(() => seen.push(`a ${n.x}`))
      .by(0.3, { x: 5 })
      .call(() => seen.push(`b ${n.x}`))
      .delay(1)
      .set({ y: 7 })
      .call(() => seen.push(`c ${n.y}`))
      .parallel(tween().to(0.2, { scale: 2 }), tween().delay(0.3))
      .call(() => seen.push(`d ${n.scale}`))
      .to(1, { angle: 10 })
      .start();
    kit.engine.tweens.tick(2.5); // the manager on its own takes any dt
    expect(seen).toEqual(["a 5", "b 10", "c 7", "d 2"]);
    // 2.5 − 0.2 − 0.3 − 1 − 0.3 leaves 0.7 s of the last second
    expect(n.angle).toBeCloseTo(7, 9);
  });

  it("carries leftover time into the next step so repeats do not drift", () => {
    stage();
    const n = child();
    let count = 0;
    tween(n)
      .repeat(
        1000,
        tween()
          .delay(0.1)
          .call(() => count++),
      )
      .start();
    // 13.69 s holds 136 full delays of 0.1 s. Were the leftover dropped, each delay would take
    // three steps of 0.037 s and only 123 would fit.
    run(370, 0.037); // 13.69 s
    expect(count).toBe(136);
  });
});

describe("by is exact", () => {
  it.each([
    // delta, duration, repeats, dt
    [90, 0.7, 40, 0.013],
    [0.25, 0.3, 200, 0.017],
    [-45, 1, 25, 0.029],
    [360, 0.05, 100, 0.07], // several repeats inside one frame
  ])("by %f over %f s repeated %i times with dt %f lands on start + n·delta", (delta, dur, times, dt) => {
    stage();
    const n = child();
    n.angle = 10;
    const t = tween(n).by(dur, { angle: delta }, { easing: "sineInOut" }).repeat(times).start();
    // The two extra steps make up for rounding in the summed time, so that the last repeat is
    // certain to finish.
    run(Math.ceil((dur * times) / dt) + 2, dt);
    expect(t.isDone).toBe(true);
    let want = 10;
    // Every delta in the table and every sum on the way is exact in binary: 200 times 0.25 from 10
    // gives exactly 60. That is why toBe can be used, and any drift in the tween would show.
    for (let i = 0; i < times; i++) want += delta;
    expect(n.angle).toBe(want);
  });

  it("adds up with other relative motions of the same property", () => {
    stage();
    const disc = child("disc");
    // an endless +100°/s turn, an endless −30° per 0.5 s turn, −100°/s from update, and x pushed by update
    class Push extends Component {
      override update(dt: number): void {
        // Writes to the same property the two turns are changing. A tween that wrote absolute
        // angles would wipe this out, so the sum below holds only if each one adds its own change.
        this.node.angle -= 100 * dt;
        this.node.x += 1;
      }
    }
    disc.addComponent(Push);
    tween(disc)
      .repeatForever(tween().by(1, { angle: 100 }))
      .start();
    tween(disc)
      .repeatForever(tween().by(0.5, { angle: -30 }))
      .start();
    tween(disc).by(1, { x: 100 }).start();
    kit.step(3);
    // Over 3 s the turns add 300 and -180 and update takes away 300, which leaves -180.
    expect(disc.angle).toBeCloseTo(-180, 6);
    // 180 frames push x by 1 each, and the one-second tween adds 100.
    expect(disc.x).toBe(280);
  });

  it("keeps a node's flutter within its amplitude and returns it to its start every cycle", () => {
    stage();
    const n = child();
    n.y = 40;
    const a = 10;
    // Up 10, back, down 10, back: a cycle of four times 0.75 s, which is 3 s or 180 frames.
    tween(n)
      .repeatForever(
        tween()
          .by(0.75, { y: a }, { easing: "sineOut" })
          .by(0.75, { y: -a }, { easing: "sineIn" })
          .by(0.75, { y: -a }, { easing: "sineOut" })
          .by(0.75, { y: a }, { easing: "sineIn" }),
      )
      .start();
    let lo = n.y;
    let hi = n.y;
    for (let i = 0; i < 180 * 3; i++) {
      kit.frames(1);
      lo = Math.min(lo, n.y);
      hi = Math.max(hi, n.y);
      // Compared exactly at the end of each cycle, so even a tiny error left over by one cycle
      // would be noticed.
      if ((i + 1) % 180 === 0) expect(n.y).toBe(40);
    }
    // The turning points fall on whole frames, 45 and 135 of each cycle, so the extremes are
    // reached exactly and never passed.
    expect(lo).toBe(30);
    expect(hi).toBe(50);
  });
});

describe("to, set and values", () => {
  it("lands exactly on the target value whatever the easing", () => {
    stage();
    const n = child();
    n.x = 0.7; // 0.7 + (0.1 - 0.7) is not 0.1 in floating point
    tween(n).to(0.3, { x: 0.1 }, { easing: "elasticOut" }).start();
    // 31 steps of 0.011 s make 0.341 s, a little more than the 0.3 s needed.
    run(31, 0.011);
    expect(n.x).toBe(0.1);
  });

  it("tweens node position, colour per channel, size and opacity", () => {
    stage();
    const n = child();
    n.color = new Color(0, 100, 200, 255);
    const ratios: number[] = [];
    tween(n)
      .to(
        1,
        { position: v2(100, -50), color: new Color(200, 100, 0, 55), width: 30, opacity: 0 },
        { onUpdate: (_t, r) => ratios.push(r) },
      )
      .start();
    kit.step(0.5);
    expect(n.x).toBeCloseTo(50, 6);
    expect(n.y).toBeCloseTo(-25, 6);
    // Halfway each channel is the mean of its ends, for alpha (255 + 55) / 2 = 155. Rounding keeps
    // tiny errors in the elapsed time out of the comparison.
    expect([n.color.r, n.color.g, n.color.b, n.color.a].map((c) => Math.round(c))).toEqual([
      100, 100, 100, 155,
    ]);
    expect(n.width).toBeCloseTo(15, 6);
    kit.step(0.5);
    expect(n.position.equals(v2(100, -50))).toBe(true);
    expect(n.color.equals(new Color(200, 100, 0, 55))).toBe(true);
    expect(n.opacity).toBe(0);
    // The first update comes after one frame of sixty, so no ratio of 0 is reported at the start;
    // the last one is exactly 1.
    expect(ratios[0]).toBeCloseTo(1 / 60, 9);
    expect(ratios.at(-1)).toBe(1);
  });

  it("does not keep a reference to the values it was given", () => {
    stage();
    const n = child();
    const p = v2(10, 10);
    const t = tween(n).set({ position: p }).to(0.1, { position: p });
    // Changed after the chain is built but before it starts, so both set and to must have taken
    // their own copy by then.
    p.x = 999;
    t.start();
    kit.step(0.1);
    expect(n.x).toBe(10);
  });

  it("tweens plain objects: numbers, Vec2 and Color fields", () => {
    stage();
    // The label is not a tweened field; the final call reads it to show that it receives the
    // object itself and that other fields are left alone.
    const o = { value: 1, pos: new Vec2(0, 0), tint: new Color(0, 0, 0, 255), label: "keep" };
    const done: string[] = [];
    tween(o)
      .to(0.5, { value: 3, tint: new Color(255, 0, 0, 255) })
      .by(0.5, { pos: v2(4, -4) })
      .call((t) => done.push(`${t.label} ${t.value}`))
      .start();
    kit.step(0.25);
    expect(o.value).toBeCloseTo(2, 6);
    kit.step(0.75);
    expect(o.value).toBe(3);
    // The field must still be a Vec2 after the tween, not a plain object with x and y.
    expect(o.pos).toBeInstanceOf(Vec2);
    expect(o.pos.equals(v2(4, -4))).toBe(true);
    expect(o.tint.r).toBe(255);
    expect(done).toEqual(["keep 3"]);
  });
});

describe("bezier", () => {
  it("follows the cubic curve from the current position and ends exactly on the end point", () => {
    stage();
    const coin = child("coin");
    coin.setPosition(-123.4, 56.7);
    const s = coin.position;
    const c = v2(33.3, -210.9);
    const end = v2(250.1, 600.3);
    // The first control point equals the start, so the curve's midpoint weighs the start four
    // times in all: once as the end and three times as a control.
    tween(coin).bezierTo(1, s, c, end).start();
    run(5, 0.1); // halfway
    // At the middle of a cubic curve the four points have the weights 1, 3, 3, 1 over 8.
    const mid = (a: number, b: number, cc: number, d: number) => (a + 3 * b + 3 * cc + d) / 8;
    expect(coin.x).toBeCloseTo(mid(s.x, s.x, c.x, end.x), 6);
    expect(coin.y).toBeCloseTo(mid(s.y, s.y, c.y, end.y), 6);
    // 8 steps of 0.077 s are 0.616 s, more than the half second left, so the end is passed and the
    // position must stop on it.
    run(8, 0.077);
    expect(coin.x).toBe(end.x);
    expect(coin.y).toBe(end.y);
  });

  it("bezierBy takes its points relative to the start", () => {
    stage();
    const n = child();
    n.setPosition(10, 20);
    tween(n).bezierBy(0.5, v2(0, 100), v2(100, 100), v2(100, 0)).start();
    kit.step(0.5);
    // The last point (100, 0) is added to the start (10, 20).
    expect(n.position.equals(v2(110, 20))).toBe(true);
  });

  it("keeps a shift made during the flight on top of the curve", () => {
    stage();
    const n = child();
    tween(n).bezierTo(1, v2(0, 50), v2(50, 50), v2(50, 0)).start();
    kit.step(0.5);
    // Moved by hand halfway. The curve alone ends at (50, 0), so the 30 must still be there at the
    // end.
    n.y += 30;
    kit.step(0.5);
    expect(n.position.equals(v2(50, 30))).toBe(true);
  });
});

describe("repeat, clone and chaining", () => {
  it("repeat without an inner tween repeats the whole chain so far", () => {
    stage();
    const n = child();
    const seen: number[] = [];
    tween(n)
      .by(0.1, { x: 1 })
      .call(() => seen.push(n.x))
      .repeat(3)
      .call(() => seen.push(-1))
      .start();
    kit.step(1);
    // The count includes the first pass: repeat(3) gives three runs in all, each adding 1 to x,
    // and what follows the repeat runs once.
    expect(seen).toEqual([1, 2, 3, -1]);
  });

  it("repeatForever keeps going, and a zero-length forever runs once per frame", () => {
    stage();
    const n = child();
    let blinks = 0;
    tween(n)
      .repeatForever(
        tween()
          .to(0.5, { opacity: 0 })
          .to(0.5, { opacity: 255 })
          .call(() => blinks++),
      )
      .start();
    let ticks = 0;
    // A loop without any duration uses up no time, so it has to give way after one pass per tick,
    // or the tick would never end. 10 s are 600 frames, hence 600 calls.
    const spin = tween(child("m"))
      .call(() => ticks++)
      .repeatForever()
      .start();
    kit.step(10);
    expect(blinks).toBe(10);
    expect(ticks).toBe(600);
    expect(spin.isDone).toBe(false);
    expect(kit.engine.tweens.count()).toBe(2);
  });

  it("clones onto another target, and then/union/target compose chains", () => {
    stage();
    const a = child("a");
    const b = child("b");
    const base = tween(a)
      .to(0.2, { x: 5 })
      .union()
      .then(tween().by(0.2, { y: 2 }));
    // Only the clone is started, so the x and y of a must stay 0 although the base chain was built
    // on it.
    base.clone(b).start();
    // A chain begun without a target receives one before it starts.
    tween().target(a).to(0.4, { scale: 2 }).start();
    kit.step(0.4);
    expect([a.x, a.y, a.scale]).toEqual([0, 0, 2]);
    expect([b.x, b.y]).toEqual([5, 2]);
  });

  it("refuses to act as a promise instead of hanging or chaining a resolver", async () => {
    // Promise.resolve calls the then method of any object that has one, handing it two functions.
    // The tween's then is meant for chaining, so it must reject here and not take them for a
    // tween.
    await expect(Promise.resolve(tween())).rejects.toThrow(/cannot be awaited/);
  });

  it("restarts from the beginning when started again", () => {
    stage();
    const n = child();
    const t = tween(n).by(0.5, { x: 10 }).start();
    kit.step(0.25);
    // x is 5 at this moment, and the new run starts from there: 5 + 10 = 15 after a full half
    // second.
    t.start();
    kit.step(0.5);
    expect(n.x).toBeCloseTo(15, 6);
    expect(t.isDone).toBe(true);
    // The restarted tween must not be held twice by the manager, so nothing may remain after its
    // single end.
    expect(kit.engine.tweens.count()).toBe(0);
  });
});

describe("stopping and node life", () => {
  it("stop, stopAllByTarget and stopAllByTag leave values where they are and drop later calls", () => {
    stage();
    // Four ways to stop the same tween; each is run on fresh nodes and must give the same result.
    const cases: [string, (t: Tween<Node>, n: Node) => void][] = [
      ["stop", (t) => t.stop()],
      ["by target", (_t, n) => Tween.stopAllByTarget(n)],
      ["by tag", () => Tween.stopAllByTag("fx")],
      ["manager by target", (_t, n) => kit.engine.tweens.stopAllByTarget(n)],
    ];
    for (const [name, stop] of cases) {
      const n = child(name);
      const other = child(`${name} other`);
      let called = false;
      const t = tween(n)
        .to(1, { x: 100 })
        .call(() => {
          called = true;
        })
        .setTag("fx")
        .start();
      const keep = tween(other).to(1, { x: 100 }).start();
      kit.step(0.5);
      stop(t, n);
      // Taken right after the stop; x must still have this value a second later.
      const x = n.x;
      kit.step(1);
      // isDone stays false, because stopping a tween does not count as finishing it.
      expect([name, n.x, called, t.isDone]).toEqual([name, x, false, false]);
      if (name !== "by tag") expect([name, keep.isDone, other.x]).toEqual([name, true, 100]);
    }
  });

  it("destroying the node (or an ancestor) stops its tweens and their calls", () => {
    stage();
    const parent = child("p");
    const n = new Node("n");
    parent.addChild(n);
    let calls = 0;
    tween(n)
      .to(1, { x: 50 })
      .call(() => calls++)
      .start();
    tween(parent)
      .delay(0.5)
      .call(() => calls++)
      .start();
    kit.step(0.25);
    // Comes at 0.25 s, before the parent's call at 0.5 s and the child's end at 1 s, so neither
    // call may happen and both tweens must be gone from the manager.
    parent.destroy();
    const x = n.x;
    kit.step(1);
    expect([n.x, calls, kit.engine.tweens.count()]).toEqual([x, 0, 0]);
  });

  it("a call that destroys its own node ends the tween there", () => {
    stage();
    const n = child();
    let after = false;
    tween(n)
      .call((t) => t.destroy())
      .call(() => {
        after = true;
      })
      .start();
    // The second frame gives the second call another chance to run, which it must not take.
    kit.frames(2);
    expect(after).toBe(false);
  });

  it("holds while the node is inactive and resumes where it was", () => {
    stage();
    const parent = child("p");
    const n = new Node("n");
    parent.addChild(n);
    const t = tween(n).to(1, { x: 60 }).start();
    kit.step(0.5);
    // The node is switched off through its parent, so the tween must follow the state of the whole
    // branch and not only the node's own flag.
    parent.active = false;
    kit.step(2);
    // Half of the way to 60 was covered before the pause; the 2 s spent inactive do not count.
    expect(n.x).toBeCloseTo(30, 6);
    parent.active = true;
    kit.step(0.25);
    expect(n.x).toBeCloseTo(45, 6);
    kit.step(0.25);
    expect([n.x, t.isDone]).toEqual([60, true]);
  });

  it("runs on a node that has not been shown yet, so a tween can attach its own node", () => {
    stage();
    const popup = new Node("popup");
    popup.scale = 0;
    tween(popup)
      .call(() => kit.node("Canvas").addChild(popup))
      .to(0, { scale: 1 }, { easing: "bounceOut" })
      .start();
    // A single frame is enough: the call attaches the popup and the zero-length step sets the
    // scale within the same tick.
    kit.frames(1);
    expect(kit.has("Canvas/popup")).toBe(true);
    expect(popup.scale).toBe(1);
  });

  it("pauses with the director", () => {
    stage();
    const n = child();
    tween(n).to(1, { x: 10 }).start();
    kit.engine.director.pause();
    kit.step(1);
    // The clock was stepped for the tween's full length, yet x has not moved, because a paused
    // director holds tweens too.
    expect(n.x).toBe(0);
  });
});
