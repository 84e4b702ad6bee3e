// The books of rewarded videos on a simulated native host. Every request that reaches the facade is
// entered with the scene it came from; the host's answers go through the real bridge, as a native app
// sends them; and each answer is checked at once: a watched video pays the pending request exactly
// once, no request is paid twice, a closed video pays nothing. Scenes that have ended are kept as
// fingerprints, so a callback that changes a node of a destroyed scene is caught too.

import {
  DirectorEvent,
  type Engine,
  Label,
  type Node,
  type Scene,
  type ScriptedBridge,
  Sprite,
} from "@engine";
import { platformGlobals } from "../../src/Platform/PlatformGlobals";
import type { PlatformUtils } from "../../src/Platform/PlatformUtils";

export interface VideoRequest {
  id: number;
  scene: string;
  /** times its reward callback ran */
  paid: number;
  /** times its closed callback ran */
  closedRuns: number;
  /** a watched answer came while its reward was pending */
  due: boolean;
}

export type Answer = "watched" | "closed";

/** The ledger's figures, as the harnesses report them. */
export interface VideoBooks {
  videoRequests: number;
  /** answers sent to the host: watched and closed */
  answers: Record<string, number>;
  rewardsPaid: number;
  rewardsDue: number;
}

/** What a node shows, in one line: transform, visibility, children, text and picture. */
function fingerprint(n: Node): string {
  const label = n.getComponent(Label)?.string ?? "";
  const frame = n.getComponent(Sprite)?.spriteFrame?.name ?? "";
  return [n.x, n.y, n.scaleX, n.scaleY, n.angle, n.active, n.opacity, n.childrenCount, label, frame].join(
    "|",
  );
}

function fingerprints(root: Node): Map<Node, string> {
  const out = new Map<Node, string>();
  const walk = (n: Node): void => {
    out.set(n, fingerprint(n));
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** A node's path from its root, for reports. */
export function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

export class AdLedger {
  readonly requests: VideoRequest[] = [];
  readonly answers: Record<string, number> = {};
  readonly violations: string[] = [];
  private current: VideoRequest | null = null;
  private ended: { name: string; prints: Map<Node, string> }[] = [];
  private leaving: Scene | null = null;
  private readonly restore: () => void;

  constructor(
    readonly eng: Engine,
    /** the simulated native host; none: every video pays at once, as off a native build */
    readonly bridge: ScriptedBridge | null,
    /** how many ended scenes to keep watching */
    private readonly keepScenes = 2,
  ) {
    const ad = this.ad;
    const show = ad.executeShowVideo;
    ad.executeShowVideo = (reward, closed) => {
      const req: VideoRequest = {
        id: this.requests.length + 1,
        scene: eng.director.sceneName,
        paid: 0,
        closedRuns: 0,
        due: false,
      };
      this.requests.push(req);
      this.current = req;
      show.call(
        ad,
        reward
          ? () => {
              req.paid++;
              if (req.paid > 1)
                this.violations.push(`video request ${req.id} (${req.scene}) paid ${req.paid} times`);
              reward();
            }
          : null,
        closed
          ? () => {
              req.closedRuns++;
              closed();
            }
          : null,
      );
      if (!bridge && reward) {
        // no host: the video counts as watched at once
        req.due = true;
        if (req.paid !== 1)
          this.violations.push(`a video without a host paid ${req.paid} times (${req.scene})`);
      }
    };
    this.restore = () => {
      ad.executeShowVideo = show;
    };
    if (keepScenes > 0) {
      eng.director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, this.onLeave, this);
      eng.director.on(DirectorEvent.AFTER_SCENE_LAUNCH, this.onLaunched, this);
    }
  }

  /** Stops keeping the books: the facade and the director are as they were. */
  close(): void {
    this.restore();
    this.eng.director.targetOff(this);
  }

  private onLeave(): void {
    this.leaving = this.eng.director.getScene();
  }

  private onLaunched(): void {
    const old = this.leaving;
    this.leaving = null;
    if (!old) return;
    this.ended.push({ name: old.name, prints: fingerprints(old) });
    if (this.ended.length > this.keepScenes) this.ended.shift();
  }

  get ad(): PlatformUtils {
    const ad = platformGlobals().adUtils;
    if (!ad) throw new Error("the facade is not made yet");
    return ad;
  }

  /** A request waits for its answer (a reward or a closed callback is stored). */
  get pending(): boolean {
    return !!this.ad.nativeCallBack || !!this.ad.videoAdClosedCallBack;
  }

  /** Answers sent so far. */
  get answerCount(): number {
    return Object.values(this.answers).reduce((s, n) => s + n, 0);
  }

  get paid(): number {
    return this.requests.reduce((s, r) => s + r.paid, 0);
  }
  get due(): number {
    return this.requests.filter((r) => r.due).length;
  }

  books(): VideoBooks {
    return {
      videoRequests: this.requests.length,
      answers: this.answers,
      rewardsPaid: this.paid,
      rewardsDue: this.due,
    };
  }

  /** The host answers, through the bridge, and the books are checked at once. */
  answer(a: Answer): void {
    const bridge = this.bridge;
    if (!bridge) return;
    this.answers[a] = (this.answers[a] ?? 0) + 1;
    const req = this.current;
    if (a === "watched") {
      const owed = !!this.ad.nativeCallBack && !!req && req.paid === 0;
      if (owed) req!.due = true;
      const before = req?.paid ?? 0;
      bridge.answer("playADSuccess");
      if (owed && req!.paid !== before + 1) {
        this.violations.push(`a watched video did not pay request ${req!.id} (${req!.scene})`);
      }
      if (!owed && req && req.paid !== before) {
        this.violations.push(`a watched answer with nothing owed paid request ${req.id}`);
      }
    } else {
      const before = req?.paid ?? 0;
      bridge.answer("playADFailed");
      if (req && req.paid !== before) this.violations.push(`a closed video paid request ${req.id}`);
    }
    this.checkEnded();
  }

  /** The nodes of ended scenes must stay as they were left. */
  checkEnded(): void {
    for (const e of this.ended) {
      for (const [n, was] of e.prints) {
        const now = fingerprint(n);
        if (now !== was) {
          this.violations.push(
            `a callback changed ${pathOf(n)} of the ended scene ${e.name}: ${was} → ${now}`,
          );
          e.prints.set(n, now);
        }
      }
    }
  }
}
