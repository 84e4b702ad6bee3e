// One test tube: its layers of liquid, its tilt, and the drawing of the liquid every frame. The
// liquid is painted on `drawGraphics`, which sits inside the tube's mask with its origin at the
// liquid area's lower left corner, so the polygons come out of the shape maths as they are.
//
// The tilt lives in `bottleAngle`: the pour tweens it and every frame the node's angle follows it.
// The controller keeps its marks here too: the rest position `initPos` and `isFull`.

import { Color, Component, type Graphics, Tween, Vec2 } from "@engine";
import type { colorClass } from "../data/PZDSColor";
import { liquidPolygon } from "../data/PZDSLiquid";
import type { TubeState } from "../data/PZDSRules";

export class PZDSBottleJS extends Component implements TubeState {
  drawGraphics: Graphics | null = null;
  /** width W of the liquid area */
  bottleWidth = 56;
  /** height limit H of the liquid area */
  bottleHeight = 190;
  /** tilt in degrees, counter-clockwise */
  bottleAngle = 0;
  /** cumulative heights of the layers, top first */
  waterHeights: number[] = [];
  /** the layers' colours, parallel to the heights */
  waterColors: colorClass[] = [];
  /** where the tube rests */
  initPos = new Vec2(0, 0);
  /** one colour filled to the brim: it takes no taps */
  isFull = false;

  private shownVersion = -1;
  private shownKey = "";

  protected override onLoad(): void {
    this.paint();
  }

  protected override onDestroy(): void {
    // tilts and pours run on this component; none may go on once the tube is gone
    Tween.stopAllByTarget(this);
  }

  override lateUpdate(): void {
    // after the tweens of the frame, so the drawing shows this frame's tilt and levels
    this.node.angle = this.bottleAngle;
    this.paint();
  }

  /** Clears the surface and paints the layers, the top one first, each lower one over it. */
  paint(): void {
    const g = this.drawGraphics;
    if (!g) return;
    const key = `${this.bottleAngle}|${this.waterHeights.join(",")}|${this.waterColors.map((c) => c.colorType).join(",")}`;
    if (key === this.shownKey && g.version === this.shownVersion) return;
    g.clear();
    for (let i = 0; i < this.waterHeights.length; i++) {
      const poly = liquidPolygon(
        this.waterHeights[i]!,
        this.bottleWidth,
        this.bottleHeight,
        this.bottleAngle,
      );
      if (poly.length < 6) continue;
      g.fillColor = this.waterColors[i]?.color ?? Color.WHITE;
      g.moveTo(poly[0]!, poly[1]!);
      for (let k = 2; k < poly.length; k += 2) g.lineTo(poly[k]!, poly[k + 1]!);
      g.close();
      g.fill();
    }
    this.shownKey = key;
    this.shownVersion = g.version;
  }
}
