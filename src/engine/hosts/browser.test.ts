/*
 * Exercises the browser host's parts without a real page: HTTP over fake fetch functions, the
 * native bridge over a plain object used as the page's globals, and pointer input over a fake
 * element. The HTTP tests keep two clocks apart. Promises settle in real time through flush, while
 * answers and time-outs arrive only when the kit advances the engine. The pointer test sends
 * events through the fake element into real engine input and reads back what two touch pads
 * logged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../math";
import { createKit, type TestKit } from "../testing/kit";
import { runTouchPads } from "../testing/pads";
import { bindPointerInput, detectBridge, FetchHttp } from "./browser";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets a
 * fake fetch and its handlers finish without moving the engine's clock.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("HTTP through fetch", () => {
  it("delivers the answer on the engine's clock, not when the fetch settles", async () => {
    // The engine must exist before get is called, because FetchHttp looks up the running engine to
    // set its time-out and to deliver the answer. With none running, the answer would come
    // straight away.
    kit = createKit();
    const http = new FetchHttp((async () => new Response('{"a":1}', { status: 200 })) as typeof fetch);
    const got: unknown[] = [];
    http.get("http://cfg/x.json", 5000, (err, res) => got.push(err ?? res));
    await flush();
    // The fetch has settled by now, but its answer is waiting in a zero-delay timer on the
    // engine's scheduler, which the next frame runs.
    expect(got).toEqual([]);
    kit.frames(1);
    expect(got).toEqual([{ status: 200, text: '{"a":1}' }]);
  });

  it("times out on the engine's clock, aborts the request, and answers once", async () => {
    kit = createKit();
    let signal: AbortSignal | undefined;
    const hanging = ((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise never resolves and rejects only on abort, so the time-out is the one thing
      // that can end the request.
      return new Promise<Response>((_ok, fail) =>
        signal?.addEventListener("abort", () => fail(new Error("aborted"))),
      );
    }) as typeof fetch;
    const http = new FetchHttp(hanging);
    const got: string[] = [];
    http.get("http://cfg/slow.json", 1000, (err) => got.push(err?.message ?? "ok"));
    kit.step(0.9);
    await flush();
    expect(got).toEqual([]);
    // Brings the total to 1.1 s, past the 1000 ms limit that the first 0.9 s stayed under.
    kit.step(0.2);
    expect(got).toEqual(["timeout"]);
    expect(signal?.aborted).toBe(true);
    // The abort also rejects the fetch, which queues a second finish on the engine's clock. The
    // frames below run it, and the finished flag must drop it so that the callback is not called
    // twice.
    await flush();
    kit.frames(2);
    expect(got).toEqual(["timeout"]);
  });

  it("reports a failed fetch as an error", async () => {
    kit = createKit();
    const http = new FetchHttp((async () => {
      throw new TypeError("Failed to fetch");
    }) as typeof fetch);
    const got: string[] = [];
    http.get("http://cfg/none.json", 1000, (err, res) => got.push(err ? err.message : String(res?.status)));
    await flush();
    kit.frames(1);
    expect(got).toEqual(["Failed to fetch"]);
  });
});

describe("native bridge", () => {
  it("wraps the reflection call and exposes the receiver as java2JsEvent", () => {
    const calls: unknown[][] = [];
    const g: Record<string, unknown> = {
      jsb: {
        reflection: {
          callStaticMethod: (...a: unknown[]) => {
            calls.push(a);
            return "ret";
          },
        },
      },
      navigator: { userAgent: "Mozilla/5.0 (Linux; Android 12)" },
    };
    const bridge = detectBridge(g as typeof globalThis & Record<string, unknown>)!;
    expect(bridge.os).toBe("android");
    expect(bridge.callStaticMethod("org/Jsni", "js2JavaEvent", "(Ljava/lang/String;)V", "showBanner")).toBe(
      "ret",
    );
    // The class, the method, the JNI signature and the argument must reach the host unchanged and
    // in this order.
    expect(calls).toEqual([["org/Jsni", "js2JavaEvent", "(Ljava/lang/String;)V", "showBanner"]]);
    const heard: unknown[] = [];
    bridge.setReceiver((e, d) => heard.push([e, d]));
    (g.java2JsEvent as (e: string, d?: string) => void)("playADSuccess", "x");
    expect(heard).toEqual([["playADSuccess", "x"]]);
    bridge.setReceiver(null);
    expect(g.java2JsEvent).toBeUndefined();
    const facade = { java2JsEvent() {} };
    bridge.publish("adUtils", facade);
    expect(g.adUtils).toBe(facade);
    bridge.publish("adUtils", null);
    // Tests for the key itself, since a property merely set to undefined or null would still be
    // found by "in".
    expect("adUtils" in g).toBe(false);
  });

  // In the first two rows the app's own os value contradicts the user agent and must win. The last
  // row leaves it out, so the agent decides.
  it.each<[string, string | undefined, string, "android" | "ios"]>([
    ["the app's word over the agent", "Android", "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)", "android"],
    ["the app's word", "iOS", "Mozilla/5.0 (Linux; Android 12)", "ios"],
    ["the agent without the app's word", undefined, "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", "ios"],
  ])("knows its system from %s", (_label, os, userAgent, want) => {
    const g = { jsb: { os, reflection: { callStaticMethod: () => undefined } }, navigator: { userAgent } };
    expect(detectBridge(g as unknown as typeof globalThis & Record<string, unknown>)!.os).toBe(want);
  });

  it("is absent in a plain page", () => {
    expect(detectBridge({} as typeof globalThis & Record<string, unknown>)).toBeNull();
  });
});

describe("pointer input", () => {
  class FakeEl {
    style: Record<string, string> = {};
    /**
     * Holds one handler per event type, which is enough because bindPointerInput adds a single one
     * for each. The map's size later shows whether they were all removed.
     */
    listeners = new Map<string, (e: unknown) => void>();
    captured: number[] = [];
    addEventListener(t: string, f: (e: unknown) => void) {
      this.listeners.set(t, f);
    }
    removeEventListener(t: string) {
      this.listeners.delete(t);
    }
    setPointerCapture(id: number) {
      this.captured.push(id);
    }
    fire(type: string, e: Record<string, unknown>) {
      // The defaults describe a plain touch press. They come before the spread so that a test can
      // override them, as the mouse case below does.
      this.listeners.get(type)?.({ preventDefault() {}, button: 0, pointerType: "touch", ...e });
    }
  }

  it("turns pointers into engine touches in world coordinates, each pointer its own touch", () => {
    kit = createKit();
    const log = runTouchPads(
      kit,
      [
        ["left", 100],
        ["right", 600],
      ],
      (name, t, ev) => `${name} ${t} ${ev.getID()}`,
    );
    const el = new FakeEl();
    // the page is the world scaled by one half, y down
    const stop = bindPointerInput(
      el as unknown as HTMLElement,
      (x, y) => new Vec2(x * 2, 1280 - y * 2),
      () => kit.engine.input,
    );
    expect(el.style.touchAction).toBe("none");
    // With the mapping above, client (50, 320) becomes world (100, 640), on the left pad. The next
    // press at client x 300 becomes 600, on the right one.
    el.fire("pointerdown", { pointerId: 7, clientX: 50, clientY: 320 });
    el.fire("pointerdown", { pointerId: 9, clientX: 300, clientY: 320 });
    el.fire("pointermove", { pointerId: 7, clientX: 60, clientY: 320 });
    el.fire("pointerup", { pointerId: 7, clientX: 60, clientY: 320 });
    el.fire("pointercancel", { pointerId: 9, clientX: 300, clientY: 320 });
    // a mouse's right button and moves without a press do nothing
    el.fire("pointerdown", { pointerId: 1, clientX: 50, clientY: 320, pointerType: "mouse", button: 2 });
    // Pointer 3 was never pressed, so it has no touch id and its move is ignored.
    el.fire("pointermove", { pointerId: 3, clientX: 50, clientY: 320 });
    // Pointers 7 and 9 show up as touches 1 and 2, numbered in the order they went down, and each
    // keeps its number until it ends or is cancelled.
    expect(log).toEqual([
      "left touchstart 1",
      "right touchstart 2",
      "left touchmove 1",
      "left touchend 1",
      "right touchcancel 2",
    ]);
    // Pointer 1 is missing because the right-button press returns before the capture.
    expect(el.captured).toEqual([7, 9]);
    stop();
    expect(el.listeners.size).toBe(0);
  });
});
