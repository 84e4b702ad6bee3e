// A mask that shows its children where another mask's stencil has been painted: the water that a
// rinse leaves shows where the rinse went, though the rinse's own mask wipes the foam away there.
// Both masks' nodes must share one coordinate space (the level's own, which is the Canvas's).

import { Mask, MaskType, type Vec2 } from "@engine";

export class jianzhi_shownMask extends Mask {
  /** the mask whose painted stencil this one follows */
  source: Mask | null = null;

  constructor() {
    super();
    this.type = MaskType.GRAPHICS_STENCIL;
  }

  override get stencilVersion(): number {
    return this.source?.stencilVersion ?? 0;
  }

  override containsLocal(p: Vec2): boolean {
    return this.source ? this.source.graphics.containsFilled(p) : false;
  }

  override buildPath(ctx: CanvasRenderingContext2D): void {
    if (this.source) this.source.graphics.buildFillPath(ctx);
    else ctx.beginPath();
  }
}
