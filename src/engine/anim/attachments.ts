// Named attachments of a rig stand-in. Each slot shows one attachment (by name) or nothing; a slot
// can also be reached as a child node of the animation's node, named like the slot and placed at the
// slot's point, so game code hangs pictures on it and finds it by name. Such a child is active while
// its slot shows an attachment and inactive while the slot is cleared. Skins of the data may switch
// what the slots show.

import { Node } from "../node";

/** A slot's place in the animation node's space (origin at its anchor). */
export type SlotPoint = readonly [x: number, y: number];

export class Attachments {
  private shown = new Map<string, string | null>();
  private points: Readonly<Record<string, SlotPoint>> = {};

  /** Starts over from the data's slots and points. */
  reset(
    slots: Readonly<Record<string, string | null>> | undefined,
    points: Readonly<Record<string, SlotPoint>> | undefined,
  ): void {
    this.shown = new Map(Object.entries(slots ?? {}));
    this.points = points ?? {};
  }

  /** A copy of its own (for a copied component). */
  clone(): Attachments {
    const c = new Attachments();
    c.shown = new Map(this.shown);
    c.points = this.points;
    return c;
  }

  get map(): ReadonlyMap<string, string | null> {
    return this.shown;
  }
  has(slot: string): boolean {
    return this.shown.has(slot);
  }
  get(slot: string): string | null {
    return this.shown.get(slot) ?? null;
  }

  /** Shows an attachment in a slot (null hides it); the slot's child node follows. False for an unknown slot. */
  set(owner: Node | null, slot: string, attachment: string | null): boolean {
    if (!this.shown.has(slot)) return false;
    this.shown.set(slot, attachment);
    const child = owner?.getChildByName(slot);
    if (child) child.active = attachment !== null;
    return true;
  }

  /** Sets several slots at once (a skin's). */
  apply(owner: Node | null, slots: Readonly<Record<string, string | null>>): void {
    for (const [slot, a] of Object.entries(slots)) this.set(owner, slot, a);
  }

  /** The child node of a slot, made at the slot's point when there is none. Null for an unknown slot. */
  node(owner: Node, slot: string): Node | null {
    if (!this.shown.has(slot)) return null;
    let child = owner.getChildByName(slot);
    if (!child) {
      child = new Node(slot);
      const p = this.points[slot];
      if (p) child.setPosition(p[0], p[1]);
      owner.addChild(child);
    }
    child.active = this.get(slot) !== null;
    return child;
  }

  /** Brings the children named like slots in line with what the slots show. */
  sync(owner: Node): void {
    for (const [slot, a] of this.shown) {
      const child = owner.getChildByName(slot);
      if (child) child.active = a !== null;
    }
  }
}
