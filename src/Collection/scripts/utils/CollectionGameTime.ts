import { collectionGlobals } from "../global/CollectionGlobals";
import { FrameGameTime } from "./FrameGameTime";

export class CollectionGameTime extends FrameGameTime {
  static getInstance(): CollectionGameTime {
    const g = collectionGlobals();
    g.gameTime ??= new CollectionGameTime();
    return g.gameTime;
  }
}
