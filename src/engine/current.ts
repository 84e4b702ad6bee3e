// The engine that is running now. Set when an engine is created, cleared when it is torn down, so a
// test can make a fresh one and throw it away.

import type { Engine } from "./engine";

let current: Engine | null = null;

export function setCurrentEngine(e: Engine | null): void {
  current = e;
}

export function engine(): Engine {
  if (!current) throw new Error("no engine is running");
  return current;
}

export function engineOrNull(): Engine | null {
  return current;
}
