// A check for scene and prefab trees: every button's click entries name a method that the target
// node's component has, so no tap ends in a missing handler.

import type { Node } from "../node";
import { Button } from "../ui/Button";

/** "path: handler" of every click entry under the node that reaches no method. */
export function brokenClicks(root: Node): string[] {
  const broken: string[] = [];
  const walk = (n: Node, path: string) => {
    for (const h of n.getComponent(Button)?.clickEvents ?? []) {
      const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      if (typeof comp?.[h.handler] !== "function") broken.push(`${path}: ${h.handler}`);
    }
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(root, root.name);
  return broken;
}
