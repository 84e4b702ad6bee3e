// The simulated ads on screen, as a model: the simulated runtime and native host put a stand-in up
// when the game shows an ad, and the player's choice on it ("watched", "closed early", "close") goes
// back through the simulated host's own answer path. The page's overlay draws this model; a test
// reads it and makes the choices. Choices are answered on the engine clock, like every other answer
// from outside the game.

import { engineOrNull } from "@engine";
/** How a stand-in looks: a full-screen video, a full-screen panel, or a thin strip. */
export type StandInForm = "video" | "panel" | "strip";
/** Who put it up. */
export type StandInSource = "runtime" | "native host";

export const STAND_IN_NOTICE = "Simulated ad — not a real advertisement";

export interface StandInSpec {
  form: StandInForm;
  /** the ad kind as the player reads it ("Rewarded video", "Interstitial", "Banner" ...) */
  kind: string;
  source: StandInSource;
  /** the player's choices by label, in the order they are offered */
  choices?: Readonly<Record<string, () => void>>;
}

export interface StandIn {
  readonly id: number;
  readonly form: StandInForm;
  readonly kind: string;
  readonly source: StandInSource;
  /** the labels of the choices, in order */
  readonly choices: readonly string[];
}

interface Entry {
  view: StandIn;
  actions: Readonly<Record<string, () => void>>;
}

/** Runs `fn` at the engine's next timer pass, or at once when no engine is running. */
export function onEngineClock(fn: () => void): void {
  const eng = engineOrNull();
  if (eng) eng.scheduler.setTimeout(fn, 0);
  else fn();
}

export class AdStage {
  private readonly entries: Entry[] = [];
  private readonly watchers = new Set<() => void>();
  private nextId = 1;

  /** The stand-ins on screen, oldest first. */
  get current(): readonly StandIn[] {
    return this.entries.map((e) => e.view);
  }

  /** The newest stand-in of a form, if one is up. */
  top(form?: StandInForm): StandIn | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const v = this.entries[i]!.view;
      if (!form || v.form === form) return v;
    }
    return undefined;
  }

  /** Puts a stand-in up and returns its id. */
  present(spec: StandInSpec): number {
    const actions = spec.choices ?? {};
    const view: StandIn = {
      id: this.nextId++,
      form: spec.form,
      kind: spec.kind,
      source: spec.source,
      choices: Object.keys(actions),
    };
    this.entries.push({ view, actions });
    this.changed();
    return view.id;
  }

  /** Takes a stand-in down without a choice (the game hid or destroyed its ad). */
  dismiss(id: number | null | undefined): void {
    const i = this.entries.findIndex((e) => e.view.id === id);
    if (i < 0) return;
    this.entries.splice(i, 1);
    this.changed();
  }

  /**
   * The player picks a choice: the stand-in goes at once and its answer follows on the engine clock.
   * False when that stand-in is no longer up or offers no such choice (a second tap does nothing).
   */
  choose(id: number, choice: string): boolean {
    const i = this.entries.findIndex((e) => e.view.id === id);
    if (i < 0) return false;
    const entry = this.entries[i]!;
    if (!Object.hasOwn(entry.actions, choice)) return false;
    this.entries.splice(i, 1);
    this.changed();
    const action = entry.actions[choice]!;
    onEngineClock(action);
    return true;
  }

  /** Calls `fn` after every change; returns the function that stops it. */
  subscribe(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  private changed(): void {
    for (const w of [...this.watchers]) w();
  }
}
