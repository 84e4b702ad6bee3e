// The agreement gate: before the home scene opens for the first time, the platforms that require it
// ask the player to accept the user agreement and the privacy policy.

import { appScoped, engine, type Node } from "@engine";
import type { Callback } from "./PlatformAdapter";
import type { PlatformName } from "./PlatformConst";
import { platformGlobals } from "./PlatformGlobals";
import { loadPrefabNode } from "./prefabs";

export const AGREEMENT_WINDOW_PATH = "Platform/Prefabs/comment/policy/AgreementWindow";

/** The platforms whose start-up asks for the agreement. */
export const AGREEMENT_PLATFORMS: readonly PlatformName[] = ["无", "VIVO", "OPPO", "QQ", "华为", "小米"];

/** The saved key that holds "1" once the player has agreed. */
export function agreementKey(): string {
  return `agreement-${platformGlobals().App.storageName}`;
}

export function hasAgreed(): boolean {
  const v = engine().storage.getItem(agreementKey());
  return v !== null && v !== "";
}

/** The marks the opener sets on the window before it loads. */
export interface AgreementMarks {
  /** false: first-run consent; true: review of one page */
  isConsent: boolean;
  /** runs once the player agrees */
  handler: Callback | null;
  /** in review: 1 the privacy policy, anything else the service terms */
  clauseStyle?: number;
}

/** Window components implement this so the gate can mark them before they load. */
export interface MarkableWindow {
  applyMarks(marks: AgreementMarks): void;
}

function isMarkable(c: unknown): c is MarkableWindow {
  return typeof (c as MarkableWindow | null)?.applyMarks === "function";
}

/**
 * Runs the callback at once where no agreement is needed or it was given before; otherwise opens the
 * window, and the callback runs when the player agrees. When the window cannot be loaded the failure
 * is logged and the callback runs, so start-up goes on; nothing is saved, so the next start asks again.
 */
export function openAgreementGate(callback: Callback | null): void {
  const eng = engine();
  const agreed = hasAgreed();
  if (!AGREEMENT_PLATFORMS.includes(platformGlobals().PlatformCode) || agreed) {
    callback?.();
    return;
  }
  const show = (err: Error | null, node: Node | null) => {
    const scene = eng.director.getScene();
    if (err || !node || !scene) {
      eng.log.error("协议弹窗加载失败:", err?.message ?? "no scene");
      callback?.();
      return;
    }
    node.setPosition(0, 0);
    const marks: AgreementMarks = { isConsent: false, handler: callback };
    for (const c of node.components) if (isMarkable(c)) c.applyMarks(marks);
    (scene.getChildByName("Canvas") ?? scene).addChild(node);
  };
  const held = preparedWindow();
  const ready = held.node;
  held.node = null;
  if (ready?.isValid && !ready.parent) show(null, ready);
  else loadPrefabNode(AGREEMENT_WINDOW_PATH, show);
}

/** The window made ahead for the gate in the running app, waiting to be shown. */
const preparedWindow = appScoped((): { node: Node | null } => ({ node: null }));

/**
 * Where the gate is going to open, has its window made ahead: loaded and made, then drawn once unseen
 * in spare frame time (where a renderer takes such work), so that it shows at once when the gate
 * opens, in the frame it is asked for.
 */
export function prepareAgreementGate(): void {
  const eng = engine();
  if (!eng.warmups.taken) return;
  if (!AGREEMENT_PLATFORMS.includes(platformGlobals().PlatformCode) || hasAgreed()) return;
  loadPrefabNode(AGREEMENT_WINDOW_PATH, (err, node) => {
    if (err || !node) return;
    preparedWindow().node = node;
    eng.warmups.paint(() => node, true);
  });
}
