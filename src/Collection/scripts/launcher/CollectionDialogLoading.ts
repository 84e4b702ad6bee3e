// The mode launcher: the overlay that the menu puts over itself when a mode button is tapped. It sets
// the engine's effects volume from the hub's sound switch (so that one switch mutes every game), then
// fetches the game's chunk (its code, art and sound) and runs the chosen mode's loader: each fills
// what its game expects to find ready (sound list, clip bag, saved record, preloaded prefabs and
// maps, mode word, start level), waits, and loads the game's first scene. The time the chunk took
// is taken off the loader's wait, so a launch never waits longer than the overlay already does.

import { type AudioClip, Component, engine, type Node, Prefab, TiledMapAsset } from "@engine";
import { CollectionData_solecare } from "../../../Collection_solecare/scripts/data/CollectionData_solecare";
import { CollectionManager_solecare } from "../../../Collection_solecare/scripts/global/CollectionManager_solecare";
import { FKXC_PREFIX, FKXCShared } from "../../../FangKuaiXiaoChu/FKXCShared";
import {
  JFCZ_GIVE_KEY,
  JFCZ_MODE_WORDS,
  JFCZModeKey,
  JFCZShared,
  readStoredLives,
} from "../../../JianFengChaZhen/JFCZShared";
import { KNBRDShared } from "../../../KinboardRes/KNBRDShared";
import { LDHDShared } from "../../../LedgeholdRes/LDHDShared";
import { type ClipBag, MiniGameShared } from "../../../MiniGameTemplate/MiniGameShared";
import type { MiniGameSoundMgr } from "../../../MiniGameTemplate/MiniGameSoundMgr";
import { initStorageInfo, storageKey } from "../../../MiniGameTemplate/MiniGameStorageInfo";
import { PZDS_PREFIX, PZDSShared } from "../../../PingZiDaoShui/PZDSShared";
import { SWPX_PREFIX, SWPXShared } from "../../../SiWaPaiXu/SWPXShared";
import { SKVLT_PREFIX, SKVLTShared } from "../../../SkyvaulterRes/SKVLTShared";
import { TDHSTShared } from "../../../TidyhasteRes/TDHSTShared";
import { WraythResourceType } from "../../../WraythPaoKu/game/scripts/enum/WraythResourceType";
import { WraythManager } from "../../../WraythPaoKu/main/scripts/global/WraythManager";
import { WraythResManager } from "../../../WraythPaoKu/main/scripts/global/WraythResManager";
import { WDDPShared } from "../../../WuDaoDaPeiRes/WDDPShared";
import {
  DrinkResManager,
  loadDrinkPrefabs,
} from "../../../YinLiaoLiuShuiXian/main/scripts/global/DrinkResManager";
import { CollectionData } from "../data/CollectionData";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";
import { COLLECTION_MODES } from "./CollectionModes";

/** The line logged before the error of a failed clip-folder load. */
export const CLIP_LOAD_FAILED = "加载声音失败--";
/** Seconds between a loader's preparations and its scene. */
export const LAUNCH_DELAY = 1;
/** Seconds a game's chunk may take to arrive before the launch gives up. */
export const CHUNK_TIMEOUT = 20;
/** The line logged when a game's chunk did not arrive in time. */
export const CHUNK_LATE = "游戏加载超时:";
/** Stamina one cleaning-game launch takes. */
export const CLEANING_STAMINA_COST = 5;
/** The needle game's countdown to a free life, written on a first entry. */
export const NEEDLE_GIVE_START = "3";

/** Start levels (0-based) of the cleaning modes 10 to 13. */
export const CLEANING_START_LEVELS: Readonly<Record<number, number>> = { 10: 0, 11: 1, 12: 6, 13: 7 };

/** How a failed clip-folder load is reported: the launcher's own line, or the error alone. */
type ClipErrors = "line" | "error";

export class CollectionDialogLoading extends Component {
  /** the loading text, which flutters */
  nodeTextLoading: Node | null = null;
  private launched = false;
  /** seconds the game's chunk took to arrive */
  private chunkSeconds = 0;

  protected override onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    engine().audio.setEffectsVolume(CollectionData.getInstance().isSoundOn() ? 1 : 0);
  }

  /** Runs the loader of a mode index; an index outside 0 to 15 does nothing. */
  loadGame(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= COLLECTION_MODES.length || this.launched) return;
    this.launched = true;
    const chunk = COLLECTION_MODES[index]!.game;
    const subpackages = engine().subpackages;
    if (subpackages.isDefined(chunk) && !subpackages.isLoaded(chunk)) {
      const started = engine().time;
      let settled = false;
      subpackages.load(chunk, (err) => {
        if (settled) return;
        settled = true;
        if (err) engine().log.error(err);
        this.chunkSeconds = engine().time - started;
        if (this.node.isValid) this.runLoader(index);
      });
      // a chunk that never arrives gives the menu back instead of leaving the overlay up for good
      this.scheduleOnce(() => {
        if (settled) return;
        settled = true;
        engine().log.error(`${CHUNK_LATE} ${chunk}`);
        this.node.destroy();
      }, CHUNK_TIMEOUT);
    } else {
      this.runLoader(index);
    }
    // the story puzzles play their music silently until the menu turns it up again
    if (index >= 1 && index <= 4) engine().audio.setMusicVolume(0);
  }

  /** The loader of a mode index. */
  private runLoader(index: number): void {
    switch (index) {
      case 0:
        this.loadRes_Skyvaulter();
        break;
      case 1:
        this.loadRes_Kinboard();
        break;
      case 2:
        this.loadRes_WuDaoDaPei();
        break;
      case 3:
        this.loadRes_Ledgehold();
        break;
      case 4:
        this.loadRes_Tidyhaste();
        break;
      case 5:
        this.loadRes_SiWaPaiXu();
        break;
      case 6:
        this.loadRes_YinLiaoLiuShuiXian();
        break;
      case 7:
        this.loadRes_Brokedash();
        break;
      case 8:
        this.LoadRes_PingZiDaoShui();
        break;
      case 9:
        this.loadRes_FangKuaiXiaoChu();
        break;
      case 14:
        this.loadRes_JianFengChaZhen(1);
        break;
      case 15:
        this.loadRes_JianFengChaZhen(2);
        break;
      default:
        this.loadRes_SolecareXiaoYouXi(CLEANING_START_LEVELS[index]!);
    }
  }

  // ---- the loaders ----

  loadRes_Skyvaulter(): void {
    const s = SKVLTShared();
    s.SKVLTStorageInfo = initStorageInfo(storageKey(SKVLT_PREFIX), s.SKVLTStorageInfoDefault);
    s.SKVLTAudios = this.loadClips("SkyvaulterRes/music/", s.SKVLTSoundMgr);
    this.delayThen("SKVLTLevel");
  }

  loadRes_Kinboard(): void {
    const s = KNBRDShared();
    s.KNBRDAudios = this.loadClips("KinboardRes/music", s.KNBRDSoundMgr, "line", () =>
      this.delayThen("KinboardGame"),
    );
  }

  loadRes_WuDaoDaPei(): void {
    const s = WDDPShared();
    s.WDDPAudios = this.loadClips("WuDaoDaPeiRes/music", s.WDDPSoundMgr, "line", () =>
      this.delayThen("WuDaoDaPeiGame"),
    );
  }

  loadRes_Ledgehold(): void {
    const s = LDHDShared();
    s.LDHDAudios = this.loadClips("LedgeholdRes/music", s.LDHDSoundMgr, "line", () =>
      this.delayThen("LedgeholdGame"),
    );
  }

  loadRes_Tidyhaste(): void {
    const s = TDHSTShared();
    s.TDHSTAudios = this.loadClips("TidyhasteRes/music", s.TDHSTSoundMgr, "line", () =>
      this.delayThen("TidyhasteGame"),
    );
  }

  loadRes_SiWaPaiXu(): void {
    const s = SWPXShared();
    s.SWPXStorageInfo = initStorageInfo(storageKey(SWPX_PREFIX), s.SWPXStorageInfoDefault);
    s.SWPXAudios = this.loadClips("SiWaPaiXu/Audio/", s.SWPXSoundMgr);
    engine().director.preloadScene("SWPXLevel", null, () => this.delayThen("SWPXLevel"));
  }

  loadRes_YinLiaoLiuShuiXian(): void {
    loadDrinkPrefabs(() =>
      DrinkResManager.getInstance().preLoadScene("DrinkMenu", 0.4, () => this.delayThen("DrinkMenu")),
    );
  }

  loadRes_Brokedash(): void {
    const res = WraythResManager.getInstance();
    const wm = WraythManager.getInstance();
    res.loadResource(WraythResourceType.Transition, (_err, transition) => {
      wm.preTransition = transition instanceof Prefab ? transition : null;
      res.loadResourceDir(WraythResourceType.Maps, (_err2, maps) => {
        wm.mapAssets = maps.filter((m): m is TiledMapAsset => m instanceof TiledMapAsset);
        this.delayThen("WraythMenu");
      });
    });
  }

  LoadRes_PingZiDaoShui(): void {
    const s = PZDSShared();
    s.PZDSStorageInfo = initStorageInfo(storageKey(PZDS_PREFIX), s.PZDSStorageInfoDefault);
    MiniGameShared().Audios = this.loadClips("PingZiDaoShui/music/", s.PZDSSoundMgr);
    this.delayThen("PZDSLevel");
  }

  loadRes_FangKuaiXiaoChu(): void {
    const s = FKXCShared();
    s.FKXCAudios = this.loadClips("FangKuaiXiaoChu/music/", s.FKXCSoundMgr, "error");
    s.FKXCStorageInfo = initStorageInfo(storageKey(FKXC_PREFIX), s.FKXCStorageInfoDefault);
    this.loadScene("FangKuaiXiaoChu");
  }

  /** The cleaning game at a start level (0-based), after the delay and the stamina it costs. */
  loadRes_SolecareXiaoYouXi(level: number): void {
    this.scheduleOnce(() => {
      // too little stamina takes nothing; the game starts all the same
      CollectionData_solecare.getInstance().minusCoin(CLEANING_STAMINA_COST);
      CollectionManager_solecare.getInstance().dangqianguan = Math.trunc(level);
      this.loadScene("jianZhi_TiaoZhuan");
    }, this.launchDelay());
  }

  /** The needle game in mode 1 (classic) or 2 (crazy). */
  loadRes_JianFengChaZhen(mode: number): void {
    const s = JFCZShared();
    MiniGameShared().Audios = this.loadClips("JianFengChaZhen/music/", s.JFCZSoundMgr, "error");
    const storage = engine().storage;
    const give = storage.getItem(JFCZ_GIVE_KEY);
    if (give === null || give === "") storage.setItem(JFCZ_GIVE_KEY, NEEDLE_GIVE_START);
    // the lives come from where the game saves them, so lives bought with videos are kept
    s.liefNum = readStoredLives();
    const word = JFCZ_MODE_WORDS[mode - 1] ?? JFCZ_MODE_WORDS[0];
    s.JiaFengChaZhenModel = word;
    this.initStorageInfo(JFCZModeKey(word));
    this.delayThen("JianFengChaZhen");
  }

  /** Installs the needle game's level record of a mode key; a first entry starts at level 1. */
  initStorageInfo(key: string): void {
    const s = JFCZShared();
    s.JFCZStorageInfo = initStorageInfo(key, s.JFCZStorageInfoDefault, (d) => {
      d.nowLevel = 1;
    });
  }

  // ---- common steps ----

  /**
   * Empties a game's clip bag and loads its audio folder; once loaded, every clip is appended to the
   * sound list (which keeps what earlier launches appended) and put in the new bag. A failed load is
   * reported and fills nothing. Returns the new bag.
   */
  private loadClips(
    folder: string,
    mgr: MiniGameSoundMgr,
    errors: ClipErrors = "line",
    done?: () => void,
  ): ClipBag {
    const bag: ClipBag = new Map();
    engine().resources.loadDir<AudioClip>(folder, "audio", (err, clips) => {
      if (err) {
        if (errors === "line") engine().log.log(CLIP_LOAD_FAILED, err);
        else engine().log.error(err);
      } else {
        for (const clip of clips) {
          mgr.soundList.push(clip);
          bag.set(clip.name, clip);
        }
      }
      done?.();
    });
    return bag;
  }

  /** The delay step: the scene after a one-shot timer of this overlay. */
  private delayThen(scene: string): void {
    this.scheduleOnce(() => this.loadScene(scene), this.launchDelay());
  }

  /** The loaders' wait, less what the chunk already took. */
  private launchDelay(): number {
    return Math.max(0, LAUNCH_DELAY - this.chunkSeconds);
  }

  /** Loads the game's scene; when there is no such scene the overlay goes, so the menu works again. */
  private loadScene(scene: string): void {
    if (engine().director.loadScene(scene)) return;
    if (this.node.isValid) this.node.destroy();
  }
}
