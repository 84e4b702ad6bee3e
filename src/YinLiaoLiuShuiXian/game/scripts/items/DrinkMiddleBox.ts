// The box of six seats; its second row takes its right seat first.

import { Size, Vec2 } from "@engine";
import { DrinkBox } from "./base/DrinkBox";

export class DrinkMiddleBox extends DrinkBox {
  override seatsSum = 6;

  setOnTablePosition(): void {
    this.onTablePosition = new Vec2(6.5, -22);
  }
  setBoxCollider(): void {
    this.boxColliderSize = [new Size(80, 100), new Size(115, 30)];
    this.boxColliderOffset = [new Vec2(0, 5), new Vec2(0, 0)];
  }
  setCansSeatPosArray(): void {
    this.cansSeatPosArray = [
      new Vec2(-19.5, 63),
      new Vec2(19, 63),
      new Vec2(19, 26),
      new Vec2(-19.5, 26),
      new Vec2(-19.5, -11),
      new Vec2(19, -11),
    ];
  }
}
