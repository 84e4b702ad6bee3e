// Listener lists for nodes and plain objects.

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

/**
 * Listeners are kept in one list per event type. The map stays null until the first registration,
 * and a type's entry is removed once its list is empty.
 */
export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  on(type: string, cb: Listener, target?: unknown): Listener {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    // An entry is identified by its callback and target together: registering the same pair again
    // adds nothing, while the same callback with another target gets its own entry.
    if (!list.some((e) => e.cb === cb && e.target === target)) list.push({ cb, target, once: false });
    this.onListenersChanged(type);
    return cb;
  }
  once(type: string, cb: Listener, target?: unknown): Listener {
    this.on(type, cb, target);
    const list = this._listeners!.get(type)!;
    list[list.length - 1]!.once = true;
    return cb;
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    // Goes backwards so that a splice does not shift entries still to be checked.
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i]!;
      // An omitted callback or target matches anything, so off(type) alone empties the list.
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target))
        list.splice(i, 1);
    }
    if (list.length === 0) this._listeners!.delete(type);
    this.onListenersChanged(type);
  }
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const type of [...this._listeners.keys()]) this.off(type, undefined, target);
  }
  removeAllListeners(): void {
    const types = this._listeners ? [...this._listeners.keys()] : [];
    // Dropped before the hooks run, so a subclass that asks hasEventListener from its hook already
    // gets false.
    this._listeners = null;
    for (const t of types) this.onListenersChanged(t);
  }
  /** How many listeners this target holds, of every type. */
  listenerCount(): number {
    let n = 0;
    if (this._listeners) for (const list of this._listeners.values()) n += list.length;
    return n;
  }
  hasEventListener(type: string): boolean {
    return (this._listeners?.get(type)?.length ?? 0) > 0;
  }
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // Iterates over a copy, because listeners may add or remove entries while they run. One added
    // during the pass waits for the next emit, and one removed during it is still called this
    // time.
    for (const e of [...list]) {
      // Removed before the call, so a callback that emits the same type again does not re-enter
      // itself.
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }
  /** Hook for subclasses that track which event kinds they listen to. */
  protected onListenersChanged(_type: string): void {}
}
