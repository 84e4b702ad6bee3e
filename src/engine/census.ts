// A count of what a running app holds: the nodes of the running scene (persistent roots included),
// their listeners and the director's, live timers, running tweens, registered colliders, live sounds
// and audio sources. Leaving a game and coming back should bring every count back to where it was;
// the leak checks compare two censuses taken at the same place.

import { AudioSource } from "./audio/AudioSource";
import type { Engine } from "./engine";
import type { Node } from "./node";

export interface Census {
  nodes: number;
  listeners: number;
  componentTimers: number;
  plainTimers: number;
  tweens: number;
  colliders: number;
  music: number;
  /** effects sounding, one-shots (which end by themselves) and loops alike */
  effects: number;
  /** the effects that loop, which only a stop ends */
  loopingEffects: number;
  audioSources: number;
}

export function census(eng: Engine): Census {
  let nodes = 0;
  let listeners = eng.director.listenerCount();
  let audioSources = 0;
  const walk = (n: Node): void => {
    nodes++;
    listeners += n.listenerCount();
    audioSources += n.getComponents(AudioSource).length;
    for (const c of n.children) walk(c);
  };
  const scene = eng.director.getScene();
  if (scene) walk(scene);
  const timers = eng.scheduler.count();
  const sounds = eng.audio.count();
  return {
    nodes,
    listeners,
    componentTimers: timers.component,
    plainTimers: timers.plain,
    tweens: eng.tweens.count(),
    colliders: eng.collisions.registered.length,
    music: sounds.music,
    effects: sounds.effects,
    loopingEffects: sounds.loops,
    audioSources,
  };
}

/**
 * The counts that differ between two censuses, as "name a→b"; `ignore` leaves counts out (the
 * one-shot effects, say, which end by themselves).
 */
export function censusChanges(
  before: Census,
  after: Census,
  ignore: readonly (keyof Census)[] = [],
): string[] {
  const out: string[] = [];
  for (const k of Object.keys(before) as (keyof Census)[]) {
    if (!ignore.includes(k) && before[k] !== after[k]) out.push(`${k} ${before[k]}→${after[k]}`);
  }
  return out;
}
