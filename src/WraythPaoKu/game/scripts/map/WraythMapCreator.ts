// The map creator of one level: reads the tile map's layer "map" into a grid of tile codes, leaves
// only the walls drawn by the layer, and puts a node made from a tile prefab on every other occupied
// cell. The grid is what decides where the player word may go.
//
// Cells are (column, row): columns from 0 at the left edge, rows from 0 at the top edge growing
// downwards, as in the map file. A node on a cell stands, relative to the items root (whose origin is
// the map's centre), at x = column × size + size / 2 − width / 2, y = height / 2 − (row × size + size / 2).

import { instantiate, type Node, type Prefab, type TiledMap, Vec2 } from "@engine";
import { WraythManager } from "../../../main/scripts/global/WraythManager";
import { TileCode } from "../enum/WraythTileCode";
import { WraythText } from "../items/base/WraythText";
import { wraythGame } from "../WraythRefs";

/** The name of the one tile layer of every map. */
export const MAP_LAYER = "map";

export class MapCreator {
  tileSize = 0;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  prefabMe: Prefab | null = null;
  prefabMoney: Prefab | null = null;
  prefabPoor: Prefab | null = null;
  prefabSad: Prefab | null = null;
  prefabAdversity: Prefab | null = null;
  prefabDoor: Prefab | null = null;
  prefabPackage: Prefab | null = null;
  /** tile codes, indexed first by column, then by row */
  mapInfoArray: number[][] = [];

  constructor(
    readonly tiledMap: TiledMap,
    readonly itemsRoot: Node,
  ) {
    WraythManager.getInstance().mapCreator = this;
  }

  /** The prefab a tile code becomes, or null for codes that get no node. */
  private prefabOf(code: number): Prefab | null {
    switch (code) {
      case TileCode.ME:
        return this.prefabMe;
      case TileCode.POOR:
        return this.prefabPoor;
      case TileCode.MONEY:
        return this.prefabMoney;
      case TileCode.ADVERSITY:
        return this.prefabAdversity;
      case TileCode.DOOR:
        return this.prefabDoor;
      case TileCode.SAD:
        return this.prefabSad;
      case TileCode.PACKAGE:
        return this.prefabPackage;
      default:
        return null;
    }
  }

  /** Builds the level: the grid, the layer cleared of everything but walls, the tile nodes, the money count. */
  createMap(): void {
    const size = this.tiledMap.getTileSize();
    const cells = this.tiledMap.getMapSize();
    this.tileSize = size.width;
    this.tileRow = cells.height;
    this.tileCol = cells.width;
    this.mapWidth = this.tileSize * this.tileCol;
    this.mapHeight = this.tileSize * this.tileRow;
    const layer = this.tiledMap.getLayer(MAP_LAYER);
    let money = 0;
    this.mapInfoArray = [];
    for (let col = 0; col < this.tileCol; col++) {
      const column: number[] = [];
      this.mapInfoArray.push(column);
      for (let row = 0; row < this.tileRow; row++) {
        const code = layer?.getTileGIDAt(col, row) ?? TileCode.EMPTY;
        if (code === TileCode.MONEY) money++;
        column.push(code);
        if (code === TileCode.EMPTY || code === TileCode.WALL) continue;
        layer?.setTileGIDAt(0, col, row);
        const prefab = this.prefabOf(code);
        if (prefab) this.addItems(prefab, col, row);
      }
    }
    wraythGame()?.setTotalMoney(money);
  }

  /** A tile node on a cell; its component knows the cell before the node enters the scene. */
  addItems(prefab: Prefab, col: number, row: number): void {
    const node = instantiate(prefab);
    node.setPosition(this.getNodePosFromMapCoordinate(col, row));
    node.getComponent(WraythText)?.setSelfMapCoordinate(new Vec2(col, row));
    this.itemsRoot.addChild(node);
  }

  /** Where a node on the cell stands, relative to the items root. */
  getNodePosFromMapCoordinate(col: number, row: number): Vec2 {
    const s = this.tileSize;
    return new Vec2(col * s + s / 2 - this.mapWidth / 2, this.mapHeight / 2 - (row * s + s / 2));
  }

  /** A point measured from the map's lower-left corner, snapped to its cell's centre measured from the map's centre. */
  getNodePosFromMapPos(x: number, y: number): Vec2 {
    const s = this.tileSize;
    return new Vec2(
      Math.floor(x / s) * s + s / 2 - (this.tileCol * s) / 2,
      Math.floor(y / s) * s + s / 2 - (this.tileRow * s) / 2,
    );
  }

  /** The cell of a point measured from the map's lower-left corner. */
  getCoordinateFromMapPos(x: number, y: number): Vec2 {
    const s = this.tileSize;
    return new Vec2(Math.floor(x / s), this.tileRow - Math.floor(y / s) - 1);
  }

  /** The code of a cell, or null off the map. */
  codeAt(col: number, row: number): number | null {
    if (col < 0 || row < 0 || col >= this.tileCol || row >= this.tileRow) return null;
    return this.mapInfoArray[col]?.[row] ?? TileCode.EMPTY;
  }
}
