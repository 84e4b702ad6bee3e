// The two components of the game that no scene or prefab holds, run on a node of their own.

import { Label, Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { openClimbing, saved, storedWith } from "../testing";
import { SKVLTBtnSettingJS, SKVLTSetting } from "./SKVLTBtnSettingJS";
import { SKVLTAddCoinTip } from "./SKVLTCoins";
import { SKVLTSignIn, SKVLTSignInPrefabJS } from "./SKVLTSignInPrefabJS";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

describe("the settings button", () => {
  it.each<[string, Record<string, unknown> | undefined, number, number]>([
    ["with no switches stored makes them, all on", undefined, 0.5, 1],
    ["with music and sound off keeps them off", { 音乐: false, 音效: false, 震动: true }, 0, 0],
  ])("%s", (_, config, music, effects) => {
    // Without a config the stored record gets no SettingConfig key at all, so the first row checks
    // that the button writes the default switches itself.
    const k = openClimbing({ storage: storedWith(config ? { SettingConfig: config } : {}) });
    kit = k;
    const n = new Node("btn_setting");
    const b = n.addComponent(SKVLTBtnSettingJS);
    k.scene!.addChild(n);
    expect(SKVLTSetting().ButtonSetting).toBe(b);
    expect(saved(k).SettingConfig).toEqual(config ?? { 音乐: true, 音效: true, 震动: true });
    expect(k.engine.audio.getMusicVolume()).toBe(music);
    expect(k.engine.audio.getEffectsVolume()).toBe(effects);
    expect(SKVLTSetting().isEnableShake).toBe(true);
  });
});

describe("the seven-day sign-in", () => {
  function signIn(fields = {}): { k: TestKit; s: SKVLTSignInPrefabJS } {
    const k = openClimbing({ storage: storedWith(fields) });
    kit = k;
    const root = new Node("signInPrefab");
    const content = new Node("content");
    root.addChild(new Node("bg"));
    root.addChild(content);
    for (let d = 1; d <= 7; d++) {
      const item = new Node(`day${d}`);
      const num = new Node("num");
      // The labels run from "x10" to "x70". rewardOf drops the first character, so the item at
      // index k pays (k + 1) * 10.
      num.addComponent(Label).string = `x${d * 10}`;
      item.addChild(num);
      content.addChild(item);
    }
    const s = root.addComponent(SKVLTSignInPrefabJS);
    // The item list is handed over before the node joins the scene, so the component is fully
    // wired when it comes alive.
    s.contentNode = content;
    k.scene!.addChild(root);
    return { k, s };
  }

  it("pays the next day's reward once a day, doubled by a video", () => {
    // One day is already signed, so the next reward is that of index 1, "x20": 5 + 20 * 2 = 45.
    // The second call returns false before it writes, which leaves the 45 alone.
    const { k, s } = signIn({ SKVLTGoldNum: 5, SKVLTSignInDay: { "2020-1-1": true } });
    expect(SKVLTSignIn().signInPrefabJS).toBe(s);
    expect(s.signToday(2)).toBe(true);
    expect(saved(k).SKVLTGoldNum).toBe(5 + 20 * 2);
    expect(s.signToday(1)).toBe(false);
    expect(saved(k).SKVLTGoldNum).toBe(45);
    expect(Object.keys(saved(k).SKVLTSignInDay as object)).toEqual(["2020-1-1", s.today()]);
  });

  it("a reward burst lying on it gives its page back its full opacity as the burst goes", () => {
    const { k, s } = signIn();
    // Child 1 is the content node, because "bg" was added before it.
    const page = s.node.children[1]!;
    page.opacity = 90;
    const b = new Node("SKVLTAddCoinTip");
    b.addComponent(SKVLTAddCoinTip).setCoinSum(3);
    s.node.addChild(b);
    // After 1.44 s the burst still lies there and the page keeps its 90. Within the next 0.1 s the
    // burst is destroyed and the opacity is back.
    k.step(0.7 + 2 * 0.02 + 0.7);
    expect(page.opacity).toBe(90);
    k.step(0.1);
    expect(b.isValid).toBe(false);
    expect(page.opacity).toBe(255);
  });

  it("after seven signed days starts a new week with day 1", () => {
    // Seven stored days reach SIGN_IN_DAYS, so signToday counts from 0 again. It replaces the map
    // with today alone and pays index 0, which is 10.
    const week = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d) => [`2020-1-${d}`, true]));
    const { k, s } = signIn({ SKVLTSignInDay: week });
    s.signToday(1);
    expect(saved(k).SKVLTSignInDay).toEqual({ [s.today()]: true });
    expect(saved(k).SKVLTGoldNum).toBe(10);
  });
});
