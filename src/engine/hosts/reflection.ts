// The native app's reflection bridge. Inside the native app the page finds the app's reflection
// object at `jsb.reflection`; calls to host classes go through it with their arguments as they are,
// and the app answers by calling page globals (`java2JsEvent`, and whatever the game publishes).

import type { NativeBridge } from "../host";

/** The page's globals as the native app sees them. */
export type PageGlobals = Record<string, unknown>;

/** The native app's reflection object. */
export interface Reflection {
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
}

export class ReflectionBridge implements NativeBridge {
  readonly os: "android" | "ios";
  constructor(
    private readonly reflection: Reflection,
    private readonly global: PageGlobals = globalThis as unknown as PageGlobals,
    os?: "android" | "ios",
  ) {
    this.os = os ?? detectOs(global);
  }
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown {
    return this.reflection.callStaticMethod(className, methodName, ...args);
  }
  setReceiver(fn: ((event: string, data?: string) => void) | null): void {
    if (fn) this.global.java2JsEvent = (event: string, data?: string) => fn(event, data);
    else delete this.global.java2JsEvent;
  }
  publish(name: string, value: object | null): void {
    if (value) this.global[name] = value;
    else delete this.global[name];
  }
}

function detectOs(g: PageGlobals): "android" | "ios" {
  const jsb = g.jsb as { os?: unknown } | undefined;
  if (typeof jsb?.os === "string") {
    if (/ios/i.test(jsb.os)) return "ios";
    if (/android/i.test(jsb.os)) return "android";
  }
  const ua = (g.navigator as { userAgent?: string } | undefined)?.userAgent ?? "";
  return /iPhone|iPad|iPod|Mac OS X/.test(ua) && !/Android/.test(ua) ? "ios" : "android";
}

/** The native bridge when the page runs inside the native app, else null. */
export function detectBridge(g: PageGlobals = globalThis as unknown as PageGlobals): NativeBridge | null {
  const refl = (g.jsb as { reflection?: Partial<Reflection> } | undefined)?.reflection;
  if (refl && typeof refl.callStaticMethod === "function") return new ReflectionBridge(refl as Reflection, g);
  return null;
}
