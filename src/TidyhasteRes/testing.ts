// Test fixtures of the tidy room: the game opened from the menu through the real launcher, and a
// player with real touches: it drags an item from where it shows onto its target, taps the curtain
// and the switch, holds the quilt, waits and submits, as the solution table says.

import { Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { openStory, type StoryOpenOptions } from "../MiniGameTemplate/story/testing";
import { type Action, DROPS, type ItemName, SOLUTION, TIMES } from "./data/TDHSTRoom";
import { TidyhasteGameJS } from "./scripts/TidyhasteGameJS";

export const ROOM = "Canvas/content";
export const SUBMIT = "Canvas/bottomBar/btn_submit";

/** The game opened from the menu (mode 4) by tapping its button, its bars in place. */
export function openTidyhaste(o: StoryOpenOptions = {}): TestKit {
  const kit = openStory(4, o);
  kit.step(0.6);
  return kit;
}

export function tidyhaste(kit: TestKit): TidyhasteGameJS {
  const g = kit.node("Canvas").getComponent(TidyhasteGameJS);
  if (!g) throw new Error("not on the tidy room");
  return g;
}

/** Drags an item with real touches from where it shows to `to` (its own target by default). */
export function dragItem(kit: TestKit, item: ItemName, to?: string | Vec2, steps = 8): void {
  const from = kit.centreOf(`${ROOM}/${item}`);
  const end = to instanceof Vec2 ? to : kit.centreOf(`${ROOM}/${to ?? DROPS[item].target}`);
  kit.press(from);
  for (let i = 1; i <= steps; i++) {
    kit.moveTo(new Vec2(from.x + ((end.x - from.x) * i) / steps, from.y + ((end.y - from.y) * i) / steps));
    kit.frames(1);
  }
  kit.release();
  kit.frames(1);
}

/** Holds a finger on the quilt for `seconds`, then lifts it. */
export function holdQuilt(kit: TestKit, seconds = TIMES.hold + 0.1): void {
  kit.press(`${ROOM}/BeiZi`);
  kit.step(seconds);
  kit.release();
  kit.frames(1);
}

/** Does one action of the solution with real touches. */
export function act(kit: TestKit, a: Action): void {
  switch (a.kind) {
    case "drag":
      dragItem(kit, a.item);
      break;
    case "tap":
      kit.tap(`${ROOM}/${a.tap}`);
      kit.frames(1);
      break;
    case "hold":
      holdQuilt(kit);
      break;
    case "wait":
      kit.step(a.seconds);
      break;
    case "submit":
      kit.tap(SUBMIT);
      kit.frames(1);
      break;
  }
}

/** Plays the solution's lines (all, or the first `upTo`) with real touches. */
export function playSolution(kit: TestKit, upTo = SOLUTION.length): void {
  for (const line of SOLUTION.slice(0, upTo)) for (const a of line.actions) act(kit, a);
}
