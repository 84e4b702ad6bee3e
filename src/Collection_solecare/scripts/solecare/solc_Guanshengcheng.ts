// The foot-care game's level builder, on "Canvas/Guanshengcheng": when the play scene starts it puts
// an instance of the current level's prefab at its origin (the Canvas's origin, so the level's own
// coordinates are the Canvas's). On level 0 the tutorial hand beside it shows and swings for ever
// between a blister and the tool "1". A current level outside the ten goes back to the level select.

import { Component, engine, instantiate, type Node, type Prefab, tween } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { SOLECARE_LEVEL_COUNT, SOLECARE_LEVEL_SELECT_SCENE } from "./solecarePaths";

/** Seconds of each swing of the tutorial hand. */
export const HAND_SWING_SECONDS = 1.5;
/** The blister the hand points at, under the level root, and where it stands off each target. */
export const HAND_BLISTER = "shang/shuipao2";
export const HAND_OFF_BLISTER = { x: 50, y: -20 } as const;
export const HAND_OFF_TOOL = { x: 50, y: -60 } as const;

export class solc_Guanshengcheng extends Component {
  guan0: Prefab | null = null;
  guan1: Prefab | null = null;
  guan2: Prefab | null = null;
  guan3: Prefab | null = null;
  guan4: Prefab | null = null;
  guan5: Prefab | null = null;
  guan6: Prefab | null = null;
  guan7: Prefab | null = null;
  guan8: Prefab | null = null;
  guan9: Prefab | null = null;

  private prefab(level: number): Prefab | null {
    return (this as unknown as Record<string, Prefab | null | undefined>)[`guan${level}`] ?? null;
  }

  protected override start(): void {
    const level = CollectionManager_solecare.getInstance().dangqianguan;
    const ok = Number.isInteger(level) && level >= 0 && level < SOLECARE_LEVEL_COUNT;
    const prefab = ok ? this.prefab(level) : null;
    if (!prefab) {
      engine().log.error("没有这一关:", level);
      engine().director.loadScene(SOLECARE_LEVEL_SELECT_SCENE);
      return;
    }
    const root = instantiate(prefab);
    root.setPosition(0, 0);
    this.node.addChild(root);
    if (level === 0) this.showHand(root);
  }

  private showHand(root: Node): void {
    const hand = this.node.parent?.getChildByName("ShouZhi");
    const blister = root.find(HAND_BLISTER);
    const tool = this.node.parent?.getChildByName("1");
    if (!hand || !blister || !tool) return;
    hand.active = true;
    const at = (n: Node, off: { x: number; y: number }) => ({ x: n.x + off.x, y: n.y + off.y });
    tween(hand)
      .repeatForever(
        tween()
          .to(HAND_SWING_SECONDS, at(blister, HAND_OFF_BLISTER), { easing: "sineOut" })
          .to(HAND_SWING_SECONDS, at(tool, HAND_OFF_TOOL), { easing: "sineOut" }),
      )
      .start();
  }
}
