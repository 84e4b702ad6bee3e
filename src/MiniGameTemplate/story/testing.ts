// Test fixtures shared by the story puzzles' tests: a story mode opened from the menu through the real
// launcher, on a plain browser or on a native build whose host answers videos through a scripted
// bridge, with the random source seeded before the play scene deals its pieces.

import { Label, type ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { openMode } from "../../Collection/scenes/testing";
import type { PlatformName } from "../../Platform/PlatformConst";

export interface StoryOpenOptions {
  seed?: number;
  /** a native build answering videos through this bridge */
  bridge?: ScriptedBridge;
  /** the platform, when not the plain browser (or the native build of a bridge) */
  code?: PlatformName;
  /** runs after the mode's button is tapped, before the play scene loads */
  beforeScene?: (kit: TestKit) => void;
}

/** Story mode `index` opened from the menu by tapping its button. */
export function openStory(index: number, o: StoryOpenOptions = {}): TestKit {
  return openMode(index, {
    code: o.code ?? (o.bridge ? "OTHER_APK" : "无"),
    bridge: o.bridge ?? null,
    beforeScene: (kit) => {
      if (o.seed !== undefined) kit.engine.random.seed(o.seed);
      o.beforeScene?.(kit);
    },
  });
}

/** The lines of the speech bubbles on screen (the cliff rescue's and the tidy room's "textContent"). */
export function bubbleLines(kit: TestKit): string[] {
  return kit
    .node("Canvas/textContent")
    .children.filter((b) => b.isValid && b.active)
    .map((b) => b.getChildByName("text")?.getComponent(Label)?.string ?? "");
}

/** The page each popup named `popup` on the canvas shows, in order. */
export function shownPages(kit: TestKit, popup: string): number[] {
  return kit
    .node("Canvas")
    .children.filter((c) => c.name === popup && c.isValid)
    .map((p) => p.children.findIndex((c, i) => i > 0 && c.active));
}
