// State that lives as long as one running app. The app's named globals and singletons (the platform
// globals, a mode frame's services, each game's shared record) are each kept behind one accessor:
// the value is made on first use while an engine runs and made afresh for the next engine (a new
// app, or a test's fresh one), so nothing made in one run leaks into another. Before any engine
// runs (a page setting itself up, a test without an app) there is one value of its own.

import { engineOrNull } from "./current";
import type { Engine } from "./engine";

/** An accessor for a value made once per running app. */
export interface AppScoped<T> {
  (): T;
  /** Makes the running app's value afresh and returns it. */
  reset(): T;
}

const NO_APP = {};

export function appScoped<T>(make: () => T): AppScoped<T> {
  const byApp = new WeakMap<Engine | typeof NO_APP, T>();
  const get = (() => {
    const key = engineOrNull() ?? NO_APP;
    if (byApp.has(key)) return byApp.get(key) as T;
    const v = make();
    byApp.set(key, v);
    return v;
  }) as AppScoped<T>;
  get.reset = () => {
    const v = make();
    byApp.set(engineOrNull() ?? NO_APP, v);
    return v;
  };
  return get;
}
