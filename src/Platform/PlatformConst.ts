// Start-up constants: the platform enumeration, the app identities, and the built-in configuration
// record. Identity data here is placeholder data of our own (names, codes, units, packages).

// ---------------------------------------------------------------------------------------------
// Platforms

/** The build platforms. A member's value is its own name, which is what the logs show. */
export const PlatformList = {
  无: "无",
  头条: "头条",
  华为: "华为",
  OPPO: "OPPO",
  VIVO: "VIVO",
  QQ: "QQ",
  微信: "微信",
  百度: "百度",
  快手: "快手",
  魅族: "魅族",
  UC: "UC",
  小米: "小米",
  游家: "游家",
  VIVO_APK: "VIVO_APK",
  OPPO_APK: "OPPO_APK",
  APK_233: "APK_233",
  XIAOMI_APK: "XIAOMI_APK",
  OTHER_APK: "OTHER_APK",
  APK_4399: "APK_4399",
  摸摸鱼: "摸摸鱼",
  APK_华为: "APK_华为",
} as const;

/**
 * The union is derived from the values of PlatformList, so a platform added there widens this
 * type, and PLATFORM_TABLE then stops compiling until it has a row for the new name.
 */
export type PlatformName = (typeof PlatformList)[keyof typeof PlatformList];

/**
 * Object.values keeps the order in which PlatformList declares its members, since none of the keys
 * is an integer-like name. The list therefore begins with 无.
 */
export const PLATFORM_NAMES: readonly PlatformName[] = Object.values(PlatformList);

/**
 * Narrows an unknown value to a platform name by exact comparison: "OPPO" passes, while "oppo", an
 * empty string and undefined fail. The array is widened to strings only because includes would
 * otherwise refuse an argument that isn't yet known to be a PlatformName.
 */
export function isPlatformName(v: unknown): v is PlatformName {
  return typeof v === "string" && (PLATFORM_NAMES as readonly string[]).includes(v);
}

/** Names of the per-platform blocks of an identity. */
export type BlockName =
  | "ByteDance"
  | "HuaWei"
  | "OPPO"
  | "VIVO"
  | "Tencent"
  | "WeChat"
  | "BaiDu"
  | "Quick"
  | "MeiZu"
  | "UC"
  | "XiaoMi"
  | "YouJia"
  | "VIVO_APK"
  | "OPPO_APK"
  | "APK_233"
  | "XIAOMI_APK"
  | "OTHER_APK"
  | "APK_4399"
  | "Fish_APK"
  | "APK_HuaWei";

/**
 * One platform's start-up choices, looked up by its name in PLATFORM_TABLE. Merging and fetching
 * are independent switches: 无 does neither, 游家 merges its block but fetches nothing, and APK_4399
 * fetches without merging, which fits its block having no extend. The other rows do both. An empty
 * folder doesn't mean that fetching is off; 微信 has one and still fetches.
 */
export interface PlatformRow {
  /** the identity's block for this platform; none on 无 */
  block: BlockName | null;
  /** folder of the remote-configuration address */
  folder: string;
  /** whether start-up merges the block's extend into the configuration */
  merge: boolean;
  /** whether the remote configuration is fetched */
  fetch: boolean;
  /** the mini-game runtime's global name, where subpackages go through the runtime */
  loaderRuntime: string | null;
}

/** Per-platform start-up facts. */
export const PLATFORM_TABLE: Readonly<Record<PlatformName, PlatformRow>> = {
  无: { block: null, folder: "空", merge: false, fetch: false, loaderRuntime: null },
  头条: { block: "ByteDance", folder: "douyin", merge: true, fetch: true, loaderRuntime: "tt" },
  华为: { block: "HuaWei", folder: "huawei", merge: true, fetch: true, loaderRuntime: null },
  OPPO: { block: "OPPO", folder: "oppo", merge: true, fetch: true, loaderRuntime: "qg" },
  VIVO: { block: "VIVO", folder: "vivo", merge: true, fetch: true, loaderRuntime: "qg" },
  QQ: { block: "Tencent", folder: "QQ", merge: true, fetch: true, loaderRuntime: "qq" },
  微信: { block: "WeChat", folder: "", merge: true, fetch: true, loaderRuntime: "wx" },
  百度: { block: "BaiDu", folder: "", merge: true, fetch: true, loaderRuntime: "swan" },
  快手: { block: "Quick", folder: "kuaishou", merge: true, fetch: true, loaderRuntime: "ks" },
  魅族: { block: "MeiZu", folder: "meizu", merge: true, fetch: true, loaderRuntime: null },
  UC: { block: "UC", folder: "Uc", merge: true, fetch: true, loaderRuntime: null },
  小米: { block: "XiaoMi", folder: "xiaomi", merge: true, fetch: true, loaderRuntime: "qg" },
  游家: { block: "YouJia", folder: "", merge: true, fetch: false, loaderRuntime: null },
  VIVO_APK: { block: "VIVO_APK", folder: "APK/vivo", merge: true, fetch: true, loaderRuntime: null },
  OPPO_APK: { block: "OPPO_APK", folder: "APK/oppo", merge: true, fetch: true, loaderRuntime: null },
  APK_233: { block: "APK_233", folder: "APK/233", merge: true, fetch: true, loaderRuntime: null },
  XIAOMI_APK: { block: "XIAOMI_APK", folder: "APK/xiaomi", merge: true, fetch: true, loaderRuntime: null },
  OTHER_APK: { block: "OTHER_APK", folder: "APK", merge: true, fetch: true, loaderRuntime: null },
  APK_4399: { block: "APK_4399", folder: "APK", merge: false, fetch: true, loaderRuntime: null },
  摸摸鱼: { block: "Fish_APK", folder: "APK", merge: true, fetch: true, loaderRuntime: null },
  // The Huawei channel's host ad-unit names are merged like the other APK blocks, so they reach the
  // native host inside the configuration that travels with every host event.
  APK_华为: { block: "APK_HuaWei", folder: "APK/huawei", merge: true, fetch: true, loaderRuntime: null },
};

/** The builds that run inside the native host app. */
export const APK_PLATFORMS: readonly PlatformName[] = [
  "VIVO_APK",
  "OPPO_APK",
  "APK_233",
  "XIAOMI_APK",
  "OTHER_APK",
  "APK_4399",
  "摸摸鱼",
  "APK_华为",
];

// ---------------------------------------------------------------------------------------------
// The configuration record

/** Ad pacing numbers. */
export interface Celue {
  APKTime: number;
  chapingType: number;
  bannerTime: number;
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
}

/**
 * The element type rejects a misspelt field but doesn't notice an absent one. A field added to
 * Celue must be added here by hand as well as in defaultCelue, where the compiler does insist on
 * it.
 */
export const CELUE_FIELDS: readonly (keyof Celue)[] = [
  "APKTime",
  "chapingType",
  "bannerTime",
  "chapingTime",
  "jiesuancishu",
  "jiesuangailv",
  "zantingcishu",
  "zantinggailv",
  "youxiwaicishu",
  "youxiwaigailv",
  "youxineicishu",
  "youxineigailv",
];

/**
 * One mode's entry in the configuration. The list of these runs parallel to MODE_NAMES, so an
 * entry's position is its mode index and reordering one list without the other would attach the
 * settings to the wrong mode.
 */
export interface ModelInfo {
  name: string;
  /** true: the mode button stays locked until one rewarded video */
  isLock: boolean;
  /** false: the button is hidden */
  isShow: boolean;
}

/**
 * The texts of the shutdown window: DialogOutage passes the first two to the notice text and shows
 * the third after the version label. The built-in configuration has no such record, and the types
 * here aren't checked at run time, which is why the window converts each field itself.
 */
export interface OutageNotice {
  TingYunShiJian: string;
  GongGaoShiJian: string;
  BanBenHao: string;
}

/**
 * The type doesn't fix the length, though the built-in arrays have four entries. BoxAd reads the
 * one at index 3 as a percentage and compares it with a random draw times 100: with [0, 0, 0, 30]
 * a draw of 0.25 gives 25 and opens a video, and a draw of 0.4 gives 40 and opens the banner. A
 * missing entry counts as 0 there.
 */
export type StepArray = number[];

/**
 * Only the pacing numbers and the mode list are required; code that reads another field must cope
 * with undefined. The declared types describe what is expected of merged data but don't validate
 * it at run time, so readers still test the values, as the age badge and the shutdown window do.
 */
export interface ServerConfigRecord {
  celue: Celue;
  isShowHand?: number;
  locationList?: unknown[];
  kaishiyouxi?: StepArray;
  tuisong?: StepArray;
  jiesuan?: StepArray;
  zanting?: StepArray;
  fanhui?: StepArray;
  moreGame?: number;
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  modelInfo: ModelInfo[];
  // Brought only by a block's extend or the remote configuration.
  startVideo?: number;
  bannerCode?: string;
  videoCode?: string;
  nativeCode?: string;
  interstitialCode?: string;
  yanchiTime?: number;
  chaping_shouye?: unknown;
  bannerRatio?: number;
  /**
   * Left unknown because the reader decides by type. When the badge loads, undefined, null, 0,
   * false and an empty string leave it without a picture. A finite number picks that age, so 12
   * loads flag-12, and any other value, even the string "16", falls back to 8.
   */
  shilingbiao?: unknown;
  TingYunGongGao?: OutageNotice;
  /**
   * Lets a block's extend or the remote data bring fields that aren't declared above. The price is
   * that a misspelt field name compiles too and simply reads as unknown, so a new field that code
   * depends on is better declared.
   */
  [field: string]: unknown;
}

/** Names of the sixteen modes, in mode-index order. */
export const MODE_NAMES: readonly string[] = [
  "Skyvaulter",
  "Kinweave",
  "WuDaoDaPei",
  "Ledgehold",
  "Tidyhaste",
  "SiWaPaiXu",
  "YinLiaoLiuShuiXian",
  "WraythPaoKu",
  "DaoShuiXiaoYouXi",
  "Tumblock",
  "CaXiShuBao",
  "QingXiXiaoXiong",
  "XiaoGouXiZao",
  "QingXiDiTan",
  "JianFengChaZhenJingDian",
  "JianFengChaZhenFengKuang",
];

/**
 * Returns a new object on each call, so changing the pacing numbers of one configuration leaves
 * the next default untouched. Apart from chapingType, which is 1, the numbers start at 0.
 */
export function defaultCelue(): Celue {
  return {
    APKTime: 0,
    chapingType: 1,
    bannerTime: 0,
    chapingTime: 0,
    jiesuancishu: 0,
    jiesuangailv: 0,
    zantingcishu: 0,
    zantinggailv: 0,
    youxiwaicishu: 0,
    youxiwaigailv: 0,
    youxineicishu: 0,
    youxineigailv: 0,
  };
}

/**
 * The mode starts unlocked and visible. Index 3 gives "Ledgehold"; an index outside the list, such
 * as 16, gives an entry with an empty name rather than an error.
 */
export function defaultModelInfo(index: number): ModelInfo {
  return { name: MODE_NAMES[index] ?? "", isLock: false, isShow: true };
}

/** A fresh copy of the built-in configuration, fields in their documented order. */
export function defaultServerConfig(): ServerConfigRecord {
  // Each step array is its own literal and the nested records are built anew, so writing into
  // jiesuan can't alter zanting or a configuration made earlier. Moving these values into shared
  // constants would break that. Fields that only a block or the remote configuration brings are
  // left out, so their absence can be told from a value of 0. The mode list takes its length from
  // MODE_NAMES, which gives sixteen entries.
  return {
    celue: defaultCelue(),
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    modelInfo: MODE_NAMES.map((_, i) => defaultModelInfo(i)),
  };
}

// ---------------------------------------------------------------------------------------------
// App identities

export interface BlockBase {
  /** the publisher's short company code */
  companyName: string;
  /** "100" or "" on the runtimes, the number 100 on the APK builds */
  version: string | number;
  logoName?: string;
  /**
   * Configuration fields that this platform adds or overrides; they count only where the
   * platform's row in PLATFORM_TABLE has merge set. Optional because APK_4399 has none, so code
   * that merges must allow for undefined.
   */
  extend?: Record<string, unknown>;
}

/**
 * The block that PLATFORM_TABLE assigns to 头条.
 */
export interface ByteDanceBlock extends BlockBase {
  appId: string;
  bannerCode: string;
  interstitialCode: string;
  videoCode: string;
  loadText: string;
}
export interface BaiDuBlock extends BlockBase {
  appId: string;
  appSID: string;
  videoCode: string;
}
/**
 * The app id is spelt appID here, while the other blocks that carry one use appId, so code that
 * handles several blocks can't read it under a single name.
 */
export interface OppoBlock extends BlockBase {
  packageName: string;
  appID: string;
  bannerCode: string;
  videoCode: string;
  /**
   * A list, as in the VIVO and XiaoMi blocks, whereas HuaWei and MeiZu hold a single nativeCode.
   * Its length may differ between platforms: three entries here and two for XiaoMi.
   */
  nativeCodes: string[];
  templateCodes: string[];
  boxCode: string;
  pushCode: string;
  loadText: string;
}
export interface VivoBlock extends BlockBase {
  packageName: string;
  videoCode: string;
  interstitialCode: string;
  nativeCodes: string[];
  boxCode: string;
  bannerCode: string;
}
export interface WeChatBlock extends BlockBase {
  appId: string;
}
export interface TencentBlock extends BlockBase {
  appId: string;
  bannerCode: string;
  videoCode: string;
  boxCode: string;
  interstitialCode: string;
  blockCode: string;
}
export interface QuickBlock extends BlockBase {
  appId: string;
  videoCode: string;
  interstitialCode: string;
  loadText: string;
}
export interface HuaWeiBlock extends BlockBase {
  packageName: string;
  appId: string;
  bannerCode: string;
  nativeCode: string;
  interstitialCode: string;
  videoCode: string;
}
export interface MeiZuBlock extends BlockBase {
  appId: string;
  packageName: string;
  bannerCode: string;
  nativeCode: string;
  interstitialCode: string;
  videoCode: string;
}
export interface UCBlock extends BlockBase {
  client_id: string;
}
export interface XiaoMiBlock extends BlockBase {
  videoCode: string;
  nativeCodes: string[];
  bannerCode: string;
  interstitialCode: string;
  boxCode: string;
}

/**
 * One app with its data for all platforms at once. The build platform picks its part at run time:
 * PLATFORM_TABLE gives a block name, and that name is a key of this record, so 快手 leads to Quick
 * and 摸摸鱼 to Fish_APK. Renaming a block therefore means changing BlockName, the table and this
 * interface together.
 */
export interface AppIdentity {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** copied from the build platform's block when the facade is made */
  companyName?: string;
  /**
   * Undefined in a fresh table, like companyName, since createAppList sets neither. It takes both
   * types because the runtime blocks hold strings and the APK blocks numbers; a strict comparison
   * of "100" with 100 fails.
   */
  version?: string | number;
  ByteDance: ByteDanceBlock;
  HuaWei: HuaWeiBlock;
  OPPO: OppoBlock;
  VIVO: VivoBlock;
  Tencent: TencentBlock;
  WeChat: WeChatBlock;
  BaiDu: BaiDuBlock;
  Quick: QuickBlock;
  MeiZu: MeiZuBlock;
  UC: UCBlock;
  XiaoMi: XiaoMiBlock;
  YouJia: BlockBase;
  VIVO_APK: BlockBase;
  OPPO_APK: BlockBase;
  APK_233: BlockBase;
  XIAOMI_APK: BlockBase;
  OTHER_APK: BlockBase;
  APK_4399: BlockBase;
  Fish_APK: BlockBase;
  APK_HuaWei: BlockBase;
}

/** The identities, in `AppList` order; each member is named by its identity's Chinese title. */
export enum NameList {
  /**
   * The value is an index into the array from createAppList: 开心游戏盒 is 3, and entry 3 there is
   * JoyBox. Inserting or moving an identity in IDENTITIES means renumbering these members in the
   * same way.
   */
  欢乐游戏合集 = 0,
  益智小游戏 = 1,
  轻松玩一玩 = 2,
  开心游戏盒 = 3,
  休闲小乐园 = 4,
  趣味大集合 = 5,
}

/** Short company codes of the placeholder publishers (keys of the contact table). */
export const COMPANY_CODES = ["demoa", "demob", "democ", "demod", "demoe"] as const;

/**
 * Builds the blocks that are alike for the six identities and puts in the caller's Quick block,
 * the one whose ids differ per app. The return type leaves out the app's own names, so the
 * compiler demands a complete set of blocks here and leaves the names to createAppList. Each call
 * makes new objects, which keeps the identities independent of each other.
 */
function sharedBlocks(
  quick: QuickBlock,
): Omit<
  AppIdentity,
  "appName" | "logoName" | "storageName" | "chineseName" | "shareLanguage" | "companyName" | "version"
> {
  // Makes the plain block of a native host build, with the version as a number. The extend object
  // is created per call, so VIVO_APK and OPPO_APK have equal contents but don't share one object.
  const apk = (companyName: string): BlockBase => ({ companyName, version: 100, logoName: "", extend: {} });
  return {
    ByteDance: {
      companyName: "demoa",
      version: "100",
      logoName: "",
      appId: "tt-demo-app",
      bannerCode: "tt-demo-banner",
      interstitialCode: "tt-demo-interstitial",
      videoCode: "tt-demo-video",
      loadText: "示例发行方 出品",
      extend: { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    },
    BaiDu: {
      companyName: "demob",
      version: "100",
      logoName: "",
      appId: "swan-demo-app",
      appSID: "swan-demo-sid",
      videoCode: "swan-demo-video",
      extend: { startVideo: 0 },
    },
    OPPO: {
      companyName: "democ",
      version: "100",
      logoName: "",
      packageName: "com.example.collection.oppo",
      appID: "oppo-demo-app",
      bannerCode: "oppo-demo-banner",
      videoCode: "oppo-demo-video",
      nativeCodes: ["oppo-demo-native-1", "oppo-demo-native-2", "oppo-demo-native-3"],
      templateCodes: ["oppo-demo-custom"],
      boxCode: "oppo-demo-portal",
      pushCode: "oppo-demo-gamebanner",
      loadText: "示例发行方 出品",
      extend: { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
    },
    VIVO: {
      companyName: "democ",
      version: "100",
      logoName: "",
      packageName: "com.example.collection.vivo",
      videoCode: "vivo-demo-video",
      interstitialCode: "vivo-demo-interstitial",
      nativeCodes: ["vivo-demo-native-1", "vivo-demo-native-2", "vivo-demo-native-3"],
      boxCode: "vivo-demo-box",
      bannerCode: "vivo-demo-banner",
      extend: { openNumber: 0, sendDesk: 0 },
    },
    WeChat: { companyName: "demob", version: "", logoName: "", appId: "wx-demo-app", extend: {} },
    Tencent: {
      companyName: "demob",
      version: "100",
      logoName: "",
      appId: "qq-demo-app",
      bannerCode: "qq-demo-banner",
      videoCode: "qq-demo-video",
      boxCode: "qq-demo-box",
      interstitialCode: "qq-demo-interstitial",
      blockCode: "qq-demo-block",
      extend: {
        isVideoToShare: false,
        startVideo: 0,
        sceneID: [],
        allowRandom: false,
        sendBox: [0, 0, 0],
        winVideo: 0,
        loseVideo: 0,
      },
    },
    Quick: quick,
    HuaWei: {
      companyName: "demod",
      version: "100",
      logoName: "",
      packageName: "com.example.collection.huawei",
      appId: "hw-demo-app",
      bannerCode: "hw-demo-banner",
      nativeCode: "hw-demo-native",
      interstitialCode: "hw-demo-interstitial",
      videoCode: "hw-demo-video",
      extend: { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false },
    },
    YouJia: { companyName: "demoe", version: "", logoName: "", extend: {} },
    MeiZu: {
      companyName: "demoe",
      version: "100",
      logoName: "",
      appId: "mz-demo-app",
      packageName: "com.example.collection.meizu",
      bannerCode: "mz-demo-banner",
      nativeCode: "mz-demo-native",
      interstitialCode: "mz-demo-interstitial",
      videoCode: "mz-demo-video",
      extend: { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    },
    UC: { companyName: "demoe", version: "", logoName: "", client_id: "uc-demo-client", extend: {} },
    XiaoMi: {
      companyName: "demod",
      version: "100",
      logoName: "",
      videoCode: "mi-demo-video",
      nativeCodes: ["mi-demo-native-1", "mi-demo-native-2"],
      bannerCode: "mi-demo-banner",
      interstitialCode: "mi-demo-interstitial",
      boxCode: "mi-demo-box",
      extend: { startVideo: 0, quitShow: 0, sendDesk: 0 },
    },
    VIVO_APK: apk("democ"),
    OPPO_APK: apk("democ"),
    APK_233: apk("demoa"),
    XIAOMI_APK: apk("demod"),
    OTHER_APK: apk("demoa"),
    APK_4399: { companyName: "demoa", version: 100 },
    Fish_APK: apk("demoe"),
    APK_HuaWei: {
      companyName: "demod",
      version: 100,
      logoName: "",
      extend: {
        videoId: "host-demo-video",
        interstitialId_xitong: "host-demo-interstitial",
        BannerID: "host-demo-banner",
        startVideoId: "host-demo-start-video",
      },
    },
  };
}

/**
 * The parts in which the identities differ, apart from the Quick ids, which createAppList derives
 * from the position.
 */
interface IdentitySeed {
  appName: string;
  chineseName: string;
  initials: string;
  /**
   * Plain text that is never parsed as a date. It goes into storageName as written, so even adding
   * a leading zero would give the app a different storage name.
   */
  built: string;
}

/**
 * The order carries meaning twice: it must match NameList, and it numbers the Quick ids. A new
 * identity is best appended, since one put in the middle would shift both for those after it.
 */
const IDENTITIES: readonly IdentitySeed[] = [
  { appName: "HappyCollection", chineseName: "欢乐游戏合集", initials: "HL", built: "2025-3-2 10:15:00" },
  { appName: "PuzzleMini", chineseName: "益智小游戏", initials: "YZ", built: "2025-3-9 9:30:12" },
  { appName: "EasyPlay", chineseName: "轻松玩一玩", initials: "QS", built: "2025-4-1 14:05:40" },
  { appName: "JoyBox", chineseName: "开心游戏盒", initials: "KX", built: "2025-4-18 16:45:03" },
  { appName: "LeisurePark", chineseName: "休闲小乐园", initials: "XX", built: "2025-5-6 11:20:55" },
  { appName: "FunMix", chineseName: "趣味大集合", initials: "QW", built: "2025-5-27 8:00:31" },
];

/** A fresh table of the six identities (the facade writes into the chosen entry). */
export function createAppList(): AppIdentity[] {
  // For the first seed, i is 0, so the storage name becomes "HL-2025-3-2 10:15:00" and the Quick
  // ids end in 1; the last seed's ids end in 6. sharedBlocks is called inside the map on purpose:
  // one result spread into all entries would share its nested blocks, and a write through one
  // identity would show up in the others.
  return IDENTITIES.map((seed, i) => ({
    appName: seed.appName,
    logoName: "",
    storageName: `${seed.initials}-${seed.built}`,
    chineseName: seed.chineseName,
    shareLanguage: "",
    ...sharedBlocks({
      companyName: "demoa",
      version: "100",
      logoName: "",
      appId: `ks-demo-app-${i + 1}`,
      videoCode: `ks-demo-video-${i + 1}`,
      interstitialCode: `ks-demo-interstitial-${i + 1}`,
      loadText: "示例发行方 出品",
      extend: { startVideo: 0, sceneID: [] },
    }),
  }));
}
