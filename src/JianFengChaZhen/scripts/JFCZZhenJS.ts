// The hit script of a fired needle. Contacts come from the engine's collision manager; the needle's
// colliders ask for swept contact, so a needle that crosses a whole disc in one frame still meets
// what lies on its way, in the order it meets it.
//
// Meeting the disc ("pan"), the needle sticks: its flight stops, it moves into the disc keeping its
// look, STICK_RADIUS from the centre in the direction it lay at the contact, and turns with the disc;
// its hit script goes off, so later contacts with it are the business of the needle that flies in.
// Meeting anything else (a stuck needle, or one in flight), the shot fails: "error", the game is
// over until a revive, the needle joins the failed ones and the revive popup is scheduled; the needle
// flies on and sticks when it reaches the disc. A shot fails once, whatever else it touches later. A
// needle that meets the disc in the same check as a needle fails before it sticks, so of two things
// met in the same step, the needle wins.

import { Collider, Component, type Node, Tween, Vec2 } from "@engine";
import { JFCZClip } from "../audio/JFCZAudio";
import { JFCZShared } from "../JFCZShared";
import { STICK_RADIUS } from "../levels/JFCZGeometry";
import { jfczGame } from "./JFCZGame";

/** The name of a disc node. */
export const DISC_NAME = "pan";

/** Each queue's place among the queues, 1 and up. */
export class JFCZQueue extends Component {
  idNum = 1;
}

/** A ball of a queue: its colour index. */
export class JFCZBall extends Component {
  idNum = 0;
}

export class JFCZZhenJS extends Component {
  /** the queue the needle came from */
  targetNode: Node | null = null;
  /** the ball's colour index + 1 */
  idNum = 0;
  /** true once this shot has failed */
  failed = false;
  /** true once the needle is in the disc */
  stuck = false;

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.stuck) return;
    if (other.node.name === DISC_NAME) {
      if (!this.failed && this.touchesNeedle()) this.fail();
      this.stick(other, self);
    } else if (!this.failed) {
      this.fail();
    }
  }

  /** Whether a collider of this needle touches a needle in this check. */
  private touchesNeedle(): boolean {
    for (const c of this.node.getComponents(Collider))
      for (const o of c.touching()) if (o.node.name !== DISC_NAME) return true;
    return false;
  }

  private fail(): void {
    const game = jfczGame();
    this.failed = true;
    JFCZShared().JFCZSoundMgr.playEffect(JFCZClip.error);
    if (!game) return;
    game.isGameOver = true;
    game.loseZhenNodeArr.push(this.node);
    game.reviveGameFun();
  }

  private stick(disc: Collider, self: Collider): void {
    const node = this.node;
    const pan = disc.node;
    Tween.stopAllByTarget(node);
    JFCZShared().JFCZSoundMgr.playEffect(JFCZClip.insert);
    const local = pan.convertToNodeSpaceAR(node.worldPosition);
    const len = Math.hypot(local.x, local.y);
    const dir = len > 0 ? new Vec2(local.x / len, local.y / len) : new Vec2(0, -1);
    const angle = node.worldAngle - pan.worldAngle;
    pan.addChild(node);
    node.setPosition(dir.x * STICK_RADIUS, dir.y * STICK_RADIUS);
    node.angle = angle;
    this.stuck = true;
    // a stuck needle no longer races anywhere
    for (const c of node.getComponents(Collider)) c.continuous = false;
    const game = jfczGame();
    if (game) {
      game.needleLanded(node);
      if (!this.failed && JFCZShared().JiaFengChaZhenModel === "CaiSe" && self.tag !== disc.tag) this.fail();
      else game.winIfDone();
    }
    this.enabled = false;
  }
}
