// Work done ahead, unseen, so that what comes next shows without a stall: a scene or a window drawn
// once off screen (which rasterises its pictures and loads its letters' glyphs), the sound output
// made before the first touch. A screen that waits anyway (a loading bar's set pause) queues it; the
// browser's renderer gives it a few milliseconds of each frame once the frame is drawn, a drawable
// at a time, so no frame grows long enough to hold the engine clock back. With no renderer taking
// the work (headless runs, tests) nothing is queued, so nothing of it ever runs there.

import type { Node } from "./node";

/** Draws a tree unseen, one drawable a step; answers whether any is left. */
export type WarmPainter = (root: Node) => () => boolean;

/** One job: a step of it, answering whether more is left. */
type Job = () => boolean;

export class Warmups {
  private readonly jobs: Job[] = [];
  private painter: WarmPainter | null = null;

  /** Set by the renderer that runs the jobs and draws the trees unseen. */
  takeWith(painter: WarmPainter): void {
    this.painter = painter;
  }

  /** Whether work is taken (a renderer is there to run it). */
  get taken(): boolean {
    return this.painter !== null;
  }

  /** Jobs waiting or under way. */
  get pending(): number {
    return this.jobs.length;
  }

  /** Queues a job done in one go. */
  add(job: () => void): void {
    this.push(() => {
      job();
      return false;
    });
  }

  /**
   * Queues a tree to be drawn once unseen and then destroyed (kept, with `keep`, for its maker to
   * show); `make` may answer null for none.
   */
  paint(make: () => Node | null, keep = false): void {
    let root: Node | null = null;
    let step: (() => boolean) | null = null;
    this.push(() => {
      if (!step) {
        root = make();
        if (!root || !this.painter) return false;
        step = this.painter(root);
        return true;
      }
      let more = false;
      try {
        more = step();
      } finally {
        if (!more && !keep) root?.destroy();
      }
      return more;
    });
  }

  /**
   * Runs steps of the queued work, in order, until `budgetMs` on `clock` is spent (at least one step
   * when any is queued). A step that throws ends its job quietly: a warm-up only ever saves time.
   */
  run(budgetMs: number, clock: () => number = () => performance.now()): void {
    const until = clock() + budgetMs;
    do {
      const job = this.jobs[0];
      if (!job) return;
      let more = false;
      try {
        more = job();
      } catch {
        more = false;
      }
      if (!more) this.jobs.shift();
    } while (clock() < until);
  }

  private push(job: Job): void {
    if (this.painter) this.jobs.push(job);
  }
}
