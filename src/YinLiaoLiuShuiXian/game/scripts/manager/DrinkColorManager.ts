// The colour bookkeeping of the conveyor: which ground boxes have been seen uncovered, and the
// colours owed to them (one entry per seat, in order of registration). A colour that the pool gave
// out at random before its box was seen is struck off that box's debt when it is registered.

import type { Node } from "@engine";
import { appScoped } from "@engine";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import type { BoxColor } from "../enum/DrinkBoxColor";
import { DrinkBox } from "../items/base/DrinkBox";
import { drinkConveyor } from "./DrinkRefs";

/** Ten colour counters at 0, kept with the bookkeeping. */
export const PassColorSum: Record<BoxColor, number> = {
  red: 0,
  green: 0,
  orange: 0,
  purple: 0,
  lightPurple: 0,
  cyan: 0,
  pink: 0,
  lightPink: 0,
  yellow: 0,
  blue: 0,
};

export class DrinkColorManager {
  /** boxes already registered as uncovered */
  passBoxArray: Node[] = [];
  /** the owed list: colours owed to uncovered boxes, in order of registration */
  passBoxColorArray: BoxColor[] = [];

  static getInstance(): DrinkColorManager {
    return instance();
  }

  /** Registers every ground box, in level order, that is uncovered and not registered yet. */
  countPassColorArray(): void {
    for (const node of DrinkManager.getInstance().boxArray) {
      if (this.passBoxArray.includes(node)) continue;
      const box = node.getComponent(DrinkBox);
      if (box?.getIsCanTouch()) this.pushPassAutoColorArray(node);
    }
  }

  /** Owes the box's level colour once per seat, less what the pool already handed out at random. */
  pushPassAutoColorArray(node: Node): void {
    const box = node.getComponent(DrinkBox);
    if (!box) return;
    this.passBoxArray.push(node);
    const colour = box.getOriginalColor() ?? box.getColor();
    const supply = drinkConveyor()?.supplyColorArray ?? [];
    for (let i = 0; i < box.getSeatsSum(); i++) {
      const at = supply.indexOf(colour);
      if (at >= 0) supply.splice(at, 1);
      else this.passBoxColorArray.push(colour);
    }
  }

  /** The list without repeated entries, first occurrences kept. */
  removeDuplicates<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }
}

const instance = appScoped(() => new DrinkColorManager());
