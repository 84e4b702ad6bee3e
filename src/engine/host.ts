// The one host adapter. Everything outside the process goes through it: the frame callback and the
// canvas, audio output, key-value storage, HTTP, the native bridge, the vendor runtime object, the
// device clock and logging. The browser host and the headless host implement it.

import type { AudioBackend } from "./audio/backend";

/** Key-value storage of strings. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /** Every key held now (in a browser, every key of the page's origin). */
  keys(): string[];
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** One GET with a timeout; the callback runs once, with an error on failure or time-out. */
export interface HttpClient {
  get(url: string, timeoutMs: number, done: (err: Error | null, res: HttpResponse | null) => void): void;
}

/** The native host's reflection bridge (absent in a plain browser). */
export interface NativeBridge {
  /**
   * Calls a static method of a host class and returns what the host returns. The arguments reach the
   * host's reflection as they are: on Android the first is the method's JNI signature, followed by
   * the method's arguments; on iOS the method's arguments follow the selector directly.
   */
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
  /** The host answers by calling this receiver (exposed to the host as the global `java2JsEvent`). */
  setReceiver(fn: ((event: string, data?: string) => void) | null): void;
  /** Makes `value` reachable by the host as the page global `name`; null withdraws it. */
  publish(name: string, value: object | null): void;
  /** "android" or "ios". */
  readonly os: "android" | "ios";
}

export interface Logger {
  enabled: boolean;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface FrameDriver {
  /** Starts calling `tick` once per display frame with the elapsed seconds. */
  start(tick: (dt: number) => void): void;
  stop(): void;
  /** how many times faster than the wall clock the seconds run (a test's speed-up; 1 when absent) */
  readonly timeScale?: number;
}

export interface Host {
  readonly kind: "browser" | "headless";
  readonly storage: KeyValueStore;
  readonly http: HttpClient;
  readonly bridge: NativeBridge | null;
  /** The vendor runtime object by its global name ("tt", "qq", "qg", "wx", "swan", "ks", ...). */
  runtime(name: string): unknown | null;
  /** Wall-clock milliseconds at the moment the engine starts; the engine's clock runs on from it. */
  epochMs(): number;
  readonly log: Logger;
  readonly audio: AudioBackend;
  readonly frames: FrameDriver | null;
}

/**
 * A storage that falls back to memory where the underlying one throws (private mode, quota): a value
 * that could not be written is kept in memory and read from there; every other key is still read from
 * the underlying store, so one failed write never hides saved progress.
 */
export class FallbackStore implements KeyValueStore {
  private overlay = new Map<string, string>();
  constructor(private readonly inner: KeyValueStore | null) {}
  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key)!;
    if (!this.inner) return null;
    try {
      return this.inner.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    const v = String(value);
    if (this.inner) {
      try {
        this.inner.setItem(key, v);
        this.overlay.delete(key);
        return;
      } catch {
        // kept in memory below
      }
    }
    this.overlay.set(key, v);
  }
  removeItem(key: string): void {
    this.overlay.delete(key);
    try {
      this.inner?.removeItem(key);
    } catch {
      // nothing stored there to remove, or the store is unusable
    }
  }
  clear(): void {
    this.overlay.clear();
    try {
      this.inner?.clear();
    } catch {
      // unusable store: memory is already clear
    }
  }
  keys(): string[] {
    let inner: string[] = [];
    try {
      inner = this.inner?.keys() ?? [];
    } catch {
      // an unusable store holds nothing readable
    }
    const out = new Set(inner);
    for (const k of this.overlay.keys()) out.add(k);
    return [...out];
  }
}

export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** A logger that writes to the console while enabled and always keeps the last lines. */
export class RecordingLogger implements Logger {
  enabled = true;
  readonly lines: { level: "log" | "warn" | "error"; text: string }[] = [];
  constructor(
    private readonly toConsole: boolean,
    private readonly keep = 2000,
  ) {}
  private put(level: "log" | "warn" | "error", args: unknown[]): void {
    if (!this.enabled) return;
    const text = args.map((a) => (typeof a === "string" ? a : safeString(a))).join(" ");
    this.lines.push({ level, text });
    if (this.lines.length > this.keep) this.lines.splice(0, this.lines.length - this.keep);
    if (this.toConsole) console[level](...args);
  }
  log(...args: unknown[]): void {
    this.put("log", args);
  }
  warn(...args: unknown[]): void {
    this.put("warn", args);
  }
  error(...args: unknown[]): void {
    this.put("error", args);
  }
  has(text: string): boolean {
    return this.lines.some((l) => l.text.includes(text));
  }
}

function safeString(a: unknown): string {
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  try {
    return JSON.stringify(a) ?? String(a);
  } catch {
    return String(a);
  }
}
