import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { FrameFluttering } from "../../../ModeFrame/ui/FrameFluttering";
import { collectionFrame } from "../global/CollectionFrame";

/** Floats its node by 10 up and down (a 3 s cycle). */
export class CollectionFluttering extends FrameFluttering {
  protected readonly frame: ModeFrame = collectionFrame;
}
