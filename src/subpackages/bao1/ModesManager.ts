// Mode locks on the menu: applies the configuration's mode list to the mode buttons as the menu
// loads. A hidden mode's button goes; a locked one that the player has not unlocked gets a grey copy
// of itself and a lock on top, which opens after one rewarded video. Unlocked mode names are saved
// per app identity.

import { Button, Color, Component, engine, instantiate, type Node, type Prefab } from "@engine";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { BtnModeLock } from "./BtnModeLock";
import { appKey } from "./common";
import { btnModeLockPrefab } from "./prefabs";

/** The tint of a locked mode's grey copy. */
export const LOCKED_TINT = "#515151";

export interface UnLockModesRecord {
  unLockModes: string[];
}

export function unLockModesKey(): string {
  return appKey("unLockModes");
}

export class ModesManager extends Component {
  /** 模式按钮的节点: the mode buttons in menu order; entry i goes with mode entry i */
  ndoeBtnModes: Node[] = [];
  /** 模式锁按钮预制体: the lock (the subpackage's own when unset) */
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  unLockModes: UnLockModesRecord = { unLockModes: [] };

  protected override onLoad(): void {
    this.modeNameArray = platformGlobals().ServerConfig.modelInfo.map((m) => m.name);
    this.initGameModes();
  }

  protected override start(): void {}

  initGameModes(): void {
    const modes = platformGlobals().ServerConfig.modelInfo;
    const unlocked = this.getUnLockModes();
    this.ndoeBtnModes.forEach((btn, i) => {
      const info = modes[i];
      // a shorter remote list leaves the buttons past its end as the scene has them
      if (!info || !btn?.isValid) return;
      if (info.isShow === false) {
        btn.active = false;
        return;
      }
      btn.active = true;
      if (info.isLock === true && !unlocked.includes(info.name)) this.lockButton(btn, info.name);
    });
  }

  /** Puts a grey copy and a lock over the button. */
  private lockButton(btn: Node, name: string): void {
    const gray = instantiate(btn);
    gray.setPosition(0, 0);
    gray.setScale(1, 1);
    for (const b of gray.getComponents(Button)) b.destroy();
    const tint = Color.hex(LOCKED_TINT);
    gray.color = tint;
    for (const c of gray.children) c.color = tint;
    btn.addChild(gray);

    const lock = instantiate(this.preBtnLock ?? btnModeLockPrefab());
    const c = lock.getComponent(BtnModeLock);
    if (c) {
      c.setModesManager(this);
      c.setGrayNode(gray);
      c.setModeName(name);
    }
    btn.addChild(lock);
  }

  /** Saves a mode as unlocked, once. */
  setUnLockModes(name: string): void {
    this.unLockModes.unLockModes = this.getUnLockModes();
    if (this.unLockModes.unLockModes.includes(name)) return;
    this.unLockModes.unLockModes.push(name);
    engine().storage.setItem(unLockModesKey(), JSON.stringify(this.unLockModes));
  }

  /** The saved unlocked names; the manager's own list when nothing usable is saved. */
  getUnLockModes(): string[] {
    const stored = readUnlocked(engine().storage.getItem(unLockModesKey()));
    return (stored ?? this.unLockModes.unLockModes).slice();
  }
}

/** The list of a saved record, or null for an absent, empty or unreadable one. */
function readUnlocked(text: string | null): string[] | null {
  if (text === null || text === "") return null;
  let rec: unknown;
  try {
    rec = JSON.parse(text);
  } catch {
    return null;
  }
  const list = rec && typeof rec === "object" ? (rec as { unLockModes?: unknown }).unLockModes : null;
  if (!Array.isArray(list) || !list.every((n) => typeof n === "string")) return null;
  return list as string[];
}
