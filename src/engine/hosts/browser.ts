// The browser host: localStorage (falling back to memory), fetch with a time-out, the native
// reflection bridge when the page runs inside the native app, vendor runtime objects by global name,
// WebAudio, requestAnimationFrame frames and pointer input.

import type { AudioBackend } from "../audio/backend";
import { WebAudioBackend } from "../audio/webaudio";
import { engineOrNull } from "../current";
import type { FrameDriver, Host, HttpClient, HttpResponse, KeyValueStore, NativeBridge } from "../host";
import { FallbackStore, RecordingLogger } from "../host";
import type { InputManager } from "../input/input";
import type { Vec2 } from "../math";
import { detectBridge } from "./reflection";

export { detectBridge, type PageGlobals, type Reflection, ReflectionBridge } from "./reflection";

type Global = typeof globalThis & Record<string, unknown>;

/** Runs `fn` on the engine's clock (at the next timer pass), or at once when no engine is running. */
function onEngineClock(fn: () => void): void {
  const eng = engineOrNull();
  if (eng) eng.scheduler.setTimeout(fn, 0);
  else fn();
}

/** One GET through fetch, aborted after the time-out; the answer arrives on the engine's clock. */
export class FetchHttp implements HttpClient {
  constructor(
    private readonly fetchFn: typeof fetch | null = typeof fetch === "function"
      ? fetch.bind(globalThis)
      : null,
  ) {}

  get(url: string, timeoutMs: number, done: (err: Error | null, res: HttpResponse | null) => void): void {
    let finished = false;
    let timer: number | null = null;
    const finish = (err: Error | null, res: HttpResponse | null) => {
      if (finished) return;
      finished = true;
      if (timer !== null) engineOrNull()?.scheduler.clearTimer(timer);
      done(err, res);
    };
    if (!this.fetchFn) {
      onEngineClock(() => finish(new Error("no fetch"), null));
      return;
    }
    const abort = typeof AbortController === "function" ? new AbortController() : null;
    // the time-out counts on the engine's clock, like every other wait in the game
    const eng = engineOrNull();
    if (eng) {
      timer = eng.scheduler.setTimeout(() => {
        abort?.abort();
        finish(new Error("timeout"), null);
      }, timeoutMs);
    }
    this.fetchFn(url, { signal: abort?.signal, cache: "no-store" })
      .then(async (r) => {
        const text = await r.text();
        onEngineClock(() => finish(null, { status: r.status, text }));
      })
      .catch((e: unknown) => {
        const err = e instanceof Error ? e : new Error(String(e));
        onEngineClock(() => finish(err, null));
      });
  }
}

/**
 * Frames from requestAnimationFrame; dt in seconds between display frames, times `timeScale` (above
 * 1 only when a browser test speeds the clock up).
 */
export class RafFrames implements FrameDriver {
  private handle: number | null = null;
  private last = -1;
  constructor(
    private readonly win: Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame">,
    readonly timeScale = 1,
  ) {}
  start(tick: (dt: number) => void): void {
    if (this.handle !== null) return;
    const loop = (t: number) => {
      this.handle = this.win.requestAnimationFrame(loop);
      const dt = this.last < 0 ? 1 / 60 : (t - this.last) / 1000;
      this.last = t;
      tick(dt * this.timeScale);
    };
    this.handle = this.win.requestAnimationFrame(loop);
  }
  stop(): void {
    if (this.handle !== null) this.win.cancelAnimationFrame(this.handle);
    this.handle = null;
    this.last = -1;
  }
}

/** The page's Web Storage (localStorage) as a key-value store. */
export class WebStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}
  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }
  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
  clear(): void {
    this.storage.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

function safeLocalStorage(): KeyValueStore | null {
  try {
    const s = (globalThis as Global).localStorage as Storage | undefined;
    return s ? new WebStorageStore(s) : null;
  } catch {
    // reading localStorage itself throws where storage is blocked
    return null;
  }
}

export interface BrowserHostOptions {
  /** a simulated native bridge (tests and demos); by default the real one is detected */
  bridge?: NativeBridge | null;
  /** simulated vendor runtimes by global name */
  runtimes?: Record<string, unknown>;
  storage?: KeyValueStore | null;
  audio?: AudioBackend;
  window?: Window;
  /** write log lines to the console (default true) */
  console?: boolean;
  /** how many times faster than the wall clock the game runs (default 1) */
  timeScale?: number;
}

export class BrowserHost implements Host {
  readonly kind = "browser" as const;
  readonly storage: KeyValueStore;
  readonly http: HttpClient;
  readonly bridge: NativeBridge | null;
  readonly log: RecordingLogger;
  readonly audio: AudioBackend;
  readonly frames: FrameDriver;
  private readonly runtimes: Record<string, unknown>;
  private readonly epoch = Date.now();
  private readonly win: Window;

  constructor(opts: BrowserHostOptions = {}) {
    this.win = opts.window ?? window;
    this.storage = new FallbackStore(opts.storage !== undefined ? opts.storage : safeLocalStorage());
    this.http = new FetchHttp();
    this.bridge = opts.bridge !== undefined ? opts.bridge : detectBridge();
    this.runtimes = opts.runtimes ?? {};
    this.log = new RecordingLogger(opts.console ?? true);
    this.audio = opts.audio ?? new WebAudioBackend();
    this.frames = new RafFrames(this.win, opts.timeScale ?? 1);
  }

  runtime(name: string): unknown | null {
    if (Object.hasOwn(this.runtimes, name)) return this.runtimes[name] ?? null;
    return (globalThis as Global)[name] ?? null;
  }

  epochMs(): number {
    return this.epoch;
  }

  /**
   * Sends pointer input on `el` (mouse, touch and pen, each with its pointer id) to the engine's
   * touches in world coordinates. Returns a function that stops listening.
   */
  bindPointer(
    el: HTMLElement,
    toWorld: (clientX: number, clientY: number) => Vec2,
    input: () => InputManager | null,
  ): () => void {
    return bindPointerInput(el, toWorld, input);
  }
}

/** Pointer events to engine touches: ids are small numbers kept per pointer while it is down. */
export function bindPointerInput(
  el: HTMLElement,
  toWorld: (clientX: number, clientY: number) => Vec2,
  input: () => InputManager | null,
): () => void {
  const ids = new Map<number, number>();
  let next = 1;
  el.style.touchAction = "none";
  const down = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    const inp = input();
    if (!inp) return;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // capture is a convenience; without it moves outside the canvas are lost
    }
    const id = next++;
    ids.set(e.pointerId, id);
    const p = toWorld(e.clientX, e.clientY);
    inp.touchStart(id, p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = toWorld(e.clientX, e.clientY);
    input()?.touchMove(id, p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    e.preventDefault();
    const p = toWorld(e.clientX, e.clientY);
    input()?.touchEnd(id, p.x, p.y);
  };
  const cancel = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    const p = toWorld(e.clientX, e.clientY);
    input()?.touchCancel(id, p.x, p.y);
  };
  const noMenu = (e: Event) => e.preventDefault();
  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", cancel);
  el.addEventListener("contextmenu", noMenu);
  return () => {
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", cancel);
    el.removeEventListener("contextmenu", noMenu);
  };
}
