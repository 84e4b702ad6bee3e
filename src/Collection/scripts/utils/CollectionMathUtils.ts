import { collectionGlobals } from "../global/CollectionGlobals";
import { FrameMathUtils } from "./FrameMathUtils";

export class CollectionMathUtils extends FrameMathUtils {
  static getInstance(): CollectionMathUtils {
    const g = collectionGlobals();
    g.mathUtils ??= new CollectionMathUtils();
    return g.mathUtils;
  }
}
