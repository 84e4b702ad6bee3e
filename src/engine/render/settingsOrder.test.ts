/*
 * Builds a one-node scene from the same component settings written in two key orders, runs it, and
 * checks that the node still has the content size it was declared with. One pair covers a sprite
 * with a custom size, the other a clamped label. Settings that are applied one by one can
 * overwrite the node's size before the setting that protects it arrives, so both orders must pass.
 */
import { afterEach, describe, expect, it } from "vitest";
import { build, comp } from "../builder";
import { Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Label, Overflow } from "./Label";
import { SizeMode, Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Made with 8 by 8, far from the node's 300 by 120, so a sprite that took its size from the frame
 * could not pass by chance.
 */
const frame = new SpriteFrame("f", 8, 8);

describe("settings given before load apply whatever their order", () => {
  it.each([
    ["frame first", { spriteFrame: frame, sizeMode: SizeMode.CUSTOM }],
    ["size mode first", { sizeMode: SizeMode.CUSTOM, spriteFrame: frame }],
  ])("a custom-size sprite keeps its node size (%s)", (_name, props) => {
    kit = createKit();
    kit.engine.director.registerScene("S", () => {
      const s = new Scene("S");
      s.addChild(build({ name: "n", w: 300, h: 120, comps: [comp(Sprite, props)] }));
      return s;
    });
    kit.runScene("S");
    expect(kit.node("n").getContentSize()).toEqual({ width: 300, height: 120 });
  });

  it.each([
    ["text first", { string: "a long line of words that wraps", overflow: Overflow.CLAMP }],
    ["overflow first", { overflow: Overflow.CLAMP, string: "a long line of words that wraps" }],
  ])("a clamped label keeps its box (%s)", (_name, props) => {
    kit = createKit();
    kit.engine.director.registerScene("S", () => {
      const s = new Scene("S");
      s.addChild(build({ name: "t", w: 200, h: 100, comps: [comp(Label, props)] }));
      return s;
    });
    kit.runScene("S");
    expect(kit.node("t").getContentSize()).toEqual({ width: 200, height: 100 });
  });
});
