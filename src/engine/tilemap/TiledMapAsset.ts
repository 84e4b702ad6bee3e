// Tile maps in the JSON format of the Tiled editor: orthogonal maps, tile layers with uncompressed
// data (a plain array or base64), embedded tilesets; object layers kept as data. Global tile ids
// (gids) carry the editor's flip flags in their top bits.

import { Color } from "../math";

/**
 * All three flags fit only in an unsigned 32-bit number. JavaScript's & gives a signed result, so
 * a gid with this bit set yields -2147483648 for gid & TILE_FLIP_H. Test the result against 0, not
 * against the constant.
 */
export const TILE_FLIP_H = 0x80000000;
export const TILE_FLIP_V = 0x40000000;
export const TILE_FLIP_D = 0x20000000;
/** The gid without flags. */
export const TILE_GID_MASK = 0x0fffffff;

/** Draws one tile into its box: origin at the box's top-left corner, y down, like a canvas. */
export type TileDraw = (ctx: CanvasRenderingContext2D, localId: number, w: number, h: number) => void;

// ---- the file format (the parts read here) ----

export interface TiledJsonProperty {
  name: string;
  type?: string;
  value: unknown;
}

/**
 * Only firstgid is required. For what is missing, parse assumes one tile, one column and the map's
 * own cell size.
 */
export interface TiledJsonTileset {
  /**
   * The gid of this tileset's local tile 0, so a local id is the gid minus firstgid. With firstgid
   * 5 and tilecount 4 the tileset owns gids 5 to 8.
   */
  firstgid: number;
  name?: string;
  source?: string;
  tilewidth?: number;
  tileheight?: number;
  tilecount?: number;
  columns?: number;
  image?: string;
  imagewidth?: number;
  imageheight?: number;
  margin?: number;
  spacing?: number;
  tiles?: readonly { id: number; properties?: readonly TiledJsonProperty[]; [k: string]: unknown }[];
  properties?: readonly TiledJsonProperty[];
}

export interface TiledJsonObject {
  id?: number;
  name?: string;
  type?: string;
  class?: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  rotation?: number;
  visible?: boolean;
  gid?: number;
  point?: boolean;
  ellipse?: boolean;
  polygon?: readonly { x: number; y: number }[];
  polyline?: readonly { x: number; y: number }[];
  text?: unknown;
  properties?: readonly TiledJsonProperty[];
}

export interface TiledJsonLayer {
  type: string;
  name: string;
  id?: number;
  width?: number;
  height?: number;
  /**
   * An array is taken as it is; a string is accepted only when encoding is "base64" and no
   * compression is named.
   */
  data?: readonly number[] | string;
  encoding?: string;
  compression?: string;
  chunks?: unknown;
  objects?: readonly TiledJsonObject[];
  layers?: readonly TiledJsonLayer[];
  opacity?: number;
  visible?: boolean;
  offsetx?: number;
  offsety?: number;
  properties?: readonly TiledJsonProperty[];
}

export interface TiledJsonMap {
  orientation?: string;
  renderorder?: string;
  infinite?: boolean;
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  layers: readonly TiledJsonLayer[];
  tilesets: readonly TiledJsonTileset[];
  properties?: readonly TiledJsonProperty[];
}

// ---- parsed ----

export type TiledProperties = Readonly<Record<string, unknown>>;

export interface TiledTileset {
  readonly name: string;
  readonly firstGid: number;
  readonly tileCount: number;
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly image: string;
  readonly properties: TiledProperties;
  /** per-tile properties by local id */
  readonly tileProperties: ReadonlyMap<number, TiledProperties>;
  /** how the tiles look; content code sets it (or passes it to parse) */
  drawTile: TileDraw | null;
  /** the flat colour drawn when there is no draw function */
  color: Color | null;
}

/**
 * readTileLayer guarantees that gids holds exactly width * height entries. The cell at column c,
 * row r is gids[r * width + c]: in a layer 10 wide, column 3 of row 2 is entry 23.
 */
export interface TiledTileLayerData {
  readonly name: string;
  /** in tiles */
  readonly width: number;
  readonly height: number;
  /** row by row from the top-left, flags included; 0 is empty */
  readonly gids: Uint32Array;
  readonly opacity: number;
  readonly visible: boolean;
  /** pixels, x right and y down as in the editor */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly properties: TiledProperties;
}

export interface TiledObject {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  /** pixels from the map's top-left corner, y down */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
  readonly visible: boolean;
  /**
   * 0 when the object shows no tile; otherwise copied from the file with its flip flags still in
   * place.
   */
  readonly gid: number;
  readonly shape: "rect" | "point" | "ellipse" | "polygon" | "polyline";
  /**
   * The polygon's or polyline's vertices as the file gives them; an empty array when the object
   * has neither.
   */
  readonly points: readonly { x: number; y: number }[];
  readonly properties: TiledProperties;
}

export interface TiledObjectGroupData {
  readonly name: string;
  readonly objects: readonly TiledObject[];
  readonly opacity: number;
  readonly visible: boolean;
  readonly properties: TiledProperties;
}

export interface TiledParseOptions {
  name?: string;
  /** tile draw functions by tileset name */
  tiles?: Readonly<Record<string, TileDraw>>;
  /** fallback colours by tileset name */
  colors?: Readonly<Record<string, Color | string>>;
}

/**
 * The constructor is private, so instances come from parse, which has by then checked the sizes
 * and sorted the tilesets by firstGid. tilesetFor depends on that order.
 */
export class TiledMapAsset {
  private constructor(
    readonly name: string,
    /** in tiles */
    readonly width: number,
    readonly height: number,
    /** in pixels */
    readonly tileWidth: number,
    readonly tileHeight: number,
    readonly tilesets: readonly TiledTileset[],
    /** tile layers in file order (groups flattened) */
    readonly layers: readonly TiledTileLayerData[],
    readonly objectGroups: readonly TiledObjectGroupData[],
    readonly properties: TiledProperties,
  ) {}

  /** Reads a map from its JSON text or parsed object; throws on what it cannot read. */
  static parse(source: string | TiledJsonMap, opts: TiledParseOptions = {}): TiledMapAsset {
    const name = opts.name ?? "map";
    // Puts the map's name in front of every message. It never returns, so `return fail(...)` can
    // stand wherever a result is due.
    const fail = (what: string): never => {
      throw new Error(`tile map ${name}: ${what}`);
    };
    let json: TiledJsonMap;
    if (typeof source === "string") {
      try {
        json = JSON.parse(source) as TiledJsonMap;
      } catch (e) {
        return fail(`not JSON (${(e as Error).message})`);
      }
    } else json = source;
    // Texts such as null or 5 are valid JSON, so this has to come before the first field is read.
    // An array slips through here but stops at the width check.
    if (!json || typeof json !== "object") return fail("not a map");
    // A map that names no orientation counts as orthogonal.
    if ((json.orientation ?? "orthogonal") !== "orthogonal") fail(`orientation ${json.orientation}`);
    if (json.infinite) fail("infinite maps are not read");
    // isCount lets 0 through, hence the extra test: a map needs at least one cell, and each cell
    // at least one pixel each way.
    for (const k of ["width", "height", "tilewidth", "tileheight"] as const)
      if (!isCount(json[k]) || json[k] === 0) fail(`bad ${k}`);
    if (!Array.isArray(json.layers)) fail("no layers");

    const tilesets: TiledTileset[] = [];
    // A map without a tileset list still parses; tilesetFor then answers null for every gid.
    for (const t of json.tilesets ?? []) {
      // An entry with a source keeps its details in another file, so reading on would fill the
      // tileset with defaults in place of its real values.
      if (t.source) fail(`external tileset ${t.source}; embed it in the map`);
      // gid 0 marks an empty cell, so the first tileset can start at 1 at the earliest.
      if (!isCount(t.firstgid) || t.firstgid < 1) fail(`tileset ${t.name}: bad firstgid`);
      const tsName = t.name ?? "";
      const col = opts.colors?.[tsName];
      const tileProps = new Map<number, TiledProperties>();
      // Tiles without properties get no entry, so looking up their id gives undefined, not an
      // empty record.
      for (const tile of t.tiles ?? []) if (tile.properties) tileProps.set(tile.id, props(tile.properties));
      tilesets.push({
        name: tsName,
        firstGid: t.firstgid,
        tileCount: t.tilecount ?? 1,
        columns: t.columns ?? 1,
        tileWidth: t.tilewidth ?? json.tilewidth,
        tileHeight: t.tileheight ?? json.tileheight,
        image: t.image ?? "",
        properties: props(t.properties),
        tileProperties: tileProps,
        drawTile: opts.tiles?.[tsName] ?? null,
        color: col === undefined ? null : typeof col === "string" ? Color.hex(col) : col,
      });
    }
    // tilesetFor stops at the first tileset that starts beyond its id, so ascending order is
    // required here whatever order the file uses.
    tilesets.sort((a, b) => a.firstGid - b.firstGid);

    const layers: TiledTileLayerData[] = [];
    const groups: TiledObjectGroupData[] = [];
    // Walks depth first, so a group's children take the group's place in the order: A, group(B,
    // C), D becomes A, B, C, D. Layers of other types are passed over without an error.
    const visit = (list: readonly TiledJsonLayer[]) => {
      for (const l of list) {
        if (l.type === "tilelayer") layers.push(readTileLayer(l, json, fail));
        else if (l.type === "objectgroup") groups.push(readObjectGroup(l));
        else if (l.type === "group") visit(l.layers ?? []);
      }
    };
    visit(json.layers);
    return new TiledMapAsset(
      name,
      json.width,
      json.height,
      json.tilewidth,
      json.tileheight,
      tilesets,
      layers,
      groups,
      props(json.properties),
    );
  }

  get pixelWidth(): number {
    return this.width * this.tileWidth;
  }
  get pixelHeight(): number {
    return this.height * this.tileHeight;
  }

  /** The tileset a gid (flags ignored) belongs to, or null for 0 and unknown ids. */
  tilesetFor(gid: number): TiledTileset | null {
    // The mask also clears the sign bit, so the signed result of & cannot be negative here:
    // 0x80000005 becomes 5.
    const id = gid & TILE_GID_MASK;
    if (id === 0) return null;
    let found: TiledTileset | null = null;
    // Keeps the last tileset that starts at or before the id. With first gids 1 and 101, id 100
    // stays with the first one and the loop breaks at the second.
    for (const t of this.tilesets) {
      if (t.firstGid > id) break;
      found = t;
    }
    // Gids may have gaps between tilesets. If the tileset starting at 1 has 64 tiles, it ends at
    // 64, and id 100 gives null.
    return found && id < found.firstGid + found.tileCount ? found : null;
  }

  /**
   * Names need not be unique; the first layer in file order wins, and later ones with the same
   * name are reachable only through layers.
   */
  getLayerData(name: string): TiledTileLayerData | null {
    return this.layers.find((l) => l.name === name) ?? null;
  }
  getObjectGroup(name: string): TiledObjectGroupData | null {
    return this.objectGroups.find((g) => g.name === name) ?? null;
  }
}

/**
 * Accepts 0 and whole positive numbers; NaN, fractions, negatives and numeric strings all fail.
 */
function isCount(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0;
}

/**
 * Values stay as JSON gave them, since the declared type is not consulted. When a name occurs
 * twice the later value wins, and a missing list gives an empty record.
 */
function props(list: readonly TiledJsonProperty[] | undefined): TiledProperties {
  const out: Record<string, unknown> = {};
  for (const p of list ?? []) out[p.name] = p.value;
  return out;
}

function readTileLayer(
  l: TiledJsonLayer,
  map: TiledJsonMap,
  fail: (what: string) => never,
): TiledTileLayerData {
  const w = l.width ?? map.width;
  const h = l.height ?? map.height;
  // Tested before the data itself, so that the error names the real cause and not a bad tile id or
  // a wrong count.
  if (l.chunks) fail(`layer ${l.name}: chunked data is not read`);
  if (l.compression) fail(`layer ${l.name}: compressed data (${l.compression}) is not read`);
  let gids: Uint32Array;
  if (typeof l.data === "string") {
    if (l.encoding !== "base64") fail(`layer ${l.name}: unknown encoding ${l.encoding}`);
    gids = decodeBase64(l.data, () => fail(`layer ${l.name}: bad base64 data`));
  } else if (Array.isArray(l.data)) {
    gids = new Uint32Array(l.data.length);
    for (let i = 0; i < l.data.length; i++) {
      const v = l.data[i];
      // Uint32Array wraps and truncates silently: 4294967296 would be stored as 0, an empty cell.
      // The check therefore comes before the store.
      if (!isCount(v) || v > 0xffffffff) fail(`layer ${l.name}: bad tile id at ${i}`);
      gids[i] = v!;
    }
  } else return fail(`layer ${l.name}: no data`);
  // Whoever indexes by row and column relies on this: a 10 x 8 layer must bring exactly 80 gids.
  if (gids.length !== w * h) fail(`layer ${l.name}: ${gids.length} tiles for ${w} x ${h}`);
  return {
    name: l.name,
    width: w,
    height: h,
    gids,
    opacity: l.opacity ?? 1,
    visible: l.visible ?? true,
    offsetX: l.offsetx ?? 0,
    offsetY: l.offsety ?? 0,
    properties: props(l.properties),
  };
}

/**
 * Each gid is four bytes, lowest byte first. Text that atob rejects, or a byte count that is not a
 * multiple of four, ends in bad(), which throws.
 */
function decodeBase64(text: string, bad: () => never): Uint32Array {
  let bin: string;
  try {
    bin = atob(text.trim());
  } catch {
    return bad();
  }
  if (bin.length % 4 !== 0) bad();
  const out = new Uint32Array(bin.length / 4);
  for (let i = 0; i < out.length; i++) {
    const o = i * 4;
    // The bytes 05 00 00 80 make 5 | (128 << 24), which is negative in signed 32-bit arithmetic;
    // >>> 0 turns it into 0x80000005, tile 5 with the horizontal flip.
    out[i] =
      (bin.charCodeAt(o) |
        (bin.charCodeAt(o + 1) << 8) |
        (bin.charCodeAt(o + 2) << 16) |
        (bin.charCodeAt(o + 3) << 24)) >>>
      0;
  }
  return out;
}

/**
 * Fills in defaults but checks nothing, so positions and sizes are passed on as the file has them.
 * When an object carries several shape markers, the first of point, ellipse, polygon and polyline
 * decides; with none it is a rect.
 */
function readObjectGroup(l: TiledJsonLayer): TiledObjectGroupData {
  const objects: TiledObject[] = (l.objects ?? []).map((o) => ({
    id: o.id ?? 0,
    name: o.name ?? "",
    type: o.type ?? o.class ?? "",
    x: o.x,
    y: o.y,
    width: o.width ?? 0,
    height: o.height ?? 0,
    rotation: o.rotation ?? 0,
    visible: o.visible ?? true,
    gid: o.gid ?? 0,
    shape: o.point
      ? "point"
      : o.ellipse
        ? "ellipse"
        : o.polygon
          ? "polygon"
          : o.polyline
            ? "polyline"
            : "rect",
    points: o.polygon ?? o.polyline ?? [],
    properties: props(o.properties),
  }));
  return {
    name: l.name,
    objects,
    opacity: l.opacity ?? 1,
    visible: l.visible ?? true,
    properties: props(l.properties),
  };
}
