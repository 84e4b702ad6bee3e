// A fixture for input tests: a scene "S" of square pads (200 x 200, at y 640) that log every touch
// event they hear, run on the kit.

import type { EventTouch } from "../input/input";
import { Node, NodeEvent, Scene } from "../node";
import type { TestKit } from "./kit";

const TOUCHES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/** Runs the pads (name, x) and returns the log, one line per event as `line` writes it. */
export function runTouchPads(
  kit: TestKit,
  pads: readonly (readonly [string, number])[],
  line: (pad: string, type: string, ev: EventTouch) => string,
): string[] {
  const log: string[] = [];
  kit.engine.director.registerScene("S", () => {
    const s = new Scene("S");
    for (const [name, x] of pads) {
      const n = new Node(name);
      n.setContentSize(200, 200);
      n.setPosition(x, 640);
      for (const t of TOUCHES) n.on(t, (ev: EventTouch) => log.push(line(name, t, ev)));
      s.addChild(n);
    }
    return s;
  });
  kit.runScene("S");
  return log;
}
