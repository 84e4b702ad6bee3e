// The publisher rights line of the start scene: it never shows.

import { Component } from "@engine";
export class hwFlagControl extends Component {
  protected override onLoad(): void {
    this.node.active = false;
  }
}
