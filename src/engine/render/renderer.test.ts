/*
 * Runs the canvas renderer against a fake canvas that logs its calls, and checks where things
 * land, in which order and how much is painted again. A helper builds a scene in a fresh test kit
 * and returns a renderer fitted one to one; the test then calls draw itself, as often as it needs
 * frames. What was drawn is read back either from notes left by a probe component in a shared list
 * or from the logged context calls. Both pile up from frame to frame, so a test that looks at one
 * frame empties them just before drawing it. The later groups depend on what a previous frame left
 * behind, so the order of their draws and changes matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { Color, Vec2 } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Camera } from "./Camera";
import { Mask, MaskType } from "./Mask";
import {
  CanvasRenderer,
  clientToDesign,
  designToClient,
  designToWorld,
  effectivePixelRatio,
  fitLetterbox,
  worldToDesign,
  worldToPixels,
} from "./renderer";
import { Material, Sprite } from "./Sprite";
import { RenderTexture, SpriteFrame } from "./SpriteFrame";
import { FakeCanvas, type FakeContext2D } from "./testing/fakeCanvas";
import type { Drawable, RenderContext } from "./types";

/**
 * Filled by `rendered` and shut down after each test. The mapping tests run first and build no
 * kit, hence the optional call.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

describe("fitting and coordinate mapping", () => {
  // The scale is the smaller of the two window-to-design ratios, and the spare room is split
  // evenly. For 1000 x 640 that is min(1.39, 0.5) = 0.5, so the box is 360 wide and starts at
  // (1000 - 360) / 2 = 320.
  it.each([
    { win: [720, 1280], box: { left: 0, top: 0, width: 720, height: 1280, scale: 1 } },
    // a wide window: bars left and right
    { win: [1000, 640], box: { left: 320, top: 0, width: 360, height: 640, scale: 0.5 } },
    // a tall phone: bars above and below
    { win: [360, 800], box: { left: 0, top: 80, width: 360, height: 640, scale: 0.5 } },
  ])("a $win window letterboxes to $box", ({ win, box }) => {
    expect(fitLetterbox(win[0]!, win[1]!, 720, 1280)).toEqual(box);
  });

  it("maps page pixels to design pixels with y up, and back", () => {
    const box = { left: 320, top: 10, width: 360, height: 640 };
    // Page rows grow downwards, so design y = 0 lies at the box's bottom edge, 10 + 640 = 650. The
    // box shows the design at half size: page x 500 is 180 pixels into it, which makes design x
    // 360.
    expect(clientToDesign(box, 720, 1280, 320, 650)).toEqual(new Vec2(0, 0));
    expect(clientToDesign(box, 720, 1280, 680, 10)).toEqual(new Vec2(720, 1280));
    expect(clientToDesign(box, 720, 1280, 500, 330)).toEqual(new Vec2(360, 640));
    for (const [x, y] of [
      [0, 0],
      [123, 456],
      [720, 1280],
    ]) {
      // The round trip is compared to nine decimals rather than exactly, leaving room for
      // floating-point rounding in the scaling.
      const c = designToClient(box, 720, 1280, x!, y!);
      const back = clientToDesign(box, 720, 1280, c.x, c.y);
      expect(back.x).toBeCloseTo(x!, 9);
      expect(back.y).toBeCloseTo(y!, 9);
    }
  });

  it("offsets and zooms the world through the main view", () => {
    // Distances from the screen's centre are divided by the zoom: the corner lies 360 left and 640
    // down, so its world point is (360 - 180, 3000 - 320) = (180, 2680).
    const view = { cx: 360, cy: 3000, zoom: 2, designW: 720, designH: 1280 };
    // the screen's centre shows the camera's point
    expect(designToWorld(view, 360, 640)).toEqual(new Vec2(360, 3000));
    // the bottom-left corner is half a screen away at zoom 2
    expect(designToWorld(view, 0, 0)).toEqual(new Vec2(180, 2680));
    // The opposite direction multiplies by the zoom: (400, 2900) is 40 right of and 100 below the
    // camera, so it shows at (360 + 80, 640 - 200) = (440, 440).
    const w = worldToDesign(view, 400, 2900);
    expect(designToWorld(view, w.x, w.y)).toEqual(new Vec2(400, 2900));
  });

  it("puts world (0, 0) at the bottom-left pixel and the top at row 0", () => {
    // The last two arguments are pixels per design unit. World y = 0 therefore lands on row 1280 *
    // 2 = 2560, just past the last row, and y = 1280 on row 0.
    const m = worldToPixels({ cx: 360, cy: 640, zoom: 1, designW: 720, designH: 1280 }, 2, 2);
    expect(m.apply(new Vec2(0, 0))).toEqual(new Vec2(0, 2560));
    expect(m.apply(new Vec2(720, 1280))).toEqual(new Vec2(1440, 0));
  });

  // The device's ratio is capped at the maximum, and a missing, zero or NaN ratio counts as 1; a
  // zero taken as it is would leave a canvas without pixels.
  it.each([
    { dpr: 2, max: 3, out: 2 },
    { dpr: 4, max: 3, out: 3 },
    { dpr: undefined, max: 3, out: 1 },
    { dpr: 0, max: 3, out: 1 },
    { dpr: Number.NaN, max: 3, out: 1 },
  ])("pixel ratio $dpr capped at $max is $out", ({ dpr, max, out }) => {
    expect(effectivePixelRatio(dpr, max)).toBe(out);
  });
});

/** Notes where and how each node is drawn. */
const seen: { name: string; alpha: number; at: Vec2; canvas: unknown; tint: number[] }[] = [];
/**
 * Paints nothing; it only notes the state it is handed. Entries 4 and 5 of the transform are its
 * translation, so `at` is the node's origin in canvas pixels with rows growing downwards. Opacity
 * is rounded to two decimals because 128 / 255 is 0.50196, and the canvas is kept so that a test
 * can tell the screen from a texture.
 */
class Probe extends Component implements Drawable {
  draw(rc: RenderContext): void {
    const t = (rc.ctx as unknown as FakeContext2D).transform6;
    seen.push({
      name: rc.node.name,
      alpha: Math.round(rc.alpha * 100) / 100,
      at: new Vec2(t[4], t[5]),
      canvas: rc.ctx.canvas,
      tint: [rc.tint.r, rc.tint.g, rc.tint.b].map((v) => Math.round(v)),
    });
  }
}

/**
 * `setup` runs before the node joins its parent, so group, opacity or extra components are in
 * place when it enters the tree. The node is returned so that it can serve as a parent in turn.
 */
function probe(name: string, parent: Node, setup?: (n: Node) => void): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  setup?.(n);
  parent.addChild(n);
  return n;
}

/**
 * Empties the notes, starts a kit and runs a scene filled by `build`, then makes the renderer.
 * Nothing is drawn yet. Variables that `build` assigns in the caller's scope are set by the time
 * this returns, which is why tests can use them straight afterwards.
 */
function rendered(build: (root: Node) => void): { renderer: CanvasRenderer; canvas: FakeCanvas } {
  seen.length = 0;
  kit = createKit();
  kit.engine.director.registerScene("S", () => {
    const s = new Scene("S");
    build(s);
    return s;
  });
  kit.runScene("S");
  const canvas = new FakeCanvas(720, 1280);
  const renderer = new CanvasRenderer(kit.engine, canvas as unknown as HTMLCanvasElement);
  // A window of the design's own size at pixel ratio 1 makes one design unit one canvas pixel, so
  // the expected numbers below need no scaling.
  renderer.fit(720, 1280, 1);
  return { renderer, canvas };
}

describe("drawing the scene", () => {
  it("draws active nodes in draw order with opacity multiplied down the tree", () => {
    const { renderer } = rendered((s) => {
      const parent = probe("parent", s, (n) => {
        n.opacity = 128;
      });
      // Added before "half" but drawn after it: the z-index outranks the order of adding.
      probe("late", parent, (n) => {
        n.zIndex = 5;
      });
      probe("half", parent, (n) => {
        n.opacity = 127.5;
      });
      probe("off", parent, (n) => {
        n.active = false;
      });
      // Opacity 0 drops the whole subtree: the child below has its own full opacity, yet it leaves
      // no note.
      const hidden = probe("invisible", parent, (n) => {
        n.opacity = 0;
      });
      probe("underInvisible", hidden);
    });
    renderer.draw();
    // "half" gets 128/255 * 127.5/255 = 0.251, noted as 0.25. "late" has full opacity of its own
    // and shows the parent's 0.5.
    expect(seen.map((d) => [d.name, d.alpha])).toEqual([
      ["parent", 0.5],
      ["half", 0.25],
      ["late", 0.5],
    ]);
  });

  it("places nodes by their world position, offset by the main camera", () => {
    let cam: Node | null = null;
    const { renderer } = rendered((s) => {
      probe("thing", s, (n) => n.setPosition(100, 200));
      cam = new Node("camera");
      // The screen's centre, so at first this camera shifts nothing: world y 200 lands on row 1280
      // - 200 = 1080.
      cam.setPosition(360, 640);
      cam.addComponent(Camera);
      s.addChild(cam);
    });
    renderer.draw();
    expect(seen[0]!.at).toEqual(new Vec2(100, 1080));
    // the camera climbs 1000: the thing shows 1000 lower
    cam!.y = 1640;
    // Drawing appends to the notes, so without this `seen[0]` would still be the note of the first
    // frame.
    seen.length = 0;
    renderer.draw();
    expect(seen[0]!.at).toEqual(new Vec2(100, 2080));
    // and a touch there maps back onto the thing
    const w = renderer.clientToWorld(100, 1280 - 200 + 1000);
    expect(w.x).toBeCloseTo(100, 6);
    expect(w.y).toBeCloseTo(200, 6);
  });

  it("draws a texture camera's groups into its texture and leaves them out of the main view", () => {
    let rt: RenderTexture | null = null;
    const { renderer, canvas } = rendered((s) => {
      probe("box", s, (n) => {
        n.group = "shadowItems";
      });
      probe("floor", s);
      const camNode = new Node("shadowCamera");
      camNode.setPosition(360, 640);
      // The camera claims a group instead of named nodes: "box" belongs to it and leaves the main
      // view, while "floor" keeps its default group and stays on the screen.
      const cam = camNode.addComponent(Camera);
      cam.groups = ["shadowItems"];
      rt = new RenderTexture();
      rt.initWithSize(720, 1280);
      cam.targetTexture = rt;
      s.addChild(camNode);
    });
    renderer.draw();
    // The notes of both targets sit in one list; the canvas each was drawn on tells them apart.
    const main = seen.filter((d) => d.canvas === canvas).map((d) => d.name);
    const tex = seen.filter((d) => d.canvas !== canvas).map((d) => d.name);
    expect(main).toEqual(["floor"]);
    expect(tex).toEqual(["box"]);
    expect(rt!.version).toBe(1);
  });

  it("clips a mask's children, not the mask node itself", () => {
    const { renderer, canvas } = rendered((s) => {
      const m = probe("mask", s, (n) => {
        n.setContentSize(100, 100);
        n.addComponent(Mask);
      });
      probe("child", m);
    });
    // Forgets calls made while the renderer was set up, so that the names below come from this one
    // draw.
    canvas.ctx.calls.length = 0;
    renderer.draw();
    const names = canvas.ctx.names().filter((n) => ["save", "clip", "restore", "rect"].includes(n));
    // The clip sits between a save and a restore, since a canvas clip can only be narrowed and
    // would otherwise cut whatever is drawn next.
    expect(names).toEqual(["save", "rect", "clip", "restore"]);
    expect(seen.map((d) => d.name)).toEqual(["mask", "child"]);
  });

  it("works an inverted mask in a layer only as big as its children's pictures, put back in place", () => {
    const { renderer, canvas } = rendered((s) => {
      const m = new Node("mask");
      m.setPosition(360, 640);
      m.setContentSize(100, 100);
      const mask = m.addComponent(Mask);
      mask.inverted = true;
      s.addChild(m);
      // Wider than the 100 x 100 mask on purpose: the layer's size has to follow this picture and
      // not the mask.
      const pic = new Node("pic");
      pic.setContentSize(200, 100);
      pic.addComponent(Sprite).spriteFrame = new SpriteFrame("pic", 200, 100, () => {});
      m.addChild(pic);
    });
    canvas.ctx.calls.length = 0;
    renderer.draw();
    // Nine arguments are the form of `drawImage` with a source and a target rectangle, here the
    // layer being put back on the screen. `slice(1)` below drops the image and leaves the source,
    // then the target: 260 - 2 = 258 across and 590 - 2 = 588 down, 204 x 104 in size.
    const puts = canvas.ctx.calls.filter((c) => c.name === "drawImage" && c.args.length === 9);
    // the picture spans x 260..460 and rows 590..690, with two pixels to spare each way
    expect(puts.map((c) => c.args.slice(1))).toEqual([[0, 0, 204, 104, 258, 588, 204, 104]]);
    const layer = puts[0]!.args[0] as FakeCanvas;
    expect([layer.width, layer.height]).toEqual([204, 104]);
  });

  it("keeps a mask's drawing until its stencil is painted, it moves or it is invalidated", () => {
    let mask: Mask | null = null;
    const { renderer, canvas } = rendered((s) => {
      const m = new Node("mask");
      m.setPosition(360, 640);
      m.setContentSize(100, 100);
      mask = m.addComponent(Mask);
      mask.type = MaskType.GRAPHICS_STENCIL;
      mask.cacheLayer = true;
      s.addChild(m);
      probe("dirt", m);
    });
    // The notes are never emptied in this test, so this is a running total: one for the first
    // three frames, then one more for each change.
    const drawsOfDirt = () => seen.filter((d) => d.name === "dirt").length;
    for (let i = 0; i < 3; i++) renderer.draw();
    expect(drawsOfDirt()).toBe(1);
    const m = mask!;
    // Painting the stencil makes the kept drawing stale. The second draw after it shows that one
    // repaint is enough and the result is kept again.
    m.graphics.fillRect(0, 0, 10, 10);
    renderer.draw();
    renderer.draw();
    expect(drawsOfDirt()).toBe(2);
    m.node.x += 5;
    renderer.draw();
    expect(drawsOfDirt()).toBe(3);
    m.invalidate();
    renderer.draw();
    renderer.draw();
    expect(drawsOfDirt()).toBe(4);
    // every frame still shows the kept drawing
    canvas.ctx.calls.length = 0;
    renderer.draw();
    expect(canvas.ctx.calls.filter((c) => c.name === "drawImage" && c.args.length === 9)).toHaveLength(1);
  });

  it("gives a node's rectangle on the page", () => {
    const { renderer } = rendered((s) => {
      const n = new Node("btn");
      n.setContentSize(100, 50);
      n.setPosition(360, 640);
      s.addChild(n);
    });
    const r = renderer.nodeClientRect(kit.node("btn"));
    // The node is centred on its position: the left edge is 360 - 50 = 310 and the top row 1280 -
    // 640 - 25 = 615.
    expect([r.x, r.y, r.width, r.height]).toEqual([310, 615, 100, 50]);
  });
});

/** A camera at the screen's centre drawing the group "shadowItems" into a screen-sized texture. */
function shadowCamera(parent: Node): RenderTexture {
  const camNode = new Node("shadowCamera");
  // Centred like the screen, so with a texture of the design's size an item has the same place in
  // the texture as it would have on the screen.
  camNode.setPosition(360, 640);
  const cam = camNode.addComponent(Camera);
  cam.groups = ["shadowItems"];
  cam.targetTexture = new RenderTexture(720, 1280);
  parent.addChild(camNode);
  return cam.targetTexture;
}

describe("a texture shown tinted", () => {
  /** A shadow camera drawing one box of colour (200, 100, 50) and viewers showing its texture. */
  interface Viewer {
    tint: Color;
    gray?: boolean;
  }
  // The box is a probe, so its noted tint shows which colour the camera drew it in. `frame` draws
  // once and reports that tint together with the number of viewers that used the texture's surface
  // directly.
  function shadowScene(viewers: Viewer[]) {
    let rt: RenderTexture | null = null;
    const sprites: Sprite[] = [];
    const { renderer, canvas } = rendered((s) => {
      probe("box", s, (n) => {
        n.group = "shadowItems";
        n.color = new Color(200, 100, 50);
      });
      rt = shadowCamera(s);
      viewers.forEach((v, i) => {
        const n = new Node(`shadow${i}`);
        n.setPosition(360, 640);
        n.color = v.tint;
        const sp = n.addComponent(Sprite);
        sp.spriteFrame = SpriteFrame.fromTexture(rt!);
        if (v.gray) sp.setMaterial(0, Material.getBuiltinMaterial("2d-gray-sprite"));
        sprites.push(sp);
        s.addChild(n);
      });
    });
    const frame = () => {
      seen.length = 0;
      const ctx = canvas.getContext("2d");
      ctx.calls.length = 0;
      renderer.draw();
      // Read after drawing, because a render texture may have no surface before its first frame.
      const surface = rt!._surface;
      // how many viewers showed the texture's own surface rather than a tinted copy of it
      const direct = ctx.calls.filter((c) => c.name === "drawImage" && c.args[0] === surface).length;
      return { box: seen.find((d) => d.name === "box")!.tint, direct };
    };
    return { frame, sprites };
  }

  // When the viewers agree on a tint, the camera draws its items already multiplied by it and the
  // surface is shown as it is: 200 * 128 / 255 = 100. When they disagree, or one is grey, the
  // items keep their colours and each of those viewers shows a copy of its own. White multiplies
  // to the same colours, so it needs no copy from the start.
  it.each<{ what: string; viewers: Viewer[]; box: number[]; direct: number }>([
    { what: "one black viewer", viewers: [{ tint: Color.BLACK }], box: [0, 0, 0], direct: 1 },
    {
      what: "one grey-tinted viewer",
      viewers: [{ tint: new Color(128, 128, 128) }],
      box: [100, 50, 25],
      direct: 1,
    },
    {
      what: "two viewers that disagree",
      viewers: [{ tint: Color.BLACK }, { tint: new Color(0, 0, 255) }],
      box: [200, 100, 50],
      direct: 0,
    },
    {
      what: "two viewers that agree",
      viewers: [{ tint: Color.BLACK }, { tint: Color.BLACK }],
      box: [0, 0, 0],
      direct: 2,
    },
    {
      what: "a greyed viewer",
      viewers: [{ tint: Color.BLACK, gray: true }],
      box: [200, 100, 50],
      direct: 0,
    },
    { what: "an untinted viewer", viewers: [{ tint: Color.WHITE }], box: [200, 100, 50], direct: 1 },
  ])("$what: from the second frame the camera draws in $box", ({ viewers, box, direct }) => {
    const { frame } = shadowScene(viewers);
    // the first frame cannot know the viewers yet: the box in its own colour, the viewers tint a copy
    const first = frame();
    expect(first.box).toEqual([200, 100, 50]);
    // White is the only tint in the table whose red is 255, so testing red alone picks out the
    // untinted viewers.
    expect(first.direct).toBe(viewers.filter((v) => !v.gray && v.tint.r === 255).length);
    // Three frames in a row must agree, which rules out a renderer that switches back and forth
    // between tinted items and tinted copies.
    for (let i = 0; i < 3; i++) expect(frame()).toEqual({ box, direct });
  });

  it("follows a viewer whose tint changes, one frame behind", () => {
    const { frame, sprites } = shadowScene([{ tint: Color.BLACK }]);
    frame();
    expect(frame().box).toEqual([0, 0, 0]);
    // The camera draws with the tint learned from the frame before, so the change needs one more
    // frame to arrive. Green then leaves only the middle channel of (200, 100, 50): (0, 100, 0).
    sprites[0]!.node.color = new Color(0, 255, 0);
    // this frame still shows the black drawing; the next one is drawn green
    expect(frame()).toEqual({ box: [0, 0, 0], direct: 1 });
    expect(frame()).toEqual({ box: [0, 100, 0], direct: 1 });
  });
});

/** Tiles a and b (overlapping) and c (far off) in a group, each its own 50 x 50 picture. */
function addTiles(s: Node, nodes: Record<string, Node>, frames: Map<unknown, string>, group: string): void {
  // Pictures are centred on their nodes: a spans x 75 to 125 and b 105 to 155, so they share 105
  // to 125, while c starts at 575. Each tile has a frame of its own, because the tests recognise a
  // tile by the surface that gets drawn.
  for (const [name, x, y] of [
    ["a", 100, 100],
    ["b", 130, 100],
    ["c", 600, 1100],
  ] as const) {
    const n = new Node(name);
    n.setPosition(x, y);
    n.group = group;
    const f = new SpriteFrame(name, 50, 50, () => {});
    n.addComponent(Sprite).spriteFrame = f;
    s.addChild(n);
    nodes[name] = n;
    frames.set(f, name);
  }
}

describe("a texture camera keeps what it drew", () => {
  /** Three tiles in the camera's group, a and b overlapping, c far off; each its own picture. */
  function tiles() {
    // `frame` gives the tiles drawn, in order, whether the texture's version went up and whether a
    // clip was set. A clip means that only part of the texture was repainted.
    let rt: RenderTexture | null = null;
    const nodes: Record<string, Node> = {};
    const frames = new Map<unknown, string>();
    const { renderer } = rendered((s) => {
      addTiles(s, nodes, frames, "shadowItems");
      rt = shadowCamera(s);
    });
    /** Draws a frame; answers the tiles drawn into the texture and whether it was redrawn. */
    const frame = () => {
      const before = rt!.version;
      const tex = rt!._surface as unknown as FakeCanvas | null;
      // Before the first frame there is no surface yet, hence the guard here and the second look
      // at `_surface` after drawing.
      if (tex) tex.ctx.calls.length = 0;
      renderer.draw();
      const ctx = (rt!._surface as unknown as FakeCanvas).ctx;
      // Each drawn image is traced back to its tile by asking the frames for their raster and
      // comparing surfaces. This needs `raster` to return the same object for the same arguments,
      // and the node's present colour has to be passed because a tinted tile is drawn from a
      // different surface.
      const drawn = ctx.calls
        .filter((c) => c.name === "drawImage")
        .map(
          (c) =>
            [...frames].find(
              ([f, name]) =>
                (f as SpriteFrame).raster(renderer.surfaces, 1, false, nodes[name]!.color)?.surface ===
                c.args[0],
            )?.[1],
        );
      return { drawn, redrawn: rt!.version !== before, clipped: ctx.names().includes("clip") };
    };
    return { frame, nodes };
  }

  it("redraws nothing while its items rest, and only what a moved item touches", () => {
    const { frame, nodes } = tiles();
    expect(frame()).toEqual({ drawn: ["a", "b", "c"], redrawn: true, clipped: false });
    expect(frame()).toEqual({ drawn: [], redrawn: false, clipped: false });
    // b moves: within its old and new boxes, a (which overlaps them) and b are drawn again, c is not
    nodes.b!.x += 3;
    // Both the place b left (105 to 155) and its new one (108 to 158) need repainting, and a
    // reaches to 125. It has to be drawn again, first, to stay under b.
    expect(frame()).toEqual({ drawn: ["a", "b"], redrawn: true, clipped: true });
    expect(frame().drawn).toEqual([]);
    // a tint of c is a change of c alone
    nodes.c!.color = new Color(10, 20, 30);
    expect(frame().drawn).toEqual(["c"]);
  });

  it("redraws where the order changed or an item went, and all of it when the view moves", () => {
    const { frame, nodes } = tiles();
    frame();
    // b goes under a: both are drawn again in the new order
    nodes.b!.setSiblingIndex(0);
    expect(frame().drawn).toEqual(["b", "a"]);
    // c goes: its box is cleared and nothing else is drawn
    nodes.c!.active = false;
    // The version goes up although no tile is drawn: clearing c's old box changes the texture too,
    // and whoever shows it must hear of that.
    expect(frame()).toEqual({ drawn: [], redrawn: true, clipped: true });
    nodes.c!.active = true;
    expect(frame().drawn).toEqual(["c"]);
    // the camera moving changes every pixel
    kit.scene!.find("shadowCamera")!.x += 10;
    // With the view shifted no old pixel is in the right place, so there is no clip and all tiles
    // come back, in the order set above.
    expect(frame()).toEqual({ drawn: ["b", "a", "c"], redrawn: true, clipped: false });
  });
});

describe("the screen keeps what it drew", () => {
  /** Tiles a, b (overlapping) and c (far off) drawn on the screen; each its own picture. */
  function screenTiles(extra?: (s: Node) => void) {
    // Like `tiles`, but reading the screen's own context. Surfaces are looked up at scales 0.5 and
    // 1, since one test halves the canvas, and an image that belongs to no tile shows up as "?"
    // instead of being passed over.
    const nodes: Record<string, Node> = {};
    const frames = new Map<unknown, string>();
    const { renderer, canvas } = rendered((s) => {
      addTiles(s, nodes, frames, "default");
      extra?.(s);
    });
    const frame = () => {
      const ctx = canvas.getContext("2d");
      ctx.calls.length = 0;
      renderer.draw();
      const drawn = ctx.calls
        .filter((c) => c.name === "drawImage")
        .map(
          (c) =>
            [...frames].find(([f]) =>
              [0.5, 1].some(
                (k) =>
                  (f as SpriteFrame).raster(renderer.surfaces, k, false, Color.WHITE)?.surface === c.args[0],
              ),
            )?.[1] ?? "?",
        );
      return { drawn, clipped: ctx.names().includes("clip") };
    };
    return { frame, nodes, renderer, canvas };
  }

  it("redraws nothing while things rest, only the boxes of what changed, and all of it when asked to", () => {
    const { frame, nodes, renderer } = screenTiles();
    expect(frame()).toEqual({ drawn: ["a", "b", "c"], clipped: false });
    expect(frame()).toEqual({ drawn: [], clipped: false });
    // b moves: within its boxes a is drawn again under it, c is left alone
    nodes.b!.x += 3;
    expect(frame()).toEqual({ drawn: ["a", "b"], clipped: true });
    // c fades: only c
    nodes.c!.opacity = 100;
    // Opacity does not change which raster is used, so c is still recognised by its white surface.
    expect(frame().drawn).toEqual(["c"]);
    // b goes: a, which it covered, is drawn again
    nodes.b!.active = false;
    expect(frame().drawn).toEqual(["a"]);
    // a new size of the canvas, and drawing without keeping, draw everything
    renderer.fit(360, 640, 1);
    // b is still inactive here, so "everything" means a and c. At half size they are drawn from
    // their 0.5 rasters.
    expect(frame()).toEqual({ drawn: ["a", "c"], clipped: false });
    renderer.keepScreen = false;
    // Asked twice because one full frame could also be an after-effect of the new size; the second
    // shows that nothing is kept any more.
    expect(frame().drawn).toEqual(["a", "c"]);
    expect(frame().drawn).toEqual(["a", "c"]);
  });

  // Neither addition overlaps a tile or paints a picture, yet its mere presence switches partial
  // redrawing off for the whole screen.
  it.each([
    {
      what: "a mask",
      add: (s: Node) => {
        const m = new Node("mask");
        m.setContentSize(10, 10);
        m.addComponent(Mask);
        s.addChild(m);
      },
    },
    { what: "a drawable that cannot tell its state", add: (s: Node) => probe("probe", s) },
  ])("with $what in the scene draws all of it every frame", ({ add }) => {
    const { frame } = screenTiles(add);
    // The first frame draws everything in any case, so its result is ignored and the second one is
    // the proof.
    frame();
    expect(frame().drawn).toEqual(["a", "b", "c"]);
  });

  it("shows of a texture that changed in part only that part", () => {
    let viewer: Node | null = null;
    const { renderer, canvas } = rendered((s) => {
      for (const [name, x] of [
        ["left", 100],
        ["right", 600],
      ] as const) {
        const n = new Node(name);
        n.setPosition(x, 640);
        n.setContentSize(40, 40);
        n.group = "shadowItems";
        n.addComponent(Sprite).spriteFrame = new SpriteFrame(name, 40, 40, () => {});
        s.addChild(n);
      }
      const rt = shadowCamera(s);
      viewer = new Node("viewer");
      viewer.setPosition(360, 640);
      viewer.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(rt);
      s.addChild(viewer);
    });
    // Draws one frame and gives the rectangles put on the screen's context, which here are the
    // boxes it clips to when repainting in part.
    const clipBoxes = () => {
      const ctx = canvas.getContext("2d");
      ctx.calls.length = 0;
      renderer.draw();
      return ctx.calls.filter((c) => c.name === "rect").map((c) => c.args as number[]);
    };
    // Two frames to settle: the texture and the screen are drawn in full first, and only then can
    // a frame without any boxes be expected.
    clipBoxes();
    clipBoxes();
    expect(clipBoxes()).toEqual([]);
    kit.scene!.find("left")!.y += 2;
    const boxes = clipBoxes();
    // the screen redraws around the left tile only, not the whole texture's rectangle
    expect(boxes.length).toBeGreaterThan(0);
    // The left tile spans x 80 to 120, so a box around it ends well before 200. Repainting the
    // viewer's whole rectangle would reach 720, and the right tile starts at 580.
    for (const [x, , w] of boxes) expect(x! + w!).toBeLessThan(200);
    expect(viewer).not.toBeNull();
  });
});
