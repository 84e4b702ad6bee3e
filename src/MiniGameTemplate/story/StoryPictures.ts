// Pictures requested one by one (the portraits of the family chart, the outfit cards), each arriving
// in its own time or failing. Each request reports on its own when it settles; once every request of
// the batch has settled, success or failure, the batch reports once more. Reports for a component
// that is gone are dropped.

import { type Component, engine, type SpriteFrame } from "@engine";

/**
 * Requests the sprite frames at `paths`. `each(i, frame)` runs as request i settles (frame null when
 * it failed), `all()` once all of them have; both only while `owner` lives. An empty batch settles
 * at once.
 */
export function requestPictures(
  owner: Component,
  paths: readonly string[],
  each: (index: number, frame: SpriteFrame | null) => void,
  all?: () => void,
): void {
  let left = paths.length;
  if (left === 0) {
    all?.();
    return;
  }
  paths.forEach((path, i) => {
    engine().resources.load<SpriteFrame>(path, "spriteFrame", (err, frame) => {
      if (!owner.isValid) return;
      each(i, err ? null : frame);
      left--;
      if (left === 0) all?.();
    });
  });
}
