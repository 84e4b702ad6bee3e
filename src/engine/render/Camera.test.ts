/*
 * Checks which groups the main view draws when cameras with and without a target texture are
 * present. The cameras helper turns short specs into a running scene and returns its registered
 * cameras, which the cases pass to the selection functions. The last case covers the translation
 * between group names and mask bits.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Camera, camerasOf, mainCamera, mainViewDraws, mainViewExcludes, setGroupOrder } from "./Camera";
import { RenderTexture } from "./SpriteFrame";

let kit: TestKit;
afterEach(() => kit?.shutdown());

interface CamSpec {
  /**
   * Null stands for every group.
   */
  groups: string[] | null;
  texture: boolean;
  enabled?: boolean;
}

/**
 * Call once per test: it replaces kit, and teardown shuts down only the latest one. The returned
 * array is a snapshot, so it keeps cameras that later drop out of the engine's list.
 */
function cameras(specs: CamSpec[]): Camera[] {
  kit = createKit();
  kit.engine.director.registerScene("S", () => new Scene("S"));
  const s = kit.runScene("S");
  specs.forEach((spec, i) => {
    const n = new Node(`cam${i}`);
    const c = n.addComponent(Camera);
    c.groups = spec.groups;
    if (spec.texture) c.targetTexture = new RenderTexture(10, 10);
    c.enabled = spec.enabled ?? true;
    // Added last, so the camera enters the scene already configured.
    s.addChild(n);
  });
  return [...camerasOf(kit.engine)];
}

describe("who draws which group", () => {
  it.each([
    {
      what: "no cameras: the main view draws everything",
      cams: [],
      main: { default: true, shadowItems: true },
    },
    {
      what: "a shadow camera takes its group out of the main view",
      cams: [{ groups: ["shadowItems"], texture: true }],
      main: { default: true, shadowItems: false },
    },
    {
      what: "unless the main camera lists that group itself",
      cams: [
        { groups: ["default", "shadowItems"], texture: false },
        { groups: ["shadowItems"], texture: true },
      ],
      main: { default: true, shadowItems: true },
    },
    {
      what: "a main camera with groups draws only those",
      cams: [{ groups: ["ui"], texture: false }],
      main: { default: false, shadowItems: false },
    },
    {
      what: "a switched-off texture camera takes nothing",
      cams: [{ groups: ["shadowItems"], texture: true, enabled: false }],
      main: { default: true, shadowItems: true },
    },
    {
      what: "a texture camera of every group takes nothing from the main view",
      cams: [{ groups: null, texture: true }],
      main: { default: true, shadowItems: true },
    },
  ])("$what", ({ cams, main }) => {
    const list = cameras(cams as CamSpec[]);
    const excluded = mainViewExcludes(list);
    for (const [group, drawn] of Object.entries(main)) {
      // The group name is passed as the message, so a failure tells which group was wrong.
      expect(mainViewDraws(list, excluded, group), group).toBe(drawn);
    }
  });

  it("the main camera is the first enabled one without a texture", () => {
    const list = cameras([
      { groups: null, texture: true },
      { groups: null, texture: false },
    ]);
    expect(mainCamera(list)?.node.name).toBe("cam1");
    // With cam1 inactive only cam0 remains, and its texture rules it out as main camera.
    list[1]!.node.active = false;
    expect(camerasOf(kit.engine)).toHaveLength(1);
    expect(mainCamera(camerasOf(kit.engine))).toBeNull();
  });

  it("culling mask bits follow the group order", () => {
    const [cam] = cameras([{ groups: null, texture: true }]);
    // A group's position is its bit: default 1, shadowItems 2, ui 4. So 0b110 reads as shadowItems
    // and ui, default with ui gives 0b101, and a mask of all ones reads back as null.
    setGroupOrder(kit.engine, ["default", "shadowItems", "ui"]);
    cam!.cullingMask = 0b110;
    expect(cam!.groups).toEqual(["shadowItems", "ui"]);
    cam!.groups = ["default", "ui"];
    expect(cam!.cullingMask).toBe(0b101);
    cam!.cullingMask = 0xffffffff;
    expect(cam!.groups).toBeNull();
  });
});
