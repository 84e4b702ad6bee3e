// A player's hands on a running app, through the real input path: what on the screen takes a touch
// (every active node that listens to touches and that a touch at its centre reaches), and taps, holds,
// drags and swipes as touch events at world points. It works on the engine alone, so the headless
// runs and the browser pages drive the app alike.

import {
  BlockInputEvents,
  Button,
  type Engine,
  type Node,
  NodeEvent,
  PageView,
  screenToWorld,
  Vec2,
} from "@engine";
import { MODES_PER_PAGE, modeButtonPath, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";

const TOUCH_TYPES = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/** Names of the ways out of a screen: back, home, close, exit, return, leave. */
export const WAY_OUT = /back|home|close|exit|return|quit|leave|fanhui|guanbi|tuichu|likai|shouye|zhuye|_x$/i;

export interface Tappable {
  node: Node;
  /** the world point at its centre */
  at: Vec2;
  /** a button that takes clicks now */
  button: boolean;
  /** a node that only swallows touches (a popup's backdrop) */
  blocker: boolean;
  /** a way out of the screen, by its name */
  wayOut: boolean;
}

function listensToTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** True when the node only swallows touches: a blocker and no listener of its own beyond it. */
export function isBlocker(n: Node): boolean {
  return !!n.getComponent(BlockInputEvents) && n.listenerCount() <= TOUCH_TYPES.length;
}

function reaches(hit: Node | null, n: Node): boolean {
  for (let p = hit; p; p = p.parent) if (p === n) return true;
  return false;
}

export class Player {
  private nextTouch = 1_000_000;
  constructor(readonly eng: Engine) {}

  get scene(): string {
    return this.eng.director.sceneName;
  }

  /** The world point under a screen point (design pixels, origin bottom-left). */
  screen(x: number, y: number): Vec2 {
    return screenToWorld(this.eng, x, y);
  }
  /** A random point of the screen, from a fraction pair. */
  screenAt(fx: number, fy: number): Vec2 {
    const v = this.eng.visibleSize();
    return this.screen(fx * v.width, fy * v.height);
  }

  /** What a touch can reach now, in draw order. */
  tappables(): Tappable[] {
    const scene = this.eng.director.getScene();
    if (!scene) return [];
    const out: Tappable[] = [];
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      if (n !== scene && listensToTouch(n)) {
        const r = n.getLocalRect();
        const at = n.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
        if (r.width > 0 && r.height > 0 && reaches(this.eng.input.hitTest(at), n)) {
          const b = n.getComponent(Button);
          out.push({
            node: n,
            at,
            button: !!b && b.interactable && b.enabledInHierarchy,
            blocker: isBlocker(n),
            wayOut: WAY_OUT.test(n.name),
          });
        }
      }
      for (const c of n.children) walk(c);
    };
    walk(scene);
    return out;
  }

  /** The menu shows and takes touches: the scene is the menu and a mode button can be reached. */
  menuReady(): boolean {
    if (this.scene !== SCENE_MENU) return false;
    return this.tappables().some((t) => /^btn\d+$/.test(t.node.name));
  }

  /** Finds a node of the running scene by path. */
  find(path: string): Node | null {
    return this.eng.find(path);
  }

  touchId(): number {
    return this.nextTouch++;
  }
  down(id: number, at: Vec2): Node | null {
    return this.eng.input.touchStart(id, at.x, at.y);
  }
  move(id: number, at: Vec2): void {
    this.eng.input.touchMove(id, at.x, at.y);
  }
  up(id: number, at: Vec2): void {
    this.eng.input.touchEnd(id, at.x, at.y);
  }
  cancel(id: number, at: Vec2): void {
    this.eng.input.touchCancel(id, at.x, at.y);
  }
  /** Down and up at one point; the node that got the touch. */
  tap(at: Vec2): Node | null {
    const id = this.touchId();
    const got = this.down(id, at);
    this.up(id, at);
    return got;
  }
  tapNode(n: Node): Node | null {
    const r = n.getLocalRect();
    return this.tap(n.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2)));
  }

  /**
   * On the menu, turns the page view to the page of mode `index`, as a player who swiped there
   * would; true when it had to turn (give it a frame or two before tapping).
   */
  turnToMode(index: number): boolean {
    if (this.scene !== SCENE_MENU) return false;
    const pv = this.find("Canvas/menu/pageview")?.getComponent(PageView);
    const page = Math.floor(index / MODES_PER_PAGE);
    if (!pv || pv.getCurrentPageIndex() === page) return false;
    pv.scrollToPage(page, 0);
    return true;
  }
  /** Taps the menu button of mode `index`; false when it is not on screen. */
  tapModeButton(index: number): boolean {
    if (this.scene !== SCENE_MENU) return false;
    const btn = this.find(modeButtonPath(index));
    if (!btn?.activeInHierarchy) return false;
    this.tapNode(btn);
    return true;
  }
}

/** The point `t` of the way (0 to 1) from a to b. */
export function along(a: Vec2, b: Vec2, t: number): Vec2 {
  return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
}
