// The template's controller pieces: the busy state, the one button dispatcher `clickBtnFun`, and the
// controller published as a named global while its scene runs.

import { appScoped, Component, type Node } from "@engine";
import type { MiniGameSoundMgr } from "./MiniGameSoundMgr";
import { type MiniGamePrefix, miniGame } from "./MiniGameTable";

/** The clip every button plays before it acts. */
export const BUTTON_CLIP = "button";

/** What a click handler receives: the button's event, whose target is the clicked node. */
export interface ClickEventLike {
  target: Node | null;
}

export type ButtonCases = Readonly<Record<string, (event: ClickEventLike) => void>>;

/**
 * The dispatcher every template screen and popup uses: plays "button", then runs the case named like
 * the clicked node. A name without a case runs `otherwise` when one is given (a popup whose every
 * button does the same) and does nothing more without it.
 */
export function dispatchButton(
  sound: MiniGameSoundMgr,
  event: ClickEventLike | null,
  cases: ButtonCases,
  otherwise?: (event: ClickEventLike | null) => void,
): void {
  sound.playEffect(BUTTON_CLIP);
  const name = event?.target?.name ?? "";
  if (Object.hasOwn(cases, name)) cases[name]!(event!);
  else otherwise?.(event);
}

/** Controllers published under their global names, one set per running app. */
const published = appScoped(() => new Map<string, Component>());

export function publishController(name: string, controller: Component): void {
  published().set(name, controller);
}

/** The controller published under `name`, while it lives. */
export function publishedController<T extends Component>(name: string): T | null {
  const c = published().get(name);
  return c?.isValid ? (c as T) : null;
}

/** Forgets `controller` if it is still the one published under `name`. */
export function withdrawController(name: string, controller: Component): void {
  const map = published();
  if (map.get(name) === controller) map.delete(name);
}

/**
 * The base of a template game's screen components: the busy state, the dispatcher and, for the
 * games whose row names a global, the publication of the controller when the scene loads. The busy
 * state is absent (idle) on every scene load; any state word means busy.
 */
export abstract class MiniGameController<State extends string = string> extends Component {
  gameState: State | undefined = undefined;

  /** The game's row in the template table. */
  protected abstract readonly prefix: MiniGamePrefix;
  /** The game's sound manager. */
  protected abstract sound(): MiniGameSoundMgr;
  /** The screen's buttons by node name. */
  protected abstract buttons(): ButtonCases;
  /** Whether this component publishes itself (screens other than the play scene do not). */
  protected publishes = true;

  get isBusy(): boolean {
    return this.gameState !== undefined;
  }
  setBusy(word: State): void {
    this.gameState = word;
  }
  setIdle(): void {
    this.gameState = undefined;
  }

  protected override onLoad(): void {
    const g = miniGame(this.prefix).global;
    if (g && this.publishes) publishController(g, this);
  }

  protected override onDestroy(): void {
    const g = miniGame(this.prefix).global;
    if (g) withdrawController(g, this);
  }

  /** The one click handler of the screen. */
  clickBtnFun(event: ClickEventLike | null): void {
    dispatchButton(this.sound(), event, this.buttons());
  }
}
