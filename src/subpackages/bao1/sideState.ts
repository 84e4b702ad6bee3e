// The saved side-bar state: "yes" once the player has visited the side bar, "no" before.

import { engine } from "@engine";
import { appKey, readText } from "./common";

export const SIDE_STATE_NO = "no";
export const SIDE_STATE_YES = "yes";

export function sideStateKey(): string {
  return appKey("sideState");
}

export function readSideState(): string {
  return readText(sideStateKey(), SIDE_STATE_NO);
}

export function writeSideState(text: string): void {
  engine().storage.setItem(sideStateKey(), text);
}

export function saveSideVisited(): void {
  writeSideState(SIDE_STATE_YES);
}
