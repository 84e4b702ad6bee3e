// A seller of a rewarded video (an extra tube, an undo, a skip, a hint, a lock...): one per button or
// offer. While its request waits for the host's answer it takes no second request, so a quick second
// tap never asks for a second video; the answer (watched or closed) ends the wait, and so does a
// request of another seller, which takes the pending pair over.

import { platformGlobals } from "./PlatformGlobals";

type Callback = () => void;

export class VideoSeller {
  /** the facade's serial of this seller's request */
  private request = -1;
  private waiting = false;

  /** Whether this seller's request still waits for its answer. */
  get pending(): boolean {
    if (!this.waiting) return false;
    const ad = platformGlobals().adUtils;
    return !!ad && ad.videoRequestSerial === this.request;
  }

  /**
   * Asks the facade for a video, unless this seller's request is still pending (then nothing
   * happens and false comes back). `reward` runs when the video was watched, `closed` when it
   * failed or was closed early.
   */
  sell(reward: Callback, closed?: Callback): boolean {
    const ad = platformGlobals().adUtils;
    if (!ad || this.pending) return false;
    this.waiting = true;
    this.request = ad.videoRequestSerial + 1;
    ad.executeShowVideo(
      () => {
        this.waiting = false;
        reward();
      },
      () => {
        this.waiting = false;
        closed?.();
      },
    );
    return true;
  }
}
