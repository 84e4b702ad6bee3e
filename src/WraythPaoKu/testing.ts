// Test fixtures of the maze: a fresh app with the maze entered from the menu through the real
// launcher, then on a level; swipes through the real input; the stored solutions played to the end;
// and small readers of the running level.

import { Label, type Node, type ScriptedBridge, type TiledJsonMap, TiledMapAsset } from "@engine";
import { FRAME, type TestKit } from "@engine/testing";
import { openMode } from "../Collection/scenes/testing";
import type { PlatformName } from "../Platform/PlatformConst";
import { drawWallTile } from "./art/WraythArt";
import { REACTION, SolutionPlayer, swipeOn } from "./autoPlay";
import { WraythChaseText } from "./game/scripts/items/base/WraythChaseText";
import type { WraythTextMe } from "./game/scripts/items/WraythTextMe";
import type { MapCreator } from "./game/scripts/map/WraythMapCreator";
import { WraythGame } from "./game/scripts/WraythGame";
import type { SolutionStep, Swipe } from "./levels/WraythSlide";
import { WRAYTH_DATA_PREFIX } from "./main/scripts/data/WraythData";
import { WraythManager } from "./main/scripts/global/WraythManager";

/** The maze's mode index. */
export const MAZE_MODE = 7;

export interface MazeKitOptions {
  /** the scene to open after the menu ("WraythGame" unless told; "WraythMenu" stays on the menu) */
  scene?: string;
  level?: number;
  /** saved values of the game, without the prefix */
  saved?: Record<string, string>;
  storage?: Record<string, string>;
  seed?: number;
  bridge?: ScriptedBridge | null;
  code?: PlatformName;
  /** leave the launcher's fade prefab out */
  noTransition?: boolean;
  /** play this map instead of the level's own (it is played as `level`) */
  map?: TiledJsonMap;
}

/** A fresh app with the maze entered from the menu through the real launcher, then on a scene of the game. */
export function openMaze(o: MazeKitOptions = {}): TestKit {
  const storage: Record<string, string> = { ...(o.storage ?? {}) };
  for (const [k, v] of Object.entries(o.saved ?? {})) storage[`${WRAYTH_DATA_PREFIX}${k}`] = v;
  const kit = openMode(MAZE_MODE, { code: o.code ?? "无", storage, bridge: o.bridge ?? null });
  kit.engine.random.seed(o.seed ?? 1);
  const mgr = WraythManager.getInstance();
  if (o.noTransition) mgr.preTransition = null;
  mgr.curLevel = o.level ?? 1;
  if (o.map) {
    const name = `level_${mgr.curLevel}`;
    const asset = TiledMapAsset.parse(o.map, { name, tiles: { wall: drawWallTile } });
    mgr.mapAssets = [asset, ...mgr.mapAssets.filter((m) => m.name !== name)];
  }
  const scene = o.scene ?? "WraythGame";
  if (scene !== kit.sceneName) kit.runScene(scene);
  return kit;
}

/** A test map from rows of characters: # wall, M the word, P chaser, $ money, X deadly, D door, S spikes, B package, . empty. */
export function mapOf(rows: readonly string[], solution = ""): TiledJsonMap {
  const codes: Record<string, number> = { ".": 0, "#": 1, M: 2, P: 3, $: 4, X: 5, D: 6, S: 7, B: 8 };
  const width = Math.max(...rows.map((r) => r.length));
  const data = rows.flatMap((r) => [...r.padEnd(width, ".")].map((ch) => codes[ch] ?? Number(ch)));
  const names = ["wall", "me", "poor", "money", "textAdversity", "textDoor", "textSad", "textPackage"];
  return {
    width,
    height: rows.length,
    tilewidth: 60,
    tileheight: 60,
    orientation: "orthogonal",
    layers: [{ type: "tilelayer", name: "map", width, height: rows.length, data }],
    tilesets: names.map((name, i) => ({
      firstgid: i + 1,
      name,
      tilecount: 1,
      tilewidth: 60,
      tileheight: 60,
    })),
    properties: [{ name: "solution", type: "string", value: solution }],
  };
}

// ---- readers ----

export function game(): WraythGame {
  const g = WraythManager.getInstance().game;
  if (!(g instanceof WraythGame) || !g.isValid) throw new Error("no level is running");
  return g;
}

export function mapCreator(): MapCreator {
  const m = WraythManager.getInstance().mapCreator as MapCreator | null;
  if (!m) throw new Error("no map");
  return m;
}

/** The player word, or null once it has gone. */
export function word(): WraythTextMe | null {
  const w = game().getCharacter();
  return w?.isValid ? w : null;
}

/** The word's cell as "c,r". */
export function wordCell(): string {
  const c = word()?.getCurMapCoordinate();
  return c ? `${c.x},${c.y}` : "gone";
}

/** The tile nodes of a name on the map. */
export function tiles(kit: TestKit, name: string): Node[] {
  return kit.node("Canvas/map").children.filter((n) => n.name === name && n.isValid);
}

export function chaserOf(n: Node): WraythChaseText {
  const c = n.getComponent(WraythChaseText);
  if (!c) throw new Error(`${n.name} is no chaser`);
  return c;
}

/** Whether a fade overlay is over the scene (it holds off every touch). */
export function fading(kit: TestKit): boolean {
  return !!kit.scene?.find("Canvas/Transition")?.isValid;
}

/** Steps until the level takes input and the fade-in has gone. */
export function waitForInput(kit: TestKit, maxSeconds = 5): void {
  kit.until(() => WraythManager.getInstance().isCanOpreate && !fading(kit), maxSeconds);
}

let nextTouch = 500;
/** One swipe through the real input on the display. */
export function swipe(kit: TestKit, s: Swipe): void {
  swipeOn(kit.engine, s, nextTouch++);
}

/** Swipes and steps until the word has stopped again (or the level ended). */
export function slideTo(kit: TestKit, s: Swipe, maxSeconds = 5): void {
  swipe(kit, s);
  kit.until(() => {
    const mgr = WraythManager.getInstance();
    return mgr.isCanOpreate || mgr.isLevelWin || mgr.isLevelFail;
  }, maxSeconds);
}

/** The result dialog on the screen, if any. */
export function resultDialog(kit: TestKit): "DialogWin" | "DialogFail" | null {
  for (const name of ["DialogWin", "DialogFail"] as const)
    if (kit.scene?.find(`Canvas/dialogs/${name}`)?.isValid) return name;
  return null;
}

/** Plays solution steps with the scripted player until a result dialog shows; returns it. */
export function playSteps(
  kit: TestKit,
  steps: readonly SolutionStep[],
  maxSeconds = 90,
  reaction = REACTION,
): { result: "DialogWin" | "DialogFail" | null; trail: string[] } {
  const player = new SolutionPlayer(kit.engine, steps, reaction);
  const trail: string[] = [wordCell()];
  for (let t = 0; t < maxSeconds / FRAME; t++) {
    player.tick(FRAME);
    kit.frames(1);
    const cell = word() ? wordCell() : null;
    if (cell && cell !== trail[trail.length - 1]) trail.push(cell);
    const result = resultDialog(kit);
    if (result) return { result, trail };
  }
  return { result: null, trail };
}

/** How often a clip has played in this app. */
export function plays(kit: TestKit, clip: { name: string }): number {
  return kit.host.audio.log.filter((e) => e.op === "play" && e.clip === clip.name).length;
}

/** The money counter's text. */
export function moneyText(kit: TestKit): string {
  return kit.node("Canvas/hud/moneyPill/labMoney").getComponent(Label)?.string ?? "";
}
