/*
 * Steps a particle system and a motion streak through a real scene and checks counts and positions
 * against rate, life and fade time. The kit is shared through one variable that the helper or test
 * fills and `afterEach` shuts down, so no engine outlives its test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { comp, sceneOf } from "../builder";
import { Vec2 } from "../math";
import { createKit, type TestKit } from "../testing/kit";
import { MotionStreak, ParticleSystem } from "./Particles";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

function runWith(setup: Parameters<typeof comp<ParticleSystem>>[1]): ParticleSystem {
  kit = createKit();
  kit.engine.director.registerScene("S", () =>
    sceneOf("S", { children: [{ name: "fx", comps: [comp(ParticleSystem, setup)] }] }),
  );
  kit.runScene("S");
  return kit.node("fx").getComponent(ParticleSystem)!;
}

describe("ParticleSystem", () => {
  it("emits at its rate, moves particles and retires them at the end of their life", () => {
    const ps = runWith({ emissionRate: 60, life: 0.5, speed: 100, angle: 0, totalParticles: 1000 });
    kit!.step(0.25);
    const n = ps.particleCount;
    // 60 per second for 0.25 s gives 15; the range leaves room for a frame more or less.
    expect(n).toBeGreaterThanOrEqual(13);
    expect(n).toBeLessThanOrEqual(16);
    const first = ps.particles[0]!;
    expect(first.x).toBeGreaterThan(15);
    expect(Math.abs(first.y)).toBeLessThan(1e-6);
    kit!.step(1);
    // a steady state: about rate × life alive
    expect(ps.particleCount).toBeGreaterThanOrEqual(28);
    expect(ps.particleCount).toBeLessThanOrEqual(31);
    expect(ps.particles.every((p) => p.age < p.life)).toBe(true);
  });

  it("stops emitting on stopSystem and ends once the last particle dies", () => {
    const ps = runWith({ emissionRate: 100, life: 0.3, autoRemoveOnFinish: true });
    let finished = 0;
    ps.setFinishedCallback(() => finished++);
    // About 20 particles are out by now, and none has reached its 0.3 s yet.
    kit!.step(0.2);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    const alive = ps.particleCount;
    expect(alive).toBeGreaterThan(0);
    // At 0.35 s those born in the first 0.05 s are gone, but the last ones live until about 0.5 s,
    // so the effect has not finished.
    kit!.step(0.15);
    expect(ps.particleCount).toBeLessThan(alive);
    expect(finished).toBe(0);
    kit!.step(0.2);
    expect(ps.particleCount).toBe(0);
    expect(ps.stopped).toBe(true);
    expect(finished).toBe(1);
    expect(ps.node.isValid).toBe(false);
  });

  it.each([
    ["ends by itself after its duration", { duration: 0.2, emissionRate: 50, life: 0.1 }, true],
    ["emits until stopped", { duration: -1, emissionRate: 50, life: 0.1 }, false],
  ])("%s", (_what, setup, ended) => {
    const ps = runWith(setup);
    // The first case is over after about 0.2 + 0.1 = 0.3 s; a negative duration skips the time
    // check altogether.
    kit!.step(1);
    expect(ps.stopped).toBe(ended);
    ps.resetSystem();
    expect(ps.active).toBe(true);
    // `resetSystem` only clears and arms the emitter; new particles come with the next update.
    expect(ps.particleCount).toBe(0);
  });

  it("caps the particles alive at totalParticles", () => {
    // A life of 5 s outlasts the step, so no death frees a place and the count stays at the cap.
    const ps = runWith({ emissionRate: 1000, life: 5, totalParticles: 20 });
    kit!.step(1);
    expect(ps.particleCount).toBe(20);
  });
});

describe("MotionStreak", () => {
  it("keeps recent world positions at least minSeg apart and lets them fade", () => {
    kit = createKit();
    kit.engine.director.registerScene("S", () =>
      sceneOf("S", {
        children: [
          {
            name: "holder",
            x: 100,
            children: [{ name: "line", comps: [comp(MotionStreak, { fadeTime: 0.2, minSeg: 5 })] }],
          },
        ],
      }),
    );
    kit.runScene("S");
    const node = kit.node("holder/line");
    const ms = node.getComponent(MotionStreak)!;
    kit.frames(1);
    for (let i = 1; i <= 6; i++) {
      // The position is local, while the trail is kept in world space: the holder's x of 100 is
      // added to it.
      node.setPosition(i * 2, 0);
      kit.frames(1);
    }
    // moves of 2 px only add a point every third frame
    expect(ms.points.map((p) => p.x)).toEqual([100, 106, 112]);
    node.setPosition(new Vec2(50, 0));
    // The old points pass their 0.2 s and drop out. The point at 150 fades as well, but an emptied
    // trail samples the resting node again, so one point is left.
    kit.step(0.5);
    expect(ms.points.map((p) => p.x)).toEqual([150]);
    ms.reset();
    expect(ms.points).toEqual([]);
  });
});
