// A package hiding a chaser. When the word comes near it bursts ("bao"); once that clip has played it
// lets the chaser out, frees its cell for the word and starts the chase half a second later. It
// records the word's track from the moment of detection, like any chaser.

import { ArmatureDisplay, ArmatureEvent, type AudioClip, type Node } from "@engine";
import { WraythAudio } from "../../../main/scripts/global/WraythAudio";
import { TileCode } from "../enum/WraythTileCode";
import { wraythMap } from "../WraythRefs";
import { WraythChaseText } from "./base/WraythChaseText";
import { CHASE_DELAY } from "./WraythTextPoor";

export const BURST_CLIP = "bao";

export class WraythTextBao extends WraythChaseText {
  animation: ArmatureDisplay | null = null;
  /** the hidden chaser */
  nodePoor: Node | null = null;
  /** the chaser coming out */
  sfxIn: AudioClip | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.animation = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
    this.animation?.once(ArmatureEvent.COMPLETE, () => this.showPoor());
    this.setCollisionCallback(() => {
      if (!this.animation?.playAnimation(BURST_CLIP, 1)) this.showPoor();
    });
  }

  showPoor(): void {
    WraythAudio.getInstance().playSFX(this.sfxIn);
    if (this.nodePoor) this.nodePoor.active = true;
    const cell = this.getSelfMapCoordinate();
    const column = wraythMap()?.mapInfoArray[cell.x];
    if (column) column[cell.y] = TileCode.EMPTY;
    this.animation?.node.destroy();
    this.animation = null;
    this.scheduleOnce(() => this.chase(), CHASE_DELAY);
  }
}
