/*
 * Checks when a `VideoSeller` accepts a request and when it is free again, with a scripted host
 * that answers only when told to. Counting the host's video calls shows whether a refused sale
 * really stayed away from the host.
 */
import { ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { bootPlatform } from "./testing";
import { VideoSeller } from "./VideoSeller";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * `videos` filters the bridge's calls afresh each time, so it gives the running total.
 */
function native() {
  const bridge = new ScriptedBridge("android");
  kit = bootPlatform({ code: "OTHER_APK", bridge }).kit;
  const videos = () => bridge.calls.filter((c) => c.args[0] === "showvideoAD").length;
  return { bridge, videos };
}

describe("a video seller", () => {
  it("takes no second request while its video is pending, and one again after the answer", () => {
    const { bridge, videos } = native();
    const seller = new VideoSeller();
    let paid = 0;
    let closed = 0;
    expect(seller.sell(() => paid++)).toBe(true);
    expect(seller.sell(() => paid++)).toBe(false);
    expect(videos()).toBe(1);
    bridge.answer("playADSuccess");
    // A repeated answer finds no request waiting and must not pay twice.
    bridge.answer("playADSuccess");
    expect(paid).toBe(1);
    expect(seller.pending).toBe(false);
    expect(
      seller.sell(
        () => paid++,
        () => closed++,
      ),
    ).toBe(true);
    bridge.answer("playADFailed");
    expect([paid, closed, seller.pending]).toEqual([1, 1, false]);
    expect(seller.sell(() => paid++)).toBe(true);
    // Four sales were tried and one refused, which leaves three videos.
    expect(videos()).toBe(3);
  });

  it("is free again once another seller's request took the pending pair over", () => {
    const { bridge, videos } = native();
    const a = new VideoSeller();
    const b = new VideoSeller();
    const paid: string[] = [];
    a.sell(() => paid.push("a"));
    b.sell(() => paid.push("b"));
    // The request of `b` moved the facade's serial past the one `a` remembers, so `a` is free
    // without having had an answer.
    expect([a.pending, b.pending]).toEqual([false, true]);
    bridge.answer("playADSuccess");
    expect(paid).toEqual(["b"]);
    expect(a.sell(() => paid.push("a"))).toBe(true);
    expect(videos()).toBe(3);
  });

  it("pays at once, every time, where no host plays videos", () => {
    kit = bootPlatform({ code: "无" }).kit;
    const seller = new VideoSeller();
    let paid = 0;
    // The reward runs inside `sell`, so the wait is over before the next round.
    for (let i = 0; i < 3; i++) expect(seller.sell(() => paid++)).toBe(true);
    expect([paid, seller.pending]).toEqual([3, false]);
  });
});
