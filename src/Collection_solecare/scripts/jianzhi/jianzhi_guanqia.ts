// The cleaning game's level builder, on "Canvas/jianzhi_guanqia": when the play scene starts it puts
// an instance of the current level's prefab at its origin (which is the Canvas's origin, so the
// level's own coordinates are the Canvas's), shows the level's title and first step, hands the
// level's lists to the controller and shows the first tool. It also holds the target prefabs that
// the later steps take their targets from. A current level outside the eight goes back to the menu.

import { Component, engine, instantiate, type Label, type Prefab } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { MENU_SCENE } from "../shared/SolecareFlow";
import { jianzhi_button } from "./jianzhi_button";
import { JIANZHI_LEVEL_COUNT, JIANZHI_LEVELS } from "./jianzhiTable";

export class jianzhi_guanqia extends Component {
  guan0: Prefab | null = null;
  guan1: Prefab | null = null;
  guan2: Prefab | null = null;
  guan3: Prefab | null = null;
  guan4: Prefab | null = null;
  guan5: Prefab | null = null;
  guan6: Prefab | null = null;
  guan7: Prefab | null = null;
  guan1_pz: Prefab | null = null;
  guan2_pz: Prefab | null = null;
  guan3_pz: Prefab | null = null;
  guan4_pz: Prefab | null = null;
  guan5_pz: Prefab | null = null;
  guan6_pz: Prefab | null = null;
  guan7_pz: Prefab | null = null;
  guan8_pz: Prefab | null = null;
  /** the level's title */
  GameName: Label | null = null;
  /** the current step's name */
  stepName: Label | null = null;

  private prefab(name: string): Prefab | null {
    return (this as unknown as Record<string, Prefab | null | undefined>)[name] ?? null;
  }

  /** The target prefab of a root-name digit (1 to 8), or null. */
  targetPrefab(digit: string): Prefab | null {
    return /^[1-8]$/.test(digit) ? this.prefab(`guan${digit}_pz`) : null;
  }

  protected override start(): void {
    const level = CollectionManager_solecare.getInstance().dangqianguan;
    const prefab = Number.isInteger(level) ? this.prefab(`guan${level}`) : null;
    if (!prefab || level < 0 || level >= JIANZHI_LEVEL_COUNT) {
      engine().log.error("没有这一关:", level);
      engine().director.loadScene(MENU_SCENE);
      return;
    }
    const root = instantiate(prefab);
    root.setPosition(0, 0);
    this.node.addChild(root);
    if (this.GameName) this.GameName.string = JIANZHI_LEVELS[level]!.title;
    const controller = engine().find("Canvas")?.getComponent(jianzhi_button);
    const lists = controller?.listsOf(level) ?? { names: [], tools: [] };
    if (controller) {
      controller.GuanKanSz = [...lists.names];
      controller.GuanKanDaoJu = [...lists.tools];
    }
    if (this.stepName) this.stepName.string = lists.names[0] ?? "";
    const first = lists.tools[0] ? root.getChildByName(lists.tools[0]) : null;
    if (first) first.active = true;
  }
}
