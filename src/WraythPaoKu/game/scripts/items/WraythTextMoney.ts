// Money: the word passing over it collects it, and the counter on the display counts one more.

import type { AudioClip, Collider } from "@engine";
import { WraythAudio } from "../../../main/scripts/global/WraythAudio";
import { CollectionItems } from "../enum/WraythCollectionItems";
import { wraythGame } from "../WraythRefs";
import { WraythText } from "./base/WraythText";

export class WraythTextMoney extends WraythText {
  sfxMoney: AudioClip | null = null;

  onCollisionEnter(other: Collider): void {
    if (other.node.name === CollectionItems.ME) this.getMoney();
  }

  getMoney(): void {
    if (!this.node.isValid) return;
    wraythGame()?.addCurMoney();
    WraythAudio.getInstance().playSFX(this.sfxMoney);
    this.node.destroy();
  }
}
