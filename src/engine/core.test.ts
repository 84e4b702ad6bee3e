/*
 * Runs the engine without a display and checks, mostly as exact event lists, what happens in which
 * order. A typical case makes a kit, registers scenes with build functions, launches one, advances
 * the clock by hand and compares what callbacks recorded. The lifecycle cases share one
 * module-level log that probe components write to, so they empty it before each phase they check.
 * The storage fallback is also tested directly, without an engine.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import { Vec2 } from "./math";
import { Node, Scene } from "./node";
import { createKit, type TestKit } from "./testing/kit";

let kit: TestKit;
// The optional call matters when the direct storage case runs alone, since it makes no kit. In a
// full run that case leaves the previous kit in place, so shutdown must tolerate a second call on
// the same kit.
afterEach(() => kit?.shutdown());

/**
 * Emptied in place with length = 0, because the probes push to this same array.
 */
const log: string[] = [];
/**
 * Overriding update also puts the probe in the engine's update list, since registerComponent looks
 * for that method.
 */
class Probe extends Component {
  tag = "";
  protected override onLoad(): void {
    log.push(`load ${this.tag}`);
  }
  protected override start(): void {
    log.push(`start ${this.tag}`);
  }
  override update(): void {
    log.push(`update ${this.tag}`);
  }
  protected override onEnable(): void {
    log.push(`enable ${this.tag}`);
  }
  protected override onDisable(): void {
    log.push(`disable ${this.tag}`);
  }
  protected override onDestroy(): void {
    log.push(`destroy ${this.tag}`);
  }
}

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // The tag is set after the component is attached, so callers pass nodes that are not yet in a
  // running scene. Hooks fired during attachment to one would otherwise log an empty tag.
  p.tag = tag;
  return p;
}

/**
 * Returns a factory, not a scene: the director calls it at launch, so each launch gets fresh
 * nodes. The callback fills the canvas before the scene is live, so the whole tree is activated in
 * one pass.
 */
function sceneWith(build: (root: Node) => void): () => Scene {
  return () => {
    const s = new Scene("S");
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    build(canvas);
    return s;
  };
}

describe("lifecycle", () => {
  it("runs onLoad synchronously in tree order, start before the first update, and defers destroy", () => {
    log.length = 0;
    kit = createKit();
    kit.engine.director.registerScene(
      "A",
      sceneWith((c) => {
        const a = new Node("a");
        probe(a, "a");
        const b = new Node("b");
        probe(b, "b");
        a.addChild(b);
        c.addChild(a);
      }),
    );
    kit.runScene("A");
    // The whole tree loads before anything in it is enabled, parents first. No start appears,
    // because start waits for the next engine step.
    expect(log).toEqual(["load a", "load b", "enable a", "enable b"]);
    log.length = 0;
    const late = new Node("late");
    probe(late, "late");
    kit.node("Canvas").addChild(late);
    // Adding a node to a live scene loads and enables it inside addChild, with no frame in
    // between.
    expect(log).toEqual(["load late", "enable late"]);
    log.length = 0;
    kit.frames(1);
    // Starts run in the order the components were enabled, and all of them finish before the first
    // update. The late node therefore comes last in both passes.
    expect(log).toEqual(["start a", "start b", "start late", "update a", "update b", "update late"]);
    log.length = 0;
    const a = kit.node("Canvas/a");
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(a.activeInHierarchy).toBe(false);
    // Destroying ends validity and runs the hooks at once, but the node keeps its parent until the
    // engine flushes its detach queue at the end of a step.
    expect(a.parent?.name).toBe("Canvas");
    expect(log).toEqual(["disable a", "disable b", "destroy a", "destroy b"]);
    kit.frames(1);
    expect(a.parent).toBeNull();
    expect(log).not.toContain("update a");
  });

  it("switches scenes at the end of the frame, destroying the old scene before the new onLoad", () => {
    log.length = 0;
    kit = createKit();
    kit.engine.director.registerScene(
      "A",
      sceneWith((c) => probe(c, "A")),
    );
    kit.engine.director.registerScene(
      "B",
      sceneWith((c) => probe(c, "B")),
    );
    kit.runScene("A");
    // This frame uses up A's start, so the next one logs just its update.
    kit.frames(1);
    log.length = 0;
    // True means the switch is queued, not done: the scene name stays A until the step ends.
    expect(kit.engine.director.loadScene("B")).toBe(true);
    expect(kit.sceneName).toBe("A");
    kit.frames(1);
    expect(kit.sceneName).toBe("B");
    // A still gets its update in the switching frame, because the switch is the last engine work
    // of the step. B has no start yet; that belongs to the following step.
    expect(log).toEqual(["update A", "disable A", "destroy A", "load B", "enable B"]);
    expect(kit.engine.director.loadScene("Nope")).toBe(false);
    expect(kit.log.has("Nope")).toBe(true);
  });

  it("keeps persistent roots across scene switches", () => {
    kit = createKit();
    kit.engine.director.registerScene(
      "A",
      sceneWith(() => {}),
    );
    kit.engine.director.registerScene(
      "B",
      sceneWith(() => {}),
    );
    kit.runScene("A");
    const keep = new Node("keep");
    // The node joins the scene before being made persistent. At the switch the director detaches
    // it from the old scene before destroying that scene, then adds it to the new one.
    kit.scene!.addChild(keep);
    kit.engine.director.addPersistRootNode(keep);
    kit.engine.director.loadScene("B");
    kit.frames(1);
    expect(keep.isValid).toBe(true);
    expect(keep.activeInHierarchy).toBe(true);
    expect(kit.scene!.getChildByName("keep")).toBe(keep);
  });
});

describe("timers", () => {
  it("fire on the engine clock, pause with the component and die with it", () => {
    kit = createKit();
    kit.engine.director.registerScene(
      "A",
      sceneWith(() => {}),
    );
    kit.runScene("A");
    const n = new Node("t");
    const c = probe(n, "t");
    const hits: number[] = [];
    c.scheduleOnce(() => hits.push(kit.engine.time), 0.5);
    let reps = 0;
    // A repeat count of 2 means three calls: the first and two repeats, due at 0.1, 0.2 and 0.3 s.
    c.schedule(() => reps++, 0.1, 2);
    kit.step(1);
    expect(hits).toEqual([]); // not in a scene yet: paused
    kit.node("Canvas").addChild(n);
    // One engine step counts at most 0.1 s, so half a second needs several. The timers count from
    // here, not from when they were scheduled, as the second before left them untouched.
    kit.step(0.5);
    expect(hits.length).toBe(1);
    expect(reps).toBe(3);
    let more = 0;
    // Without a repeat count the timer keeps going. In 0.25 s it fires at 0.1 and 0.2, which gives
    // 2.
    c.schedule(() => more++, 0.1);
    kit.step(0.25);
    expect(more).toBe(2);
    n.destroy();
    kit.step(1);
    expect(more).toBe(2);
  });

  it("plain timers run regardless of pausing", () => {
    kit = createKit();
    let fired = 0;
    kit.engine.director.pause();
    kit.engine.scheduler.setTimeout(() => fired++, 1000);
    const id = kit.engine.scheduler.setInterval(() => fired++, 500);
    kit.step(1);
    // The timeout fires once at 1000 ms and the interval at 500 and 1000 ms, so 1 + 2 = 3 although
    // the director is paused.
    expect(fired).toBe(3);
    kit.engine.scheduler.clearTimer(id);
    kit.step(1);
    expect(fired).toBe(3);
  });
});

describe("input", () => {
  it("captures the touch on the topmost node and bubbles until stopped", () => {
    kit = createKit();
    const seen: string[] = [];
    kit.engine.director.registerScene(
      "A",
      sceneWith((c) => {
        c.setContentSize(720, 1280);
        c.on("touchstart", () => seen.push("canvas start"));
        c.on("touchend", () => seen.push("canvas end"));
        const back = new Node("back");
        back.setContentSize(200, 200);
        back.on("touchstart", () => seen.push("back start"));
        const front = new Node("front");
        front.setContentSize(100, 100);
        front.on("touchstart", () => seen.push("front start"));
        front.on("touchend", (e: { stopPropagation(): void }) => {
          seen.push("front end");
          e.stopPropagation();
        });
        const inner = new Node("inner"); // no listeners: not a target
        inner.setContentSize(50, 50);
        front.addChild(inner);
        c.addChild(back);
        // Added after back, so front lies on top where the two overlap.
        c.addChild(front);
      }),
    );
    const s = kit.runScene("A");
    s.getChildByName("Canvas")!.setPosition(360, 640);
    expect(kit.tap("Canvas/front/inner")?.name).toBe("front");
    // The start bubbles from front to its parent, the canvas. The sibling back lies under the same
    // point but is not an ancestor, so it hears nothing. The end stops at front.
    expect(seen).toEqual(["front start", "canvas start", "front end"]);
    seen.length = 0;
    kit.press("Canvas/front");
    // 300 units to the side is well outside front, which reaches 50 from its centre, yet the end
    // still goes to front because the touch stays with the node that took it. The cast lets a
    // plain object stand in for a vector.
    kit.moveTo(kit.centreOf("Canvas").add({ x: 300, y: 0 } as never));
    kit.release();
    expect(seen).toEqual(["front start", "canvas start", "front end"]);
    seen.length = 0;
    kit.engine.input.multiTouch = false;
    kit.press("Canvas/front");
    const p = kit.centreOf("Canvas/back");
    // With multi-touch off, a second finger is refused while the first is still down, hence null.
    expect(kit.engine.input.touchStart(99, p.x, p.y)).toBeNull();
    kit.release();
  });

  it("gives no touch to a node squashed to nothing, as a popup is before it pops in", () => {
    kit = createKit();
    const seen: string[] = [];
    kit.engine.director.registerScene(
      "A",
      sceneWith((c) => {
        const under = new Node("under");
        under.setContentSize(100, 100);
        // Under spans 150 to 250 sideways and close spans -40 to 40, so the taps cannot hit the
        // wrong one by overlap.
        under.setPosition(200, 0);
        under.on("touchstart", () => seen.push("under"));
        const page = new Node("page");
        // The zero scale is on the parent, so this checks that a child's touch area shrinks with
        // its ancestors.
        page.scale = 0;
        const close = new Node("close");
        close.setContentSize(80, 80);
        close.on("touchstart", () => seen.push("close"));
        page.addChild(close);
        c.addChild(under);
        c.addChild(page);
      }),
    );
    kit.runScene("A").getChildByName("Canvas")!.setPosition(360, 640);
    expect(kit.tap("Canvas/under")?.name).toBe("under");
    expect(kit.tap(kit.centreOf("Canvas"))).toBeNull();
    kit.node("Canvas/page").scale = 1;
    expect(kit.tap(kit.centreOf("Canvas"))?.name).toBe("close");
    expect(seen).toEqual(["under", "close"]);
  });

  it("lets an observer hear a touch through to its end after its node has gone inactive", () => {
    kit = createKit();
    const node: string[] = [];
    const seen: string[] = [];
    kit.engine.director.registerScene(
      "A",
      sceneWith((c) => {
        const b = new Node("b");
        b.setContentSize(100, 100);
        b.on("touchstart", () => node.push("start"));
        b.on("touchmove", () => node.push("move"));
        b.on("touchend", () => node.push("end"));
        c.addChild(b);
      }),
    );
    kit.runScene("A").getChildByName("Canvas")!.setPosition(360, 640);
    const off = kit.engine.input.observe((type, t) => seen.push(`${type} ${t.getID()}`));
    kit.engine.input.multiTouch = false;
    kit.press("Canvas/b");
    const id = 1; // the fresh kit's first touch
    kit.moveTo(kit.centreOf("Canvas/b"));
    // Switched off in mid-touch: the node hears neither the later move nor the end, while the
    // observer gets both.
    kit.node("Canvas/b").active = false;
    kit.moveTo(kit.centreOf("Canvas"));
    // a second finger the input does not follow is not heard
    expect(kit.engine.input.touchStart(99, 0, 0)).toBeNull();
    kit.release();
    expect(node).toEqual(["start", "move"]);
    expect(seen).toEqual([`touchstart ${id}`, `touchmove ${id}`, `touchmove ${id}`, `touchend ${id}`]);
    off();
    // After off() a complete tap adds nothing, so the count stays at four.
    kit.tap(new Vec2(0, 0));
    expect(seen).toHaveLength(4);
  });
});

describe("frame order", () => {
  it("runs start, update, timers, tweens, lateUpdate, collisions, then end-of-frame work", async () => {
    const { tween } = await import("./tween/tween");
    const { BoxCollider } = await import("./collision/colliders");
    kit = createKit();
    const order: string[] = [];
    class Step extends Component {
      protected override start(): void {
        order.push("start");
      }
      override update(): void {
        order.push("update");
      }
      override lateUpdate(): void {
        order.push("lateUpdate");
      }
      onCollisionEnter(): void {
        order.push("collision");
      }
    }
    kit.engine.collisions.enabled = true;
    kit.engine.director.registerScene(
      "A",
      sceneWith((c) => {
        // Both nodes sit at the same spot, so their colliders touch at the first check. Just p
        // carries the recording component, which is why one "collision" is expected.
        for (const name of ["p", "q"]) {
          const n = new Node(name);
          n.addComponent(BoxCollider);
          c.addChild(n);
        }
        c.getChildByName("p")!.addComponent(Step);
      }),
    );
    kit.engine.director.registerScene(
      "B",
      sceneWith(() => {}),
    );
    kit.runScene("A");
    const p = kit.node("Canvas/p");
    // A zero delay does not fire at once; it waits for the timer phase of the next step. Component
    // timers go before plain ones.
    p.getComponent(Step)!.scheduleOnce(() => order.push("timer"), 0);
    kit.engine.scheduler.setTimeout(() => order.push("plain timer"), 0);
    tween({ v: 0 })
      .to(1, { v: 1 }, { onUpdate: () => order.push("tween") })
      .start();
    // The event is emitted as the launch begins, so it marks the moment the end-of-frame switch
    // happens.
    kit.engine.director.once("director_before_scene_launch", () => order.push("scene switch"));
    kit.engine.director.loadScene("B");
    kit.frames(1);
    expect(order).toEqual([
      "start",
      "update",
      "timer",
      "plain timer",
      "tween",
      "lateUpdate",
      "collision",
      "scene switch",
    ]);
  });
});

describe("visible area", () => {
  // The scale is the smaller of width / 720 and height / 1280, and both sides are divided by it.
  // For 1600 by 900 that is min(2.22, 0.703), giving 2275.56 by 1280; for 360 by 800 it is 0.5,
  // giving 720 by 1600.
  it.each<[string, { width: number; height: number } | undefined, [number, number]]>([
    ["no window: the design size", undefined, [720, 1280]],
    ["a window of the design's shape", { width: 450, height: 800 }, [720, 1280]],
    [
      "a landscape window: the design's height, the window's shape",
      { width: 1600, height: 900 },
      [2275.56, 1280],
    ],
    ["a window wider than the design's shape", { width: 1000, height: 1280 }, [1000, 1280]],
    ["a taller window", { width: 360, height: 800 }, [720, 1600]],
  ])("%s", (_label, frameSize, want) => {
    kit = createKit(frameSize ? { frameSize } : {});
    const v = kit.engine.visibleSize();
    expect([v.width, v.height].map((x) => Math.round(x * 100) / 100)).toEqual(want);
  });
});

describe("storage", () => {
  it("keeps a value it could not write in memory without hiding what is saved", async () => {
    const { FallbackStore, MemoryStore } = await import("./host");
    const inner = new MemoryStore();
    inner.setItem("kept", "1");
    let writesFail = false;
    let readsFail = false;
    // The flags are read at each call, so the test can make reads or writes fail midway. Removing
    // and clearing keep working.
    const flaky = {
      getItem: (k: string) => (readsFail ? thrower() : inner.getItem(k)),
      setItem: (k: string, v: string) => (writesFail ? thrower() : inner.setItem(k, v)),
      removeItem: (k: string) => inner.removeItem(k),
      clear: () => inner.clear(),
      keys: () => (readsFail ? thrower() : inner.keys()),
    };
    const store = new FallbackStore(flaky);
    writesFail = true; // quota full
    store.setItem("a", "x");
    expect(store.getItem("a")).toBe("x");
    expect(store.getItem("kept")).toBe("1"); // saved progress still readable
    // the keys are both the store's and the ones kept in memory, each once
    expect(store.keys().sort()).toEqual(["a", "kept"]);
    writesFail = false;
    store.setItem("a", "y");
    // Once writes work again the new value reaches the real store. The empty key list below, with
    // reads failing, shows that no memory copy of it is left.
    expect(inner.getItem("a")).toBe("y");
    readsFail = true;
    expect(store.getItem("kept")).toBeNull();
    expect(store.keys()).toEqual([]);
    store.removeItem("a");
    expect(store.getItem("a")).toBeNull();
    // With no store behind it, the fallback works from memory alone, and a missing key gives null.
    expect(new FallbackStore(null).getItem("nothing")).toBeNull();
    const mem = new FallbackStore(null);
    mem.setItem("k", "v");
    expect(mem.getItem("k")).toBe("v");
  });

  it("a headless app on a device store that throws reaches it through the same fallback", () => {
    const blocked = {
      getItem: thrower,
      setItem: thrower,
      removeItem: thrower,
      clear: thrower,
      keys: thrower,
    };
    // Every method of this store throws, so even the seeded value can be read back just because
    // the fallback holds it in memory.
    kit = createKit({ store: blocked, storage: { first: "1" } });
    expect(kit.storage.getItem("first")).toBe("1");
    kit.storage.setItem("later", "2");
    expect(kit.storage.getItem("later")).toBe("2");
    expect(kit.storage.keys().sort()).toEqual(["first", "later"]);
  });
});

/**
 * The never return type lets this fit each store method and either branch of a conditional. As a
 * hoisted declaration it can be used above.
 */
function thrower(): never {
  throw new Error("quota");
}
