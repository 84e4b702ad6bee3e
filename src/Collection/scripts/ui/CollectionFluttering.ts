import { collectionFrame } from "../global/CollectionFrame";
import type { ModeFrame } from "../global/ModeFrame";
import { FrameFluttering } from "./FrameFluttering";

/** Floats its node by 10 up and down (a 3 s cycle). */
export class CollectionFluttering extends FrameFluttering {
  protected readonly frame: ModeFrame = collectionFrame;
}
