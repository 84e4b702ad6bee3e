// Headless frame benchmark: a scene of 1,000 nodes with 150 colliders and 100 running tweens.

import { BoxCollider, CircleCollider } from "../src/engine/collision/colliders";
import { Component } from "../src/engine/component";
import { Node, Scene } from "../src/engine/node";
import { createKit } from "../src/engine/testing/kit";
import { tween } from "../src/engine/tween/tween";

/**
 * Adds velocity times dt each update, so a vx of 60 with a dt of 1/60 moves the node one unit.
 * Positions are relative to the parent, and so are the limits that flip the velocity.
 */
class Drift extends Component {
  vx = 0;
  vy = 0;
  override update(dt: number): void {
    const n = this.node;
    n.x += this.vx * dt;
    n.y += this.vy * dt;
    if (n.x < 0 || n.x > 720) this.vx = -this.vx;
    if (n.y < 0 || n.y > 1280) this.vy = -this.vy;
  }
}

class Counter extends Component {
  hits = 0;
  onCollisionEnter(): void {
    this.hits++;
  }
}

export function runHeadlessFrame(frames = 2000): { name: string; medianMs: number; p95Ms: number } {
  const kit = createKit({ seed: 7 });
  const eng = kit.engine;
  // Positions and velocities all draw from this one seeded generator, so adding, removing or
  // reordering a draw changes the layout being timed.
  const rnd = eng.random;
  eng.collisions.enabled = true;
  eng.director.registerScene("Bench", () => {
    const s = new Scene("Bench");
    const root = new Node("Canvas");
    s.addChild(root);
    let made = 0;
    // 50 groups of 20 nodes: a container with children, like a game board
    for (let g = 0; g < 50 && made < 1000; g++) {
      const box = new Node(`group${g}`);
      box.setPosition(rnd.next() * 720, rnd.next() * 1280);
      root.addChild(box);
      made++;
      // The container counts towards made too, so 19 children complete a group of 20 and 50 groups
      // reach exactly 1,000.
      for (let i = 0; i < 19 && made < 1000; i++) {
        const n = new Node(`n${g}_${i}`);
        n.setContentSize(40, 40);
        n.setPosition(rnd.next() * 200 - 100, rnd.next() * 200 - 100);
        box.addChild(n);
        made++;
        if (made % 7 === 0 && made / 7 <= 150) {
          // The parity of made picks the shape: node 7 gets a circle, node 14 a box.
          if (made % 2 === 0) n.addComponent(BoxCollider).size.width = 30;
          else n.addComponent(CircleCollider).radius = 18;
          n.addComponent(Counter);
          const d = n.addComponent(Drift);
          d.vx = rnd.next() * 120 - 60;
          d.vy = rnd.next() * 120 - 60;
        }
      }
    }
    return s;
  });
  kit.runScene("Bench");
  const nodes: Node[] = [];
  kit.scene!.walk((n) => nodes.push(n));
  for (let i = 0; i < 100; i++) {
    // The highest index is 2 + 99 * 9 = 893, within the 1,000 nodes made above.
    const n = nodes[2 + i * 9]!;
    // The second leg undoes the first, so angle and scale stay bounded however often the pair
    // repeats. Legs last 0.5 to 0.9 seconds, which keeps the tweens from all turning together.
    tween(n)
      .by(0.5 + (i % 5) * 0.1, { angle: 90, scale: 0.1 })
      .by(0.5 + (i % 5) * 0.1, { angle: -90, scale: -0.1 })
      .union()
      .repeatForever()
      .start();
  }
  const times: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    eng.step(1 / 60);
    times.push(performance.now() - t0);
  }
  kit.shutdown();
  // The warm-up fifth must go before sorting, while times are still in frame order. With 2,000
  // frames, 400 are dropped, and the median and p95 are entries 800 and 1520 of the remaining
  // 1,600.
  const warm = times.slice(Math.floor(frames / 5)).sort((a, b) => a - b);
  return {
    name: "headless frame (1,000 nodes, 150 colliders, 100 tweens)",
    medianMs: warm[Math.floor(warm.length / 2)]!,
    p95Ms: warm[Math.floor(warm.length * 0.95)]!,
  };
}
