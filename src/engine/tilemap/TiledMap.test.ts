/*
 * Checks the tile map from its JSON source to its drawn cells: parsing and refusals, the nodes and
 * layers a map builds, tile reads and edits, cell positions, and the canvas calls of a draw. Most
 * tests parse the shared 5 x 3 map, build a map node from the asset without an engine, and work on
 * the layer named "map". Only the last test runs a scene, and the kit it makes is shut down after
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { build, comp, sceneOf } from "../builder";
import { Color } from "../math";
import type { Node } from "../node";
import { instantiate } from "../prefab";
import type { RenderContext } from "../render/types";
import { createKit, type TestKit } from "../testing/kit";
import { TiledLayer } from "./TiledLayer";
import { TiledMap } from "./TiledMap";
import { TILE_FLIP_H, type TiledJsonMap, TiledMapAsset } from "./TiledMapAsset";

let kit: TestKit | null = null;
// Most tests make no kit, so this clears the variable after use; otherwise the next test would
// shut the same kit down again.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Each set holds a single tile, so a gid equals its set's `firstgid` and every local id is 0.
 */
const tileset = (firstgid: number, name: string) => ({
  firstgid,
  name,
  tilewidth: 60,
  tileheight: 60,
  tilecount: 1,
  columns: 1,
  image: `${name}.png`,
});

// 5 columns, 3 rows: walls along the top, the player word at (1, 1), a door at (4, 2)
const JSON_MAP: TiledJsonMap = {
  orientation: "orthogonal",
  width: 5,
  height: 3,
  tilewidth: 60,
  tileheight: 60,
  properties: [{ name: "level", type: "int", value: 3 }],
  tilesets: [tileset(1, "wall"), tileset(2, "me"), tileset(3, "door")],
  layers: [
    {
      type: "tilelayer",
      name: "map",
      width: 5,
      height: 3,
      data: [1, 1, 1, 1, 1, 0, 2, 0, 0, 0, 0, 0, 0, 0, 3],
    },
    {
      type: "objectgroup",
      name: "spawns",
      objects: [{ id: 4, name: "start", x: 90, y: 30, point: true, properties: [{ name: "hp", value: 2 }] }],
    },
  ],
};

function mapNode(asset: TiledMapAsset, anchor: [number, number] = [0.5, 0.5]): Node {
  return build({ name: "map", anchor, comps: [comp(TiledMap, { tmxAsset: asset })] });
}

describe("TiledMapAsset", () => {
  it("reads sizes, tilesets, layers, object groups and properties", () => {
    // Text goes in here, while most other tests hand `parse` the object itself; both forms are
    // accepted.
    const a = TiledMapAsset.parse(JSON.stringify(JSON_MAP), { name: "level_3" });
    expect([a.name, a.width, a.height, a.tileWidth, a.tileHeight, a.pixelWidth, a.pixelHeight]).toEqual([
      "level_3",
      5,
      3,
      60,
      60,
      300,
      180,
    ]);
    expect(a.tilesets.map((t) => [t.name, t.firstGid])).toEqual([
      ["wall", 1],
      ["me", 2],
      ["door", 3],
    ]);
    expect(a.tilesetFor(3)?.name).toBe("door");
    // Flip flags share the number with the gid, so the lookup has to drop them before it compares
    // ranges.
    expect(a.tilesetFor(3 | TILE_FLIP_H)?.name).toBe("door");
    expect(a.tilesetFor(0)).toBeNull();
    expect(a.tilesetFor(9)).toBeNull();
    expect(a.properties.level).toBe(3);
    const obj = a.getObjectGroup("spawns")!.objects[0]!;
    expect([obj.name, obj.shape, obj.x, obj.y, obj.properties.hp]).toEqual(["start", "point", 90, 30, 2]);
  });

  it("reads base64 layer data", () => {
    const ids = [1, 0, 2 | TILE_FLIP_H, 3];
    // Four bytes per id, lowest first: 3 becomes 3, 0, 0, 0. The last shift is unsigned, so it
    // needs no mask.
    const bytes = ids.flatMap((v) => [v & 255, (v >>> 8) & 255, (v >>> 16) & 255, v >>> 24]);
    const data = btoa(String.fromCharCode(...bytes));
    const a = TiledMapAsset.parse({
      ...JSON_MAP,
      width: 2,
      height: 2,
      layers: [{ type: "tilelayer", name: "b", width: 2, height: 2, encoding: "base64", data }],
    });
    // OR with a flag gives a signed 32-bit number in JavaScript, while the layer holds unsigned
    // ids; `>>> 0` brings the expected values to the same form.
    expect([...a.layers[0]!.gids]).toEqual(ids.map((v) => v >>> 0));
  });

  it.each([
    ["text that is not JSON", "{", /not JSON/],
    ["another orientation", { ...JSON_MAP, orientation: "isometric" }, /orientation isometric/],
    [
      "an external tileset",
      { ...JSON_MAP, tilesets: [{ firstgid: 1, source: "wall.tsj" }] },
      /external tileset/,
    ],
    [
      "data of the wrong length",
      { ...JSON_MAP, layers: [{ type: "tilelayer", name: "map", width: 5, height: 3, data: [1, 2] }] },
      /2 tiles for 5 x 3/,
    ],
    [
      "compressed data",
      {
        ...JSON_MAP,
        layers: [{ type: "tilelayer", name: "map", encoding: "base64", compression: "zlib", data: "eJw=" }],
      },
      /compressed/,
    ],
    ["a map without a size", { ...JSON_MAP, width: 0 }, /bad width/],
  ])("refuses %s", (_what, source, message) => {
    // The cast lets sources that break the map type through, so it is the check at run time that
    // has to throw.
    expect(() => TiledMapAsset.parse(source as TiledJsonMap, { name: "bad" })).toThrow(message);
  });
});

describe("TiledMap and TiledLayer", () => {
  it("makes one layer node per tile layer and sizes the map node to the map", () => {
    const node = mapNode(TiledMapAsset.parse(JSON_MAP));
    const map = node.getComponent(TiledMap)!;
    expect([node.width, node.height]).toEqual([300, 180]);
    expect(map.getMapSize()).toEqual({ width: 5, height: 3 });
    expect(map.getTileSize()).toEqual({ width: 60, height: 60 });
    // The source also has an object group, which gets no layer here and is reached through
    // `getObjectGroup` instead.
    expect(map.getLayers().map((l) => l.node.name)).toEqual(["map"]);
    expect(node.getChildByName("map")!.getComponent(TiledLayer)).toBe(map.getLayer("map"));
    expect(map.getLayer("nope")).toBeNull();
    expect(map.getLayer("map")!.getLayerSize()).toEqual({ width: 5, height: 3 });
    expect(map.getObjectGroup("spawns")!.objects.length).toBe(1);
  });

  it.each([
    // column, row, gid
    [0, 0, 1],
    [4, 0, 1],
    [1, 1, 2],
    [0, 1, 0],
    [4, 2, 3],
    [5, 0, 0],
    [0, 3, 0],
    [-1, 0, 0],
  ])("reads the gid at (%s, %s) from the top-left as %s", (x, y, gid) => {
    // The index is row * width + column: (4, 2) gives 2 * 5 + 4 = 14, the last entry, which is 3.
    // Columns are checked before that sum, since (5, 0) would otherwise land on the first cell of
    // row 1.
    const layer = mapNode(TiledMapAsset.parse(JSON_MAP)).getComponent(TiledMap)!.getLayer("map")!;
    expect(layer.getTileGIDAt(x, y)).toBe(gid);
  });

  it("changes tiles in the layer only, never in the asset another map reads", () => {
    const asset = TiledMapAsset.parse(JSON_MAP);
    const first = mapNode(asset).getComponent(TiledMap)!.getLayer("map")!;
    first.setTileGIDAt(0, 1, 1);
    first.setTileGIDAt(2, 0, 2, TILE_FLIP_H);
    // Column 9, row 9 is off the layer, so this write must be dropped without an error.
    first.setTileGIDAt(3, 9, 9);
    expect(first.getTileGIDAt(1, 1)).toBe(0);
    expect(first.getTileGIDAt(0, 2)).toBe(2);
    expect(first.getTileFlagsAt(0, 2)).toBe(TILE_FLIP_H);
    expect(first.getTiledTileAt(0, 2)).toMatchObject({ gid: 2, localId: 0, tileset: { name: "me" } });
    expect(first.getTiledTileAt(1, 1)).toBeNull();
    // A second map on the same asset starts from the authored ids, because each layer takes its
    // own copy of them when it is set up.
    const again = mapNode(asset).getComponent(TiledMap)!.getLayer("map")!;
    expect(again.getTileGIDAt(1, 1)).toBe(2);
    expect(again.getTileGIDAt(0, 2)).toBe(0);
    // The copy carries the edited tiles, so (1, 1) is empty rather than the authored 2, but it
    // must own its array: the write at (2, 2) may not show in the first layer.
    const copy = instantiate(first.node.parent!).getComponent(TiledMap)!.getLayer("map")!;
    copy.setTileGIDAt(1, 2, 2);
    expect(copy.getTileGIDAt(1, 1)).toBe(0);
    expect(first.getTileGIDAt(2, 2)).toBe(0);
  });

  it.each([
    // node anchor, cell, cell centre relative to the map node's anchor point
    [[0.5, 0.5], 0, 0, -120, 60],
    [[0.5, 0.5], 4, 2, 120, -60],
    [[0, 0], 0, 0, 30, 150],
    [[0, 1], 0, 0, 30, -30],
    [[1, 0], 4, 2, -30, 30],
  ] as const)("with anchor %j puts cell (%s, %s) at (%s, %s)", (anchor, x, y, cx, cy) => {
    // With a centred anchor, cell (0, 0) has its corner at (0, 120) in the layer, since rows count
    // down from the top: (3 - 1 - 0) * 60. Its centre is (30, 150), and taking off half the map,
    // (150, 90), leaves (-120, 60).
    const node = mapNode(TiledMapAsset.parse(JSON_MAP), [anchor[0], anchor[1]]);
    const layer = node.getComponent(TiledMap)!.getLayer("map")!;
    const corner = layer.getPositionAt(x, y);
    const world = layer.node.convertToWorldSpaceAR(corner.add({ x: 30, y: 30 } as never));
    const local = node.convertToNodeSpaceAR(world);
    expect([local.x, local.y]).toEqual([cx, cy]);
  });

  it("draws each non-empty cell through its tileset, with a flat colour where none draws", () => {
    // The door gets no draw function, so it is the one tile that falls back to a flat colour.
    const asset = TiledMapAsset.parse(JSON_MAP, {
      tiles: { wall: () => {}, me: () => {} },
    });
    const drawn: [string, number][] = [];
    // Swaps in recorders only where a draw function exists; giving the door one would remove the
    // fallback case.
    for (const t of asset.tilesets) {
      if (t.drawTile) t.drawTile = (_ctx, id) => drawn.push([t.name, id]);
    }
    const layer = mapNode(asset).getComponent(TiledMap)!.getLayer("map")!;
    const { ctx, calls } = recordingContext();
    // The layer's `draw` reads just the context and alpha, so this partial object is enough.
    layer.draw({ ctx, alpha: 1, tint: Color.WHITE, node: layer.node } as unknown as RenderContext);
    // Cells are drawn row by row from the top, which gives five walls and then the player tile.
    expect(drawn).toEqual([...Array(5).fill(["wall", 0]), ["me", 0]]);
    // row 0 lies along the top: its boxes start at the layer's top edge (180 in y-up space)
    const translates = calls.filter((c) => c[0] === "translate").map((c) => c.slice(1));
    expect(translates.slice(0, 2)).toEqual([
      [0, 180],
      [60, 180],
    ]);
    // Empty cells are skipped before any translate, so entry 5 is cell (1, 1): x = 60, y = (3 - 1
    // - 1) * 60 + 60 = 120.
    expect(translates[5]).toEqual([60, 120]);
    expect(translates[6]).toEqual([240, 60]);
    expect(calls.filter((c) => c[0] === "fillRect")).toEqual([["fillRect", 0, 0, 60, 60]]);
  });

  it("lays its layers out in a running scene from the asset given as a prop", () => {
    kit = createKit();
    const asset = TiledMapAsset.parse(JSON_MAP);
    kit.engine.director.registerScene("S", () =>
      sceneOf("S", {
        children: [{ name: "map", x: 360, y: 640, comps: [comp(TiledMap, { tmxAsset: asset })] }],
      }),
    );
    kit.runScene("S");
    // The first "map" is the map node and the second is the layer node, named after its layer.
    // With the map centred on (360, 640), the corner is 360 - 300 / 2 = 210 and 640 - 180 / 2 =
    // 550.
    const layerNode = kit.node("map/map");
    expect(layerNode.activeInHierarchy).toBe(true);
    // the map's lower-left corner in world space
    expect(layerNode.worldPosition).toEqual({ x: 210, y: 550 });
  });
});

/**
 * Stands in for a canvas context: reading any property gives a function that logs its name and
 * arguments, so `ctx.scale(1, -1)` adds ["scale", 1, -1].
 */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const ctx = new Proxy(
    {},
    {
      get:
        (_t, key) =>
        (...args: unknown[]) =>
          calls.push([key, ...args]),
      // Assignments such as `fillStyle` are accepted but not logged. Returning true matters,
      // because a falsy answer makes the assignment throw in strict mode.
      set: () => true,
    },
  );
  return { ctx: ctx as CanvasRenderingContext2D, calls };
}
