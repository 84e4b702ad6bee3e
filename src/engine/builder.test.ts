/*
 * Checks how descriptions become node trees, mostly by building a small tree and reading its nodes
 * and components back. The builder makes the whole tree first and only then resolves reference
 * props, so a path may name a node that comes later in the description. Just the test about load
 * timing needs a running engine; it stores its kit in the shared variable so that the hook after
 * each test can shut it down.
 */
import { afterEach, describe, expect, it } from "vitest";
import { build, comp, prefabOf, ref, sceneOf } from "./builder";
import { Component } from "./component";
import { Color } from "./math";
import type { Node } from "./node";
import { instantiate } from "./prefab";
import { createKit, type TestKit } from "./testing/kit";

let kit: TestKit | null = null;
afterEach(() => {
  // Tests that never create a kit leave this null, hence the optional call. Clearing it afterwards
  // keeps the next test's hook from shutting the same kit down twice.
  kit?.shutdown();
  kit = null;
});

class Marker extends Component {
  label = "";
}

/** Records what its fields held when onLoad ran. */
class Wiring extends Component {
  target: Node | null = null;
  marker: Marker | null = null;
  nodes: Node[] = [];
  title = "";
  speed = 1;
  events: { target: Node | null; handler: string }[] = [];
  seenAtLoad: unknown[] = [];
  protected override onLoad(): void {
    // `nodes` is copied so that a later change to the array cannot alter the record; the other
    // entries are kept as they are.
    this.seenAtLoad = [this.target, this.marker, [...this.nodes], this.title, this.speed, this.events];
  }
}

describe("build", () => {
  it("applies the node fields", () => {
    const n = build({
      name: "n",
      x: 10,
      y: -20,
      w: 30,
      h: 40,
      anchor: [0, 1],
      scale: [2, 3],
      angle: 45,
      opacity: 100,
      color: "#102030",
      active: false,
      zIndex: 4,
      group: "ui",
    });
    expect([n.name, n.x, n.y, n.width, n.height, n.anchorX, n.anchorY]).toEqual(["n", 10, -20, 30, 40, 0, 1]);
    expect([n.scaleX, n.scaleY, n.angle, n.opacity, n.active, n.zIndex, n.group]).toEqual([
      2,
      3,
      45,
      100,
      false,
      4,
      "ui",
    ]);
    // Six hex digits give an alpha of 255, and the opacity of 100 set on the same node does not
    // show up in the colour.
    expect(n.color.equals(new Color(0x10, 0x20, 0x30, 255))).toBe(true);
    // A single number scales both axes, and fields left out keep the node's own defaults.
    const plain = build({ name: "p", scale: 0.5 });
    expect([plain.scaleX, plain.scaleY, plain.anchorX, plain.active]).toEqual([0.5, 0.5, 0.5, true]);
  });

  it("sets props and resolves references before onLoad, relative to the root being built", () => {
    kit = createKit();
    kit.engine.director.registerScene("S", () =>
      sceneOf("S", {
        children: [
          {
            name: "Canvas",
            comps: [
              comp(Wiring, {
                target: "@Canvas/panel/btn",
                marker: ref("Canvas/panel", Marker),
                nodes: ["@Canvas/panel", ref("Canvas/panel/btn"), "@"],
                title: "@not-a-path",
                speed: 3,
                events: [{ target: ref("Canvas/panel/btn"), handler: "@onTap" }],
              }),
            ],
            children: [
              {
                name: "panel",
                comps: [comp(Marker, { label: "m" })],
                children: [{ name: "btn" }],
              },
            ],
          },
        ],
      }),
    );
    const s = kit.runScene("S");
    const w = kit.node("Canvas").getComponent(Wiring)!;
    const panel = kit.node("Canvas/panel");
    const btn = kit.node("Canvas/panel/btn");
    expect(w.seenAtLoad).toEqual([
      btn,
      panel.getComponent(Marker),
      [panel, btn, s],
      "@not-a-path",
      3,
      [{ target: btn, handler: "@onTap" }],
    ]);
    // `toEqual` would accept a different Marker with equal fields, so identity is checked
    // separately.
    expect(w.seenAtLoad[1]).toBe(panel.getComponent(Marker));
  });

  it("makes prefab instances whose references point into the instance", () => {
    const p = prefabOf("Item", {
      name: "item",
      comps: [comp(Wiring, { target: "@icon" })],
      children: [{ name: "icon" }],
    });
    // Two instances are needed: a target resolved once and shared between them would fail at least
    // one of the checks below.
    const one = instantiate(p);
    const two = instantiate(p);
    expect(one.getComponent(Wiring)!.target).toBe(one.find("icon"));
    expect(two.getComponent(Wiring)!.target).toBe(two.find("icon"));
  });

  it("builds a prefab in place and lets the description override its root", () => {
    const p = prefabOf("Item", {
      name: "item",
      x: 5,
      w: 50,
      comps: [comp(Marker, { label: "inside" })],
      children: [{ name: "icon" }],
    });
    const root = build({
      name: "root",
      comps: [comp(Wiring, { target: "@slot/icon" })],
      children: [{ name: "slot", prefab: p, x: 99, children: [{ name: "extra" }] }],
    });
    const slot = root.find("slot")!;
    // x is given on both sides and the outer 99 wins over 5; the width is given only in the
    // prefab, so 50 stays.
    expect([slot.x, slot.width]).toEqual([99, 50]);
    expect(slot.getComponent(Marker)!.label).toBe("inside");
    // The prefab's own children come first, since its tree is complete before the outer
    // description adds to it.
    expect(slot.children.map((c) => c.name)).toEqual(["icon", "extra"]);
    expect(root.getComponent(Wiring)!.target).toBe(slot.find("icon"));
  });

  it("runs function entries in order with the node", () => {
    const order: string[] = [];
    const n = build({
      name: "n",
      comps: [(node) => order.push(`fn ${node.name} ${node.components.length}`), [Marker, { label: "x" }]],
    });
    // The name is already set when the function runs, but the count is 0 because Marker is
    // attached only by the entry after it.
    expect(order).toEqual(["fn n 0"]);
    expect(n.getComponent(Marker)!.label).toBe("x");
  });

  it.each([
    ["a missing node", "@nope", /no node at "nope"/],
    ["a missing component", ref("here", Wiring), /"here" has no Wiring/],
  ])("throws for %s", (_what, value, message) => {
    // The error comes from `build` itself, before any node loads. In the second case the node
    // "here" exists, but Wiring sits on the root, so the component lookup is what fails.
    expect(() =>
      build({ name: "root", comps: [[Wiring, { target: value }]], children: [{ name: "here" }] }),
    ).toThrow(message);
  });
});
