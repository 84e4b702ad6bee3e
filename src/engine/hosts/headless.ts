// The headless host: memory storage, scripted HTTP, an optional scripted native bridge and vendor
// runtimes, a recording audio backend and a recording logger. Tests drive it through the test kit.

import { RecordingAudioBackend } from "../audio/backend";
import { engine } from "../current";
import type { Host, HttpClient, HttpResponse, KeyValueStore, NativeBridge } from "../host";
import { FallbackStore, MemoryStore, RecordingLogger } from "../host";
import { type PageGlobals, type Reflection, ReflectionBridge } from "./reflection";

export type HttpScript = (
  url: string,
) => { delayMs?: number; status?: number; text?: string; error?: string } | "hang";

/** HTTP answered by a script; requests are kept so tests can read them. */
export class ScriptedHttp implements HttpClient {
  readonly requests: string[] = [];
  script: HttpScript = () => ({ error: "no network" });
  /** answers arrive on the engine's clock */
  private later(fn: () => void, ms: number): void {
    engine().scheduler.setTimeout(fn, ms);
  }
  get(url: string, timeoutMs: number, done: (err: Error | null, res: HttpResponse | null) => void): void {
    this.requests.push(url);
    const ans = this.script(url);
    let finished = false;
    const finish = (err: Error | null, res: HttpResponse | null) => {
      if (finished) return;
      finished = true;
      done(err, res);
    };
    this.later(() => finish(new Error("timeout"), null), timeoutMs);
    if (ans === "hang") return;
    this.later(() => {
      if (ans.error) finish(new Error(ans.error), null);
      else finish(null, { status: ans.status ?? 200, text: ans.text ?? "" });
    }, ans.delayMs ?? 0);
  }
}

/** One call as the host's reflection received it. */
export interface HostCall {
  className: string;
  method: string;
  /** the JNI signature on Android; null on iOS, whose calls carry none */
  signature: string | null;
  /** the method's own arguments */
  args: unknown[];
  /** every argument exactly as the reflection received it, class and method first */
  raw: unknown[];
}

/**
 * A native app's reflection object that records every call it receives, and answers as a native
 * app does: by calling the page's globals.
 */
export class RecordingReflection implements Reflection {
  readonly calls: HostCall[] = [];
  /** what a call returns to the game */
  onCall: (className: string, method: string, args: unknown[]) => unknown = () => undefined;
  constructor(
    readonly os: "android" | "ios" = "android",
    /** the page's globals as the app sees them */
    readonly page: PageGlobals = {},
  ) {}
  callStaticMethod(...raw: unknown[]): unknown {
    const [className, method, ...rest] = raw;
    const android = this.os === "android";
    const call: HostCall = {
      className: String(className),
      method: String(method),
      signature: android && typeof rest[0] === "string" ? rest[0] : null,
      args: android ? rest.slice(1) : rest,
      raw,
    };
    this.calls.push(call);
    return this.onCall(call.className, call.method, call.args);
  }
  /** The app calls the page's global `java2JsEvent`. */
  answer(event: string, data?: string): void {
    const fn = this.page.java2JsEvent;
    if (typeof fn !== "function") return;
    if (data === undefined) fn(event);
    else fn(event, data);
  }
  /** The app calls `java2JsEvent` of the page global `name` (the facade the game published there). */
  answerThrough(name: string, event: string): void {
    const target = this.page[name] as { java2JsEvent?: unknown } | undefined;
    if (typeof target?.java2JsEvent === "function") target.java2JsEvent(event);
  }
}

/**
 * The real reflection bridge over a recording reflection object, in a page of its own: what a test
 * reads in `calls` is what a native app receives, and `answer` reaches the game the way an app does.
 */
export class ScriptedBridge extends ReflectionBridge {
  readonly host: RecordingReflection;
  constructor(os: "android" | "ios" = "android", host: RecordingReflection = new RecordingReflection(os)) {
    super(host, host.page, host.os);
    this.host = host;
  }
  get calls(): HostCall[] {
    return this.host.calls;
  }
  /** the page's globals as the app sees them */
  get page(): PageGlobals {
    return this.host.page;
  }
  /** The host answers (as the native side calling java2JsEvent). */
  answer(event: string, data?: string): void {
    this.host.answer(event, data);
  }
}

export interface HeadlessOptions {
  epochMs?: number;
  storage?: Record<string, string>;
  /**
   * The device's own store in place of a fresh memory store; the app reaches it through the same
   * fallback as in a browser, so a store that throws (a private window, a full quota) behaves as it
   * would on a phone.
   */
  store?: KeyValueStore;
  bridge?: NativeBridge | null;
  runtimes?: Record<string, unknown>;
  /** write log lines to the console too */
  echo?: boolean;
}

export class HeadlessHost implements Host {
  readonly kind = "headless" as const;
  readonly storage: KeyValueStore;
  readonly http = new ScriptedHttp();
  readonly bridge: NativeBridge | null;
  readonly log: RecordingLogger;
  readonly audio = new RecordingAudioBackend();
  readonly frames = null;
  readonly runtimes: Record<string, unknown>;
  private readonly epoch: number;

  constructor(opts: HeadlessOptions = {}) {
    this.epoch = opts.epochMs ?? Date.UTC(2027, 0, 1, 8, 0, 0);
    this.storage = opts.store ? new FallbackStore(opts.store) : new MemoryStore();
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.setItem(k, v);
    this.bridge = opts.bridge ?? null;
    this.runtimes = opts.runtimes ?? {};
    this.log = new RecordingLogger(!!opts.echo);
  }
  runtime(name: string): unknown | null {
    return this.runtimes[name] ?? null;
  }
  epochMs(): number {
    return this.epoch;
  }
}
