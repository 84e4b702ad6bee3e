// What the level list and the play scene share: the stamina countdown that runs while either is
// open, and the way both put up their popups (the stamina popup, the shop).

import { type Component, instantiate, type Label, type Node, type Prefab, tween } from "@engine";
import { formatCountdown, STAMINA_REGEN_BELOW, staminaTick } from "../data/SKVLTRules";
import { SKVLTNumber, SKVLTSaveStorageInfo, setSKVLTNumber } from "../SKVLTShared";

/** Seconds between two ticks of the stamina countdown. */
export const COUNTDOWN_TICK = 1;

function showCountdown(label: Label | null, shown: boolean, seconds: number): void {
  if (!label?.isValid) return;
  label.node.active = shown;
  label.string = formatCountdown(seconds);
}

/**
 * Starts the stamina countdown of an open screen: the label shows the stored countdown at once (only
 * while stamina is below 5), then every second the countdown moves on, regenerates and is saved.
 * The timer belongs to `owner`, so it stops when the screen goes and time elsewhere never counts.
 */
export function countDownFun(owner: Component, label: Label | null): void {
  showCountdown(
    label,
    SKVLTNumber("SKVLTStaminaNum") < STAMINA_REGEN_BELOW,
    SKVLTNumber("SKVLTCountDownTime"),
  );
  owner.schedule(() => {
    const t = staminaTick(SKVLTNumber("SKVLTStaminaNum"), SKVLTNumber("SKVLTCountDownTime"));
    setSKVLTNumber("SKVLTStaminaNum", t.stamina);
    setSKVLTNumber("SKVLTCountDownTime", t.countdown);
    SKVLTSaveStorageInfo();
    showCountdown(label, t.shown, t.countdown);
  }, COUNTDOWN_TICK);
}

/** The popups' pop-in: the page (child 1) from opacity 0 and scale 0.5 to 255 and 1 in 0.5 s, back-out. */
export function tweenPrefabFun(popup: Node): void {
  const page = popup.children[1];
  if (!page) return;
  page.opacity = 0;
  page.scale = 0.5;
  tween(page).to(0.5, { opacity: 255, scale: 1 }, { easing: "backOut" }).start();
}

/** Makes a popup from `prefab`, pops its page in and adds it to `holder`. */
export function openPopup(prefab: Prefab | null, holder: Node | null): Node | null {
  if (!prefab || !holder?.isValid) return null;
  const popup = instantiate(prefab);
  tweenPrefabFun(popup);
  popup.setPosition(0, 0);
  holder.addChild(popup);
  return popup;
}

/** Shows a number on a label, when there is one. */
export function showNumber(label: Label | null, n: number): void {
  if (label?.isValid) label.string = String(n);
}
