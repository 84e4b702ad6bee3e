/*
 * Drives the mode launcher from a tap on the menu to the game's scene, and checks what it prepared
 * on the way: clips, saved records, volumes, prefabs and maps. A table holds one row per mode, and
 * one parameterised test enters each mode twice to separate first-time defaults from kept data.
 * The remaining tests cover damaged storage, failed clips, missing scenes, bad indexes and game
 * chunks that arrive, fail or hang. Most of them stand a hub on the menu first, then tap a mode
 * button and advance engine time.
 */
import { AudioClip, instantiate, PageView, type Prefab, prefabOf, Scene, TiledMapAsset } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { CollectionData_solecare } from "../../../Collection_solecare/scripts/data/CollectionData_solecare";
import { CollectionManager_solecare } from "../../../Collection_solecare/scripts/global/CollectionManager_solecare";
import { FKXCShared } from "../../../FangKuaiXiaoChu/FKXCShared";
import { JFCZShared } from "../../../JianFengChaZhen/JFCZShared";
import { KNBRDShared } from "../../../KinboardRes/KNBRDShared";
import { LDHDShared } from "../../../LedgeholdRes/LDHDShared";
import { type ClipBag, MiniGameShared } from "../../../MiniGameTemplate/MiniGameShared";
import type { MiniGameSoundMgr } from "../../../MiniGameTemplate/MiniGameSoundMgr";
import { PZDSShared } from "../../../PingZiDaoShui/PZDSShared";
import { SWPXShared } from "../../../SiWaPaiXu/SWPXShared";
import { SKVLTShared } from "../../../SkyvaulterRes/SKVLTShared";
import { TDHSTShared } from "../../../TidyhasteRes/TDHSTShared";
import { WraythManager } from "../../../WraythPaoKu/main/scripts/global/WraythManager";
import { WDDPShared } from "../../../WuDaoDaPeiRes/WDDPShared";
import { DrinkManager } from "../../../YinLiaoLiuShuiXian/main/scripts/global/DrinkManager";
import { bootToHome, makeHub, openMode, storageName, tapModeButton } from "../../scenes/testing";
import { CollectionMenu } from "../scenes/CollectionMenu";
import { CHUNK_LATE, CHUNK_TIMEOUT, CollectionDialogLoading } from "./CollectionDialogLoading";
import { COLLECTION_MODES } from "./CollectionModes";

/**
 * Cleared after each shutdown, so a test that fails before it makes a kit does not shut the
 * previous one down again.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const FRAME = 1 / 60;
/** in path order, the order a folder loads in */
const CLIPS = ["button", "lose", "win"];
const SOUND_KEY = "Collection_QX12_15isSoundOn";

/** A game's clip folder, its sound manager and the bag the launcher fills beside it. */
interface Clips {
  /**
   * The manager and the bag are functions because the table is built at module load, before a hub
   * runs. The bag is also replaced on each entry, so a stored reference would go stale.
   */
  folder: string;
  mgr: () => MiniGameSoundMgr;
  bag: () => ClipBag;
}

/**
 * One mode's expectations. The optional fields decide which checks run: a row without clips,
 * record, level or word skips that part of the test.
 */
interface Row {
  index: number;
  scene: string;
  /** seconds from the tap to the scene */
  after: number;
  /** the engine's music volume in the game */
  music: 0 | 1;
  clips?: Clips;
  /** a saved record: its key (without the identity suffix for the needle game) and the live record */
  record?: { key: () => string; live: () => object; defaults: object };
  /** the cleaning game's start level */
  level?: number;
  /** the needle game's mode word */
  word?: string;
}

/**
 * Returns a function, so storageName() is read only when a test asks for the key and not while the
 * table is being built.
 */
const rec = (prefix: string) => () => prefix + storageName();
const story = (folder: string, s: () => { mgr: MiniGameSoundMgr; bag: ClipBag }): Clips => ({
  folder,
  mgr: () => s().mgr,
  bag: () => s().bag,
});
// the story puzzles wait for their clips before the 1 s delay
const AFTER_CLIPS = 1 + (CLIPS.length + 1) * FRAME;

/**
 * Rows are in mode order, and index also picks the menu button. The waits are in seconds: a story
 * puzzle has three clips, so its wait is 1 + (3 + 1) / 60, about 1.067.
 */
const rows: Row[] = [
  {
    index: 0,
    scene: "SKVLTLevel",
    after: 1,
    music: 1,
    clips: {
      folder: "SkyvaulterRes/music/",
      mgr: () => SKVLTShared().SKVLTSoundMgr,
      bag: () => SKVLTShared().SKVLTAudios,
    },
    record: {
      key: rec("SKVLT"),
      live: () => SKVLTShared().SKVLTStorageInfo,
      defaults: {
        SKVLTLevelNum: 1,
        SKVLTGoldNum: 0,
        SKVLTStaminaNum: 20,
        SKVLTSignInDay: {},
        SKVLTShopTypeArr: [true, false, false, false, false, false],
        SKVLTShopChooseNum: 0,
        SKVLTCountDownTime: 120,
        SKVLTGameTimeArr: {},
      },
    },
  },
  {
    index: 1,
    scene: "KinboardGame",
    after: AFTER_CLIPS,
    music: 0,
    clips: story("KinboardRes/music", () => ({
      mgr: KNBRDShared().KNBRDSoundMgr,
      bag: KNBRDShared().KNBRDAudios,
    })),
  },
  {
    index: 2,
    scene: "WuDaoDaPeiGame",
    after: AFTER_CLIPS,
    music: 0,
    clips: story("WuDaoDaPeiRes/music", () => ({
      mgr: WDDPShared().WDDPSoundMgr,
      bag: WDDPShared().WDDPAudios,
    })),
  },
  {
    index: 3,
    scene: "LedgeholdGame",
    after: AFTER_CLIPS,
    music: 0,
    clips: story("LedgeholdRes/music", () => ({
      mgr: LDHDShared().LDHDSoundMgr,
      bag: LDHDShared().LDHDAudios,
    })),
  },
  {
    index: 4,
    scene: "TidyhasteGame",
    after: AFTER_CLIPS,
    music: 0,
    clips: story("TidyhasteRes/music", () => ({
      mgr: TDHSTShared().TDHSTSoundMgr,
      bag: TDHSTShared().TDHSTAudios,
    })),
  },
  {
    index: 5,
    scene: "SWPXLevel",
    // the scene's preload ends on the next frame, then the delay
    after: 1 + FRAME,
    music: 1,
    clips: {
      folder: "SiWaPaiXu/Audio/",
      mgr: () => SWPXShared().SWPXSoundMgr,
      bag: () => SWPXShared().SWPXAudios,
    },
    record: { key: rec("SWPX"), live: () => SWPXShared().SWPXStorageInfo, defaults: { SWPXLevelNum: 23 } },
  },
  // two prefab loads and the scene preload, one after another, then the delay
  { index: 6, scene: "DrinkMenu", after: 1 + 3 * FRAME, music: 1 },
  // the overlay prefab and the maps folder (two maps), then the delay
  { index: 7, scene: "WraythMenu", after: 1 + 4 * FRAME, music: 1 },
  {
    index: 8,
    scene: "PZDSLevel",
    after: 1,
    music: 1,
    clips: {
      folder: "PingZiDaoShui/music/",
      mgr: () => PZDSShared().PZDSSoundMgr,
      // This mode's clips go into the bag of MiniGameShared and not into one of its own shared
      // object; the two needle modes do the same.
      bag: () => MiniGameShared().Audios,
    },
    record: {
      key: rec("PZDS"),
      live: () => PZDSShared().PZDSStorageInfo,
      defaults: { PZDSLevelNum: 1, revocationNum: 1, addBottleNum: 1 },
    },
  },
  {
    index: 9,
    scene: "FangKuaiXiaoChu",
    after: 0,
    music: 1,
    clips: {
      folder: "FangKuaiXiaoChu/music/",
      mgr: () => FKXCShared().FKXCSoundMgr,
      bag: () => FKXCShared().FKXCAudios,
    },
    record: {
      key: rec("FKXC"),
      live: () => FKXCShared().FKXCStorageInfo,
      defaults: { goldNum: 0, isPassGame: false, MaxScore: 0 },
    },
  },
  { index: 10, scene: "jianZhi_TiaoZhuan", after: 1, music: 1, level: 0 },
  { index: 11, scene: "jianZhi_TiaoZhuan", after: 1, music: 1, level: 1 },
  { index: 12, scene: "jianZhi_TiaoZhuan", after: 1, music: 1, level: 6 },
  { index: 13, scene: "jianZhi_TiaoZhuan", after: 1, music: 1, level: 7 },
  ...(["JingDian", "FengKuang"] as const).map(
    (word, k): Row => ({
      index: 14 + k,
      scene: "JianFengChaZhen",
      after: 1,
      music: 1,
      word,
      clips: {
        folder: "JianFengChaZhen/music/",
        mgr: () => JFCZShared().JFCZSoundMgr,
        bag: () => MiniGameShared().Audios,
      },
      record: {
        // The word is part of the key, so the two needle modes keep separate levels. No
        // storageName() suffix is added here, unlike in the other records.
        key: () => `JiaFengChaZhen${word}`,
        live: () => JFCZShared().JFCZStorageInfo,
        defaults: { nowLevel: 1 },
      },
    }),
  ),
];

/** A hub with every game's first scene, clips, prefabs and maps registered, standing on the menu. */
function hubOnMenu(storage: Record<string, string> = {}): TestKit {
  const k = makeHub({ storage, games: false });
  kit = k;
  const res = k.engine.resources;
  for (const m of COLLECTION_MODES) {
    // Several modes open the same scene, as 10 to 13 do, so a name that is already registered is
    // skipped.
    if (!k.engine.director.hasScene(m.scene))
      k.engine.director.registerScene(m.scene, () => new Scene(m.scene));
  }
  for (const r of rows) {
    if (!r.clips) continue;
    // Some folders in the table end in a slash and some do not. Stripping it gives one form of
    // path, such as "SkyvaulterRes/music/button".
    const dir = r.clips.folder.replace(/\/$/, "");
    for (const c of CLIPS) res.register(`${dir}/${c}`, "audio", new AudioClip(c, 0.2, { notes: [440] }));
  }
  res.register("YinLiaoLiuShuiXian/main/prefabs/ui/Transition", "prefab", drinkFade);
  res.register("YinLiaoLiuShuiXian/game/prefabs/items/cans", "prefab", cans);
  res.register("WraythPaoKu/main/prefabs/ui/Transition", "prefab", mazeFade);
  for (const n of [1, 2])
    res.register(`WraythPaoKu/game/package/maps/tmx/level_${n}`, "tilemap", maps[n - 1]!);
  bootToHome(k);
  toMenu(k);
  return k;
}

function toMenu(k: TestKit): void {
  k.engine.director.loadScene("CollectionMenu");
  k.frames(2);
}

/**
 * These prefabs and maps are shared constants so that tests can compare by identity. The two fades
 * have the same name, and only toBe can tell which one a game received.
 */
const drinkFade: Prefab = prefabOf("Transition", { name: "Transition" });
const cans: Prefab = prefabOf("cans", { name: "cans" });
const mazeFade: Prefab = prefabOf("Transition", { name: "Transition" });
const maps = [1, 2].map((n) =>
  TiledMapAsset.parse(
    {
      width: 2,
      height: 2,
      tilewidth: 60,
      tileheight: 60,
      layers: [{ type: "tilelayer", name: "map", width: 2, height: 2, data: [0, 0, 0, 0] }],
      tilesets: [],
    } as never,
    { name: `level_${n}` },
  ),
);

/** Taps the mode's button (turning the menu's page first when needed); seconds until the scene. */
function launch(k: TestKit, index: number, scene: string): number {
  const pv = k.node("Canvas/menu/pageview").getComponent(PageView)!;
  // The menu shows eight buttons a page, and button names count from 1 across pages. Index 9 gives
  // page 1 and "btn10".
  const page = Math.floor(index / 8);
  pv.scrollToPage(page, 0);
  k.frames(1);
  // The clock starts after the page turn, so only the time from the tap to the scene is measured.
  const t0 = k.engine.time;
  const got = k.tap(`Canvas/menu/pageview/view/content/page_${page}/btn${index + 1}`);
  // tap returns the node that was hit, so this fails early if something else lies over the button.
  expect(got?.name).toBe(`btn${index + 1}`);
  // the overlay covers the menu at once
  expect(k.has("Canvas/DialogLoading")).toBe(true);
  k.until(() => k.sceneName === scene, 5);
  return k.engine.time - t0;
}

describe("the mode launcher", () => {
  it.each(rows.map((r) => [String(r.index), r.scene, r] as const))(
    "mode %s opens %s and prepares its game",
    (_i, _s, r) => {
      // Even modes run with sound on and odd ones with it off, so the table covers both states of
      // the saved switch.
      const soundOn = r.index % 2 === 0;
      const k = hubOnMenu({ [SOUND_KEY]: soundOn ? "on" : "off" });
      const store = k.storage;
      // The saved lives must be in storage before the tap, because the launcher reads them on
      // entry.
      if (r.word) store.setItem("JianFengChanZhenLiefNum", "4");

      // ---- first entry ----
      const took = launch(k, r.index, r.scene);
      // The wait may be off by one frame but not by two. For a 1 s row the window is 0.975 to
      // 1.025 s; for the row with no delay the scene has to open within one frame.
      expect(took).toBeGreaterThan(r.after - 1.5 * FRAME);
      expect(took).toBeLessThan(r.after + 1.5 * FRAME);
      expect(k.engine.audio.getEffectsVolume()).toBe(soundOn ? 1 : 0);
      expect(k.engine.audio.getMusicVolume()).toBe(r.music);
      if (r.clips) {
        // Not every mode waits for its clips before the scene opens, so the folder load gets a
        // little more time before the lists are read.
        k.step(0.2);
        expect(r.clips.mgr().soundList.map((c) => c.name)).toEqual(CLIPS);
        expect([...r.clips.bag().keys()]).toEqual(CLIPS);
      }
      if (r.record) {
        // the default record itself becomes live and is stored before the scene opens
        expect(r.record.live()).toEqual(r.record.defaults);
        expect(JSON.parse(store.getItem(r.record.key())!)).toEqual(r.record.defaults);
      }
      if (r.level !== undefined) {
        // Modes 10 to 13 share one scene, so the level number is what tells them apart. The coins
        // stand at 15 after this entry and at 10 after the second, which takes 5 more.
        expect(CollectionManager_solecare.getInstance().dangqianguan).toBe(r.level);
        expect(CollectionData_solecare.getInstance().getCoins()).toBe(15);
      }
      if (r.word) {
        expect(JFCZShared().JiaFengChaZhenModel).toBe(r.word);
        // A first entry stores 3 here. The second entry below finds a 1 and must leave it, so the
        // value is written only when none is saved.
        expect(store.getItem("JianFengChanZhenGiveNum")).toBe("3");
        // lives on entry are the saved lives, not the countdown to a free one
        expect(JFCZShared().liefNum).toBe(4);
      }
      if (r.index === 6) {
        expect(DrinkManager.getInstance().preTransition).toBe(drinkFade);
        expect(DrinkManager.getInstance().preCans).toBe(cans);
      }
      if (r.index === 7) {
        expect(WraythManager.getInstance().preTransition).toBe(mazeFade);
        expect(WraythManager.getInstance().mapAssets.map((m) => m.name)).toEqual(["level_1", "level_2"]);
      }

      // ---- second entry, after the game changed what it keeps ----
      const firstBag = r.clips?.bag();
      // The saved object has none of the default fields. The live record must equal it exactly,
      // which shows that stored data replaces the defaults and is not merged with them.
      const played = { marker: r.index };
      if (r.record) store.setItem(r.record.key(), JSON.stringify(played));
      if (r.word) store.setItem("JianFengChanZhenGiveNum", "1");
      toMenu(k);
      // Some games run with the engine's music at 0, so coming back to the menu has to raise it
      // again.
      expect(k.engine.audio.getMusicVolume()).toBe(1);
      launch(k, r.index, r.scene);
      if (r.clips) {
        k.step(0.2);
        // the list keeps the first entry's clips; the bag is made anew
        expect(r.clips.mgr().soundList.map((c) => c.name)).toEqual([...CLIPS, ...CLIPS]);
        expect(r.clips.bag()).not.toBe(firstBag);
        expect(r.clips.bag().size).toBe(CLIPS.length);
      }
      if (r.record) {
        expect(r.record.live()).toEqual(played);
        expect(r.record.live()).not.toBe(r.record.defaults);
      }
      if (r.level !== undefined) expect(CollectionData_solecare.getInstance().getCoins()).toBe(10);
      if (r.word) expect(store.getItem("JianFengChanZhenGiveNum")).toBe("1");
    },
  );

  // An entry costs 5, as the two entries in the table test show, so a saved 3 is not enough. The
  // amount stays 3 and the level is still set.
  it("a cleaning mode with too little stamina takes none and still opens the game", () => {
    const k = hubOnMenu({ SolecareGame24_8_19coins: "3" });
    launch(k, 13, "jianZhi_TiaoZhuan");
    expect(k.storage.getItem("SolecareGame24_8_19coins")).toBe("3");
    expect(CollectionManager_solecare.getInstance().dangqianguan).toBe(7);
  });

  it.each([
    { saved: "absent", stored: null, lives: 0 },
    { saved: "empty", stored: "", lives: 0 },
    { saved: "a number", stored: "7", lives: 7 },
    { saved: "not a number", stored: "lots", lives: 0 },
    { saved: "a record", stored: '{"n":2}', lives: 0 },
  ])("the needle game's lives on entry: saved lives $saved read as $lives", ({ stored, lives }) => {
    // A null row leaves the key out altogether, which is a different case from saving an empty
    // string.
    const k = hubOnMenu(stored === null ? {} : { JianFengChanZhenLiefNum: stored });
    launch(k, 14, "JianFengChaZhen");
    expect(JFCZShared().liefNum).toBe(lives);
    // Entering only reads the lives: even text that counts as 0, such as "lots", stays in storage
    // unchanged.
    if (stored !== null) expect(k.storage.getItem("JianFengChanZhenLiefNum")).toBe(stored);
  });

  it.each([
    [0, "SKVLT"],
    [5, "SWPX"],
    [8, "PZDS"],
    [9, "FKXC"],
    [14, "JiaFengChaZhenJingDian"],
  ])("mode %s: a damaged saved record reads as the default, touching no other key", (index, prefix) => {
    const others = { Collection_QX12_15coins: "321", JianFengChanZhenLiefNum: "2" };
    const k = hubOnMenu();
    // The needle game's table entry is already its full key; the other modes need the storage name
    // appended.
    const realKey = index === 14 ? prefix : prefix + storageName();
    const before: Record<string, string | null> = {};
    for (const [kk, v] of Object.entries(others)) k.storage.setItem(kk, v);
    // Only the first value is broken JSON. The others parse without an error but are not plain
    // records, so catching a parse error alone would not be enough.
    for (const bad of ["{not json", "42", "null", "[1,2]"]) {
      k.storage.setItem(realKey, bad);
      // The other keys are read again before every launch, so each damaged value is checked
      // against the state just before it.
      for (const kk of Object.keys(others)) before[kk] = k.storage.getItem(kk);
      launch(k, index, COLLECTION_MODES[index]!.scene);
      const live = rows.find((r) => r.index === index)!.record!;
      expect(live.live()).toEqual(live.defaults);
      // The damaged text is also overwritten, so storage holds the default record after the entry.
      expect(JSON.parse(k.storage.getItem(realKey)!)).toEqual(live.defaults);
      for (const kk of Object.keys(others)) expect(k.storage.getItem(kk)).toBe(before[kk]);
      toMenu(k);
    }
  });

  it("a failed clip folder is logged and the story puzzle opens after it, without its clips", () => {
    const k = hubOnMenu();
    // Only one of the three clips fails, yet the sound list must stay empty: the folder's clips
    // are handed over together or not at all.
    k.engine.resources.failPath("KinboardRes/music/win");
    launch(k, 1, "KinboardGame");
    expect(k.log.lines.some((l) => l.text.startsWith("加载声音失败--"))).toBe(true);
    expect(KNBRDShared().KNBRDSoundMgr.soundList).toEqual([]);
  });

  it("the block puzzle's and the needle game's failed clips go to the error log", () => {
    const k = hubOnMenu();
    k.engine.resources.failPath("FangKuaiXiaoChu/music/win");
    launch(k, 9, "FangKuaiXiaoChu");
    // This game opens without waiting for its clips, so the failure may be logged only after the
    // scene has changed.
    k.step(0.2);
    expect(k.log.lines.some((l) => l.level === "error" && l.text.includes("FangKuaiXiaoChu/music/win"))).toBe(
      true,
    );
    expect(k.log.lines.some((l) => l.text.startsWith("加载声音失败--"))).toBe(false);
  });

  it("a game whose scene does not exist yet logs the failed scene load", () => {
    kit = makeHub({ games: false });
    bootToHome(kit);
    toMenu(kit);
    kit.tap("Canvas/menu/pageview/view/content/page_0/btn1");
    // Slightly longer than this mode's 1 s delay, so the scene load has been tried and has failed
    // by now.
    kit.step(1.2);
    expect(kit.sceneName).toBe("CollectionMenu");
    expect(kit.log.has("SKVLTLevel")).toBe(true);
    // the overlay goes, so the menu answers again
    kit.frames(1);
    expect(kit.has("Canvas/DialogLoading")).toBe(false);
    // Leaving through the back button proves that taps reach the menu again, which the overlay
    // would have blocked.
    kit.tap("Canvas/menu/btnBack");
    kit.frames(1);
    expect(kit.sceneName).toBe("CollectionHome");
  });

  it("an index outside 0 to 15 launches nothing", () => {
    const k = hubOnMenu();
    const menu = k.node("Canvas/menu").getComponent(CollectionMenu)!;
    // One value below the range, one above it, one that is not a number and one between two modes.
    for (const i of [-1, 16, Number.NaN, 2.5]) {
      // No button carries such an index, so the overlay is made by hand from the menu's own prefab
      // and given its index before it joins the scene.
      const overlay = instantiate(menu.prefabLoading!);
      overlay.getComponent(CollectionDialogLoading)!.loadGame(i);
      k.node("Canvas").addChild(overlay);
    }
    const switches = k.engine.director.history.length;
    // Two seconds outlast every delay in the table, so a launch that had been scheduled would show
    // as a new entry in the scene history.
    k.step(2);
    expect(k.engine.director.history.length).toBe(switches);
    expect(k.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });

  it("fetches the game's chunk first, once, and takes its time off the wait", () => {
    kit = makeHub({ games: false });
    let fetched = 0;
    // The chunk itself registers the scene, so the game can open only if the chunk ran before the
    // scene load.
    kit.engine.subpackages.define("PingZiDaoShui", () => {
      fetched++;
      kit!.engine.director.registerScene("PZDSLevel", () => new Scene("PZDSLevel"));
    });
    bootToHome(kit);
    toMenu(kit);
    const tapped = kit.engine.time;
    tapModeButton(kit, 8);
    kit.until(() => kit!.sceneName === "PZDSLevel", 3);
    expect(fetched).toBe(1);
    // The total is still about 1 s, within 0.05, because the time spent on the chunk counts
    // towards the delay and is not added to it.
    expect(kit.engine.time - tapped).toBeCloseTo(1, 1);
    toMenu(kit);
    tapModeButton(kit, 8);
    kit.until(() => kit!.sceneName === "PZDSLevel", 3);
    // The second launch finds the chunk loaded, so the counter stays at 1.
    expect(fetched).toBe(1);
  });

  it("a chunk that fails to arrive is logged and leaves the player on the menu", () => {
    kit = makeHub({ games: false });
    kit.engine.subpackages.define("PingZiDaoShui", () => {
      // The throw stands for a failed download, and its text must turn up in an error line of the
      // log.
      throw new Error("offline");
    });
    bootToHome(kit);
    toMenu(kit);
    tapModeButton(kit, 8);
    kit.step(1.5);
    expect(kit.sceneName).toBe("CollectionMenu");
    expect(kit.log.lines.some((l) => l.level === "error" && String(l.text).includes("offline"))).toBe(true);
    expect(kit.has("Canvas/DialogLoading")).toBe(false);
  });

  it.each([5, 6, 8])("mode %i opens its game from its own chunk, through the menu", (index) => {
    kit = openMode(index);
    expect(kit.sceneName).toBe(COLLECTION_MODES[index]!.scene);
    expect(kit.engine.subpackages.isLoaded(COLLECTION_MODES[index]!.game)).toBe(true);
    expect(kit.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });

  it("a chunk that never arrives gives the menu back after the time-out", () => {
    kit = makeHub({ games: false });
    // This promise never settles, so neither success nor failure is reported and only the
    // launcher's own time limit can end the wait.
    kit.engine.subpackages.define("PingZiDaoShui", () => new Promise(() => {}));
    bootToHome(kit);
    toMenu(kit);
    tapModeButton(kit, 8);
    // One second before the limit the overlay must still be up. The next 1.5 s carry the clock
    // half a second past it, and by then the overlay is gone and the message logged.
    kit.step(CHUNK_TIMEOUT - 1);
    expect(kit.has("Canvas/DialogLoading")).toBe(true);
    kit.step(1.5);
    expect(kit.has("Canvas/DialogLoading")).toBe(false);
    expect(kit.log.has(CHUNK_LATE)).toBe(true);
    kit.tap("Canvas/menu/btnBack");
    kit.frames(1);
    expect(kit.sceneName).toBe("CollectionHome");
  });
});
