// The base of the hub's popups.

import type { ModeFrame } from "../../../../ModeFrame/global/ModeFrame";
import { FrameDialog } from "../../../../ModeFrame/ui/base/FrameDialog";
import { collectionFrame } from "../../global/CollectionFrame";

/**
 * Ties the inherited popup logic to collectionFrame, so a popup that extends this class needs no
 * frame of its own.
 */
export class CollectionDialog extends FrameDialog {
  protected readonly frame: ModeFrame = collectionFrame;
}
