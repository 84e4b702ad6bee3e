// Browser test helpers: Chromium from the system through playwright-core (never a downloaded
// browser), waits that read the page's automation handle with a bound, and clicks on nodes with the
// real mouse.

import { accessSync, constants, mkdirSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll } from "vitest";
import type { NodeInfo } from "../../src/engine/hosts/appDriver";
import { reportEmojiText } from "../emoji";
import { type StaticServer, startStaticServer } from "./staticServer";

export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** CHROMIUM_PATH, or `chromium` (then `chromium-browser`) on the PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** One browser for the file's tests, launched before them and closed after; read it inside a test. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is not launched yet");
    return browser;
  };
}

/**
 * A page of test/e2e/pages/<folder> (one that the app does not ship), built into the results folder
 * and served before the file's tests, closed after them; read its address inside a test.
 */
export function useTestPage(folder: string): () => string {
  let server: StaticServer | undefined;
  beforeAll(async () => {
    const out = join(resultsDir(), "pages", folder);
    await build({
      root: resolve(import.meta.dirname, "pages", folder),
      base: "./",
      configFile: resolve(import.meta.dirname, "../../vite.config.ts"),
      logLevel: "warn",
      build: { outDir: out, emptyOutDir: true, target: "es2020" },
    });
    server = await startStaticServer(out);
  }, 120_000);
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error("the test page is not served yet");
    return server.url;
  };
}

/** Where browser tests leave their screenshots. */
export function resultsDir(): string {
  const out = resolve(import.meta.dirname, "../../test-results");
  mkdirSync(out, { recursive: true });
  return out;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** answer every request that leaves the machine (the remote configuration) with this JSON text */
  configAnswer?: string;
  /** runs in the page before any of its scripts (to take a browser facility away, say) */
  initScript?: () => void;
}

/**
 * A new page of a phone-like size, with page errors collected in `errors`; text drawn with an emoji
 * glyph counts as one.
 */
export async function openPage(
  browser: Browser,
  url: string,
  opts: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const ctx = await browser.newContext({
    viewport: { width: opts.width ?? 450, height: opts.height ?? 800 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
  });
  await reportEmojiText(ctx);
  if (opts.initScript) await ctx.addInitScript(opts.initScript);
  const answer = opts.configAnswer;
  if (answer !== undefined) {
    await ctx.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: answer,
      }),
    );
  }
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(url);
  return { page, errors };
}

/** Waits until the running scene has this name. */
export async function waitForScene(page: Page, name: string, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { appDriver?: { scene(): string } }).appDriver?.scene() === n,
    name,
    { timeout: timeoutMs },
  );
}

/** Waits until a node is active in the running scene. */
export async function waitForActive(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    (p) =>
      !!(
        window as unknown as { appDriver?: { node(p: string): { activeInHierarchy: boolean } | null } }
      ).appDriver?.node(p)?.activeInHierarchy,
    path,
    { timeout: timeoutMs },
  );
}

/** From a first start: agrees to the terms and goes from the home to the menu of modes. */
export async function agreeAndOpenMenu(page: Page): Promise<void> {
  await waitForActive(page, "agreeButton", 20_000);
  await waitFrames(page, 30);
  await clickNode(page, "agreeButton");
  await waitForScene(page, "CollectionHome");
  await waitFrames(page, 40);
  await clickNode(page, "Canvas/home/btnStart");
  await waitForScene(page, "CollectionMenu");
  await waitFrames(page, 30);
}

/** Waits until the engine has run `frames` more frames. */
export async function waitFrames(page: Page, frames: number, timeoutMs = 10_000): Promise<void> {
  const start = await page.evaluate(() =>
    (window as unknown as { appDriver: { frame(): number } }).appDriver.frame(),
  );
  await page.waitForFunction(
    (target) => (window as unknown as { appDriver: { frame(): number } }).appDriver.frame() >= target,
    start + frames,
    { timeout: timeoutMs },
  );
}

export async function nodeInfo(page: Page, pathOrName: string): Promise<NodeInfo | null> {
  return page.evaluate(
    (p) => (window as unknown as { appDriver: { node(p: string): NodeInfo | null } }).appDriver.node(p),
    pathOrName,
  );
}

/** Waits until a node's label reads `text`. */
export async function waitForText(
  page: Page,
  pathOrName: string,
  text: string,
  timeoutMs = 10_000,
): Promise<void> {
  await page.waitForFunction(
    ([p, t]) =>
      (
        window as unknown as { appDriver: { node(p: string): { text: string | null } | null } }
      ).appDriver.node(p!)?.text === t,
    [pathOrName, text] as const,
    { timeout: timeoutMs },
  );
}

/** Clicks the centre of a node's on-screen box with the real mouse. */
export async function clickNode(page: Page, pathOrName: string): Promise<void> {
  const info = await nodeInfo(page, pathOrName);
  if (!info) throw new Error(`no node ${pathOrName} in the running scene`);
  if (!info.activeInHierarchy) throw new Error(`node ${pathOrName} is not active`);
  const { x, y, width, height } = info.rect;
  await page.mouse.click(x + width / 2, y + height / 2);
}
