// Boot in the real build, as a first start: from navigation to the agreement window, and on to the
// menu with a player who agrees and taps start as soon as each can be tapped. The start scene itself
// waits 2 s for the full bar and 1 s more before the agreement; those waits, and the player's own
// time between a screen being shown and the tap (which waits for the window to pop in and the buttons
// to slide in, as a player does), are taken off, so what remains is what start-up adds.

import { launch, RATES, serve, throttledPage } from "./drawn.mjs";

/** Seconds the start scene waits after the menu preload: the full bar, then the agreement. */
const SET_WAITS_MS = 2000 + 1000;

/** Marks, in ms since navigation, the first display frame that shows each stage, and each tap. */
export function marker() {
  const marks = {};
  const taps = [];
  window.__boot = { marks, taps };
  const mark = (k) => {
    if (!(k in marks)) marks[k] = performance.now();
  };
  addEventListener("pointerdown", () => taps.push(performance.now()), true);
  const poll = () => {
    requestAnimationFrame(poll);
    const d = window.appDriver;
    if (!d) return;
    const scene = d.scene();
    if (scene === "CollectionLoading" && d.node("agreeButton")?.activeInHierarchy) mark("agreement");
    if (scene === "CollectionHome") mark("home");
    if (scene === "CollectionMenu") mark("menu");
  };
  requestAnimationFrame(poll);
}

/** Taps a node once it is there and has come to rest (windows pop in, buttons slide in). */
async function tap(page, path) {
  const rect = await page.evaluate(
    (p) =>
      new Promise((done, fail) => {
        let last = "";
        let still = 0;
        const t0 = performance.now();
        const look = () => {
          const n = window.appDriver.node(p);
          const now = n?.activeInHierarchy ? JSON.stringify(n.rect) : "";
          still = now && now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) return done(n.rect);
          if (performance.now() - t0 > 60_000) return fail(new Error(`${p} never came to rest`));
          requestAnimationFrame(look);
        };
        look();
      }),
    path,
  );
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

async function bootOnce(browser, url, rate) {
  const { page, close } = await throttledPage(browser, rate);
  try {
    await page.addInitScript(marker);
    await page.goto(url);
    const timeout = { timeout: 60_000, polling: "raf" };
    await page.waitForFunction(() => window.__boot.marks.agreement, null, timeout);
    await tap(page, "agreeButton");
    await page.waitForFunction(() => window.__boot.marks.home, null, timeout);
    // the start button is tappable once it has slid in
    await page.waitForFunction(
      () => window.appDriver.node("Canvas/home/btnStart")?.y === -300,
      null,
      timeout,
    );
    await tap(page, "Canvas/home/btnStart");
    await page.waitForFunction(() => window.__boot.marks.menu, null, timeout);
    const { marks, taps } = await page.evaluate(() => window.__boot);
    const agreement = marks.agreement - SET_WAITS_MS;
    const menu = agreement + (marks.home - taps[0]) + (marks.menu - taps[1]);
    return { agreement, menu };
  } finally {
    await close();
  }
}

/** Boot figures per rate: the medians of `runs` first starts of the build in `dist`. */
export async function benchBoot(dist, runs = 3) {
  const server = await serve(dist);
  const browser = await launch();
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  try {
    const out = [];
    for (const rate of RATES) {
      const all = [];
      for (let i = 0; i < runs; i++) all.push(await bootOnce(browser, server.url, rate));
      out.push({
        rate,
        agreementMs: median(all.map((r) => r.agreement)),
        menuMs: median(all.map((r) => r.menu)),
      });
    }
    return out;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === import.meta.filename) {
  console.log(await benchBoot(process.argv[2] ?? "dist"));
}
