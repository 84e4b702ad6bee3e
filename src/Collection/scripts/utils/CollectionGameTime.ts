/*
 * Gives the hub its own FrameGameTime, created by the first getInstance call and then kept in
 * collectionGlobals.
 */
import { FrameGameTime } from "../../../ModeFrame/utils/FrameGameTime";
import { collectionGlobals } from "../global/CollectionGlobals";

export class CollectionGameTime extends FrameGameTime {
  static getInstance(): CollectionGameTime {
    const g = collectionGlobals();
    g.gameTime ??= new CollectionGameTime();
    return g.gameTime;
  }
}
