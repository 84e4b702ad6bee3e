// One tile layer of a tile map: its own copy of the layer's tile ids, which the game may change, and
// the drawing of its cells. Cells are addressed as in the editor: column x and row y from the
// top-left corner. The layer's node has its anchor at its lower-left corner.

import { Component } from "../component";
import { Size, Vec2 } from "../math";
import type { RenderContext } from "../render/types";
import {
  TILE_FLIP_D,
  TILE_FLIP_H,
  TILE_FLIP_V,
  TILE_GID_MASK,
  type TiledMapAsset,
  type TiledProperties,
  type TiledTileLayerData,
  type TiledTileset,
} from "./TiledMapAsset";

export interface TiledTileInfo {
  readonly x: number;
  readonly y: number;
  /** without flags */
  readonly gid: number;
  readonly flags: number;
  readonly tileset: TiledTileset | null;
  /** the id inside its tileset */
  readonly localId: number;
  readonly properties: TiledProperties;
}

/** flat colours by gid for tiles nothing draws */
const FALLBACK = ["#8d99ae", "#ef8354", "#4f9d69", "#f4d35e", "#5e60ce", "#e56b6f", "#48bfe3", "#b5838d"];

export class TiledLayer extends Component {
  private _asset: TiledMapAsset | null = null;
  private _data: TiledTileLayerData | null = null;
  private _gids = new Uint32Array(0);

  /** @internal Called by the map that made this layer. */
  _init(asset: TiledMapAsset, data: TiledTileLayerData): void {
    this._asset = asset;
    this._data = data;
    this._gids = data.gids.slice();
  }

  /** The layer as read from the map file (its tile ids as authored). */
  get layerData(): TiledTileLayerData | null {
    return this._data;
  }
  get layerName(): string {
    return this._data?.name ?? "";
  }
  getLayerName(): string {
    return this.layerName;
  }
  /** Columns and rows. */
  getLayerSize(): Size {
    return new Size(this._data?.width ?? 0, this._data?.height ?? 0);
  }
  /** The map's cell size in pixels. */
  getMapTileSize(): Size {
    return new Size(this._asset?.tileWidth ?? 0, this._asset?.tileHeight ?? 0);
  }
  getProperty(name: string): unknown {
    return this._data?.properties[name];
  }

  private index(x: number, y: number): number {
    const d = this._data;
    if (!d) return -1;
    const cx = Math.floor(x);
    const cy = Math.floor(y);
    if (cx < 0 || cy < 0 || cx >= d.width || cy >= d.height) return -1;
    return cy * d.width + cx;
  }

  /** The tile id at a cell (flip flags removed); 0 for an empty cell or one off the layer. */
  getTileGIDAt(x: number, y: number): number {
    const i = this.index(x, y);
    return i < 0 ? 0 : this._gids[i]! & TILE_GID_MASK;
  }
  /** The flip flags at a cell. */
  getTileFlagsAt(x: number, y: number): number {
    const i = this.index(x, y);
    return i < 0 ? 0 : (this._gids[i]! & ~TILE_GID_MASK) >>> 0;
  }
  /** Puts a tile id (0 empties the cell) at a cell; cells off the layer are ignored. */
  setTileGIDAt(gid: number, x: number, y: number, flags = 0): void {
    const i = this.index(x, y);
    if (i < 0) return;
    this._gids[i] = ((gid & TILE_GID_MASK) | flags) >>> 0;
  }

  /** What stands at a cell, or null when it is empty or off the layer. */
  getTiledTileAt(x: number, y: number): TiledTileInfo | null {
    const gid = this.getTileGIDAt(x, y);
    if (gid === 0) return null;
    const ts = this._asset?.tilesetFor(gid) ?? null;
    const localId = ts ? gid - ts.firstGid : 0;
    return {
      x: Math.floor(x),
      y: Math.floor(y),
      gid,
      flags: this.getTileFlagsAt(x, y),
      tileset: ts,
      localId,
      properties: ts?.tileProperties.get(localId) ?? {},
    };
  }

  /** The lower-left corner of a cell in this layer node's space. */
  getPositionAt(x: number, y: number): Vec2 {
    const d = this._data;
    const a = this._asset;
    if (!d || !a) return new Vec2();
    return new Vec2(x * a.tileWidth, (d.height - 1 - y) * a.tileHeight);
  }

  draw(rc: RenderContext): void {
    const d = this._data;
    const a = this._asset;
    if (!d || !a) return;
    const ctx = rc.ctx;
    const tw = a.tileWidth;
    const th = a.tileHeight;
    const gids = this._gids;
    ctx.save();
    ctx.globalAlpha = rc.alpha;
    for (let y = 0; y < d.height; y++) {
      for (let x = 0; x < d.width; x++) {
        const raw = gids[y * d.width + x]!;
        const gid = raw & TILE_GID_MASK;
        if (gid === 0) continue;
        const ts = a.tilesetFor(gid);
        const w = ts?.tileWidth ?? tw;
        const h = ts?.tileHeight ?? th;
        ctx.save();
        // the tile's box sits on the cell's lower-left corner; draw it y down from its top-left
        ctx.translate(x * tw, (d.height - 1 - y) * th + h);
        ctx.scale(1, -1);
        if (raw & TILE_FLIP_V) ctx.transform(1, 0, 0, -1, 0, h);
        if (raw & TILE_FLIP_H) ctx.transform(-1, 0, 0, 1, w, 0);
        if (raw & TILE_FLIP_D) ctx.transform(0, 1, 1, 0, 0, 0);
        if (ts?.drawTile) ts.drawTile(ctx, gid - ts.firstGid, w, h);
        else {
          ctx.fillStyle = ts?.color ? ts.color.toCss() : FALLBACK[gid % FALLBACK.length]!;
          ctx.fillRect(0, 0, w, h);
        }
        ctx.restore();
      }
    }
    ctx.restore();
  }
}
