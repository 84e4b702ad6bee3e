// The headless host: memory storage, scripted HTTP, an optional scripted native bridge and vendor
// runtimes, a recording audio backend and a recording logger. Tests drive it through the test kit.

import { RecordingAudioBackend } from "../audio/backend";
import { engine } from "../current";
import type { Host, HttpClient, HttpResponse, NativeBridge } from "../host";
import { MemoryStore, RecordingLogger } from "../host";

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

/** A native bridge whose answers a test scripts. */
export class ScriptedBridge implements NativeBridge {
  readonly calls: { className: string; method: string; signature: string; args: unknown[] }[] = [];
  private receiver: ((event: string, data?: string) => void) | null = null;
  /** what callStaticMethod returns, by method name */
  onCall: (className: string, method: string, args: unknown[]) => unknown = () => undefined;
  constructor(readonly os: "android" | "ios" = "android") {}
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method: methodName, signature, args });
    return this.onCall(className, methodName, args);
  }
  setReceiver(fn: ((event: string, data?: string) => void) | null): void {
    this.receiver = fn;
  }
  /** The host answers (as the native side calling java2JsEvent). */
  answer(event: string, data?: string): void {
    this.receiver?.(event, data);
  }
}

export interface HeadlessOptions {
  epochMs?: number;
  storage?: Record<string, string>;
  bridge?: ScriptedBridge | null;
  runtimes?: Record<string, unknown>;
  /** write log lines to the console too */
  echo?: boolean;
}

export class HeadlessHost implements Host {
  readonly kind = "headless" as const;
  readonly storage = new MemoryStore();
  readonly http = new ScriptedHttp();
  readonly bridge: ScriptedBridge | null;
  readonly log: RecordingLogger;
  readonly audio = new RecordingAudioBackend();
  readonly frames = null;
  readonly runtimes: Record<string, unknown>;
  private readonly epoch: number;

  constructor(opts: HeadlessOptions = {}) {
    this.epoch = opts.epochMs ?? Date.UTC(2027, 0, 1, 8, 0, 0);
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
