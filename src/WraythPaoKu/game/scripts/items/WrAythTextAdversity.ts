// A deadly tile. It only sounds when the word touches it; the word's own handler loses the level.

import type { AudioClip, Collider } from "@engine";
import { WraythAudio } from "../../../main/scripts/global/WraythAudio";
import { CollectionItems } from "../enum/WraythCollectionItems";
import { WraythText } from "./base/WraythText";

export class WrAythTextAdversity extends WraythText {
  sfxAdversity: AudioClip | null = null;

  onCollisionEnter(other: Collider): void {
    if (other.node.name === CollectionItems.ME) WraythAudio.getInstance().playSFX(this.sfxAdversity);
  }
}
