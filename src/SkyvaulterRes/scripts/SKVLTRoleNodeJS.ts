// The climber's outfit: on start its animation (child 0) takes the armature and atlas of the worn
// skin and the armature "Armature", and its hit picture ("hitImg") that skin's face, then idles.

import { type ArmatureData, ArmatureDisplay, Component, Sprite, type SpriteFrame } from "@engine";
import { ClimberClip } from "../art/SKVLTClimber";
import { SKVLTNumber } from "../SKVLTShared";

export const ARMATURE_NAME = "Armature";

export class SKVLTRoleNodeJS extends Component {
  /** the armature of each skin, in shop order */
  assetArr: ArmatureData[] = [];
  /** the atlas of each skin, in shop order */
  atlasAssetArr: unknown[] = [];
  /** the hit picture of each skin, in shop order */
  hitFrameArr: SpriteFrame[] = [];

  /** The worn skin's index. */
  get skin(): number {
    return SKVLTNumber("SKVLTShopChooseNum");
  }

  protected override start(): void {
    const n = this.skin;
    const anim = this.node.children[0]?.getComponent(ArmatureDisplay);
    if (anim) {
      anim.armatureData = this.assetArr[n] ?? this.assetArr[0] ?? null;
      anim.atlas = this.atlasAssetArr[n] ?? this.atlasAssetArr[0] ?? null;
      anim.armatureName = ARMATURE_NAME;
      anim.playAnimation(ClimberClip.idle, 0);
    }
    const hit = this.node.getChildByName("hitImg")?.getComponent(Sprite);
    if (hit) hit.spriteFrame = this.hitFrameArr[n] ?? this.hitFrameArr[0] ?? null;
  }
}
