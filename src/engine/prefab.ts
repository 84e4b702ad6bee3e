// Prefabs and cloning.
//
// A prefab is a named recipe that builds a fresh node tree each time. Cloning a node copies the tree
// with its components; references between members of the copied tree point into the copy.

import { Component } from "./component";
import { Color, Mat23, Rect, Size, Vec2 } from "./math";
import { Node } from "./node";

export class Prefab {
  constructor(
    readonly name: string,
    private readonly factory: () => Node,
  ) {}

  /** A fresh tree, in no scene. */
  build(): Node {
    return this.factory();
  }
}

/**
 * A component may define this to finish its own copy: it runs on the clone once the whole tree has
 * been copied and every reference remapped, before the clone enters any scene.
 */
export interface CloneHooks {
  onCloned?(from: Component): void;
}

/** A new tree from a prefab, or a deep copy of a node. Neither is in a scene until added. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.build();
  return cloneTree(source);
}

let baseKeys: Set<string> | null = null;

/** The own fields every component gets from the base class: engine state, never copied. */
function componentBaseKeys(): Set<string> {
  if (!baseKeys) {
    class Bare extends Component {}
    baseKeys = new Set(Object.keys(new Bare()));
  }
  return baseKeys;
}

function cloneTree(root: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const dst = new Node(src.name);
    nodes.set(src, dst);
    dst.setPosition(src.x, src.y);
    dst.setScale(src.scaleX, src.scaleY);
    dst.angle = src.angle;
    dst.setContentSize(src.width, src.height);
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.opacity = src.opacity;
    dst.color = src.color;
    dst.zIndex = src.zIndex;
    dst.group = src.group;
    if (src.userData) dst.userData = { ...src.userData };
    for (const c of src.components) {
      if (c._destroyed) continue;
      const ctor = c.constructor as new () => Component;
      const copy = new ctor();
      copy.enabled = c.enabled;
      comps.set(c, copy);
      pairs.push([c, copy]);
      dst.attachComponent(copy);
    }
    for (const ch of src.children) {
      if (!ch.isValid) continue;
      dst.addChild(copyNode(ch));
    }
    dst.active = src.active;
    return dst;
  };

  const out = copyNode(root);
  const skip = componentBaseKeys();
  const memo = new Map<object, unknown>();
  const remap = (v: unknown): unknown => cloneValue(v, nodes, comps, memo);
  for (const [src, dst] of pairs) {
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (skip.has(key)) continue;
      to[key] = remap(from[key]);
    }
  }
  for (const [src, dst] of pairs) (dst as CloneHooks).onCloned?.(src);
  return out;
}

/**
 * Copies a field value for a clone. Nodes and components of the copied tree map to their copies
 * (others stay); value types, typed arrays, arrays, maps, sets and plain objects are copied, their
 * contents remapped the same way; anything else (assets, functions, other class instances) is shared.
 * Frozen objects are shared as they are. Structure shared within one tree stays shared in the copy.
 */
function cloneValue(
  v: unknown,
  nodes: Map<Node, Node>,
  comps: Map<Component, Component>,
  memo: Map<object, unknown>,
): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Node) return nodes.get(v) ?? v;
  if (v instanceof Component) return comps.get(v) ?? v;
  if (v instanceof Vec2 || v instanceof Size || v instanceof Color || v instanceof Rect) return v.clone();
  if (v instanceof Mat23) return new Mat23(v.a, v.b, v.c, v.d, v.tx, v.ty);
  if (Object.isFrozen(v)) return v;
  const seen = memo.get(v);
  if (seen !== undefined) return seen;
  const again = (x: unknown) => cloneValue(x, nodes, comps, memo);
  if (ArrayBuffer.isView(v)) {
    const copy = v instanceof DataView ? new DataView(v.buffer.slice(0)) : (v as Uint8Array).slice();
    memo.set(v, copy);
    return copy;
  }
  if (Array.isArray(v)) {
    const copy: unknown[] = [];
    memo.set(v, copy);
    for (const x of v) copy.push(again(x));
    return copy;
  }
  if (v instanceof Map) {
    const copy = new Map<unknown, unknown>();
    memo.set(v, copy);
    for (const [k, x] of v) copy.set(again(k), again(x));
    return copy;
  }
  if (v instanceof Set) {
    const copy = new Set<unknown>();
    memo.set(v, copy);
    for (const x of v) copy.add(again(x));
    return copy;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const copy: Record<string, unknown> = Object.create(proto);
    memo.set(v, copy);
    for (const [k, x] of Object.entries(v)) copy[k] = again(x);
    return copy;
  }
  return v;
}
