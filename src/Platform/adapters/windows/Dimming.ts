// The dimming node of the OPPO and VIVO adapters: "zheZhaoNode" covers the screen above every scene
// and survives scene changes. While a custom ad shows it holds one child "Shield", a black fill at
// opacity 100 that swallows input; removing its children ends the dimming.

import { Color, engine, type Node } from "@engine";
import { blockInput, box } from "./draw";

export const DIMMING_NODE = "zheZhaoNode";
export const SHIELD_NODE = "Shield";

/** Makes the full-screen dimming node, drawn at order 999 and kept across scene changes. */
export function makeDimmingNode(): Node {
  const eng = engine();
  const w = eng.designWidth;
  const h = eng.designHeight;
  const n = box(DIMMING_NODE, w, h, { x: w / 2, y: h / 2, zIndex: 999 });
  eng.director.addPersistRootNode(n);
  return n;
}

/** Adds the shield under the dimming node (after removing any earlier one). */
export function addShield(dimming: Node | null): Node | null {
  if (!dimming?.isValid) return null;
  removeShield(dimming);
  const shield = box(SHIELD_NODE, dimming.width, dimming.height, {
    color: new Color(0, 0, 0, 255),
    zIndex: 9999,
  });
  shield.opacity = 100;
  blockInput(shield);
  dimming.addChild(shield);
  return shield;
}

/** Removes every child of the dimming node. */
export function removeShield(dimming: Node | null): void {
  if (!dimming?.isValid) return;
  for (const c of [...dimming.children]) {
    c.removeFromParent();
    c.destroy();
  }
}

/** True while a live shield dims the screen. */
export function isShielded(dimming: Node | null): boolean {
  return !!dimming?.children.some((c) => c.isValid && c.name === SHIELD_NODE);
}
