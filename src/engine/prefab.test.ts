/*
 * Checks what instantiate builds from a live node tree and from a prefab recipe. The node cases
 * mostly clone the tree from fixture, look up the counterparts by path, and compare by identity to
 * tell a remapped reference from a kept one. Wired carries one field for each kind of value the
 * cloner treats differently, and records its own lifecycle and hook calls. A kit is started only
 * where a running scene is needed, and the shared teardown shuts it down.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import { Color, Vec2 } from "./math";
import { Node, Scene } from "./node";
import { instantiate, Prefab } from "./prefab";
import { createKit, type TestKit } from "./testing/kit";

let kit: TestKit | null = null;
afterEach(() => {
  // Cases that never create a kit leave this null, so there is nothing to shut down; clearing it
  // afterwards keeps a later teardown from stopping the same kit twice.
  kit?.shutdown();
  kit = null;
});

/**
 * The cloner calls the constructor without arguments and then overwrites these own fields from the
 * source, so the initial values here never survive in a copy.
 */
class Wired extends Component {
  target: Node | null = null;
  buddy: Wired | null = null;
  list: (Node | null)[] = [];
  offset = new Vec2(1, 2);
  tint = new Color(10, 20, 30, 40);
  table: { who: Node | null; n: number } = { who: null, n: 0 };
  shared: number[] = [];
  alias: number[] = [];
  cells = new Uint8Array(0);
  tag = "";
  /**
   * An ordinary field to the cloner: the count carries over to the copy, and the copy's own onLoad
   * adds to it.
   */
  loads = 0;
  clonedFrom: Wired | null = null;
  seenTargetInHook: Node | null = null;
  protected override onLoad(): void {
    this.loads++;
  }
  onCloned(from: Wired): void {
    // This survives only because the hook runs after the field copy; run earlier, it would be
    // overwritten with the source's null.
    this.clonedFrom = from;
    // Captured at hook time, since looking at target after instantiate returns could not show
    // whether it was already remapped here.
    this.seenTargetInHook = this.target;
  }
}

/**
 * The two components refer to each other, and wa on the parent refers to b, which is copied later
 * than a. Remapping therefore has to wait until the whole tree exists. The outside node is never
 * added to root, so it has no counterpart in a copy.
 */
function fixture() {
  const outside = new Node("outside");
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  root.addChild(a);
  a.addChild(b);
  const wa = a.addComponent(Wired);
  const wb = b.addComponent(Wired);
  wa.tag = "wa";
  wa.target = b;
  wa.buddy = wb;
  wa.list = [b, outside, null, root];
  wa.table = { who: a, n: 7 };
  wa.shared = [1, 2];
  // Same array object under two fields: the copy must end up with one new array under both, not
  // two equal ones.
  wa.alias = wa.shared;
  wa.cells = Uint8Array.of(1, 2, 3);
  wb.tag = "wb";
  wb.target = outside;
  wb.buddy = wa;
  return { outside, root, a, b, wa, wb };
}

describe("instantiate a node", () => {
  it("remaps references inside the copied tree and keeps those outside it", () => {
    const f = fixture();
    const copy = instantiate(f.root);
    const a2 = copy.find("a")!;
    const b2 = copy.find("a/b")!;
    const wa2 = a2.getComponent(Wired)!;
    const wb2 = b2.getComponent(Wired)!;

    expect(wa2).not.toBe(f.wa);
    expect(wa2.tag).toBe("wa");
    expect(wa2.target).toBe(b2);
    expect(wa2.buddy).toBe(wb2);
    expect(wb2.buddy).toBe(wa2);
    expect(wb2.target).toBe(f.outside);
    expect(wa2.list).toEqual([b2, f.outside, null, copy]);
    expect(wa2.list).not.toBe(f.wa.list);
    expect(wa2.table).toEqual({ who: a2, n: 7 });
    expect(f.wa.table.who).toBe(f.a);
    // the source is untouched
    expect(f.wa.target).toBe(f.b);
    expect(f.wa.list[0]).toBe(f.b);
  });

  it("copies values so that the copy and the source do not share mutable state", () => {
    const f = fixture();
    const wa2 = instantiate(f.root).find("a")!.getComponent(Wired)!;
    expect(wa2.offset).toEqual(f.wa.offset);
    expect(wa2.offset).not.toBe(f.wa.offset);
    expect(wa2.tint).not.toBe(f.wa.tint);
    expect(wa2.tint.equals(f.wa.tint)).toBe(true);
    // Writes go to the copy and reads to the source: a shared buffer would show 9 instead of 1,
    // and a shared array would show [1, 2, 3].
    wa2.cells[0] = 9;
    wa2.shared.push(3);
    expect(f.wa.cells[0]).toBe(1);
    expect(f.wa.shared).toEqual([1, 2]);
    // structure shared inside the source stays shared inside the copy
    expect(wa2.alias).toBe(wa2.shared);
  });

  it("runs the clone hook after every reference is remapped", () => {
    const f = fixture();
    const copy = instantiate(f.root);
    const wa2 = copy.find("a")!.getComponent(Wired)!;
    expect(wa2.clonedFrom).toBe(f.wa);
    expect(wa2.seenTargetInHook).toBe(copy.find("a/b"));
  });

  it("copies the node's own settings and the active and enabled flags", () => {
    const src = new Node("n");
    src.setPosition(3, -4);
    src.setScale(2, 0.5);
    src.angle = 30;
    src.setContentSize(100, 40);
    src.setAnchorPoint(0, 1);
    src.opacity = 128;
    src.color = new Color(1, 2, 3, 255);
    src.group = "ui";
    const off = new Node("off");
    off.active = false;
    off.zIndex = 5;
    src.addChild(off);
    const disabled = src.addComponent(Wired);
    disabled.enabled = false;

    const c = instantiate(src);
    // Flattens a node to plain values so one comparison covers them all; the colour goes in as hex
    // to compare by value, as its identity is checked separately.
    const read = (n: Node) => [
      n.name,
      n.x,
      n.y,
      n.scaleX,
      n.scaleY,
      n.angle,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
      n.opacity,
      n.color.toHex(),
      n.group,
      n.zIndex,
      n.active,
      n.childrenCount,
    ];
    expect(read(c)).toEqual(read(src));
    expect(read(c.children[0]!)).toEqual(read(off));
    expect(c.color).not.toBe(src.color);
    expect(c.getComponent(Wired)!.enabled).toBe(false);
  });

  it("gives a copy of a live node a fresh lifecycle, outside any scene until added", () => {
    kit = createKit();
    const f = fixture();
    kit.engine.director.registerScene("S", () => {
      const s = new Scene("S");
      s.addChild(f.root);
      return s;
    });
    kit.runScene("S");
    kit.frames(1);
    expect(f.wa.loads).toBe(1);

    // Cloned while the source is running, so its state at this moment, loads of 1 included, is
    // what the copy starts with.
    const copy = instantiate(f.root);
    const wa2 = copy.find("a")!.getComponent(Wired)!;
    expect(copy.parent).toBeNull();
    expect(copy.activeInHierarchy).toBe(false);
    expect(wa2.loads).toBe(1); // the counter's value is copied, onLoad has not run
    expect(wa2.enabledInHierarchy).toBe(false);
    // Entering the running scene triggers onLoad at once, without another frame: the copied 1
    // becomes 2. Had onLoad already run during cloning, the count would stay at 1.
    kit.scene!.addChild(copy);
    expect(wa2.loads).toBe(2);
    expect(wa2.enabledInHierarchy).toBe(true);
  });
});

describe("instantiate a prefab", () => {
  it("builds a fresh tree each time", () => {
    let built = 0;
    // The nodes are created inside the factory; nodes captured from outside it would be shared
    // between builds.
    const p = new Prefab("Thing", () => {
      built++;
      const n = new Node("thing");
      n.addChild(new Node("part"));
      return n;
    });
    const one = instantiate(p);
    const two = instantiate(p);
    expect(built).toBe(2);
    expect(one).not.toBe(two);
    expect(one.find("part")).not.toBe(two.find("part"));
    expect(p.name).toBe("Thing");
  });
});
