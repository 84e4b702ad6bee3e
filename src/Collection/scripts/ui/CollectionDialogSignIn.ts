import { collectionFrame } from "../global/CollectionFrame";
import type { ModeFrame } from "../global/ModeFrame";
import { FrameDialogSignIn } from "./FrameDialogSignIn";

/** The hub's seven-day sign-in dialog (prefab "DialogSignIn"); reads CollectionData. */
export class CollectionDialogSignIn extends FrameDialogSignIn {
  protected readonly frame: ModeFrame = collectionFrame;
}
