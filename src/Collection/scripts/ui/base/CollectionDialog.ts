// The base of the hub's popups.

import { collectionFrame } from "../../global/CollectionFrame";
import type { ModeFrame } from "../../global/ModeFrame";
import { FrameDialog } from "./FrameDialog";

export class CollectionDialog extends FrameDialog {
  protected readonly frame: ModeFrame = collectionFrame;
}
