// A small game with faults on purpose, standing in for one mode, to show that each harness catches
// what it is there for: a level that a damaged record locks, a video button that asks again while its
// video is pending, a timer left running after the game, a popup with no way out.

import { appScoped, BlockInputEvents, Button, Canvas, Component, engine, Label, Node, Scene } from "@engine";
import type { TestKit } from "@engine/testing";
import { SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { platformGlobals } from "../../src/Platform/PlatformGlobals";

/** The mode the fixture stands in for: its launcher goes straight to its scene. */
export const FIXTURE_MODE = 9;
/** The key of the fixture's level record (one the app lists). */
export const FIXTURE_KEY = "jian0";

export interface Faults {
  /** the level is read as stored: a level below 1 locks the game */
  unrangedLevel?: boolean;
  /** the video button asks the facade directly, with nothing to stop a second request */
  unguardedSeller?: boolean;
  /** every visit starts a plain timer that nothing clears */
  leakyTimer?: boolean;
  /** a button opens a popup that nothing closes */
  trapPopup?: boolean;
  /** a global that outlives the scene keeps hold of it */
  holdsScene?: boolean;
}

/** What the faulty stand-in keeps after its scene has ended. */
export const fixtureHeld = appScoped<{ canvas: Node | null }>(() => ({ canvas: null }));

function button(name: string, x: number, y: number, onClick: () => void): Node {
  const n = new Node(name);
  n.setContentSize(200, 90);
  n.setPosition(x, y);
  n.addComponent(Button);
  n.on("click", onClick);
  return n;
}

class FixtureGame extends Component {
  faults: Faults = {};
  private level = 1;

  protected override onLoad(): void {
    const text = engine().storage.getItem(FIXTURE_KEY);
    let level = 1;
    try {
      const v = text ? (JSON.parse(text) as { level?: unknown }).level : undefined;
      if (typeof v === "number") level = this.faults.unrangedLevel ? v : Math.max(1, Math.floor(v));
    } catch {
      level = 1;
    }
    this.level = level;
    engine().storage.setItem(FIXTURE_KEY, JSON.stringify({ level }));
    if (this.faults.leakyTimer) engine().scheduler.setInterval(() => {}, 1000);
    if (this.faults.holdsScene) fixtureHeld().canvas = this.node;
    const canvas = this.node;
    canvas.addChild(button("btnBack", -220, 560, () => engine().director.loadScene(SCENE_MENU)));
    canvas.addChild(
      button("btnPlay", 0, 0, () => {
        if (this.level >= 1) engine().director.loadScene("FixturePlay");
      }),
    );
    const coins = new Node("coins");
    coins.setPosition(0, 300);
    const label = coins.addComponent(Label);
    label.string = "0";
    canvas.addChild(coins);
    canvas.addChild(
      button("btnVideo", 0, -200, () => {
        const pay = () => {
          label.string = String(Number(label.string) + 10);
        };
        if (this.faults.unguardedSeller) platformGlobals().adUtils?.executeShowVideo(pay);
      }),
    );
    if (this.faults.trapPopup) {
      canvas.addChild(
        button("btnSettings", 0, -400, () => {
          const popup = new Node("popup");
          popup.setContentSize(720, 1280);
          popup.addComponent(BlockInputEvents);
          canvas.addChild(popup);
        }),
      );
    }
  }
}

function sceneWith(name: string, build: (canvas: Node) => void): Scene {
  const s = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  build(canvas);
  s.addChild(canvas);
  return s;
}

/** Puts the fixture in place of the mode's game: its chunk registers the fixture's two scenes. */
export function defineFixtureGame(kit: TestKit, faults: Faults): void {
  const mode = COLLECTION_MODES[FIXTURE_MODE]!;
  kit.engine.subpackages.define(mode.game, () => {
    const d = engine().director;
    d.registerScene(mode.scene, () =>
      sceneWith(mode.scene, (canvas) => {
        canvas.addComponent(FixtureGame).faults = faults;
      }),
    );
    d.registerScene("FixturePlay", () =>
      sceneWith("FixturePlay", (canvas) => {
        canvas.addChild(button("btnBack", -220, 560, () => engine().director.loadScene(SCENE_MENU)));
      }),
    );
  });
}
