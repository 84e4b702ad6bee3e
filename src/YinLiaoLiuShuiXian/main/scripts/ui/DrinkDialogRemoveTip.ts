// The box-picking banner of the remove-box prop. It has no button and blocks touches only on its own
// panel: the next box the player may tap is picked, and the banner goes.

import type { Node } from "@engine";
import { drinkGame } from "../../../game/scripts/manager/DrinkRefs";
import { DrinkManager } from "../global/DrinkManager";
import { DrinkDialog } from "./base/DrinkDialog";

export class DrinkDialogRemoveTip extends DrinkDialog {
  protected override onLoad(): void {
    DrinkManager.getInstance().dialogRemoveTip = this;
    super.onLoad();
  }

  protected override start(): void {}

  protected override onDestroy(): void {
    const mgr = DrinkManager.getInstance();
    if (mgr.dialogRemoveTip === this) mgr.dialogRemoveTip = null;
  }

  /** The picked box: the pick is over, the banner closes and the box becomes the VIP box. */
  exit(box: Node): void {
    DrinkManager.getInstance().isRemoveBox = false;
    this.dialogOut();
    drinkGame()?.removeBox(box);
  }
}
