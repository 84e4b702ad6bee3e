import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { FrameDialogSignIn } from "../../../ModeFrame/ui/FrameDialogSignIn";
import { collectionFrame } from "../global/CollectionFrame";

/** The hub's seven-day sign-in dialog (prefab "DialogSignIn"); reads CollectionData. */
export class CollectionDialogSignIn extends FrameDialogSignIn {
  protected readonly frame: ModeFrame = collectionFrame;
}
