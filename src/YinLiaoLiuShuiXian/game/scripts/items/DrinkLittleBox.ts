// The box of four seats.

import { Size, Vec2 } from "@engine";
import { DrinkBox } from "./base/DrinkBox";

export class DrinkLittleBox extends DrinkBox {
  override seatsSum = 4;

  setOnTablePosition(): void {
    // In the table's own space: the flight ends 50 higher, at y 7, and the landing lowers the box
    // to -43.
    this.onTablePosition = new Vec2(6.5, -43);
  }
  setBoxCollider(): void {
    this.boxColliderSize = [new Size(80, 60), new Size(80, 30)];
    this.boxColliderOffset = [new Vec2(0, 5), new Vec2(0, 0)];
  }
  setCansSeatPosArray(): void {
    this.cansSeatPosArray = [new Vec2(-18.5, 43), new Vec2(19, 43), new Vec2(-18.5, 10), new Vec2(19, 10)];
  }
}
