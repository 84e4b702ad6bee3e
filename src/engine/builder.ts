// The declarative node builder that scenes and prefabs are written with.
//
//   sceneOf("Home", { children: [{ name: "Canvas", w: 720, h: 1280, comps: [[Home, { btn: "@Canvas/btn" }]],
//     children: [{ name: "btn", y: -300, w: 200, h: 80 }] }] })
//
// Component props are assigned right after construction, before the node ever loads. Props that
// name nodes are resolved once the whole tree exists, relative to the root being built: a string
// "@a/b" (for fields that do not hold a string already, and in arrays), or a `ref("a/b")` marker
// anywhere in a prop value, plain objects included. `ref("a/b", SomeComponent)` resolves to that
// node's component; "@" alone is the root. A path that does not resolve throws.

import type { Component } from "./component";
import { Color } from "./math";
import { Node, Scene } from "./node";
import { Prefab } from "./prefab";

export class NodeRef<C extends Component = Component> {
  constructor(
    readonly path: string,
    readonly component: (abstract new (...a: any[]) => C) | null = null,
  ) {}
}

/** A reference to the node at `path` (or to its component of the given class). */
export function ref(path: string): NodeRef;
export function ref<C extends Component>(
  path: string,
  component: abstract new (...a: any[]) => C,
): NodeRef<C>;
export function ref(
  path: string,
  component: (abstract new (...a: any[]) => Component) | null = null,
): NodeRef {
  return new NodeRef(path, component);
}

type PathRef = `@${string}`;
type RefValue<V> = V extends Node | Component | null | undefined
  ? V | NodeRef | PathRef
  : V extends readonly (infer E)[]
    ? V | readonly RefValue<E>[]
    : V extends (...a: any[]) => unknown
      ? V
      : V extends object
        ? V | { [K in keyof V]: RefValue<V[K]> }
        : V;

/** The settable fields of a component, where node and component fields may also take references. */
export type Props<T> = {
  [K in keyof T as T[K] extends (...a: any[]) => unknown ? never : K]?: RefValue<T[K]>;
};

export type ComponentSpec = readonly [new () => Component, Record<string, unknown>?] | ((node: Node) => void);

/** A typed component entry: `comp(Label, { string: "hi" })`. */
export function comp<T extends Component>(ctor: new () => T, props?: Props<T>): ComponentSpec {
  return [ctor, props as Record<string, unknown> | undefined];
}

export interface NodeSpec {
  name: string;
  /** Build from this prefab; the fields given here then override its root. */
  prefab?: Prefab;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  anchor?: readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  opacity?: number;
  /** a colour or "#rrggbb[aa]" */
  color?: Color | string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  comps?: readonly ComponentSpec[];
  children?: readonly NodeSpec[];
}

interface PendingRef {
  target: Record<string, unknown>;
  key: string;
  value: unknown;
  where: string;
}

export function build(desc: NodeSpec): Node {
  const pending: PendingRef[] = [];
  const root = makeNode(desc, pending, desc.name);
  resolveRefs(root, pending);
  return root;
}

/** A scene named `name` whose root is built from the description (its name is ignored). */
export function sceneOf(name: string, desc: Omit<NodeSpec, "name" | "prefab"> & { name?: string }): Scene {
  const pending: PendingRef[] = [];
  const scene = new Scene(name);
  fill(scene, { ...desc, name }, pending, name);
  resolveRefs(scene, pending);
  return scene;
}

/** A prefab whose every instance is built from the description. */
export function prefabOf(name: string, desc: NodeSpec): Prefab {
  return new Prefab(name, () => build(desc));
}

function makeNode(desc: NodeSpec, pending: PendingRef[], where: string): Node {
  const node = desc.prefab ? desc.prefab.build() : new Node(desc.name);
  fill(node, desc, pending, where);
  return node;
}

function fill(node: Node, desc: NodeSpec, pending: PendingRef[], where: string): void {
  node.name = desc.name;
  if (desc.x !== undefined || desc.y !== undefined) node.setPosition(desc.x ?? node.x, desc.y ?? node.y);
  if (desc.w !== undefined || desc.h !== undefined)
    node.setContentSize(desc.w ?? node.width, desc.h ?? node.height);
  if (desc.anchor) node.setAnchorPoint(desc.anchor[0], desc.anchor[1]);
  if (desc.scale !== undefined) {
    if (typeof desc.scale === "number") node.scale = desc.scale;
    else node.setScale(desc.scale[0], desc.scale[1]);
  }
  if (desc.angle !== undefined) node.angle = desc.angle;
  if (desc.opacity !== undefined) node.opacity = desc.opacity;
  if (desc.color !== undefined)
    node.color = typeof desc.color === "string" ? Color.hex(desc.color) : desc.color;
  if (desc.zIndex !== undefined) node.zIndex = desc.zIndex;
  if (desc.group !== undefined) node.group = desc.group;
  for (const c of desc.comps ?? []) {
    if (typeof c === "function") {
      c(node);
      continue;
    }
    const [ctor, props] = c;
    // attached first so setters may use the node; nothing loads while the tree is being built
    const inst = node.attachComponent(new ctor());
    if (props) assignProps(inst, props, pending, `${where} ${ctor.name}`);
  }
  for (const ch of desc.children ?? []) node.addChild(makeNode(ch, pending, `${where}/${ch.name}`));
  if (desc.active !== undefined) node.active = desc.active;
}

function assignProps(
  inst: Component,
  props: Record<string, unknown>,
  pending: PendingRef[],
  where: string,
): void {
  const target = inst as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    if (needsResolving(value, typeof target[key] === "string")) pending.push({ target, key, value, where });
    else target[key] = value;
  }
}

function isPath(v: unknown): v is PathRef {
  return typeof v === "string" && v.startsWith("@");
}

/** True when the value holds a reference to resolve. "@" strings count unless the field is a string. */
function needsResolving(v: unknown, stringField: boolean): boolean {
  if (v instanceof NodeRef) return true;
  if (isPath(v)) return !stringField;
  if (Array.isArray(v)) return v.some((x) => needsResolving(x, stringField));
  // inside plain objects only ref() markers count: their strings are data
  if (isPlain(v)) return Object.values(v).some((x) => needsResolving(x, true));
  return false;
}

function isPlain(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object") return false;
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}

function resolveRefs(root: Node, pending: PendingRef[]): void {
  for (const p of pending) {
    const stringField = typeof p.target[p.key] === "string";
    p.target[p.key] = resolveValue(root, p.value, stringField, `${p.where}.${p.key}`);
  }
}

function resolveValue(root: Node, v: unknown, stringField: boolean, where: string): unknown {
  if (v instanceof NodeRef) return lookUp(root, v.path, v.component, where);
  if (isPath(v) && !stringField) return lookUp(root, v.slice(1), null, where);
  if (Array.isArray(v)) return v.map((x) => resolveValue(root, x, stringField, where));
  if (isPlain(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(root, x, true, `${where}.${k}`);
    return out;
  }
  return v;
}

function lookUp(
  root: Node,
  path: string,
  component: (abstract new (...a: any[]) => Component) | null,
  where: string,
): Node | Component {
  const node = root.find(path);
  if (!node) throw new Error(`${where}: no node at "${path}" under ${root.name}`);
  if (!component) return node;
  const c = node.getComponent(component);
  if (!c) throw new Error(`${where}: the node "${path}" has no ${component.name}`);
  return c;
}
