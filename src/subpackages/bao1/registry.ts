// The hub widgets of the subpackage "bao1", by name. The widgets themselves live in the subpackage's
// chunk; scenes and prefabs outside it name them here and get them once the subpackage has loaded
// in the running app. Nothing in this module pulls the chunk in: it holds types and a table only.

import { appScoped, type Component, type ComponentSpec, engineOrNull, type Props } from "@engine";
import type { BtnModeLock } from "./BtnModeLock";
import type { BtnSideBar } from "./BtnSideBar";
import type { ButtonControl } from "./ButtonControl";
import type { DialogShare } from "./DialogShare";
import type { DialogSideBar } from "./DialogSideBar";
import type { HomeAD } from "./HomeAD";
import type { InGameDialogAD } from "./InGameDialogAD";
import type { LoopBackGround } from "./LoopBackGround";
import type { ModesManager } from "./ModesManager";
import type { PolicyBtns } from "./PolicyBtns";
import type { ShareManager } from "./ShareManager";

export const BAO1 = "bao1";

export interface Bao1Components {
  ModesManager: typeof ModesManager;
  BtnModeLock: typeof BtnModeLock;
  HomeAD: typeof HomeAD;
  InGameDialogAD: typeof InGameDialogAD;
  BtnSideBar: typeof BtnSideBar;
  DialogSideBar: typeof DialogSideBar;
  ShareManager: typeof ShareManager;
  DialogShare: typeof DialogShare;
  PolicyBtns: typeof PolicyBtns;
  ButtonControl: typeof ButtonControl;
  LoopBackGround: typeof LoopBackGround;
}

export type Bao1Name = keyof Bao1Components;

const table = appScoped(() => new Map<string, new () => Component>());

/** Makes a widget class known to the running app (the subpackage does this as it loads). */
export function registerBao1Component<K extends Bao1Name>(name: K, ctor: Bao1Components[K]): void {
  table().set(name, ctor as unknown as new () => Component);
}

/** The widget class of that name, or null while the subpackage is not loaded in this app. */
export function bao1Component<K extends Bao1Name>(name: K): Bao1Components[K] | null {
  const ctor = engineOrNull() ? table().get(name) : undefined;
  return (ctor as unknown as Bao1Components[K] | undefined) ?? null;
}

/** Whether the widgets are there in this app. */
export function isBao1Ready(): boolean {
  return !!engineOrNull() && table().size > 0;
}

/**
 * A component entry for a node description: the widget with its settings when the subpackage is
 * loaded, otherwise nothing (the node is built without it). Call it while building, not earlier.
 */
export function bao1Comp<K extends Bao1Name>(
  name: K,
  props?: Props<InstanceType<Bao1Components[K]>>,
): ComponentSpec {
  const ctor = bao1Component(name);
  if (!ctor) return () => {};
  return [ctor as unknown as new () => Component, props as Record<string, unknown> | undefined];
}

/**
 * A component entry that looks the widget up each time a node is built from the description, so it
 * may sit in a prefab described before the subpackage loads. Its settings are plain values (no node
 * references); without the subpackage the node is built without it.
 */
export function bao1Lazy<K extends Bao1Name>(
  name: K,
  props: Partial<Omit<InstanceType<Bao1Components[K]>, keyof Component>> = {},
): ComponentSpec {
  return (node) => {
    const ctor = bao1Component(name);
    if (!ctor) return;
    const inst = node.attachComponent(new (ctor as unknown as new () => Component)());
    Object.assign(inst, props);
  };
}
