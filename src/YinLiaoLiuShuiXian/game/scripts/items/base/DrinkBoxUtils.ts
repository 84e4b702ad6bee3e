// Geometry helpers for boxes that the game keeps but does not call: both answer nothing.

import type { Vec2 } from "@engine";
import { appScoped } from "@engine";

export class DrinkBoxUtils {
  static getInstance(): DrinkBoxUtils {
    return instance();
  }

  getLine(_from?: Vec2, _to?: Vec2): undefined {
    return undefined;
  }

  getPolygon(_points?: readonly Vec2[]): undefined {
    return undefined;
  }
}

const instance = appScoped(() => new DrinkBoxUtils());
