// The paged popup: one prefab whose root carries the popup script and whose children are pages, child
// 0 a dimmed background that blocks input, the pages from 1 on, all inactive in the prefab. Showing
// page n makes an instance, activates child n and adds it over the screen, guarded per game; the
// pop-in games then grow the page in.

import { Component, instantiate, type Node, type Prefab, tween } from "@engine";
import { type ButtonCases, type ClickEventLike, dispatchButton } from "./MiniGameController";
import type { MiniGameSoundMgr } from "./MiniGameSoundMgr";
import type { PopupBinding } from "./MiniGameTable";

/** Seconds the pop-in takes. */
export const POP_IN_SECONDS = 0.5;

/** The part of a controller the guards read and set. */
export interface BusyHolder {
  gameState: string | undefined;
}

export interface PopupRequest {
  prefab: Prefab | null;
  /** the page's child index, 1 and up */
  page: number;
  /** the node the popup goes into: the canvas or the controller's popup holder */
  holder: Node;
  controller?: BusyHolder | null;
}

/** Whether the guard lets a popup show now. */
export function popupAllowed(binding: PopupBinding, req: PopupRequest): boolean {
  const g = binding.guard;
  if (g.rootName) {
    const other = req.holder.getChildByName(binding.prefab);
    if (other?.isValid) return false;
  }
  if (g.refusedWhenBusy !== undefined && req.controller?.gameState === g.refusedWhenBusy) return false;
  return true;
}

/**
 * Shows page `page` of the popup: returns the popup's root, or null when the guard keeps it away (or
 * there is no prefab). The root takes the binding's prefab name, so the name guard finds it.
 */
export function showPopupPage(binding: PopupBinding, req: PopupRequest): Node | null {
  if (!req.prefab || !req.holder.isValid || !popupAllowed(binding, req)) return null;
  const root = instantiate(req.prefab);
  root.name = binding.prefab;
  root.children.forEach((c, i) => {
    c.active = i === 0 || i === req.page;
  });
  const page = root.children[req.page] ?? null;
  root.setPosition(0, 0);
  req.holder.addChild(root);
  if (binding.guard.setsBusy !== undefined && req.controller)
    req.controller.gameState = binding.guard.setsBusy;
  if (binding.popIn && page) popIn(page);
  return root;
}

/** Grows a page from scale 0 and opacity 0 to scale 1 and opacity 255, back-out. */
export function popIn(page: Node): void {
  page.scale = 0;
  page.opacity = 0;
  tween(page).to(POP_IN_SECONDS, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
}

/** The index of the active page (the first active child after the background), 0 when none. */
export function activePageIndex(root: Node): number {
  const list = root.children;
  for (let i = 1; i < list.length; i++) if (list[i]!.active) return i;
  return 0;
}

/**
 * The base of the popup scripts: in `start` it tells which page is active and hands it to
 * `onPageStart`, where a page does its sound and bookkeeping; its buttons go through `clickBtnFun`.
 */
export abstract class MiniGamePrefabJS extends Component {
  protected abstract sound(): MiniGameSoundMgr;
  protected abstract buttons(): ButtonCases;
  /** Runs once, when the popup starts, with the index of its active page. */
  protected onPageStart(_page: number): void {}
  /** What a button without a case does; nothing unless a popup says so. */
  protected otherButton: ((event: ClickEventLike | null) => void) | null = null;

  /** The page this popup shows. */
  get page(): number {
    return activePageIndex(this.node);
  }

  protected override start(): void {
    this.onPageStart(this.page);
  }

  clickBtnFun(event: ClickEventLike | null): void {
    dispatchButton(this.sound(), event, this.buttons(), this.otherButton ?? undefined);
  }
}
