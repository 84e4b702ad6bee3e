// Small pieces the widgets share: the facade, the build's identity, scale buttons and the pop-in and
// pop-out of their popups.

import { Button, ButtonTransition, engine, type Node, tween } from "@engine";
import type { PlatformName } from "../../Platform/PlatformConst";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import type { PlatformUtils } from "../../Platform/PlatformUtils";

/** The facade, or null before the start scene made it. */
export function adUtils(): PlatformUtils | null {
  return platformGlobals().adUtils;
}

export function platformCode(): PlatformName {
  return platformGlobals().PlatformCode;
}

/** A saved key of the build's identity: its app name followed directly by `name`. */
export function appKey(name: string): string {
  return `${platformGlobals().App.appName}${name}`;
}

/** Reads a saved text; absent or empty reads as the default. */
export function readText(key: string, fallback: string): string {
  const v = engine().storage.getItem(key);
  return v === null || v === "" ? fallback : v;
}

/** The node's button behaviour (added when missing), scaling to `zoom` while pressed. */
export function scaleButton(node: Node, zoom = 0.95): Button {
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = zoom;
  b.duration = 0.1;
  b.interactable = true;
  return b;
}

export const POP_IN_SECONDS = 0.4;
export const POP_OUT_SECONDS = 0.35;
export const BACKDROP_IN_SECONDS = 0.35;
export const BACKDROP_OUT_SECONDS = 0.4;
export const BACKDROP_OPACITY = 200;

/** The panel grows from 0 to `scale` with back-out easing; then `done`. */
export function popIn(panel: Node, done: (() => void) | null = null, scale = 1): void {
  panel.scale = 0;
  tween(panel)
    .to(POP_IN_SECONDS, { scale }, { easing: "backOut" })
    .call(() => done?.())
    .start();
}

/** The panel shrinks to 0 with back-in easing; then `done`. */
export function popOut(panel: Node, done: (() => void) | null = null): void {
  tween(panel)
    .to(POP_OUT_SECONDS, { scale: 0 }, { easing: "backIn" })
    .call(() => done?.())
    .start();
}

export function fadeBackdropIn(bg: Node, opacity = BACKDROP_OPACITY): void {
  bg.opacity = 0;
  tween(bg).to(BACKDROP_IN_SECONDS, { opacity }).start();
}

export function fadeBackdropOut(bg: Node): void {
  tween(bg).to(BACKDROP_OUT_SECONDS, { opacity: 0 }).start();
}
