// A chunk's import that can be used within the step that asks for it, once the chunk is there.

export interface Arrival<M> {
  use(run: (m: M) => void): void | Promise<void>;
}

/**
 * A chunk's import that uses the module at once when it has arrived (a promise's `then` would wait for
 * the end of the frame), so a subpackage already fetched loads within the step that asks for it.
 */
export function arrival<M>(p: Promise<M>): Arrival<M> {
  let mod: { m: M } | null = null;
  p.then(
    (m) => {
      mod = { m };
    },
    () => {},
  );
  return {
    use(run) {
      const got = mod;
      if (got) {
        run(got.m);
        return;
      }
      return p.then(run);
    },
  };
}
