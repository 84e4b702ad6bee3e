// The base of every tile that stands on a map cell: it knows its cell from the moment it is made.

import { Component, Vec2 } from "@engine";

export class WraythText extends Component {
  selfMapCoordinate = new Vec2();
  maxCol = 0;
  maxRow = 0;

  setSelfMapCoordinate(cell: Vec2): void {
    this.selfMapCoordinate = cell.clone();
  }
  getSelfMapCoordinate(): Vec2 {
    return this.selfMapCoordinate.clone();
  }

  protected override onLoad(): void {}
  protected override start(): void {}
}
