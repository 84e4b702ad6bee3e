// The start scene's first component. It turns the first-scene settings into the platform globals and
// makes the one facade `adUtils`; it sits before the scene's canvas so it loads before anything else.

import { Component, engine } from "@engine";
import { isPlatformName, type NameList, type PlatformName } from "./PlatformConst";
import { platformGlobals } from "./PlatformGlobals";
import { PlatformSettings } from "./PlatformSettings";
import { PlatformUtils } from "./PlatformUtils";

/** The three first-scene settings. */
export interface StartSettings {
  /** false: log, warning and error output are off for the whole run */
  isDebug: boolean;
  /** index into `AppList` of the identity this build ships as */
  GameName: NameList | number;
  /** the platform this build is for */
  PlatformCode: PlatformName | string;
}

/**
 * Applies the first-scene settings and makes `adUtils`. A setting that names no identity or no
 * platform is reported and replaced by the first identity or the plain build (无).
 */
export function applyStartSettings(settings: StartSettings): PlatformUtils {
  const g = platformGlobals();
  const eng = engine();
  g.isAllowSound = true;
  g.isAllowVoice = true;
  g.isAllowShake = true;
  eng.showStats = false;
  let code: PlatformName = "无";
  if (isPlatformName(settings.PlatformCode)) code = settings.PlatformCode;
  else eng.log.warn(`未知平台: ${String(settings.PlatformCode)}`);
  let index = Number(settings.GameName);
  if (!Number.isInteger(index) || index < 0 || index >= g.AppList.length) {
    eng.log.warn(`未知游戏名: ${String(settings.GameName)}`);
    index = 0;
  }
  g.PlatformCode = code;
  g.App = g.AppList[index]!;
  g.GameNameIndex = index;
  g.isDebug = settings.isDebug;
  eng.log.enabled = settings.isDebug;
  g.adUtils = new PlatformUtils();
  return g.adUtils;
}

/** The settings with the deployment's start override (when one is set) laid over them. */
export function withStartOverride(settings: StartSettings): StartSettings {
  const o = PlatformSettings.startOverride;
  if (!o) return settings;
  return {
    isDebug: o.isDebug ?? settings.isDebug,
    GameName: o.GameName ?? settings.GameName,
    PlatformCode: o.PlatformCode ?? settings.PlatformCode,
  };
}

export class jsLoading extends Component {
  /** 是否调试 */
  isDebug = true;
  /** 游戏名 */
  GameName: NameList | number = 0;
  /** 平台编号 */
  PlatformCode: PlatformName = "无";

  protected override onLoad(): void {
    applyStartSettings(
      withStartOverride({ isDebug: this.isDebug, GameName: this.GameName, PlatformCode: this.PlatformCode }),
    );
  }

  protected override start(): void {}
}
