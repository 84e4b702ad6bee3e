// A rewarded video on a native build, in a real browser: the page runs as the VIVO package inside a
// simulated native host, the facade asks the host for a video, the labelled stand-in comes up above
// the game, and the player answers it with the real mouse: watched once (the reward arrives once),
// closed early once (no reward; the closed callback runs). And a vendor runtime simulated in the page:
// its start video, asked for by the configuration, is watched once and closed early once, and either
// way the game goes on to the home.

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, inject, it } from "vitest";
import {
  clickNode,
  nodeInfo,
  openPage,
  resultsDir,
  useBrowser,
  waitForActive,
  waitForScene,
  waitFrames,
} from "./browser";

const browser = useBrowser();

interface Handle {
  sim: string;
  showVideo(): number;
  videoResults(): { rewarded: number; closed: number }[];
  standIns(): { id: number; form: string; kind: string; source: string; choices: string[] }[];
  hostCalls(): unknown[][];
}
type Win = { __platformTest?: Handle; appDriver?: unknown; java2JsEvent?: unknown };

/** A phone-sized page with the configuration server answered locally and page errors collected. */
async function open(url: string, withSim = true): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(browser(), url, { deviceScaleFactor: 2, configAnswer: "{}" });
  await page.waitForFunction(
    (sim) => !!(window as unknown as Win).appDriver && (!sim || !!(window as unknown as Win).__platformTest),
    withSim,
  );
  return { page, errors };
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__platformTest!.videoResults());

/** Waits for the video stand-in, checks its labels, and clicks `choice` with the real mouse. */
async function answerVideo(page: Page, choice: "watched" | "closed early", shot?: string): Promise<void> {
  const screen = page.locator('[data-sim-ad][data-form="video"]');
  await screen.waitFor({ state: "visible", timeout: 5000 });
  await expect(screen.locator('[data-role="notice"]').textContent()).resolves.toBe(
    "Simulated ad — not a real advertisement",
  );
  await expect(screen.locator('[data-role="kind"]').textContent()).resolves.toBe("Rewarded video");
  // the stand-in covers the game canvas
  const canvas = (await page.locator("canvas").boundingBox())!;
  const cover = (await screen.boundingBox())!;
  expect(cover.x).toBeLessThanOrEqual(canvas.x + 1);
  expect(cover.y).toBeLessThanOrEqual(canvas.y + 1);
  expect(cover.width).toBeGreaterThanOrEqual(canvas.width - 2);
  expect(cover.height).toBeGreaterThanOrEqual(canvas.height - 2);
  if (shot) {
    await page.screenshot({ path: resolve(resultsDir(), shot) });
  }
  const box = (await screen.locator(`button[data-choice="${choice}"]`).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await screen.waitFor({ state: "detached", timeout: 5000 });
}

it.each(["android", "ios"] as const)(
  "a simulated native host (%s) plays one video to the end, one closed early, and takes an answer through adUtils",
  async (os) => {
    const base = inject("baseURL");
    const { page, errors } = await open(`${base}?platform=VIVO_APK&game=1&debug=1&sim=native&os=${os}`);
    await waitFrames(page, 5);
    expect(await page.evaluate(() => (window as unknown as Win).__platformTest!.sim)).toBe("native");
    expect(await page.locator("[data-sim-ad]").count()).toBe(0);
    // the page found the simulated app where a native app puts its reflection, and published the facade
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Win & {
          jsb?: { reflection?: unknown };
          adUtils?: { java2JsEvent?: unknown };
        };
        return [typeof w.jsb?.reflection, typeof w.adUtils?.java2JsEvent, typeof w.java2JsEvent];
      }),
    ).toEqual(["object", "function", "function"]);

    // one video watched to the end: nothing before the choice, the reward once after it
    await page.evaluate(() => (window as unknown as Win).__platformTest!.showVideo());
    expect(await results(page)).toEqual([{ rewarded: 0, closed: 0 }]);
    await answerVideo(page, "watched", os === "android" ? "platform-video.png" : undefined);
    await page.waitForFunction(
      () => (window as unknown as Win).__platformTest!.videoResults()[0]?.rewarded === 1,
    );
    await waitFrames(page, 10);
    expect(await results(page)).toEqual([{ rewarded: 1, closed: 0 }]);

    // one video closed early: no reward, the closed callback once
    await page.evaluate(() => (window as unknown as Win).__platformTest!.showVideo());
    await answerVideo(page, "closed early");
    await page.waitForFunction(
      () => (window as unknown as Win).__platformTest!.videoResults()[1]?.closed === 1,
    );
    await waitFrames(page, 10);

    // a host that answers through the published facade, twice: the reward once; the stand-in it
    // left up then reaches nothing pending
    await page.evaluate(() => {
      const w = window as unknown as Win & { adUtils: { java2JsEvent(e: string): void } };
      w.__platformTest!.showVideo();
      w.adUtils.java2JsEvent("playADSuccess");
      w.adUtils.java2JsEvent("playADSuccess");
    });
    await answerVideo(page, "watched");
    await waitFrames(page, 10);
    expect(await results(page)).toEqual([
      { rewarded: 1, closed: 0 },
      { rewarded: 0, closed: 1 },
      { rewarded: 1, closed: 0 },
    ]);

    // each request reached the host's reflection with exactly the arguments of its system
    const calls = await page.evaluate(() => (window as unknown as Win).__platformTest!.hostCalls());
    const videos = calls.filter((c) => c.includes("showvideoAD"));
    expect(videos).toHaveLength(3);
    for (const c of videos) {
      if (os === "ios") expect(c).toEqual(["Jsni", "js2OcEvent:", "showvideoAD"]);
      else {
        expect(c.slice(0, 4)).toEqual([
          "app/bridge/Jsni",
          "js2JavaEvent",
          "(Ljava/lang/String;Ljava/lang/String;)V",
          "showvideoAD",
        ]);
        expect(c).toHaveLength(5);
        expect(JSON.parse(c[4] as string)).toHaveProperty("celue");
      }
    }
    expect(await page.locator("[data-sim-ad]").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

it("without a simulation the page carries no test handle and no ad layer", async () => {
  const { page, errors } = await open(`${inject("baseURL")}?platform=VIVO_APK`, false);
  await waitFrames(page, 5);
  expect(await page.evaluate(() => "__platformTest" in window)).toBe(false);
  expect(await page.locator("[data-sim-ad-layer]").count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

/** A VIVO mini-game page whose configuration asks for the start video every time. */
async function openWithStartVideo(): Promise<{ page: Page; errors: string[]; logs: string[] }> {
  const ctx = await browser().newContext({ viewport: { width: 450, height: 800 } });
  await ctx.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify({ startVideo: 100 }),
    }),
  );
  const page = await ctx.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
    else logs.push(m.text());
  });
  await page.goto(`${inject("baseURL")}?platform=VIVO&debug=1&sim=runtime`);
  // the agreement gate first, then the start video over the way to the home
  await waitForActive(page, "agreeButton", 20_000);
  await waitFrames(page, 20);
  await clickNode(page, "agreeButton");
  return { page, errors, logs };
}

it.each([
  { choice: "watched" as const, line: "激励视频播放完毕, 准备下发奖励" },
  { choice: "closed early" as const, line: "激励视频被玩家中途取消" },
])(
  "a simulated runtime shows the start video; $choice, the game goes on to the home",
  async ({ choice, line }) => {
    const { page, errors, logs } = await openWithStartVideo();
    await answerVideo(page, choice, choice === "watched" ? "platform-runtime-video.png" : undefined);
    await waitForScene(page, "CollectionHome");
    // the director runs again: the home's buttons slide in
    await waitFrames(page, 40);
    expect((await nodeInfo(page, "Canvas/home/btnStart"))?.activeInHierarchy).toBe(true);
    expect(logs).toContain(line);
    // the video is gone; the home may keep its banner strip
    expect(await page.locator('[data-sim-ad][data-form="video"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  },
);
