/*
 * Gives the hub its own FrameMathUtils, created by the first getInstance call and then kept in
 * collectionGlobals.
 */
import { FrameMathUtils } from "../../../ModeFrame/utils/FrameMathUtils";
import { collectionGlobals } from "../global/CollectionGlobals";

export class CollectionMathUtils extends FrameMathUtils {
  static getInstance(): CollectionMathUtils {
    const g = collectionGlobals();
    g.mathUtils ??= new CollectionMathUtils();
    return g.mathUtils;
  }
}
