// The subpackage "bao2": start-up loads it after "bao1". Nothing of the app lives in it yet; it is
// still its own lazy chunk in the browser build, so its load is a real fetch like the first one's.

/** Called once the chunk has arrived; the running app needs nothing from it. */
export function registerBao2(): void {
  // no content yet
}
