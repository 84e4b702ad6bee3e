// The tile-map component. Setting its asset sizes the node to the map's pixel size and makes one
// child node per tile layer, named after the layer, carrying a TiledLayer. The map's top-left cell
// sits at the node's top-left corner, whatever the node's anchor.

import { Component } from "../component";
import { Size } from "../math";
import { Node } from "../node";
import { TiledLayer } from "./TiledLayer";
import type { TiledMapAsset, TiledObjectGroupData } from "./TiledMapAsset";

export class TiledMap extends Component {
  private _asset: TiledMapAsset | null = null;
  private _layers: TiledLayer[] = [];

  get tmxAsset(): TiledMapAsset | null {
    return this._asset;
  }
  set tmxAsset(asset: TiledMapAsset | null) {
    if (asset === this._asset) return;
    this._asset = asset;
    // a component not yet on a node builds its layers when it loads
    if (this.isValid) this.rebuild();
  }

  private rebuild(): void {
    for (const l of this._layers) {
      const n = l.node;
      n.destroy();
      n.removeFromParent();
    }
    this._layers = [];
    const asset = this._asset;
    if (!asset) return;
    const node = this.node;
    node.setContentSize(asset.pixelWidth, asset.pixelHeight);
    for (const data of asset.layers) {
      const ln = new Node(data.name);
      ln.setAnchorPoint(0, 0);
      ln.setContentSize(data.width * asset.tileWidth, data.height * asset.tileHeight);
      ln.opacity = Math.round(data.opacity * 255);
      ln.active = data.visible;
      const layer = new TiledLayer();
      layer._init(asset, data);
      ln.attachComponent(layer);
      this._layers.push(layer);
      node.addChild(ln);
    }
    this.layout();
  }

  /** Columns and rows. */
  getMapSize(): Size {
    return new Size(this._asset?.width ?? 0, this._asset?.height ?? 0);
  }
  /** Cell size in pixels. */
  getTileSize(): Size {
    return new Size(this._asset?.tileWidth ?? 0, this._asset?.tileHeight ?? 0);
  }
  getLayer(name: string): TiledLayer | null {
    return this._layers.find((l) => l.layerName === name) ?? null;
  }
  getLayers(): TiledLayer[] {
    return [...this._layers];
  }
  getObjectGroup(name: string): TiledObjectGroupData | null {
    return this._asset?.getObjectGroup(name) ?? null;
  }
  getObjectGroups(): readonly TiledObjectGroupData[] {
    return this._asset?.objectGroups ?? [];
  }
  getProperty(name: string): unknown {
    return this._asset?.properties[name];
  }

  /** Places the layer nodes again after the map node's anchor changed. */
  layout(): void {
    const a = this._asset;
    if (!a) return;
    const n = this.node;
    const left = -n.anchorX * a.pixelWidth;
    const top = (1 - n.anchorY) * a.pixelHeight;
    for (const l of this._layers) {
      const ln = l.node;
      const offX = l.layerData?.offsetX ?? 0;
      const offY = l.layerData?.offsetY ?? 0;
      ln.setPosition(left + offX, top - ln.height - offY);
    }
  }

  protected override onLoad(): void {
    if (this._asset && this._layers.length === 0 && this._asset.layers.length > 0) this.rebuild();
    else this.layout();
  }
}
