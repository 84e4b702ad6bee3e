// Values that live as long as one running app. Each accessor makes its value on first use while an
// engine runs and makes it afresh for the next engine (a new app, or a test's fresh one), so the
// games' shared state never leaks from one run into another.

import { type Engine, engine } from "@engine";
/** An accessor for a value made once per running app. */
export function appScoped<T>(make: () => T): () => T {
  const byApp = new WeakMap<Engine, T>();
  return () => {
    const e = engine();
    if (byApp.has(e)) return byApp.get(e) as T;
    const v = make();
    byApp.set(e, v);
    return v;
  };
}
