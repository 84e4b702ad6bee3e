import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { MAX_DT } from "../engine";
import { Size, Vec2 } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { tween } from "../tween/tween";
import { BoxCollider, CircleCollider, type Collider } from "./colliders";

// A fired needle flies from (0, -220) to (0, 200) in 0.1 s, 420 px, as in the needle game. At the
// clamp one frame carries the whole flight; at 1/60 s each frame carries 70 px.

let kit: TestKit;
afterEach(() => kit?.shutdown());

const heard: string[] = [];

class Hits extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    heard.push(`${self.node.name} enter ${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    heard.push(`${self.node.name} exit ${other.node.name}`);
  }
}

function stage(): Node {
  heard.length = 0;
  kit = createKit();
  kit.engine.director.registerScene("S", () => {
    const s = new Scene("S");
    const c = new Node("Canvas");
    c.setPosition(360, 640);
    s.addChild(c);
    return s;
  });
  kit.runScene("S");
  kit.engine.collisions.enabled = true;
  return kit.node("Canvas");
}

function boxNode(name: string, x: number, y: number, w: number, h: number, listen = false): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  if (listen) n.addComponent(Hits);
  kit.node("Canvas").addChild(n);
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  return c;
}

/** A thin needle (6 x 30) fired like the game fires one: placed, then flown by a tween. */
function fire(continuous: boolean): BoxCollider {
  const c = boxNode("needle", 0, -220, 6, 30, true);
  c.continuous = continuous;
  tween(c.node)
    .to(0.1, { position: new Vec2(0, 200) })
    .start();
  return c;
}

function fly(frame: number): void {
  for (let t = 0; t < 0.2; t += frame) kit.engine.step(frame);
}

describe("swept contact", () => {
  const rates: [string, number][] = [
    ["1/60 s frames", 1 / 60],
    ["frames at the clamp", MAX_DT],
  ];

  it.each(rates)("a swept needle cannot pass through a thin stuck needle (%s)", (_n, frame) => {
    stage();
    // a needle lying across the path, 4 px thick, between two frames' positions at either rate
    boxNode("stuck", 0, 0, 40, 4);
    fire(true);
    fly(frame);
    expect(heard.slice(0, 2)).toEqual(["needle enter stuck", "needle exit stuck"]);
  });

  it("an ordinary collider keeps the discrete test and passes through at the clamp", () => {
    stage();
    boxNode("stuck", 0, 0, 40, 4);
    fire(false);
    fly(MAX_DT);
    expect(heard).toEqual([]);
  });

  it.each(rates)("the stuck needle met before the disc is reported first (%s)", (_n, frame) => {
    stage();
    // the disc (registered first) hangs above the end of the flight; a stuck needle below it
    const disc = new Node("pan");
    disc.setPosition(0, 300);
    kit.node("Canvas").addChild(disc);
    disc.addComponent(CircleCollider).radius = 90;
    boxNode("stuck", 0, 170, 6, 60);
    const needle = boxNode("needle", 0, -220, 6, 120, true);
    needle.continuous = true;
    tween(needle.node)
      .to(0.1, { position: new Vec2(0, 200) })
      .start();
    fly(frame);
    expect(heard.filter((h) => h.includes("enter"))).toEqual(["needle enter stuck", "needle enter pan"]);
  });

  it("a mover placed after it was added sweeps nothing on the way to its place", () => {
    stage();
    boxNode("wall", 0, 0, 40, 4);
    const c = boxNode("needle", 0, 300, 6, 30, true);
    c.continuous = true;
    c.node.setPosition(0, -300);
    kit.frames(2);
    expect(heard).toEqual([]);
  });
});
