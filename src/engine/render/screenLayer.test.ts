import { afterEach, describe, expect, it } from "vitest";
import { comp, sceneOf } from "../builder";
import { Component } from "../component";
import { createAppDriver } from "../hosts/appDriver";
import { Vec2 } from "../math";
import { Node, NodeEvent } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Button } from "../ui/Button";
import { Canvas } from "../ui/Canvas";
import { Widget } from "../ui/Widget";
import { Camera } from "./Camera";
import { CanvasRenderer } from "./renderer";
import { FakeCanvas, type FakeContext2D } from "./testing/fakeCanvas";
import type { Drawable, RenderContext } from "./types";

// A climbing scene: the wall in the world, the camera following the climber, and under the camera
// node the screen-fixed layer: a full-screen tap area, a back button pinned to the top-left corner by
// a widget, a timer, and the holder of popups.

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** Notes the device pixel each node is drawn at. */
const drawn = new Map<string, Vec2>();
class Probe extends Component implements Drawable {
  draw(rc: RenderContext): void {
    const t = (rc.ctx as unknown as FakeContext2D).transform6;
    drawn.set(rc.node.name, new Vec2(t[4], t[5]));
  }
}

function stage() {
  kit = createKit();
  kit.engine.director.registerScene("SkyvaulterGame", () =>
    sceneOf("SkyvaulterGame", {
      children: [
        {
          name: "Canvas",
          comps: [comp(Canvas)],
          children: [
            { name: "levelContent", children: [{ name: "chuShou", y: 400, comps: [comp(Probe)] }] },
            {
              name: "gameCamera",
              comps: [comp(Camera)],
              children: [
                { name: "clickNode", w: 720, h: 1280 },
                {
                  name: "btn_back",
                  w: 100,
                  h: 80,
                  comps: [
                    comp(Probe),
                    comp(Button),
                    comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 20, left: 20 }),
                  ],
                },
                { name: "useTime", y: 560, comps: [comp(Probe)] },
                { name: "prefabNode" },
              ],
            },
          ],
        },
      ],
    }),
  );
  kit.runScene("SkyvaulterGame");
  const canvas = new FakeCanvas(720, 1280);
  const renderer = new CanvasRenderer(kit.engine, canvas as unknown as HTMLCanvasElement);
  renderer.fit(720, 1280, 1);
  const driver = createAppDriver(kit.engine, (n) => renderer.nodeClientRect(n));
  const heard: string[] = [];
  kit.node("Canvas/gameCamera/clickNode").on(NodeEvent.TOUCH_START, () => heard.push("tap"));
  kit.node("Canvas/gameCamera/btn_back").on("click", () => heard.push("back"));
  return { renderer, driver, heard, camera: kit.node("Canvas/gameCamera") };
}

/** A touch at a page point, the way the browser delivers it: through the renderer's mapping. */
function touchPage(renderer: CanvasRenderer, x: number, y: number): Node | null {
  const w = renderer.clientToWorld(x, y);
  const got = kit.engine.input.touchStart(99, w.x, w.y);
  kit.engine.input.touchEnd(99, w.x, w.y);
  return got;
}

describe("a screen-fixed layer under the main camera", () => {
  it("stays put on screen, on the page and under the finger while the camera climbs", () => {
    const { renderer, driver, heard, camera } = stage();
    const back = () => driver.node("Canvas/gameCamera/btn_back")!.rect;
    // the widget pins the button to the screen's top-left corner: the camera node spans the screen
    expect(back()).toEqual({ x: 20, y: 20, width: 100, height: 80 });
    renderer.draw();
    const hudAt = drawn.get("useTime")!;
    const wallAt = drawn.get("chuShou")!;
    for (const climb of [1400, 3800, 7350]) {
      camera.y = climb;
      kit.frames(1);
      drawn.clear();
      renderer.draw();
      expect(drawn.get("useTime")).toEqual(hudAt);
      expect(drawn.get("chuShou")).toEqual(new Vec2(wallAt.x, wallAt.y + climb));
      expect(back()).toEqual({ x: 20, y: 20, width: 100, height: 80 });
      // the page point of the button clicks it; anywhere else the tap area takes the touch
      const r = back();
      heard.length = 0;
      touchPage(renderer, r.x + r.width / 2, r.y + r.height / 2);
      touchPage(renderer, 360, 900);
      expect(heard).toEqual(["back", "tap"]);
    }
  });

  it("a popup put in the layer covers the screen and takes every touch; the kit taps screen points", () => {
    const { heard, camera } = stage();
    camera.y = 5350;
    kit.frames(1);
    // headless, a screen point maps through the same camera
    kit.tap(kit.screen(70, 1280 - 60));
    kit.tap(kit.screen(360, 300));
    expect(heard).toEqual(["back", "tap"]);
    const popup = kit.node("Canvas/gameCamera/prefabNode");
    const page = new Node("SKVLTGamePrefab");
    page.setContentSize(720, 1280);
    page.addComponent(BlockInputEvents);
    popup.addChild(page);
    const again = new Node("btn_again");
    again.setContentSize(200, 90);
    again.setPosition(0, -200);
    again.addComponent(Button);
    again.on("click", () => heard.push("again"));
    page.addChild(again);
    heard.length = 0;
    expect(kit.tap(kit.screen(70, 1280 - 60))).toBe(page);
    kit.tap(kit.screen(360, 640 - 200));
    expect(heard).toEqual(["again"]);
    expect(kit.centreOf(again)).toEqual(kit.screen(360, 440));
    expect(kit.centreOf(again)).toEqual(new Vec2(360, 440 + 5350));
  });
});
