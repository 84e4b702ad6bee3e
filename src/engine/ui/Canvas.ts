// The root of a scene's interface: on load its node takes the design size and covers the design
// screen, origin bottom-left (with the usual centre anchor it sits at the screen's centre). The fit
// flags are kept for the renderer, which fits the design screen into the window.

import { Component } from "../component";
import { engine, engineOrNull } from "../current";
import type { Engine } from "../engine";
import { Size, Vec2 } from "../math";

const loaded = new WeakMap<Engine, Canvas>();

export class Canvas extends Component {
  fitWidth = false;
  fitHeight = true;

  /** The canvas loaded last in the running engine, while it exists. */
  static get instance(): Canvas | null {
    const e = engineOrNull();
    const c = e ? loaded.get(e) : undefined;
    return c?.isValid ? c : null;
  }

  get designResolution(): Size {
    const e = engine();
    return new Size(e.designWidth, e.designHeight);
  }

  protected override onLoad(): void {
    const e = engine();
    const n = this.node;
    n.setContentSize(e.designWidth, e.designHeight);
    n.setWorldPosition(new Vec2(n.anchorX * e.designWidth, n.anchorY * e.designHeight));
    loaded.set(e, this);
  }

  protected override onDestroy(): void {
    const e = engineOrNull();
    if (e && loaded.get(e) === this) loaded.delete(e);
  }
}
