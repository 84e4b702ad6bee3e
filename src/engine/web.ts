// Starting the engine in a page: the browser host, the engine, the renderer on a canvas, the
// automation handle, pointer input and the frame loop.

import { createEngine, type Engine } from "./engine";
import { installAppDriver } from "./hosts/appDriver";
import { BrowserHost, type BrowserHostOptions } from "./hosts/browser";
import { CanvasRenderer, type RendererOptions } from "./render/renderer";

/** Milliseconds of a display frame's steps that resource loads may spend making generated assets. */
export const LOAD_BUDGET_MS = 6;

export interface BootOptions {
  /** the canvas, or its element id; made and added to the body when absent */
  canvas?: HTMLCanvasElement | string;
  /** registers scenes and sets up app state before the first scene runs */
  setup?: (eng: Engine) => void;
  /** the scene to run first */
  firstScene: string;
  seed?: number;
  host?: BrowserHostOptions;
  renderer?: RendererOptions;
  window?: Window;
}

export interface BrowserApp {
  engine: Engine;
  host: BrowserHost;
  renderer: CanvasRenderer;
  /** stops the frame loop and input and tears the engine down */
  stop(): void;
}

function canvasFrom(doc: Document, c: HTMLCanvasElement | string | undefined): HTMLCanvasElement {
  if (c && typeof c !== "string") return c;
  const found = typeof c === "string" ? doc.getElementById(c) : doc.querySelector("canvas");
  if (found instanceof HTMLCanvasElement) return found;
  const made = doc.createElement("canvas");
  if (typeof c === "string") made.id = c;
  doc.body.appendChild(made);
  return made;
}

/** Boots the app and returns its parts. */
export function bootBrowserApp(opts: BootOptions): BrowserApp {
  const win = opts.window ?? window;
  const canvas = canvasFrom(win.document, opts.canvas);
  const host = new BrowserHost({ window: win, ...opts.host });
  const engine = createEngine({ host, seed: opts.seed ?? Date.now() >>> 0 });
  // generated assets complete within a frame's budget, not one a frame
  engine.resources.frameBudgetMs = LOAD_BUDGET_MS;
  const renderer = new CanvasRenderer(engine, canvas, opts.renderer);
  const unfit = renderer.attachToWindow(win);
  opts.setup?.(engine);
  engine.director.runSceneNow(opts.firstScene);
  installAppDriver(win, engine, (n) => renderer.nodeClientRect(n));
  const unbind = host.bindPointer(
    canvas,
    (x, y) => renderer.clientToWorld(x, y),
    () => engine.input,
  );
  engine.onDisplayFrame(() => renderer.draw());
  renderer.draw();
  engine.start();
  return {
    engine,
    host,
    renderer,
    stop() {
      unbind();
      unfit();
      engine.shutdown();
    },
  };
}

/** Boots the app in the page and returns the running engine. */
export function bootBrowser(opts: BootOptions): Engine {
  return bootBrowserApp(opts).engine;
}

export * from "./hosts/browser";
