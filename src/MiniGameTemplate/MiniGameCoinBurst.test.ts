/*
 * Runs the burst and its single pieces in a test kit, through concrete subclasses that supply one
 * shared picture and one shared sound manager. The first case follows a whole burst from joining
 * the scene until it removes itself; the other two drive a lone piece through falling and through
 * flight. The cases advance time by stepping the kit, so timing checks sit just before and just
 * after the moment something is due.
 */
import { AudioClip, Node, Sprite, SpriteFrame, sceneOf, Vec2 } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { MiniGameAddCoinTip, MiniGameSingleCoin } from "./MiniGameCoinBurst";
import { MiniGameSoundMgr } from "./MiniGameSoundMgr";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const sound = new MiniGameSoundMgr();
sound.soundList.push(
  new AudioClip("out", 0.2, { notes: [440] }),
  new AudioClip("sfx_moneyIn", 0.1, { notes: [880] }),
);

const coin = new SpriteFrame("coin", 10, 10);

class Piece extends MiniGameSingleCoin {
  protected sound(): MiniGameSoundMgr {
    return sound;
  }
}

class Burst extends MiniGameAddCoinTip {
  protected sound(): MiniGameSoundMgr {
    return sound;
  }
  protected pieceFrame(): SpriteFrame {
    return coin;
  }
  protected pieceClass(): new () => MiniGameSingleCoin {
    return Piece;
  }
  protected override beforePieces(): void {
    sound.playEffect("out");
  }
}

function stage(): { k: TestKit; parent: Node } {
  const k = createKit();
  kit = k;
  k.engine.director.registerScene("S", () => sceneOf("S", { children: [{ name: "holder" }] }));
  k.runScene("S");
  return { k, parent: k.node("holder") };
}

/**
 * The settings go in before addChild, because attaching the node runs onLoad, which reads coinSum
 * and makes the pieces at once.
 */
function burst(parent: Node, sum = 5): Node {
  const n = new Node("burst");
  const b = n.addComponent(Burst);
  b.setCoinSum(sum);
  b.setTargetPosition({ x: 100, y: 300 });
  parent.addChild(n);
  return n;
}

describe("the reward burst", () => {
  it("makes its pieces with the game's picture, sends one every 0.02 s after 0.7 s, and goes 0.75 s after the last", () => {
    const { k, parent } = stage();
    k.engine.random.script(0.5, 0.5);
    const n = burst(parent, 5);
    expect(n.children).toHaveLength(5);
    expect(n.children.every((c) => c.getComponent(Sprite)!.spriteFrame === coin)).toBe(true);
    // the first piece's start velocity from its two draws: (-500 + 500, 900 + 200)
    expect(n.children[0]!.getComponent(MiniGameSingleCoin)!.velocity).toEqual(new Vec2(0, 1100));
    expect(k.host.audio.plays("out")).toBe(1);
    // Asking for the base class finds the Piece subclass too, a lookup sendNext itself relies on.
    const flying = () => n.children.filter((c) => c.getComponent(MiniGameSingleCoin)?.isFlyToTarget).length;
    k.step(0.68);
    expect(flying()).toBe(0);
    // Two frames of 1/60 s pass 0.7 s but stop short of 0.72 s, when the second piece is due.
    k.frames(2);
    expect(flying()).toBe(1);
    k.step(0.1);
    expect(flying() + n.children.filter((c) => !c.isValid).length).toBe(5);
    // sent at 0.7 + 4 × 0.02 = 0.78 s; gone 0.75 s later
    k.step(0.75 + 0.78 - k.engine.time - 0.03);
    // Removal is due at 1.53 s; the clock stands about 0.03 s short of that, and the next 0.06 s
    // crosses it.
    expect(n.isValid).toBe(true);
    k.step(0.06);
    expect(n.isValid).toBe(false);
  });

  it("a piece falls by 5000 px/s² of frame time, stops sideways at ±250 and bounces at -200 at 0.8 of its speed", () => {
    const { k, parent } = stage();
    const holder = new Node("h");
    parent.addChild(holder);
    const p = new Node("Coin");
    const c = p.addComponent(Piece);
    holder.addChild(p);
    c.setVelocity({ x: 300, y: 0 });
    p.setPosition(249, 0);
    k.frames(1);
    expect(c.velocity.y).toBeCloseTo(-5000 / 60, 6);
    // The side limit is tested before the move, so a frame that starts at 249 keeps its 300 px/s.
    expect(c.velocity.x).toBe(300);
    k.frames(1);
    // x reached 254 in the first frame: no more sideways motion
    expect(c.velocity.x).toBe(0);
    p.setPosition(0, -200);
    c.setVelocity({ x: 10, y: -600 });
    // A direct call gives one exact step. Gravity is added before the bounce, so -600 becomes
    // about -683.33 and then 546.67.
    c.update(1 / 60);
    expect(c.velocity.x).toBeCloseTo(-8, 6);
    expect(c.velocity.y).toBeCloseTo((-600 - 5000 / 60) * -0.8, 6);
  });

  it("flies along its curve at 1500 px/s to the target, then plays the arrival clip and goes", () => {
    const { k, parent } = stage();
    const p = new Node("Coin");
    const c = p.addComponent(Piece);
    parent.addChild(p);
    p.setPosition(0, -300);
    c.fly({ x: 0, y: 300 }, 10, 90);
    expect(c.isFlyToTarget).toBe(true);
    // The 600 px at 1500 px/s take 0.4 s, so the checks at 0.38 s and 0.43 s stand on either side
    // of the arrival.
    k.step(0.38);
    expect(p.isValid).toBe(true);
    expect(p.y).toBeGreaterThan(-300);
    k.step(0.05);
    expect(p.isValid).toBe(false);
    expect(k.host.audio.plays("sfx_moneyIn")).toBe(1);
  });
});
