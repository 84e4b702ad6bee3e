// The scene fade: 0.3 s to the overlay, the load, 0.3 s back; straight through from a loading scene;
// and without an overlay prefab a plain scene change.

import { Canvas, comp, type Node, sceneOf } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FADE_SECONDS } from "../../../../ModeFrame/global/FrameTransition";
import { openDrinks } from "../../../testing";
import { DrinkTransition } from "./DrinkTransition";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** The game opened on `scene`, with two stub scenes of the hub beside it. */
function open(scene: string, noTransition = false): DrinkTransition {
  // The menu always opens first; the two stub scenes must be registered before runScene can switch
  // to one of them.
  kit = openDrinks({ scene: "DrinkMenu", noTransition }).kit;
  for (const name of ["CollectionMenu", "DrinkTestLoading"])
    kit.engine.director.registerScene(name, () =>
      sceneOf(name, { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
    );
  if (scene !== "DrinkMenu") kit.runScene(scene);
  // Half a second outlasts a 0.3 s fade-in, so a test does not begin with an overlay left from
  // opening the scene.
  kit.step(0.5);
  return DrinkTransition.getInstance();
}

/**
 * Looked up anew on each call, since every scene has its own overlay; a destroyed node counts as
 * none.
 */
const overlay = (): Node | null => {
  const n = kit.scene?.find("Canvas/Transition") ?? null;
  return n?.isValid ? n : null;
};

describe("with the overlay prefab", () => {
  it("fades out over 0.3 s, loads the scene, and the new scene fades in over 0.3 s", () => {
    const fade = open("DrinkMenu");
    fade.loadScene("DrinkGame");
    // sceneName holds the scene where the fade began, not the one it leads to.
    expect(fade.sceneName).toBe("DrinkMenu");
    const out = overlay()!;
    expect(out.opacity).toBe(0);
    expect(out.parent?.children.at(-1)).toBe(out);
    // Halfway from 0 to 255 is about 127; the band from 100 to 155 allows for whole-frame steps.
    kit.step(FADE_SECONDS / 2);
    expect(out.opacity).toBeGreaterThan(100);
    expect(out.opacity).toBeLessThan(155);
    expect(kit.sceneName).toBe("DrinkMenu");
    // The extra frame carries the fade past its end, so that the scene change has taken place.
    kit.step(FADE_SECONDS / 2 + 1 / 60);
    expect(kit.sceneName).toBe("DrinkGame");
    const back = overlay()!;
    expect(back).not.toBe(out);
    // The second overlay starts opaque and has had hardly any time to fade, so it is still above
    // 240.
    expect(back.opacity).toBeGreaterThan(240);
    kit.step(FADE_SECONDS / 2);
    expect(back.opacity).toBeLessThan(155);
    kit.step(FADE_SECONDS / 2 + 2 / 60);
    expect(overlay()).toBeNull();
  });

  it("holds off touches from the moment the overlay is made, while it is still clear", () => {
    open("DrinkMenu");
    DrinkTransition.getInstance().loadScene("DrinkGame");
    // The tap is aimed at the Back button, but the node that receives it is the overlay.
    expect(kit.tap("Canvas/btnBack")?.name).toBe("Transition");
  });

  it("runs the fade-in's action when the overlay has gone", () => {
    const fade = open("DrinkMenu");
    const action = vi.fn();
    fade.sceneIn(action);
    // This stops two frames short of 0.3 s; the three frames that follow end one frame past it,
    // which pins the action to the fade's end.
    kit.step(FADE_SECONDS - 2 / 60);
    expect(action).not.toHaveBeenCalled();
    kit.step(3 / 60);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("from a loading scene changes at once, and the next scene does not fade in", () => {
    const fade = open("DrinkTestLoading");
    fade.loadScene("DrinkMenu");
    expect(overlay()).toBeNull();
    kit.frames(1);
    expect(kit.sceneName).toBe("DrinkMenu");
    expect(overlay()).toBeNull();
    const action = vi.fn();
    fade.sceneIn(action);
    kit.step(1);
    // The action is not run at all here, unlike the case without a prefab, where it runs at once.
    expect([overlay(), action.mock.calls.length]).toEqual([null, 0]);
  });

  it("a fade-out whose scene is left another way loads nothing", () => {
    const fade = open("DrinkMenu");
    fade.loadScene("DrinkGame");
    // The fade-out is a third done when the scene changes. The full second that follows covers the
    // remaining 0.2 s, so a load still pending would show.
    kit.step(0.1);
    kit.engine.director.loadScene("CollectionMenu");
    kit.step(1);
    expect(kit.sceneName).toBe("CollectionMenu");
  });

  it("bgRemain leaves an opaque overlay in place", () => {
    const fade = open("DrinkMenu");
    fade.bgRemain();
    kit.step(2);
    expect(overlay()?.opacity).toBe(255);
  });
});

describe("without the overlay prefab", () => {
  it("loadScene changes scene at the end of the frame, with no overlay either side", () => {
    const fade = open("DrinkMenu", true);
    fade.loadScene("DrinkGame");
    // The change waits for the frame's end, so the menu is still the current scene right after the
    // call.
    expect(overlay()).toBeNull();
    expect(kit.sceneName).toBe("DrinkMenu");
    kit.frames(1);
    expect(kit.sceneName).toBe("DrinkGame");
    expect(overlay()).toBeNull();
  });

  it("a level button and the menu's Back still work", () => {
    open("DrinkMenu", true);
    kit.tap("Canvas/pageView/view/content/page_0/row_0/col_0/btnLevels");
    kit.frames(1);
    expect(kit.sceneName).toBe("DrinkGame");
    kit.runScene("DrinkMenu");
    kit.step(0.6);
    kit.tap("Canvas/btnBack");
    kit.frames(1);
    expect(kit.sceneName).toBe("CollectionMenu");
  });

  it("the fade-in runs its action at once", () => {
    const fade = open("DrinkMenu", true);
    const action = vi.fn();
    fade.sceneIn(action);
    // No frame is stepped first: without a prefab the action runs inside sceneIn itself.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
