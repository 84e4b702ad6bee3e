// Test fixture of the adapters: a fresh engine on the headless kit with a scripted runtime under the
// platform's global name, fresh platform globals, a running start scene with a "Canvas", and music
// playing so a test can see the game's audio pause and resume.

import { AudioClip, AudioState, Node, Scene } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import type { PlatformName, ServerConfigRecord } from "../PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "../PlatformGlobals";
import { RUNTIME_NAMES } from "../runtimes";
import { FakeRuntime } from "../runtimes/fake";

export interface AdapterFixture {
  kit: TestKit;
  fake: FakeRuntime;
  /** the id of the music that plays from the start */
  music: number;
  /** true while the director is paused or the music is paused */
  gamePaused(): boolean;
}

export function adapterFixture(
  code: PlatformName,
  o: { config?: Partial<ServerConfigRecord>; storage?: Record<string, string>; fake?: FakeRuntime } = {},
): AdapterFixture {
  resetPlatformGlobals();
  const fake = o.fake ?? new FakeRuntime();
  const name = RUNTIME_NAMES[code];
  const kit = createKit({ runtimes: name ? { [name]: fake } : {}, storage: o.storage ?? {} });
  const g = platformGlobals();
  g.PlatformCode = code;
  Object.assign(g.ServerConfig, o.config ?? {});
  kit.engine.director.registerScene("CollectionLoading", () => {
    const s = new Scene("CollectionLoading");
    const canvas = new Node("Canvas");
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("CollectionLoading");
  const music = kit.engine.audio.playMusic(new AudioClip("bgm", 60), true);
  return {
    kit,
    fake,
    music,
    gamePaused: () =>
      kit.engine.director.isPaused() || kit.engine.audio.getState(music) === AudioState.PAUSED,
  };
}

/** A counter of calls. */
export function counter(): (() => void) & { n: number } {
  const f = (() => {
    f.n++;
  }) as (() => void) & { n: number };
  f.n = 0;
  return f;
}
