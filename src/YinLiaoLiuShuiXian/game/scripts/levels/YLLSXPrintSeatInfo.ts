// A measuring aid for laying out levels: when its node loads it logs the node's name and the
// positions of its children as a bracketed list of points.

import { Component, engine, type Node } from "@engine";
/** The positions of nodes as "[(x, y), (x, y)]". */
export function pointList(nodes: readonly Node[]): string {
  return `[${nodes.map((n) => `(${n.x}, ${n.y})`).join(", ")}]`;
}

export class YLLSXPrintSeatInfo extends Component {
  protected override onLoad(): void {
    engine().log.log(`${this.node.name} ${pointList(this.node.children)}`);
  }

  protected override start(): void {}
}
