/*
 * Checks the automation handle against a small menu scene built for each test. The scene holds two
 * buttons of the same name under panels whose z-index reverses the order in which they were added,
 * plus a title with a label. The tests look nodes up by path and by bare name, then check the
 * reported fields, the listing order and the frame counter.
 */
import { afterEach, expect, it } from "vitest";
import { Node, Scene } from "../node";
import { Label } from "../render/Label";
import { createKit, type TestKit } from "../testing/kit";
import { createAppDriver } from "./appDriver";

let kit: TestKit;
afterEach(() => kit?.shutdown());

function driver() {
  kit = createKit();
  kit.engine.director.registerScene("Menu", () => {
    const s = new Scene("Menu");
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    // "btn" appears twice: the second sibling is drawn first because of its lower z-index
    const a = new Node("panelA");
    a.zIndex = 2;
    const btnA = new Node("btn");
    btnA.x = 1;
    a.addChild(btnA);
    const b = new Node("panelB");
    b.zIndex = 1;
    const btnB = new Node("btn");
    btnB.x = 2;
    // Inactive on purpose: the lookup must still find this button and report it as inactive.
    btnB.active = false;
    b.addChild(btnB);
    canvas.addChild(a);
    canvas.addChild(b);
    const title = new Node("title");
    title.addComponent(Label).string = "Hello";
    canvas.addChild(title);
    return s;
  });
  kit.runScene("Menu");
  return createAppDriver(kit.engine, (n) => ({ x: n.x * 10, y: 0, width: n.width, height: n.height }));
}

it("resolves paths from the scene root and bare names by draw order", () => {
  const d = driver();
  expect(d.scene()).toBe("Menu");
  expect(d.node("Canvas/panelA/btn")?.x).toBe(1);
  const first = d.node("btn")!;
  expect(first.path).toBe("Canvas/panelB/btn");
  expect(first.active).toBe(false);
  expect(first.activeInHierarchy).toBe(false);
  expect(first.rect.x).toBe(20);
  // The name with a slash is resolved by the root's find, the bare one by the draw-order walk.
  // Both must give null on a miss.
  expect(d.node("Canvas/nothing")).toBeNull();
  expect(d.node("nothing")).toBeNull();
});

it("reads label text and lists paths by prefix", () => {
  const d = driver();
  expect(d.node("title")?.text).toBe("Hello");
  expect(d.node("panelA")?.text).toBeNull();
  // The prefix is compared as plain text with the whole path, so half a name matches both panels
  // and brings their children along.
  expect(d.nodes("Canvas/panel")).toEqual([
    "Canvas/panelB",
    "Canvas/panelB/btn",
    "Canvas/panelA",
    "Canvas/panelA/btn",
  ]);
  expect(d.nodes()).toContain("Canvas/title");
  const before = d.frame();
  kit.frames(3);
  expect(d.frame()).toBe(before + 3);
});
