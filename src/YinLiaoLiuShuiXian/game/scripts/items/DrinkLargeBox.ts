// The box of ten seats.

import { Size, Vec2 } from "@engine";
import { DrinkBox } from "./base/DrinkBox";

export class DrinkLargeBox extends DrinkBox {
  /**
   * Must equal the number of seat positions below: cansIn adds no can for a seat without one, so
   * the box would never count as full.
   */
  override seatsSum = 10;

  setOnTablePosition(): void {
    this.onTablePosition = new Vec2(6.5, 20);
  }
  setBoxCollider(): void {
    // addBoxCollider picks the entry by direction, so the order here must follow the BoxDirection
    // values.
    this.boxColliderSize = [new Size(80, 180), new Size(200, 30)];
    this.boxColliderOffset = [new Vec2(0, 0), new Vec2(0, 0)];
  }
  setCansSeatPosArray(): void {
    this.cansSeatPosArray = [
      new Vec2(-18.5, 105),
      new Vec2(20, 105),
      new Vec2(-18.5, 65),
      new Vec2(20, 65),
      new Vec2(-18.5, 25),
      new Vec2(20, 25),
      new Vec2(-18.5, -15),
      new Vec2(20, -15),
      new Vec2(-18.5, -55),
      new Vec2(20, -55),
    ];
  }
}
