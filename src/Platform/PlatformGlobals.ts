// The platform layer's named globals in one typed place. They are made afresh for every running app
// (and `resetPlatformGlobals` makes them afresh at once), so one run never leaks into the next.

import { appScoped } from "@engine";
import { AnalyticsKit } from "./Analytics";
import {
  type AppIdentity,
  createAppList,
  defaultServerConfig,
  type PlatformName,
  type ServerConfigRecord,
} from "./PlatformConst";
import type { PlatformUtils } from "./PlatformUtils";

export interface PlatformGlobalsShape {
  /** the remote-configuration address; set by the facade's constructor */
  urlPath: string;
  /** the subpackages loaded at start-up, in order */
  subpackage: string[];
  /** the build platform (first-scene setting) */
  PlatformCode: PlatformName;
  /** the identity table; `App` is one of its entries, not a copy */
  AppList: AppIdentity[];
  /** the identity this build ships as */
  App: AppIdentity;
  GameNameIndex: number;
  isDebug: boolean;
  isAllowSound: boolean;
  isAllowVoice: boolean;
  isAllowShake: boolean;
  /** the one facade, made by the start scene */
  adUtils: PlatformUtils | null;
  /** the configuration record: defaults, then merged, then replaced by the remote answer */
  ServerConfig: ServerConfigRecord;
  /** analytics app key; not set on 无 */
  analyticsAppKey: string | undefined;
  /** analytics game name; not set on 游家 and 小米 */
  analyticsGameName: string | undefined;
  analytics: AnalyticsKit;
  /** read by the treasure box; the QQ adapter's module keeps it false */
  isBannerShow: boolean;
  /** the Huawei adapter, once made */
  huaweiAD: unknown;
}

function fresh(): PlatformGlobalsShape {
  const list = createAppList();
  return {
    urlPath: "",
    subpackage: ["bao1", "bao2"],
    PlatformCode: "无",
    AppList: list,
    App: list[0]!,
    GameNameIndex: 0,
    isDebug: true,
    isAllowSound: false,
    isAllowVoice: false,
    isAllowShake: false,
    adUtils: null,
    ServerConfig: defaultServerConfig(),
    analyticsAppKey: undefined,
    analyticsGameName: undefined,
    analytics: new AnalyticsKit(),
    isBannerShow: false,
    huaweiAD: null,
  };
}

/** The platform globals of the running app (made on first use). */
export const platformGlobals = appScoped(fresh);

/** Makes every platform global afresh: defaults, the identity table, no facade. */
export function resetPlatformGlobals(): PlatformGlobalsShape {
  return platformGlobals.reset();
}
