// The age-rating badge of the start scene. Its picture follows the configuration's `shilingbiao`
// (badge 8 when the field holds no number).

import { Component, engine, type LoadCallback, Sprite, SpriteFrame } from "@engine";
import { platformGlobals } from "./PlatformGlobals";

export const BADGE_PATH_PREFIX = "Platform/Textures/common/flag/flag-";

export class ChildrenControl extends Component {
  private picture(): Sprite | null {
    return this.node.getComponent(Sprite);
  }

  protected override onLoad(): void {
    const g = platformGlobals();
    if (g.PlatformCode === "游家") {
      this.node.active = false;
    } else {
      const pic = this.picture();
      if (pic) pic.spriteFrame = null;
    }
    const n = g.ServerConfig.shilingbiao;
    if (n !== undefined && n !== null && n !== 0 && n !== false && n !== "") this.executeRefresh();
  }

  executeRefresh(): void {
    if (!this.node.activeInHierarchy) return;
    const raw = platformGlobals().ServerConfig.shilingbiao;
    const n = typeof raw === "number" && Number.isFinite(raw) ? raw : 8;
    const path = `${BADGE_PATH_PREFIX}${n}`;
    engine().log.log("path=", path);
    const loaded: LoadCallback = (err, frame) => {
      if (err || !(frame instanceof SpriteFrame) || !this.isValid) return;
      const pic = this.picture();
      if (pic) pic.spriteFrame = frame;
    };
    engine().resources.load(path, "spriteFrame", loaded);
  }
}

/** Refreshes the badge of the current scene's canvas, when there is one. */
export function refreshAgeBadge(): void {
  const node = engine().find("Canvas/ChildrenItem");
  node?.getComponent(ChildrenControl)?.executeRefresh();
}
