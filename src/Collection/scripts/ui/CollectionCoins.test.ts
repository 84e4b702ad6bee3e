/*
 * Checks the hub's coin effects frame by frame: the burst that credits a prize and sends out its
 * coins, the single coin's fall and flight, and the counter that rolls to the stored total. Every
 * test first calls host, which starts a fresh kit with seeded storage and registers the prefabs
 * that addCounter and burst build from. The stored coin total is the common thread: a burst raises
 * it, the counter follows it, and the tests read it back as text. Frames last 1/60 s, so times in
 * seconds translate into exact frame counts.
 */
import { build, Canvas, comp, instantiate, Label, type Node, sceneOf, Vec2 } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import {
  type CollectionFrameAssets,
  registerCollectionFrameAssets,
} from "../../prefabs/CollectionFrameAssets";
import { coinCounterSpec } from "../../prefabs/CollectionFramePrefabs";
import { CollectionData } from "../data/CollectionData";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionAddCoinTip } from "./CollectionAddCoinTip";
import { CollectionLabelCoin } from "./CollectionLabelCoin";
import { CollectionSingleCoin } from "./CollectionSingleCoin";

/**
 * The storage key under which the tests seed and read the coin total.
 */
const COINS = "Collection_QX12_15coins";
let kit: TestKit;
let assets: CollectionFrameAssets;
afterEach(() => kit?.shutdown());

/**
 * Must run before addCounter and burst, since it sets both kit and assets. The scene is registered
 * by name so that a test can load it again to replace the running one.
 */
function host(storage: Record<string, string> = {}): Node {
  kit = createKit({ storage });
  assets = registerCollectionFrameAssets();
  kit.engine.director.registerScene("Host", () =>
    sceneOf("Host", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  kit.runScene("Host");
  return kit.node("Canvas");
}

function addCounter(canvas: Node, name = "coinBar"): Node {
  const bar = build(coinCounterSpec(assets.art, { name }));
  canvas.addChild(bar);
  // One frame lets the counter come alive, so its label already shows the stored total when the
  // caller reads it.
  kit.frames(1);
  return bar;
}

const shownCoins = (bar: Node) => bar.getChildByName("labCoin")!.getComponent(Label)!.string;

function burst(canvas: Node, prize: number): Node {
  const b = instantiate(assets.prefabs.AddCoinTip);
  // The prize is set before the burst joins the canvas, so it is known however early the burst is
  // destroyed.
  b.getComponent(CollectionAddCoinTip)!.setPrizeNum(prize);
  canvas.addChild(b);
  return b;
}

describe("the coin burst", () => {
  it("credits the prize with its first run at 0.7 s, before any coin arrives", () => {
    const canvas = host({ [COINS]: "100" });
    addCounter(canvas);
    const b = burst(canvas, 300);
    const coins = b.children.map((c) => c.getComponent(CollectionSingleCoin)!);
    expect(coins).toHaveLength(20);
    expect(kit.host.audio.plays(assets.clips.moneyOut.name)).toBe(1);
    // 41 frames are 0.683 s, just short of the first run; the 42nd reaches 0.7 s. The whole prize
    // is credited there, while 19 of the 20 coins have yet to set off.
    kit.frames(41);
    expect(kit.storage.getItem(COINS)).toBe("100");
    expect(coins.some((c) => c.isFlyToTarget)).toBe(false);
    kit.frames(1);
    expect(kit.storage.getItem(COINS)).toBe("400");
    expect(coins.map((c) => c.isFlyToTarget)).toEqual([true, ...Array(19).fill(false)]);
    expect(kit.host.audio.plays(assets.clips.money.name)).toBe(0);
  });

  it("sends coin i with run i, every 0.02 s, and goes 0.75 s after the last run, 1.83 s in all", () => {
    const canvas = host();
    const b = burst(canvas, 10);
    // Kept as an array because coins leave the burst's children when they vanish, while their
    // flags must stay readable by index.
    const coins = b.children.map((c) => c.getComponent(CollectionSingleCoin)!);
    const order: number[] = [];
    const frames: number[] = [];
    // Run 19 is due at 0.7 + 19 x 0.02 = 1.08 s, in frame 65, so 70 frames see every coin leave.
    for (let f = 1; f <= 70; f++) {
      kit.frames(1);
      coins.forEach((c, i) => {
        if (c.isFlyToTarget && !order.includes(i)) {
          order.push(i);
          frames.push(f);
        }
      });
    }
    expect(order).toEqual([...Array(20).keys()]);
    // one run a frame at most; the first at 0.7 s (frame 42), the last at 1.08 s (frame 65)
    expect(new Set(frames).size).toBe(20);
    expect([frames[0], frames[19]]).toEqual([42, 65]);
    // The two steps bracket the end at 1.08 + 0.75 = 1.83 s: the burst is still there at 1.8 s and
    // gone at 1.85 s.
    kit.step(1.8 - 70 / 60);
    expect(b.isValid).toBe(true);
    kit.step(0.05);
    expect(b.isValid).toBe(false);
  });

  // The time is in seconds after the burst entered the scene, and each lies before the first run
  // at 0.7 s, so the credit has to come from the burst's going.
  type Gone = [what: string, at: number, end: (kit: TestKit, burst: Node) => void];
  const gone: Gone[] = [
    ["the burst destroyed at once", 0, (_k, b) => b.destroy()],
    ["the burst destroyed just before its first run", 41 / 60, (_k, b) => b.destroy()],
    ["its parent destroyed", 0.3, (_k, b) => b.parent!.destroy()],
    [
      "the scene changed",
      0.3,
      (k) => {
        k.engine.director.loadScene("Host");
        k.frames(1);
      },
    ],
  ];
  it.each(gone)("credits the prize once when it goes before its first run: %s", (_what, at, end) => {
    const canvas = host({ [COINS]: "100" });
    const b = burst(canvas, 300);
    kit.step(at);
    expect(kit.storage.getItem(COINS)).toBe("100");
    end(kit, b);
    expect(kit.storage.getItem(COINS)).toBe("400");
    // Two seconds reach past the burst's whole life, so a run that still fired would show up as a
    // second credit, 700 instead of 400.
    kit.step(2);
    expect(kit.storage.getItem(COINS)).toBe("400");
  });

  it("credits once on the normal path, and not again when it goes or is destroyed later", () => {
    const canvas = host({ [COINS]: "100" });
    const b = burst(canvas, 300);
    kit.frames(42);
    expect(kit.storage.getItem(COINS)).toBe("400");
    b.destroy();
    kit.step(2);
    expect(kit.storage.getItem(COINS)).toBe("400");
    // A second burst still pays, 400 + 50 = 450: the guard against double credit belongs to one
    // burst, not to all.
    const c = burst(canvas, 50);
    kit.step(2);
    expect([c.isValid, kit.storage.getItem(COINS)]).toEqual([false, "450"]);
  });

  // Destruction alone must not pay: the credit on going applies to a burst that has entered a
  // scene.
  it("a burst made but never put into the scene credits nothing", () => {
    host({ [COINS]: "100" });
    const b = instantiate(assets.prefabs.AddCoinTip);
    b.getComponent(CollectionAddCoinTip)!.setPrizeNum(300);
    b.destroy();
    kit.step(1);
    expect(kit.storage.getItem(COINS)).toBe("100");
  });

  it("draws each coin's launch from the random source within its ranges", () => {
    const canvas = host();
    // Each coin draws x, then y. Draw 0 gives x = -500; 0.999 gives y = 900 + 399.6, cut to 1299;
    // 0.5 and 0.25 give the second coin 0 and 1000.
    kit.engine.random.script(0, 0.999, 0.5, 0.25);
    const b = burst(canvas, 10);
    const v = b.children.map((c) => c.getComponent(CollectionSingleCoin)!.velocity);
    expect([v[0]!.x, v[0]!.y, v[1]!.x, v[1]!.y]).toEqual([-500, 1299, 0, 1000]);
    for (const x of v) {
      expect(x.x).toBeGreaterThanOrEqual(-500);
      expect(x.x).toBeLessThan(500);
      expect(x.y).toBeGreaterThanOrEqual(900);
      expect(x.y).toBeLessThan(1300);
    }
  });

  it("without a counter the coins only ring and vanish", () => {
    const canvas = host();
    const b = burst(canvas, 10);
    // 1.8 s falls after the last coin's run and before the burst's own end at 1.83 s, so it is
    // seen empty but alive.
    kit.step(1.8);
    expect(b.isValid).toBe(true);
    expect(b.children).toHaveLength(0);
    expect(kit.host.audio.plays(assets.clips.money.name)).toBe(20);
  });

  it("arriving coins bump the counter's pill, which comes back to its scale", () => {
    const canvas = host();
    const bar = build(coinCounterSpec(assets.art));
    // A resting scale other than 1 shows that the bump is relative: 0.8 x 1.2 = 0.96. The peak
    // also proves that twenty arrivals do not compound.
    bar.scale = 0.8;
    canvas.addChild(bar);
    burst(canvas, 10);
    let peak = 0;
    for (let i = 0; i < 120; i++) {
      kit.frames(1);
      peak = Math.max(peak, bar.scale);
    }
    expect(peak).toBeCloseTo(0.96, 6);
    expect(bar.scale).toBe(0.8);
  });
});

describe("a falling coin", () => {
  type Case = [
    what: string,
    at: [number, number],
    v: [number, number],
    dt: number,
    pos: [number, number],
    vAfter: [number, number],
  ];
  // Each frame takes 98 off the upward speed whatever dt is, then moves the coin by the new speed
  // times dt: 900 becomes 802, and y rises by 802 / 60. In the bounce, -600 becomes -698, then 698
  // / 1.5 upward, while x goes from 60 to -40.
  const cases: Case[] = [
    ["gravity is a fixed step per frame", [0, 0], [0, 900], 1 / 60, [0, 802 / 60], [0, 802]],
    ["the same step on a long frame", [0, 0], [0, 900], 1 / 30, [0, 802 / 30], [0, 802]],
    ["no sideways speed keeps x", [10, 0], [0, 0], 1 / 60, [10, -98 / 60], [0, -98]],
    ["stops sideways at 250", [250, 0], [300, 0], 1 / 60, [250, -98 / 60], [0, -98]],
    ["stops sideways at -250", [-260, 0], [-300, 0], 1 / 60, [-260, -98 / 60], [0, -98]],
    [
      "bounces at -200, reversed and cut to two thirds",
      [0, -200],
      [60, -600],
      1 / 60,
      [-40 / 60, -200 + 698 / 1.5 / 60],
      [-40, 698 / 1.5],
    ],
  ];
  it.each(cases)("%s", (_w, at, v, dt, pos, vAfter) => {
    const canvas = host();
    const coin = instantiate(assets.prefabs.Coin);
    coin.setPosition(at[0], at[1]);
    const c = coin.getComponent(CollectionSingleCoin)!;
    c.setVelocity(new Vec2(v[0], v[1]));
    canvas.addChild(coin);
    kit.engine.step(dt); // start
    // The first step may already have moved the coin and changed its speed, so both are set again
    // and the next step is measured alone.
    coin.setPosition(at[0], at[1]);
    c.setVelocity(new Vec2(v[0], v[1]));
    kit.engine.step(dt);
    expect(coin.x).toBeCloseTo(pos[0], 9);
    expect(coin.y).toBeCloseTo(pos[1], 9);
    expect(c.velocity.x).toBeCloseTo(vAfter[0], 9);
    expect(c.velocity.y).toBeCloseTo(vAfter[1], 9);
  });

  it("flies along its curve at 1500 a second and goes on arrival, with its sound", () => {
    const canvas = host();
    const coin = instantiate(assets.prefabs.Coin);
    coin.setPosition(750, 0);
    canvas.addChild(coin);
    kit.frames(1);
    coin.setPosition(750, 0);
    const c = coin.getComponent(CollectionSingleCoin)!;
    // 750 away: half a second; the control points are the start and (0, -10) + (0, 750) / 2
    c.fly(new Vec2(0, 0), 10, 90);
    kit.frames(15);
    // Halfway through the 30 frames, the start and the first control point weigh 1/8 + 3/8, so x =
    // 750 / 2; the second control point weighs 3/8, so y = 0.375 x 365.
    expect(coin.x).toBeCloseTo(375, 6);
    expect(coin.y).toBeCloseTo(0.375 * 365, 6);
    kit.frames(14);
    expect(coin.isValid).toBe(true);
    expect(kit.host.audio.plays(assets.clips.money.name)).toBe(0);
    kit.frames(1);
    expect(coin.isValid).toBe(false);
    expect(kit.host.audio.plays(assets.clips.money.name)).toBe(1);
  });
});

describe("the coin counter", () => {
  it("counts up over 1.5 s at a steady rate and ends on its target", () => {
    const canvas = host({ [COINS]: "100" });
    const bar = addCounter(canvas);
    expect(shownCoins(bar)).toBe("100");
    // A negative cost adds coins, and the counter follows by itself, without a call from the test.
    CollectionData.getInstance().minusCoin(-300);
    const seen: number[] = [];
    for (let i = 0; i < 95; i++) {
      kit.frames(1);
      seen.push(Number(shownCoins(bar)));
    }
    // 300 coins in 1.5 s is 200 a second, so frame 45, at 0.75 s, should read about 250; the
    // bounds leave room for rounding and a frame's offset.
    expect(seen[44]).toBeGreaterThanOrEqual(248);
    expect(seen[44]).toBeLessThanOrEqual(251);
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1]!)).toBe(true);
    expect(Math.max(...seen)).toBe(400);
    expect(seen.slice(90)).toEqual([400, 400, 400, 400, 400]);
    expect(seen[88]).toBeLessThan(400);
  });

  it("counts down when coins are spent and ends exactly on the stored total", () => {
    const canvas = host({ [COINS]: "400" });
    const bar = addCounter(canvas);
    CollectionData.getInstance().minusCoin(250);
    const seen: number[] = [];
    for (let i = 0; i < 100; i++) {
      kit.frames(1);
      seen.push(Number(shownCoins(bar)));
    }
    expect(seen.every((v, i) => i === 0 || v <= seen[i - 1]!)).toBe(true);
    // The minimum catches a count that runs below 150 and is corrected afterwards, which the last
    // value alone would miss.
    expect(Math.min(...seen)).toBe(150);
    expect(seen.at(-1)).toBe(150);
    const label = bar.getChildByName("labCoin")!.getComponent(CollectionLabelCoin)!;
    expect(label.isAddCoins).toBe(false);
  });

  it("does nothing when it already shows the stored total", () => {
    const canvas = host({ [COINS]: "50" });
    const bar = addCounter(canvas);
    const label = bar.getChildByName("labCoin")!.getComponent(CollectionLabelCoin)!;
    // With nothing to count the flag must stay false, even though a duration is given.
    label.refreshCoin(1.5);
    expect(label.isAddCoins).toBe(false);
    expect(shownCoins(bar)).toBe("50");
  });

  it("unregisters on destroy only while it still is the registered counter", () => {
    const canvas = host();
    const first = addCounter(canvas, "first");
    const second = addCounter(canvas, "second");
    const m = CollectionManager.getInstance();
    const secondLabel = second.getChildByName("labCoin")!.getComponent(CollectionLabelCoin);
    expect(m.coinLabel).toBe(secondLabel);
    // The manager holds a single counter and the newest takes the place. If the first cleared it
    // on leaving, the second would be on screen but no longer registered.
    first.destroy();
    expect(m.coinLabel).toBe(secondLabel);
    second.destroy();
    expect(m.coinLabel).toBeNull();
  });
});
