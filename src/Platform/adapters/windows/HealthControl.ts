// The health advice of the start scene ("HealthItem"): a portrait and a landscape variant of the
// standard advice; the one that fits the screen shows.

import { Component, engine, type Node } from "@engine";
import { box, text } from "./draw";

export const HEALTH_TEXT =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
/** The portrait variant breaks after the second sentence. */
export const HEALTH_TEXT_VERTICAL =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  protected override onLoad(): void {
    const visible = engine().visibleSize();
    const landscape = visible.width > visible.height;
    if (this.noticeVertical) this.noticeVertical.active = !landscape;
    if (this.noticeHorizontal) this.noticeHorizontal.active = landscape;
  }
}

export function buildHealthItem(): Node {
  const root = box("HealthItem", 720, 200);
  const vertical = box("verticalTip", 680, 180);
  vertical.addChild(text("title", "健康游戏忠告", { y: 60, w: 600, size: 28 }));
  vertical.addChild(text("content", HEALTH_TEXT_VERTICAL, { y: -20, w: 620, size: 22 }));
  const horizontal = box("horizontalTip", 1200, 120);
  horizontal.addChild(text("title", "游戏健康忠告", { y: 30, w: 1100, size: 26 }));
  horizontal.addChild(text("content", HEALTH_TEXT, { y: -20, w: 1150, size: 22 }));
  root.addChild(vertical);
  root.addChild(horizontal);
  const c = root.addComponent(HealthControl);
  c.noticeVertical = vertical;
  c.noticeHorizontal = horizontal;
  return root;
}
