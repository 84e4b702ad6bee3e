/*
 * Drives the hub's home and menu scenes through a test kit, the way a player would, with taps,
 * drags and stepped time. A test boots a fresh hub with hub(), optionally with preset storage, and
 * may go on to the menu with toMenu(). It then checks nodes, stored values, the current scene and
 * the audio record. The running kit is kept in one shared variable so that it can be shut down
 * after the test, which keeps engine state from leaking into the next one.
 */
import { AudioClip, Label, PageView, Scene, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { COLLECTION_MODES } from "../scripts/launcher/CollectionModes";
import { CollectionGameTime } from "../scripts/utils/CollectionGameTime";
import { bootToHome, makeHub } from "./testing";

let kit: TestKit | null = null;
// Runs after a failed test too. The optional call covers a test that broke off before a kit was
// stored.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Prefix of the hub's storage keys, joined without a separator: the music switch is stored under
 * "Collection_QX12_15isMusicOn".
 */
const DATA = "Collection_QX12_15";
const CONTENT = "Canvas/menu/pageview/view/content";

/**
 * The kit is stored before booting, so a boot that throws is still cleaned up by afterEach.
 */
function hub(storage: Record<string, string> = {}): TestKit {
  const k = makeHub({ storage });
  kit = k;
  bootToHome(k);
  return k;
}

/**
 * Half a second outlasts the 0.35 s entry animation, so the start button has reached its place
 * before it is tapped. The scene changes in a later frame, not within the tap.
 */
function toMenu(k: TestKit): void {
  k.step(0.5);
  k.tap("Canvas/home/btnStart");
  k.frames(2);
  expect(k.sceneName).toBe("CollectionMenu");
}

const bgm = (k: TestKit) => k.host.audio.playingClip("Collection/audio/bgm");

describe("the home", () => {
  // The expected value is a function because today's date should be read from the game clock only
  // once the hub has booted.
  it.each<[string, Record<string, string>, (k: TestKit) => string]>([
    ["a first start writes today's date", {}, () => CollectionGameTime.getInstance().getDateText()],
    [
      "an empty date counts as none",
      { [`${DATA}initTime`]: "" },
      () => CollectionGameTime.getInstance().getDateText(),
    ],
    ["a later start leaves the first date", { [`${DATA}initTime`]: "2024-3-7" }, () => "2024-3-7"],
  ])("%s", (_n, storage, want) => {
    const k = hub(storage);
    expect(k.storage.getItem(`${DATA}initTime`)).toBe(want(k));
    // Months and days carry no leading zero: "2024-3-7" matches, "2024-03-07" does not.
    expect(want(k)).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
  });

  it("slides the start and settings buttons in and fades the others in, in 0.35 s", () => {
    const k = hub();
    const start = k.node("Canvas/home/btnStart");
    const setting = k.node("Canvas/home/btnSetting");
    const logo = k.node("Canvas/home/logo");
    // the home has just loaded: everything is on its way
    expect(start.x).not.toBe(0);
    expect(logo.opacity).toBeLessThan(255);
    // Still short of the 0.35 s, so the fade must be unfinished; the next 0.05 s completes it and
    // everything has to be exactly in place.
    k.step(0.3);
    expect(logo.opacity).toBeLessThan(255);
    k.step(0.05);
    expect([start.x, start.y]).toEqual([0, -300]);
    expect([setting.x, setting.y]).toEqual([0, -500]);
    for (const p of ["logo", "btnSideBar", "ad"]) expect(k.node(`Canvas/home/${p}`).opacity).toBe(255);
  });

  it("starts the hub music at 0.75; the menu turns it to 1, and the home does not restart it", () => {
    const k = hub();
    expect(bgm(k)).toMatchObject({ loop: true, volume: 0.75 });
    toMenu(k);
    expect(bgm(k)?.volume).toBe(1);
    k.tap("Canvas/menu/btnBack");
    k.frames(2);
    expect(k.sceneName).toBe("CollectionHome");
    expect(bgm(k)?.volume).toBe(1);
    // A play count of 1 shows that the same playback went on through both scene changes; a restart
    // would have made it 2.
    expect(k.host.audio.plays("Collection/audio/bgm")).toBe(1);
  });

  it("with music switched off, or another track playing, the home starts no music", () => {
    const k = hub({ [`${DATA}isMusicOn`]: "off" });
    expect(k.host.audio.plays("Collection/audio/bgm")).toBe(0);
    k.engine.audio.playMusic(new AudioClip("game tune", 5, { notes: [300] }), true);
    // With the switch on again, the other track is all that is left to hold the hub music back, so
    // the zero below tests the second case by itself.
    k.storage.setItem(`${DATA}isMusicOn`, "on");
    k.engine.director.loadScene("CollectionHome");
    k.frames(2);
    expect(k.host.audio.plays("Collection/audio/bgm")).toBe(0);
    expect(k.host.audio.playingClip("game tune")).not.toBeNull();
  });

  it("the settings button opens the settings dialog over the home, and its exit closes it", () => {
    const k = hub();
    k.step(0.5);
    // Counted before the tap, so the check measures this one click whatever was played earlier.
    const clicks = k.host.audio.plays("Collection/audio/click");
    k.tap("Canvas/home/btnSetting");
    k.frames(2);
    expect(k.host.audio.plays("Collection/audio/click")).toBe(clicks + 1);
    expect(k.has("Canvas/UIPrefabRoot/DialogSetting")).toBe(true);
    k.step(0.5);
    k.tap(k.scene!.findDeep("btnExit")!);
    k.step(0.4);
    expect(k.has("Canvas/UIPrefabRoot/DialogSetting")).toBe(false);
  });

  it("the start button plays the click and opens the menu", () => {
    const k = hub();
    k.step(0.5);
    k.tap("Canvas/home/btnStart");
    expect(k.host.audio.plays("Collection/audio/click")).toBe(1);
    k.frames(1);
    expect(k.sceneName).toBe("CollectionMenu");
  });
});

describe("the menu", () => {
  it("shows sixteen named mode buttons on pages that scroll sideways", () => {
    const k = hub();
    toMenu(k);
    const content = k.node(CONTENT);
    // Flattened page by page, so the comparison checks the order across pages as well as the
    // names.
    const names = content.children.flatMap((p) => p.children.map((b) => b.name));
    expect(names).toEqual(Array.from({ length: 16 }, (_, i) => `btn${i + 1}`));
    // Eight buttons to a page: i = 7 is btn8 on page_0, i = 8 is btn9 on page_1.
    const titles = names.map(
      (n, i) => k.node(`${CONTENT}/page_${Math.floor(i / 8)}/${n}/Label`).getComponent(Label)!.string,
    );
    expect(titles).toEqual(COLLECTION_MODES.map((m) => m.title));
    const pv = k.node("Canvas/menu/pageview").getComponent(PageView)!;
    expect(pv.getCurrentPageIndex()).toBe(0);
    // the second page's buttons are out of reach until the page turns
    expect(k.tap(`${CONTENT}/page_1/btn9`)?.name).not.toBe("btn9");
    // A drag of 500 to the left turns to the next page; the half second after it lets the page
    // settle before the index is read.
    k.drag(new Vec2(620, 640), new Vec2(120, 640));
    k.step(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(k.tap(`${CONTENT}/page_1/btn9`)?.name).toBe("btn9");
  });

  it("the title bobs by 5 around its place", () => {
    const k = hub();
    toMenu(k);
    const title = k.node("Canvas/menu/title");
    // its place in the scene
    const y0 = 545;
    let lo = title.y;
    let hi = title.y;
    // The run has to be long enough to include both the highest and the lowest point of the swing,
    // since the checks below compare the extremes with a tolerance under a millionth.
    for (let i = 0; i < 180; i++) {
      k.frames(1);
      lo = Math.min(lo, title.y);
      hi = Math.max(hi, title.y);
    }
    expect(hi - y0).toBeCloseTo(5, 6);
    expect(y0 - lo).toBeCloseTo(5, 6);
  });

  it("a button launches the mode its name gives, wherever it stands", () => {
    const k = hub();
    // An empty scene under the mode's name gives the launch something to load without the real
    // game.
    k.engine.director.registerScene("FangKuaiXiaoChu", () => new Scene("FangKuaiXiaoChu"));
    toMenu(k);
    // btn10 moved onto the first page, where btn1 stands
    const b10 = k.node(`${CONTENT}/page_1/btn10`);
    const b1 = k.node(`${CONTENT}/page_0/btn1`);
    // Hidden so that btn10, moved to the same spot, is the one that receives the tap. If the menu
    // went by position, it would launch the first mode instead.
    b1.active = false;
    b10.parent = b1.parent;
    b10.setPosition(b1.x, b1.y);
    k.frames(1);
    k.tap(b10);
    expect(k.has("Canvas/DialogLoading")).toBe(true);
    k.frames(1);
    expect(k.sceneName).toBe("FangKuaiXiaoChu");
  });

  it("the overlay covers the menu: a second tap launches nothing more", () => {
    const k = hub();
    toMenu(k);
    const launched: string[] = [];
    const load = k.engine.director.loadScene.bind(k.engine.director);
    // Records each requested scene and then loads it as usual. The original was bound beforehand
    // because it is called here without its director.
    k.engine.director.loadScene = (name, cb) => {
      launched.push(name);
      return load(name, cb);
    };
    k.tap(`${CONTENT}/page_0/btn1`);
    // tap returns the node that was hit: "bg" means the overlay caught the touch before the button
    // below it.
    expect(k.tap(`${CONTENT}/page_0/btn2`)?.name).toBe("bg");
    expect(k.tap("Canvas/menu/btnBack")?.name).toBe("bg");
    expect(k.node("Canvas").children.filter((c) => c.name === "DialogLoading")).toHaveLength(1);
    // Leaves time for a delayed second launch to show up in the list before it is compared.
    k.step(1.5);
    expect(launched).toEqual(["SKVLTLevel"]);
  });

  // The "On" row pins down that the stored text is compared exactly: only lower-case "on" counts
  // as switched on.
  it.each<[string, number]>([
    ["on", 1],
    ["off", 0],
    ["On", 0],
  ])("with the sound switch %j a launch sets the effects volume to %s", (text, volume) => {
    const k = hub({ [`${DATA}isSoundOn`]: text });
    toMenu(k);
    // Neither expected result is 0.5, so a launch that left the volume alone would fail in each
    // row.
    k.engine.audio.setEffectsVolume(0.5);
    k.tap(`${CONTENT}/page_0/btn1`);
    expect(k.engine.audio.getEffectsVolume()).toBe(volume);
  });

  it("after a launch with sound off, switching sound on in the settings makes the hub's click heard", () => {
    const k = hub({ [`${DATA}isSoundOn`]: "off" });
    toMenu(k);
    k.tap(`${CONTENT}/page_0/btn1`);
    k.until(() => k.sceneName === "SKVLTLevel", 5);
    expect(k.engine.audio.getEffectsVolume()).toBe(0);
    // back from the game to the menu, and from there home
    k.step(0.6);
    k.tap("Canvas/topBar/btn_back");
    k.frames(2);
    expect(k.sceneName).toBe("CollectionMenu");
    k.tap("Canvas/menu/btnBack");
    k.frames(2);
    k.step(0.5);
    k.tap("Canvas/home/btnSetting");
    k.step(0.5);
    // With sound off it is the off switch that shows, and tapping it turns sound on.
    k.tap(k.scene!.findDeep("btnSoundOff")!);
    const clicks = k.host.audio.log.filter((e) => e.op === "play" && e.clip === "Collection/audio/click");
    // The log keeps the volume at which a clip was played, so the effects volume has to be back at
    // 1 before this click starts, not just afterwards.
    expect(clicks.at(-1)?.volume).toBe(1);
  });

  it("the back button plays the click and goes home", () => {
    const k = hub();
    toMenu(k);
    const clicks = k.host.audio.plays("Collection/audio/click");
    k.tap("Canvas/menu/btnBack");
    expect(k.host.audio.plays("Collection/audio/click")).toBe(clicks + 1);
    // The click is checked before this frame because it sounds within the tap, while the scene
    // change follows a frame later.
    k.frames(1);
    expect(k.sceneName).toBe("CollectionHome");
  });
});
