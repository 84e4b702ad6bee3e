// The seam through which `initialize` makes the vendor adapter: the vendor factory by default; a
// test may install its own factory to hand the facade a scripted adapter.

import { createAdapter as createVendorAdapter } from "./adapters/index";
import type { PlatformAdapter } from "./PlatformAdapter";

type Factory = (code: string) => PlatformAdapter | null;

let factory: Factory = createVendorAdapter;

export function createAdapter(code: string): PlatformAdapter | null {
  return factory(code);
}

/** Replaces the factory (null puts the vendor factory back). */
export function setAdapterFactory(f: Factory | null): void {
  factory = f ?? createVendorAdapter;
}
