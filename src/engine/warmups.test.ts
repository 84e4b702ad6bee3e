/*
 * Exercises the warm-up queue in two settings: on its own, with hand-made painters and a clock the
 * test moves, and inside an engine whose canvas renderer takes the work. The first cases call add,
 * paint and run directly, so the steps taken by a call can be counted exactly. The last one
 * prepares a registered scene and draws frames until the queue is empty. Its drawables report
 * through the module-level drawn and loads, which that case resets before use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip } from "./audio/clip";
import { Component } from "./component";
import { Node, Scene } from "./node";
import { CanvasRenderer } from "./render/renderer";
import { FakeCanvas } from "./render/testing/fakeCanvas";
import type { Drawable, RenderContext } from "./render/types";
import { createKit, type TestKit } from "./testing/kit";
import { Warmups } from "./warmups";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/** Notes each drawing: which node, on which canvas. */
const drawn: { name: string; canvas: unknown }[] = [];
let loads = 0;
class Probe extends Component implements Drawable {
  protected override onLoad(): void {
    loads++;
  }
  draw(rc: RenderContext): void {
    drawn.push({ name: rc.node.name, canvas: rc.ctx.canvas });
  }
}
class Broken extends Component implements Drawable {
  draw(): void {
    throw new Error("no picture");
  }
}

/**
 * The name's prefix picks the node: "broken" gets a component that throws in draw, "off" is made
 * inactive, the rest draw normally. Children are added in the order of names, which the expected
 * drawing order relies on.
 */
function tree(names: string[], root = new Scene("Next")): Scene {
  for (const name of names) {
    const n = new Node(name);
    if (name.startsWith("broken")) n.addComponent(Broken);
    else n.addComponent(Probe);
    if (name.startsWith("off")) n.active = false;
    root.addChild(n);
  }
  return root;
}

describe("work done ahead", () => {
  it("is dropped where no renderer takes it", () => {
    const w = new Warmups();
    let ran = 0;
    // Without takeWith there is no painter, so push discards both jobs rather than holding them
    // for a renderer that comes later.
    w.add(() => ran++);
    w.paint(() => new Node("n"));
    expect(w.pending).toBe(0);
    w.run(100);
    expect(ran).toBe(0);
  });

  it("runs in order within a budget, at least one step a call, and drops a job that throws", () => {
    const w = new Warmups();
    const steps: string[] = [];
    w.takeWith(() => {
      let left = 3;
      // With left at 3, the steps answer true, true, false, so the tree takes three drawing steps
      // after the one that makes it.
      return () => {
        steps.push("draw");
        return --left > 0;
      };
    });
    let now = 0;
    const clock = () => now;
    w.add(() => {
      steps.push("a");
      now += 5;
    });
    w.add(() => {
      throw new Error("broken");
    });
    const root = new Node("r");
    w.paint(() => root);
    w.add(() => steps.push("b"));
    // The deadline is 0 + 0 = 0, but the loop tests it after a step, so "a" runs once, moves the
    // clock to 5 and ends the call.
    w.run(0, clock);
    expect(steps).toEqual(["a"]);
    // The deadline is now 5 + 100 = 105 and no remaining job moves the clock, so the call ends
    // only once the queue is empty.
    w.run(100, clock);
    // the tree is made in one step and drawn a drawable a step, then destroyed
    expect(steps).toEqual(["a", "draw", "draw", "draw", "b"]);
    expect(w.pending).toBe(0);
    expect(root.isValid).toBe(false);
  });

  it("keeps a tree painted for its maker when asked", () => {
    const w = new Warmups();
    // This painter has nothing left after its first step, which is where a tree queued without
    // keep would be destroyed.
    w.takeWith(() => () => false);
    const root = new Node("window");
    w.paint(() => root, true);
    w.run(100);
    expect(root.isValid).toBe(true);
  });

  it("draws a prepared scene unseen after a frame is drawn: off screen, nothing loaded, then destroyed; renders its sounds", () => {
    drawn.length = 0;
    loads = 0;
    kit = createKit();
    const eng = kit.engine;
    let built: Node | null = null;
    eng.director.registerScene("Now", () => tree(["shown"], new Scene("Now")));
    const tune = new AudioClip("tune", 1, { notes: [440] });
    eng.resources.register("sounds/tune", "audio", tune);
    eng.director.registerScene("Next", () => (built = tree(["a", "off", "broken", "b"])), ["sounds/tune"]);
    const rendered: AudioClip[] = [];
    eng.audio.backend.prepareClip = (c) => rendered.push(c);
    eng.resources.load("sounds/tune", "audio");
    kit.frames(1);
    kit.runScene("Now");
    const canvas = new FakeCanvas(720, 1280);
    const renderer = new CanvasRenderer(eng, canvas as unknown as HTMLCanvasElement);
    renderer.fit(720, 1280, 1);
    // The current scene has a probe of its own, so the count restarts once that scene is running.
    loads = 0;
    eng.director.prepareScene("Next");
    eng.director.prepareScene("Unknown");
    expect(eng.warmups.pending).toBe(2);
    // A draw may leave work behind, so up to four are allowed, and the loop stops early when
    // nothing is pending.
    for (let i = 0; i < 4 && eng.warmups.pending > 0; i++) renderer.draw();
    // and the sounds it loads are rendered
    expect(rendered).toEqual([tune]);
    expect(eng.warmups.pending).toBe(0);
    expect(drawn[0]).toEqual({ name: "shown", canvas });
    const unseen = drawn.filter((d) => d.name !== "shown");
    // "off" is skipped as inactive, and "broken" throws before anything is noted without keeping
    // "b" from its turn.
    expect(unseen.map((d) => d.name)).toEqual(["a", "b"]);
    for (const d of unseen) expect(d.canvas).not.toBe(canvas);
    expect(loads).toBe(0);
    expect(built!.isValid).toBe(false);
    expect(eng.director.sceneName).toBe("Now");
    // a drawable that fails unseen says nothing: it says so when it is shown
    expect(kit.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });
});
