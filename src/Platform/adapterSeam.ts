// Where `initialize` gets the vendor adapter from. The vendor adapters are a chunk of their own,
// fetched only by builds for a platform that has one (see AdapterFactory), so until they are in place
// every platform runs without an adapter. A test may install its own factory.

import type { PlatformAdapter } from "./PlatformAdapter";

export type AdapterMaker = (code: string) => PlatformAdapter | null;

const none: AdapterMaker = () => null;
let vendor: AdapterMaker = none;
let installed: AdapterMaker | null = null;

export function createAdapter(code: string): PlatformAdapter | null {
  return (installed ?? vendor)(code);
}

/** Replaces the factory (null puts the vendor factory back). */
export function setAdapterFactory(f: AdapterMaker | null): void {
  installed = f;
}

/** Puts the vendor adapters in place. */
export function setVendorAdapters(f: AdapterMaker): void {
  vendor = f;
}
