// The door: the word touching it wins the level. It opens ("daiji") and plays its sound.

import { ArmatureDisplay, type AudioClip, type Collider } from "@engine";
import { WraythAudio } from "../../../main/scripts/global/WraythAudio";
import { WraythManager } from "../../../main/scripts/global/WraythManager";
import { CollectionItems } from "../enum/WraythCollectionItems";
import { WraythText } from "./base/WraythText";

/**
 * Reacts to the word's collider reaching the door: clip, sound and the level-won flag all come in
 * that one callback, while the word's own handler for the same contact ends the slide and brings
 * the dialog.
 */
export const DOOR_IDLE_CLIP = "kai";
export const DOOR_OPEN_CLIP = "daiji";

export class WraythTextDoor extends WraythText {
  sfxDoor: AudioClip | null = null;
  animation: ArmatureDisplay | null = null;

  protected override onLoad(): void {
    this.animation = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== CollectionItems.ME) return;
    this.animation?.playAnimation(DOOR_OPEN_CLIP, 1);
    WraythAudio.getInstance().playSFX(this.sfxDoor);
    // Chasers read this flag to stop recording and walking, and the word checks it before
    // accepting a loss.
    WraythManager.getInstance().isLevelWin = true;
  }
}
