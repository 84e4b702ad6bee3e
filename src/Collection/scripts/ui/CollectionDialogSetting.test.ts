/*
 * Runs the settings dialog and its pop animation in a test engine, and checks them through what
 * the player would notice: node scale and opacity, active buttons, stored values and the audio
 * log. A test first builds a kit with seeded storage and a scene holding an empty Canvas, then
 * adds a dialog to it. Time moves only through kit.step and kit.frames, so animations can be
 * checked to the frame. The kit and the assets are shared module variables that host replaces, so
 * host has to run before the helpers that read them.
 */
import { AudioClip, Canvas, comp, instantiate, Node, sceneOf } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CollectionFrameAssets,
  registerCollectionFrameAssets,
} from "../../prefabs/CollectionFrameAssets";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionDialog } from "./base/CollectionDialog";

/**
 * Prefix of the hub's storage keys. The switch names are appended directly, so music is saved
 * under "Collection_QX12_15isMusicOn".
 */
const P = "Collection_QX12_15";
const DLG = "Canvas/DialogSetting";
let kit: TestKit;
let assets: CollectionFrameAssets;
// The optional call covers a test that ends before any kit was made.
afterEach(() => kit?.shutdown());

/**
 * Storage is handed over when the kit is created, because the dialog reads its switches as it
 * loads. The scene has to be registered before runScene can find it by name.
 */
function host(storage: Record<string, string> = {}): void {
  kit = createKit({ storage });
  assets = registerCollectionFrameAssets();
  kit.engine.director.registerScene("Host", () =>
    sceneOf("Host", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  kit.runScene("Host");
}

/**
 * Steps 0.5 s after adding the dialog. The pop-in takes 0.4 s, so the panel is at full size before
 * a test taps one of its buttons.
 */
function openSettings(storage: Record<string, string> = {}): void {
  host(storage);
  kit.node("Canvas").addChild(instantiate(assets.prefabs.DialogSetting));
  kit.step(0.5);
}

/**
 * A function and not a constant, because assets is unset until host has run.
 */
const clickName = () => assets.clips.click.name;
/**
 * Plays of the hub's click clip so far, in order. A click made while sound is off adds no entry,
 * so the length counts the audible clicks.
 */
const clicks = () => kit.host.audio.log.filter((e) => e.op === "play" && e.clip === clickName());
/**
 * Reads the node's own active flag; the name is a path below the dialog panel.
 */
const shown = (name: string) => kit.node(`${DLG}/dialog/${name}`).active;

describe("pop-in and pop-out", () => {
  /** A bare dialog: a panel and a backdrop, popped in when it enters the scene. */
  function bareDialog(): { d: CollectionDialog; panel: Node; bg: Node; root: Node } {
    host();
    const root = new Node("D");
    const bg = new Node("bg");
    const panel = new Node("dialog");
    root.addChild(bg);
    root.addChild(panel);
    const d = root.addComponent(CollectionDialog);
    // Both parts are assigned before the root joins the Canvas, because the pop-in starts on entry
    // and needs them by then.
    d.dialog = panel;
    d.dialogBg = bg;
    kit.node("Canvas").addChild(root);
    return { d, panel, bg, root };
  }

  // A frame is 1/60 s, so the backdrop's 0.35 s ends on frame 21 and the panel's 0.4 s on frame
  // 24. The checks sit one frame before and exactly on the backdrop's arrival, then on the
  // panel's.
  it("pops in over 0.4 s (panel) and 0.35 s (backdrop to 200), then calls back", () => {
    const { d, panel, bg } = bareDialog();
    expect([panel.scale, bg.opacity]).toEqual([0, 0]);
    kit.frames(20);
    expect(bg.opacity).toBeLessThan(200);
    kit.frames(1);
    expect(bg.opacity).toBe(200);
    // Not "less than 1": the overshoot can hold the scale above 1 before it settles.
    expect(panel.scale).not.toBe(1);
    kit.frames(3);
    expect(panel.scale).toBe(1);
    // again, to a custom scale, with a callback that runs on arrival
    const cb = vi.fn();
    d.setTargetOpacity(120);
    d.dialogIn(cb, 1.5);
    // The backdrop has arrived by frame 21, yet the callback is still due at frame 23: it waits
    // for the panel, which arrives on frame 24.
    kit.frames(23);
    expect(cb).not.toHaveBeenCalled();
    kit.frames(1);
    expect(cb).toHaveBeenCalledOnce();
    expect([panel.scale, bg.opacity]).toEqual([1.5, 120]);
  });

  it("overshoots on the way in (back-out) and pulls back on the way out (back-in)", () => {
    const { d, panel } = bareDialog();
    let peak = 0;
    // Sampled on each of the 24 frames, because the scale ends at exactly 1 and a check at the end
    // would miss the overshoot.
    for (let i = 0; i < 24; i++) {
      kit.frames(1);
      peak = Math.max(peak, panel.scale);
    }
    expect(peak).toBeGreaterThan(1.05);
    d.dialogOut();
    // Back-in easing first moves away from its target, so 3 frames into the shrink from 1 to 0 the
    // scale is still above 1.
    kit.frames(3);
    expect(panel.scale).toBeGreaterThan(1);
  });

  it("pops out in 0.35 s: the callback, then the node destroyed, the backdrop fade cut short", () => {
    const { d, bg, root } = bareDialog();
    // Lets the pop-in finish, so the backdrop starts its fade from the full 200.
    kit.step(0.5);
    const order: string[] = [];
    // Records whether the root is still valid at the moment of the call, which proves that the
    // callback runs before the node is destroyed.
    d.dialogOut(() => order.push(root.isValid ? "callback, node alive" : "callback, node gone"));
    // A second call while the first is running is ignored: its callback has still not run a full
    // second after the end.
    d.dialogOut(() => order.push("second call"));
    kit.frames(20);
    expect([order, root.isValid]).toEqual([[], true]);
    kit.frames(1);
    expect(order).toEqual(["callback, node alive"]);
    expect(root.isValid).toBe(false);
    // the backdrop's 0.4 s fade to 0 had not ended
    expect(bg.opacity).toBeGreaterThan(20);
    // The node goes at 0.35 s of a 0.4 s fade. An even fade from 200 would then stand at 200 × (1
    // − 0.35 / 0.4) = 25, inside the tested range.
    expect(bg.opacity).toBeLessThan(40);
    kit.step(1);
    expect(order).toEqual(["callback, node alive"]);
  });

  it("plays no sound of its own when popping", () => {
    const { d } = bareDialog();
    // A clip is present, so the zero plays below come from the base dialog's choice and not from a
    // missing sound.
    d.soundIn = new AudioClip("pop", 0.2);
    d.dialogIn();
    d.dialogOut();
    kit.step(0.5);
    expect(kit.host.audio.plays("pop")).toBe(0);
  });

  it("a copy that finds its parts by name and plays its pop sound needs only those two switches", () => {
    class CopyDialog extends CollectionDialog {
      /**
       * Subclass fields get their values only after the base constructor has returned, so the base
       * class has to read these switches later than that.
       */
      protected override readonly findsPartsByName = true;
      protected override readonly playsPopSound = true;
    }
    host();
    const root = new Node("Copy");
    const bg = new Node("bg");
    const panel = new Node("dialog");
    root.addChild(bg);
    root.addChild(panel);
    // The clip is set before the node enters, because the first of the two expected pops belongs
    // to the pop-in. dialog and dialogBg are left unset on purpose.
    root.addComponent(CopyDialog).soundIn = new AudioClip("pop", 0.2);
    kit.node("Canvas").addChild(root);
    const d = root.getComponent(CopyDialog)!;
    expect([d.dialog, d.dialogBg, panel.scale, bg.opacity]).toEqual([panel, bg, 0, 0]);
    kit.step(0.5);
    d.dialogOut();
    kit.step(0.5);
    // Two plays: one for the pop-in on entry and one for dialogOut.
    expect([kit.host.audio.plays("pop"), root.isValid]).toEqual([2, false]);
  });

  it("the settings dialog pops in when it enters and its exit pops it out after a click", () => {
    host();
    kit.node("Canvas").addChild(instantiate(assets.prefabs.DialogSetting));
    expect(kit.node(`${DLG}/dialog`).scale).toBe(0);
    kit.step(0.4);
    expect(kit.node(`${DLG}/dialog`).scale).toBe(1);
    kit.tap(`${DLG}/dialog/btnExit`);
    expect(clicks()).toHaveLength(1);
    kit.frames(20);
    expect(kit.has(DLG)).toBe(true);
    // Makes 22 frames in all, one more than the 21 that the 0.35 s pop-out needs.
    kit.frames(2);
    expect(kit.has(DLG)).toBe(false);
  });
});

describe("settings switches", () => {
  // Each row gives the saved values and the expected on-buttons for music, sound and vibration. A
  // missing key counts as on, while "no" and "ON" count as off, so the stored word is matched
  // exactly, case included.
  it.each([
    [{}, [true, true, true]],
    [{ isMusicOn: "off" }, [false, true, true]],
    [{ isSoundOn: "off", isVibrateOn: "no" }, [true, false, false]],
    [{ isMusicOn: "", isSoundOn: "ON" }, [true, false, true]],
  ])("opened with %j shows the on-buttons %j", (saved, on) => {
    openSettings(Object.fromEntries(Object.entries(saved).map(([k, v]) => [P + k, v])));
    const rows = ["rowMusic/btnMusic", "rowSound/btnSound", "rowVibrate/btnVibrate"];
    expect(rows.map((r) => shown(`${r}On`))).toEqual(on);
    // The off-buttons are checked as well, so a row can't show both of its buttons or neither.
    expect(rows.map((r) => shown(`${r}Off`))).toEqual(on.map((x) => !x));
  });

  // One tap and its expected results. Buttons are named after the state they show, so tapping
  // btnMusicOn turns music off. The keys in saved and key carry no prefix; the test adds it.
  type Toggle = {
    tap: string;
    saved: Record<string, string>;
    key: string;
    stored: string;
    shows: string;
    /** the click of this tap, at what backend volume, or null when silent */
    click: number | null;
  };
  const toggles: [string, Toggle][] = [
    [
      "music off",
      {
        tap: "rowMusic/btnMusicOn",
        saved: {},
        key: "isMusicOn",
        stored: "off",
        shows: "rowMusic/btnMusicOff",
        click: 1,
      },
    ],
    [
      "music on",
      {
        tap: "rowMusic/btnMusicOff",
        saved: { isMusicOn: "off" },
        key: "isMusicOn",
        stored: "on",
        shows: "rowMusic/btnMusicOn",
        click: 1,
      },
    ],
    // stored first: the click of the tap that turns sound off is already silent
    [
      "sound off",
      {
        tap: "rowSound/btnSoundOn",
        saved: {},
        key: "isSoundOn",
        stored: "off",
        shows: "rowSound/btnSoundOff",
        click: null,
      },
    ],
    // stored and the effects volume raised first: the click of the tap that turns sound on is heard
    [
      "sound on",
      {
        tap: "rowSound/btnSoundOff",
        saved: { isSoundOn: "off" },
        key: "isSoundOn",
        stored: "on",
        shows: "rowSound/btnSoundOn",
        click: 1,
      },
    ],
    [
      "vibration off",
      {
        tap: "rowVibrate/btnVibrateOn",
        saved: {},
        key: "isVibrateOn",
        stored: "off",
        shows: "rowVibrate/btnVibrateOff",
        click: 1,
      },
    ],
    [
      "vibration on",
      {
        tap: "rowVibrate/btnVibrateOff",
        saved: { isVibrateOn: "off" },
        key: "isVibrateOn",
        stored: "on",
        shows: "rowVibrate/btnVibrateOn",
        click: 1,
      },
    ],
  ];
  it.each(toggles)("%s", (_w, t) => {
    openSettings(Object.fromEntries(Object.entries(t.saved).map(([k, v]) => [P + k, v])));
    // a launch with sound off left the engine's effects volume at 0
    if (t.saved.isSoundOn === "off") kit.engine.audio.setEffectsVolume(0);
    const tapped = t.tap;
    // No time is stepped between the tap and the checks, so storage, buttons and click all have to
    // change within the tap itself.
    kit.tap(`${DLG}/dialog/${tapped}`);
    expect(kit.storage.getItem(P + t.key)).toBe(t.stored);
    expect([shown(tapped), shown(t.shows)]).toEqual([false, true]);
    // Compares the whole list, so a second click or a wrong volume fails as well as a missing
    // click.
    expect(clicks().map((c) => c.volume)).toEqual(t.click === null ? [] : [t.click]);
  });

  it("the sound switch sets the engine's effects volume at once, both ways", () => {
    openSettings();
    kit.tap(`${DLG}/dialog/rowSound/btnSoundOn`);
    expect(kit.engine.audio.getEffectsVolume()).toBe(0);
    kit.frames(1);
    kit.tap(`${DLG}/dialog/rowSound/btnSoundOff`);
    expect(kit.engine.audio.getEffectsVolume()).toBe(1);
    // the next click of the hub sounds at full volume
    kit.tap(`${DLG}/dialog/rowVibrate/btnVibrateOn`);
    // Three taps but two entries: the first tap turned sound off and was silent, the next two were
    // heard at volume 1.
    expect(clicks().map((c) => c.volume)).toEqual([1, 1]);
  });

  it("music off stops the hub's track; music on plays the home music at 0.75", () => {
    openSettings();
    const bgm = assets.clips.bgm;
    // The music button plays whatever gameBGM holds. This scene has only a Canvas and the dialog,
    // so the test supplies the track.
    CollectionManager.getInstance().gameBGM = bgm;
    const audio = kit.engine.audio;
    kit.tap(`${DLG}/dialog/rowMusic/btnMusicOn`);
    expect(audio.isMusicPlaying()).toBe(false);
    kit.frames(1);
    kit.tap(`${DLG}/dialog/rowMusic/btnMusicOff`);
    expect(kit.host.audio.playingClip(bgm.name)).toMatchObject({ volume: 0.75, loop: true });
    kit.frames(1);
    // This second off tap has a real track to stop, the one that the on tap has just started.
    kit.tap(`${DLG}/dialog/rowMusic/btnMusicOn`);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("music on leaves a playing track alone", () => {
    openSettings({ [`${P}isMusicOn`]: "off" });
    CollectionManager.getInstance().gameBGM = assets.clips.bgm;
    const other = new AudioClip("game-tune", 30);
    // Started on the engine directly and before the tap, so the music button finds a track already
    // playing and must not replace it with gameBGM.
    kit.engine.audio.playMusic(other, true);
    kit.tap(`${DLG}/dialog/rowMusic/btnMusicOff`);
    expect(kit.host.audio.plays(assets.clips.bgm.name)).toBe(0);
    expect(kit.host.audio.playingClip("game-tune")).not.toBeNull();
  });
});
