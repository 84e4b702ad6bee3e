/*
 * Takes a census in an empty scene, in a busy one and in the empty one again, and expects the
 * first and last to match. The busy scene's component starts its work when it loads and has no
 * clean-up of its own, so the match depends on the engine releasing everything with the scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioSource } from "./audio/AudioSource";
import { AudioClip } from "./audio/clip";
import { census, censusChanges } from "./census";
import { BoxCollider } from "./collision/colliders";
import { Component } from "./component";
import { Node, NodeEvent, Scene } from "./node";
import { createKit, type TestKit } from "./testing/kit";
import { tween } from "./tween/tween";

let kit: TestKit;
afterEach(() => kit?.shutdown());

const hum = new AudioClip("hum", 1);

/** A component that holds one of everything the census counts. */
class Busy extends Component {
  protected override onLoad(): void {
    this.schedule(() => {}, 1);
    this.node.on(NodeEvent.TOUCH_END, () => {});
    // Long enough to be still running when the census is taken two frames later.
    tween(this.node).by(10, { x: 1 }).start();
    this.node.addComponent(BoxCollider);
    const src = this.node.addComponent(AudioSource);
    src.clip = hum;
    // A looping sound is counted under both `effects` and `loopingEffects`.
    src.loop = true;
    src.play();
  }
}

describe("census", () => {
  it("counts what a scene holds and comes back to where it was once that scene is gone", () => {
    kit = createKit();
    kit.engine.director.registerScene("Empty", () => new Scene("Empty"));
    kit.engine.director.registerScene("Busy", () => {
      const s = new Scene("Busy");
      const n = new Node("busy");
      n.addComponent(Busy);
      s.addChild(n);
      return s;
    });
    kit.runScene("Empty");
    kit.frames(1);
    const before = census(kit.engine);
    // The scene is a node too, so an empty one counts 1 and the busy one 2.
    expect(before).toMatchObject({ nodes: 1, componentTimers: 0, tweens: 0, colliders: 0, effects: 0 });

    kit.runScene("Busy");
    // This timer belongs to no component, so it is counted apart and the test clears it by hand
    // before the final comparison.
    const plain = kit.engine.scheduler.setTimeout(() => {}, 5000);
    kit.frames(2);
    const busy = census(kit.engine);
    expect(busy).toMatchObject({
      nodes: 2,
      componentTimers: 1,
      plainTimers: 1,
      tweens: 1,
      colliders: 1,
      effects: 1,
      loopingEffects: 1,
      audioSources: 1,
    });
    expect(busy.listeners).toBeGreaterThan(before.listeners);

    kit.engine.scheduler.clearTimer(plain);
    kit.engine.director.loadScene("Empty");
    kit.frames(2);
    expect(censusChanges(before, census(kit.engine))).toEqual([]);
    expect(censusChanges(before, busy)).toContain("tweens 0→1");
    // The effects did go from 0 to 1; the entry is missing only because the ignore list names it.
    expect(censusChanges(before, busy, ["effects", "loopingEffects"])).not.toContain("effects 0→1");
  });
});
