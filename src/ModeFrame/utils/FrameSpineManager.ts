// Playing skeletal animations with callbacks.

import type { Skeleton } from "@engine";
export class FrameSpineManager {
  /** the skeleton last played through this object */
  skeleton: Skeleton | null = null;

  /** Starts the animation on track 0; when it started, calls back whenever an animation of that name completes. */
  playSpine(skeleton: Skeleton, name: string, loop: boolean, callback?: (() => void) | null): void {
    this.skeleton = skeleton;
    const entry = skeleton.setAnimation(0, name, loop);
    if (!entry) return;
    skeleton.setCompleteListener((e) => {
      if (e.animationName === name) callback?.();
    });
  }

  /** Starts the animation on track 0 and calls back whenever an event of that name fires. */
  playAndEvent(
    skeleton: Skeleton,
    name: string,
    loop: boolean,
    eventName: string,
    callback?: (() => void) | null,
  ): void {
    this.skeleton = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_e, ev) => {
      if (ev.name === eventName) callback?.();
    });
  }

  /** Clears the attachment of each named slot. */
  hideSlot(skeleton: Skeleton, slots: readonly string[]): void {
    for (const s of slots) skeleton.setAttachment(s, null);
  }

  /** Clears track 0 of the remembered skeleton and removes its completion listener. */
  stopSpine(): void {
    const s = this.skeleton;
    if (!s) return;
    s.clearTrack(0);
    s.setCompleteListener(null);
  }
}
