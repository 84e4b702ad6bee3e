// The automation handle that browser tests read: `window.appDriver`. It only reads the running
// scene; tests act through the real mouse and keyboard. A node's rectangle on the page comes through
// the main camera's view, like drawing and touches, so the nodes of a screen-fixed layer (under the
// camera node) report where they show however the camera moves.

import type { Engine } from "../engine";
import type { Node } from "../node";
import { Label } from "../render/Label";

export interface NodeInfo {
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  /** the node's label text, or null without a label */
  text: string | null;
  /** the node's on-screen box in page CSS pixels */
  rect: { x: number; y: number; width: number; height: number };
}

export interface AppDriver {
  scene(): string;
  frame(): number;
  node(pathOrName: string): NodeInfo | null;
  nodes(prefix?: string): string[];
}

/** Where on the page a node is, in CSS pixels. */
export type NodeRectFn = (node: Node) => { x: number; y: number; width: number; height: number };

/** The path of a node from its scene's root ("Canvas/btnStart"). */
export function nodePath(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) parts.push(p.name);
  return parts.reverse().join("/");
}

/** Every node under the root in draw order (parents before children, children by draw order). */
function inDrawOrder(root: Node, visit: (n: Node) => boolean | undefined): void {
  const walk = (n: Node): boolean => {
    for (const c of n.drawOrder) {
      if (visit(c)) return true;
      if (walk(c)) return true;
    }
    return false;
  };
  walk(root);
}

/** Resolves "a/b/c" from the scene root, or a bare name as its first match in draw order. */
export function findNode(root: Node, pathOrName: string): Node | null {
  if (pathOrName.includes("/")) return root.find(pathOrName);
  let found: Node | null = null;
  inDrawOrder(root, (n) => {
    if (n.name === pathOrName) {
      found = n;
      return true;
    }
    return false;
  });
  return found;
}

export function createAppDriver(eng: Engine, rectOf: NodeRectFn): AppDriver {
  return {
    scene: () => eng.director.sceneName,
    frame: () => eng.frame,
    node(pathOrName: string): NodeInfo | null {
      const root = eng.director.getScene();
      if (!root) return null;
      const n = findNode(root, String(pathOrName));
      if (!n) return null;
      const r = rectOf(n);
      const label = n.getComponent(Label);
      return {
        path: nodePath(n),
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        x: n.x,
        y: n.y,
        width: n.width,
        height: n.height,
        opacity: n.opacity,
        text: label ? label.string : null,
        rect: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    },
    nodes(prefix?: string): string[] {
      const root = eng.director.getScene();
      if (!root) return [];
      const out: string[] = [];
      inDrawOrder(root, (n) => {
        const p = nodePath(n);
        if (!prefix || p.startsWith(prefix)) out.push(p);
        return false;
      });
      return out;
    },
  };
}

/** Installs the handle as `window.appDriver`. */
export function installAppDriver(win: Window, eng: Engine, rectOf: NodeRectFn): AppDriver {
  const d = createAppDriver(eng, rectOf);
  (win as unknown as { appDriver: AppDriver }).appDriver = d;
  return d;
}
