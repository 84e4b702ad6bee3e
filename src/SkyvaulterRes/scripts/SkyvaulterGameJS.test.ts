/*
 * Plays the climbing scene through the engine's test kit: a case opens the game, taps nodes or the
 * screen, lets simulated time pass and then reads the game's state, node positions, sound counts
 * and the saved record. Most cases enter through a helper that starts a level and hands back the
 * kit and the running game, while those about the time before the start press go through the level
 * list themselves. The kit sits in a shared variable so that the cleanup can shut it down even
 * when an expectation throws. Many step lengths are chosen to land just before or just after a
 * timed event, so a changed duration in the game needs its steps changed too.
 */
import { ArmatureDisplay, Label, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { ClimberClip } from "../art/SKVLTClimber";
import { CLIMBER, formatElapsed, MAX_FALL_BELOW_CAMERA } from "../data/SKVLTRules";
import { cloudsOf } from "../levels/SKVLTLevelData";
import {
  CAM,
  game,
  hazards,
  holdAt,
  openClimbing,
  POPUP,
  playFromList,
  pressStart,
  START_BUTTON,
  saved,
  startLevel,
  storedWith,
  tapScreen,
} from "../testing";
import { SKVLTState } from "./SkyvaulterGameJS";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Starts a level with `fields` laid over the stored record, and notes the kit for the cleanup
 * before the case goes on.
 */
function begin(level = 1, fields = {}) {
  const p = startLevel(level, fields);
  kit = p.kit;
  return p;
}

const anim = (k: TestKit) => game(k).anim!;
/**
 * The name of the first active popup child after child 0, or null when there is no live popup or
 * no such child. Child 0 is skipped so that it is never taken for the page.
 */
const page = (k: TestKit): string | null => {
  if (!k.has(POPUP)) return null;
  const root = k.node(POPUP);
  if (!root.isValid) return null;
  return root.children.find((c, i) => i > 0 && c.active)?.name ?? null;
};
const plays = (k: TestKit, clip: string) => k.host.audio.plays(clip);

describe("the start box", () => {
  it("keeps the wall still until pressed; the press takes one stamina, saves it and starts the run", () => {
    const k = openClimbing();
    kit = k;
    const g = playFromList(k, 1);
    const role = g.roleNode!;
    // The tap is aimed at the tap area but lands on the start box lying over it, which is why the
    // climber has not moved 0.6 s later.
    expect(k.tap(`${CAM}/clickNode`)?.name).toBe("startNode");
    k.step(0.6);
    expect(role.y).toBe(CLIMBER.restY);
    expect(g.gameState).toBeUndefined();
    expect(k.node(`${CAM}/handNode`).active).toBe(true);
    k.tap(START_BUTTON);
    expect(saved(k).SKVLTStaminaNum).toBe(19);
    expect(plays(k, "startGame")).toBe(1);
    expect(k.node(`${CAM}/startNode/start`).active).toBe(true);
    expect(k.node(`${CAM}/startNode/sp`).active).toBe(true);
    // Play begins between 0.4 s and 0.55 s after the press, so these two steps fall on either side
    // of it.
    k.step(0.4);
    expect(g.isPlayGame).toBe(false);
    k.step(0.15);
    expect(g.isPlayGame).toBe(true);
    expect(k.node(`${CAM}/startNode`).active).toBe(false);
    expect(anim(k).lastAnimationName).toBe(ClimberClip.start);
    // The start time is read from the game because play began somewhere inside the last step; the
    // label must match the time passed since that moment.
    const started = g.startTime!;
    k.step(1.25);
    expect(k.node(`${CAM}/tweenNode/timer/useTime`).getComponent(Label)!.string).toBe(
      formatElapsed(k.engine.now() - started),
    );
    // the first tap puts the hand away and lifts the climber
    tapScreen(k);
    expect(k.node(`${CAM}/handNode`).active).toBe(false);
    expect(g.gameState).toBe(SKVLTState.rising);
  });

  it("with no stamina opens the stamina popup and changes nothing", () => {
    const k = openClimbing({ storage: storedWith({ SKVLTStaminaNum: 0 }) });
    kit = k;
    const g = playFromList(k, 1);
    k.tap(START_BUTTON);
    // A paid start would be in play after 0.55 s, so 0.6 s is long enough to show that this press
    // was refused.
    k.step(0.6);
    expect(g.isPlayGame).toBe(false);
    expect(k.has(`${CAM}/prefabNode/SKVLTAddStaminaPrefab`)).toBe(true);
    expect(k.node(`${CAM}/startNode/panel`).active).toBe(true);
    expect(saved(k).SKVLTStaminaNum).toBe(0);
  });

  it("the hand shows on level 1 only", () => {
    const { kit: k } = begin(2);
    expect(k.node(`${CAM}/handNode`).active).toBe(false);
  });
});

describe("taps", () => {
  it("a tap lifts the climber 140 px in 0.5 s; then it slides down at 300 px/s and rests at -300", () => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    tapScreen(k);
    expect(plays(k, "up")).toBe(1);
    expect(anim(k).lastAnimationName).toBe(ClimberClip.jump);
    expect(anim(k).timeScale).toBe(4);
    k.step(0.25);
    // Half of the 0.5 s lift gives half of the 140 px. A precision of 0 lets the value differ by
    // less than half a pixel.
    expect(role.y).toBeCloseTo(CLIMBER.restY + 70, 0);
    k.step(0.25);
    expect(role.y).toBeCloseTo(CLIMBER.restY + 140, 0);
    expect(g.gameState).toBe(SKVLTState.falling);
    expect(anim(k).timeScale).toBe(1);
    expect(anim(k).lastAnimationName).toBe(ClimberClip.fall);
    k.step(0.2);
    // 0.2 s at 300 px/s is 60 px, which leaves the climber 80 px above its rest.
    expect(role.y).toBeCloseTo(CLIMBER.restY + 140 - 60, 0);
    k.step(1);
    // The last 80 px take about 0.27 s, so most of this second is spent at rest. The height must
    // be exact, and the state stays falling even when nothing moves any more.
    expect(role.y).toBe(CLIMBER.restY);
    expect(g.gameState).toBe(SKVLTState.falling);
  });

  // The first tap counts as 0, so 7 taps give a count of 6, the lowest that arms the hold here; 6
  // taps stop at 5.
  it.each<[number, boolean]>([
    [6, false],
    [7, true],
    [12, true],
  ])("%i quick taps in a row: the climber holds 0.8 s before the fall: %s", (taps, holds) => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    for (let i = 0; i < taps; i++) {
      tapScreen(k);
      k.step(0.2);
    }
    expect(g.clickStartNum).toBe(taps - 1);
    expect(g.isMayStop).toBe(holds);
    // This is 0.52 s after the last tap, just past the end of its lift, so `top` is taken at or
    // very near the highest point.
    k.step(0.32);
    const top = role.y;
    k.step(0.5);
    if (holds) {
      expect(role.y).toBe(top);
      expect(g.gameState).toBe(SKVLTState.rising);
      expect(anim(k).lastAnimationName).toBe(ClimberClip.grip);
      // Now 1.37 s have passed since the last tap, more than the 0.5 s lift and 0.8 s hold
      // together.
      k.step(0.35);
      expect(g.gameState).toBe(SKVLTState.falling);
    } else {
      // Without a hold, 0.5 s of sliding at 300 px/s is about 150 px, well beyond the 100 asked
      // for.
      expect(role.y).toBeLessThan(top - 100);
      expect(g.gameState).toBe(SKVLTState.falling);
    }
    // The flag is down again once the fall has begun, so the next hold has to be earned by new
    // quick taps.
    expect(g.isMayStop).toBe(false);
  });

  it("a slower tap starts the count of quick taps again", () => {
    const { kit: k, g } = begin();
    for (let i = 0; i < 4; i++) {
      tapScreen(k);
      k.step(0.2);
    }
    expect(g.clickStartNum).toBe(3);
    // With the 0.2 s of the loop this makes 0.6 s since the last tap, too long to count as quick.
    k.step(0.4);
    tapScreen(k);
    expect(g.clickStartNum).toBe(0);
  });
});

describe("the camera", () => {
  it("rises only while the climber rises above 0, never comes down, and keeps the head-up bar on screen", () => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    const cam = k.node(CAM);
    // The bar's offset from the camera is taken before the climb and must be the same after it,
    // whatever height the camera has reached.
    const hudAt = k.centreOf(`${CAM}/tweenNode/timer`).sub(cam.worldPosition);
    tapScreen(k);
    k.step(0.5);
    // One tap lifts the climber from -300 to -160, still below 0, so the camera has no reason to
    // move.
    expect(cam.y).toBe(0);
    for (let i = 0; i < 10; i++) {
      tapScreen(k);
      k.step(0.25);
    }
    k.step(0.3);
    expect(role.y).toBeGreaterThan(300);
    // A precision of -1 allows a difference of less than 5 px.
    expect(cam.y).toBeCloseTo(role.y, -1);
    const top = cam.y;
    // the quick taps armed the hold: 0.5 s to the top, 0.8 s holding, then the fall
    k.step(2);
    // About 1.25 s of the 2 s are left for sliding, some 375 px, while the camera stays where it
    // was.
    expect(role.y).toBeLessThan(top - 100);
    expect(cam.y).toBeCloseTo(top, 0);
    expect(k.centreOf(`${CAM}/tweenNode/timer`).sub(cam.worldPosition)).toEqual(hudAt);
  });

  it("a slide from low on the wall never loses: the climber rests at -300 within 700 px of the camera", () => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    // Each tap but the last gains about 70 px in its 0.25 s and the last a full 140, so 8 taps
    // climb about 630 px to a height near 330. The rest at -300 is then about 630 px below the
    // camera, inside the 700.
    for (let i = 0; i < 8; i++) {
      tapScreen(k);
      k.step(0.25);
    }
    k.step(6);
    const cam = k.node(CAM);
    expect(cam.y).toBeGreaterThan(250);
    expect(role.y).toBe(CLIMBER.restY);
    expect(cam.y - role.y).toBeLessThanOrEqual(MAX_FALL_BELOW_CAMERA);
    expect(g.gameState).toBe(SKVLTState.falling);
    expect(page(k)).toBeNull();
  });

  it("a fall of more than 700 px below the camera loses; the lose page follows 0.8 s later", () => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    // By the same sum 14 taps climb about 1050 px, so the slide passes the 700 px limit before it
    // reaches the rest height.
    for (let i = 0; i < 14; i++) {
      tapScreen(k);
      k.step(0.25);
    }
    const cam = k.node(CAM);
    k.until(() => g.gameState === SKVLTState.lost, 5);
    expect(cam.y - role.y).toBeGreaterThan(MAX_FALL_BELOW_CAMERA);
    // decided in the frame's update, before the frame's slide of 5 px
    expect(cam.y - role.y).toBeLessThan(MAX_FALL_BELOW_CAMERA + 11);
    // The 5 takes back the slide made after the loss was decided. The 500 is the lift above that
    // point at which a revive will put the climber.
    expect(g.startFlyPos).toEqual(new Vec2(CLIMBER.x, role.y + 5 + 500));
    k.step(0.75);
    expect(page(k)).toBeNull();
    k.step(0.1);
    expect(page(k)).toBe("loseGamePrefab");
    expect(plays(k, "loseGame")).toBe(1);
  });
});

describe("hazards", () => {
  it("hit only while they attack: 1 s after each wait of 2.0 to 5.0 s, knocking the climber off", () => {
    const { kit: k, g } = begin();
    const h = hazards(k)[0]!;
    holdAt(k, h.node.y);
    expect(h.delay).toBeGreaterThanOrEqual(2);
    expect(h.delay).toBeLessThanOrEqual(5);
    // The wait is a whole number of tenths of a second; the comparison only forgives rounding in
    // the floating-point product.
    expect(Math.round(h.delay * 10)).toBeCloseTo(h.delay * 10, 6);
    k.until(() => h.isHit, 6);
    // The attack has begun but the climber is not hit yet: the blow lands in the frame after, so
    // the state is checked on both sides of it.
    expect(g.gameState).toBeUndefined();
    k.frames(1);
    expect(g.gameState).toBe(SKVLTState.lost);
    expect(plays(k, "hit")).toBe(1);
    expect(k.node("Canvas/roleNode/hitImg").active).toBe(true);
    const at = g.startFlyPos!;
    expect(at).toEqual(new Vec2(CLIMBER.x, h.node.y));
    // The knocked-off climber flies 500 px left and 320 px down in 1.25 s, and the lose page is
    // there two frames later. The sound count stays at 1 because a lost climber is not hit again.
    k.step(1.25);
    expect(g.roleNode!.x).toBeCloseTo(at.x - 500, 0);
    expect(g.roleNode!.y).toBeCloseTo(at.y - 320, 0);
    k.frames(2);
    expect(page(k)).toBe("loseGamePrefab");
    expect(plays(k, "hit")).toBe(1);
  });

  it("a waiting hazard does no harm, and the attack ends after 1 s with a new wait", () => {
    const { kit: k, g } = begin();
    const h = hazards(k)[0]!;
    k.until(() => h.isHit, 6);
    k.step(1.02);
    expect(h.isHit).toBe(false);
    // The new wait is at least 2.0 s and about 0.02 s of it has gone, hence the bound of 1.9.
    expect(h.secondsToAttack()).toBeGreaterThanOrEqual(1.9);
    holdAt(k, h.node.y);
    k.step(h.secondsToAttack() - 0.05);
    expect(g.gameState).toBeUndefined();
  });

  // The rows place the edge of the reach between 95 and 106 px, the same above and below, without
  // fixing it to the pixel.
  it.each<[number, boolean]>([
    [0, true],
    [95, true],
    [-95, true],
    [106, false],
    [-106, false],
  ])("a climber %i px from an attacking hazard is hit: %s", (dy, hit) => {
    const { kit: k, g } = begin();
    const h = hazards(k)[0]!;
    holdAt(k, h.node.y + dy);
    k.until(() => h.isHit, 6);
    // 0.9 s stays inside the 1 s attack, so a miss means a miss for nearly the whole of it.
    k.step(0.9);
    expect(g.gameState === SKVLTState.lost).toBe(hit);
  });

  it("only the first hazard on screen plays its 'wave'", () => {
    const { kit: k } = begin(2);
    const [first, second] = hazards(k);
    // the camera at 400 shows the first two hazards (650 and 1250 are within 640 of it)
    k.node(CAM).y = 700;
    // The zero expected below also needs the second hazard to attack before the first does, since
    // an attack of the first would already have played the sound.
    k.until(() => second!.isHit, 8);
    const waves = plays(k, "wave");
    k.until(() => first!.isHit, 8);
    expect(plays(k, "wave")).toBe(waves + 1);
    expect(waves).toBe(0);
  });
});

describe("revive", () => {
  it("after a fall puts the climber at (80, y + 500), falling, with 6 s of blinking invincibility", () => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    for (let i = 0; i < 14; i++) {
      tapScreen(k);
      k.step(0.25);
    }
    k.until(() => g.gameState === SKVLTState.lost, 5);
    const revivedAt = g.startFlyPos!;
    const timeAtLoss = g.endTime!;
    // Three seconds on the lose page leave the end time frozen at the moment of the loss.
    k.step(3);
    expect(g.endTime).toBe(timeAtLoss);
    k.tap(`${POPUP}/loseGamePrefab/btn_reviveAD`);
    expect(role.getPosition()).toEqual(revivedAt);
    // The state is cleared rather than set to falling, and while it is undefined the loss check
    // does not end the run.
    expect(g.gameState).toBeUndefined();
    expect(g.isInvincible).toBe(true);
    expect(k.node("Canvas/roleNode/hitImg").active).toBe(false);
    k.frames(1);
    expect(page(k)).toBeNull();
    k.step(0.3);
    // 0.317 s is the 0.3 s step plus the single frame before it, about 95 px of slide.
    expect(role.y).toBeCloseTo(revivedAt.y - 0.317 * 300, -1);
    expect(role.children[0]!.opacity).toBeLessThan(100);
    // it falls without losing until the climber is tapped again
    k.step(2);
    expect(g.gameState).toBeUndefined();
    // the elapsed time goes on from the same start, the time on the lose page included
    expect(g.endTime).toBeGreaterThan(timeAtLoss + 3000);
    // With the steps before it this comes to about 6.1 s since the revive, just past the end of
    // the invincibility.
    k.step(3.8);
    expect(g.isInvincible).toBe(false);
    expect(role.children[0]!.opacity).toBe(255);
  });

  it("keeps hazards from hitting for 6 s, then they hit again", () => {
    const { kit: k, g } = begin();
    const h = hazards(k)[0]!;
    holdAt(k, h.node.y);
    k.until(() => g.gameState === SKVLTState.lost, 8);
    k.step(1.4);
    k.tap(`${POPUP}/loseGamePrefab/btn_reviveAD`);
    k.frames(1);
    // The revive moved the climber, so it is put back at the hazard's height to be within reach
    // again.
    holdAt(k, h.node.y);
    const end = k.engine.time + 6;
    // A wait lasts at most 5 s, so at least one attack begins or is running within these 5.95 s.
    // The check therefore cannot pass merely because nothing attacked.
    while (k.engine.time < end - 0.05) {
      k.frames(1);
      expect(g.gameState).toBeUndefined();
    }
    k.until(() => g.gameState === SKVLTState.lost, 8);
    expect(plays(k, "hit")).toBe(2);
  });
});

describe("the win", () => {
  it("reaching the target does not win; the next tap does, from the fall too, with the win jump and the timer stopped", () => {
    const { kit: k, g } = begin();
    const role = g.roleNode!;
    tapScreen(k);
    holdAt(k, g.targetY + 20);
    k.step(1);
    expect(g.gameState).toBe(SKVLTState.rising);
    // After holdAt the lift no longer ends by itself, as the state still being rising after a full
    // second shows, so the fall is started by hand.
    g.handle();
    k.frames(2);
    expect(g.gameState).toBe(SKVLTState.falling);
    expect(role.y).toBeGreaterThanOrEqual(g.targetY);
    const time = g.endTime!;
    tapScreen(k);
    expect(g.gameState).toBe(SKVLTState.won);
    expect(anim(k).lastAnimationName).toBe(ClimberClip.win);
    // The win jump has two legs of 0.2 s: up to (130, target + 500), then down to (200, target +
    // 300).
    k.step(0.2);
    expect(role.getPosition()).toEqual(new Vec2(130, g.targetY + 500));
    k.step(0.2);
    expect(role.getPosition()).toEqual(new Vec2(200, g.targetY + 300));
    k.step(0.75);
    expect(page(k)).toBeNull();
    k.step(0.1);
    expect(page(k)).toBe("winGamePrefab");
    // Times are in milliseconds, so 40 leaves room for about two frames around the winning tap.
    // The same bound 2 s later shows that the timer really stopped.
    expect(g.endTime).toBeLessThan(time + 40);
    k.step(2);
    expect(g.endTime).toBeLessThan(time + 40);
  });

  it.each<[string, "win" | "hit"]>([
    ["a win", "win"],
    ["a blow", "hit"],
  ])("%s during the hold cancels the fall the hold was waiting to start", (_, end) => {
    const { kit: k, g } = begin();
    for (let i = 0; i < 7; i++) {
      tapScreen(k);
      k.step(0.2);
    }
    // This is 0.55 s after the last tap, so the hold has just begun and about 0.75 s of it remain.
    k.step(0.35);
    expect(anim(k).lastAnimationName).toBe(ClimberClip.grip);
    if (end === "win") {
      holdAt(k, g.targetY);
      tapScreen(k);
    } else g.hitByHazard();
    // 1.6 s outlasts the rest of the hold; a fall still waiting to start would by now have
    // overwritten the won or lost state.
    k.step(1.6);
    expect(g.gameState).toBe(end === "win" ? SKVLTState.won : SKVLTState.lost);
    k.step(0.5);
    expect(page(k)).toBe(end === "win" ? "winGamePrefab" : "loseGamePrefab");
  });

  it("the progress icon follows the climb and never goes above 295", () => {
    const { kit: k, g } = begin();
    const icon = k.node(`${CAM}/progressBar/icon`);
    // This is the middle between the rest at -300 and the target. The icon's way runs from -240
    // over 535 px to 295, so half of it is 27.5.
    holdAt(k, (g.targetY - 300) / 2);
    k.frames(1);
    expect(icon.y).toBeCloseTo(0.5 * 535 - 240, 3);
    holdAt(k, g.targetY + 130);
    k.frames(1);
    expect(icon.y).toBe(295);
  });
});

describe("the climber is in play only from the start to the decided end", () => {
  it("before the start box is pressed: no win tap, no hit, no pickup", () => {
    const k = openClimbing({ storage: storedWith({ SKVLTLevelNum: 3 }) });
    kit = k;
    const g = playFromList(k, 3);
    holdAt(k, g.targetY + 10);
    // The handler is called directly because the start box covers the tap area and would take a
    // real tap.
    g.onTouchStartClickNodeCallBackFun();
    expect(g.gameState).toBeUndefined();
    const pickup = g.levelContent!.children[0]!.getChildByName("sunglassesProp")!;
    holdAt(k, pickup.y);
    k.step(0.2);
    expect(pickup.active).toBe(true);
    holdAt(k, hazards(k)[0]!.node.y);
    k.until(() => hazards(k)[0]!.isHit, 6);
    k.step(0.5);
    expect(g.gameState).toBeUndefined();
    expect(plays(k, "hit")).toBe(0);
  });

  it("after the loss is decided: no win tap, no second blow", () => {
    const { kit: k, g } = begin();
    const h = hazards(k)[0]!;
    holdAt(k, h.node.y);
    k.until(() => page(k) === "loseGamePrefab", 8);
    holdAt(k, g.targetY + 10);
    // the popup covers the tap area now; the handler itself refuses too
    g.onTouchStartClickNodeCallBackFun();
    expect(g.gameState).toBe(SKVLTState.lost);
    holdAt(k, h.node.y);
    // 6 s is longer than the longest wait, so the hazard attacks again with the climber in reach,
    // and the count must still be 1.
    k.step(6);
    expect(plays(k, "hit")).toBe(1);
    expect(page(k)).toBe("loseGamePrefab");
  });

  it("during the win jump: a second tap changes nothing and no hazard hits", () => {
    const { kit: k, g } = begin();
    const h = hazards(k)[0]!;
    // the hazard is put at the height the jump lands on
    h.node.y = g.targetY + 300;
    // With the attack less than 0.3 s away it starts during the 0.4 s jump and is still running
    // when the climber lands beside the hazard.
    k.until(() => h.secondsToAttack() < 0.3 && !h.isHit, 8);
    holdAt(k, g.targetY);
    tapScreen(k);
    k.frames(5);
    tapScreen(k);
    k.step(1.5);
    expect(g.roleNode!.getPosition()).toEqual(new Vec2(200, g.targetY + 300));
    expect(g.gameState).toBe(SKVLTState.won);
    expect(plays(k, "hit")).toBe(0);
    // A second win would have added a second popup under this node.
    expect(k.node(`${CAM}/prefabNode`).children.filter((c) => c.isValid)).toHaveLength(1);
  });
});

describe("the level's other pieces", () => {
  it("a pickup puts sunglasses on the climber for 10 s, once", () => {
    const { kit: k, g } = begin(3);
    const pickup = g.levelContent!.children[0]!.getChildByName("sunglassesProp")!;
    const glasses = k.node("Canvas/roleNode/sunglasses");
    expect(glasses.active).toBe(false);
    holdAt(k, pickup.y);
    k.frames(1);
    expect(pickup.active).toBe(false);
    expect(glasses.active).toBe(true);
    // 9.9 s and the frame before it stay just short of the 10 s; the next 0.15 s go past them.
    k.step(9.9);
    expect(glasses.active).toBe(true);
    k.step(0.15);
    expect(glasses.active).toBe(false);
  });

  it("the climber wears the skin chosen in the shop", () => {
    const { kit: k } = begin(1, {
      SKVLTShopChooseNum: 3,
      SKVLTShopTypeArr: [true, false, false, true, false, false],
    });
    const a = k.node("Canvas/roleNode/anim").getComponent(ArmatureDisplay)!;
    expect(a.armatureData?.name).toBe("climber3");
    expect(a.armatureName).toBe("Armature");
  });

  it("each cloud drifts to x -2000 in (x0 + 1200) / 50 s, jumps back and goes round again", () => {
    const { kit: k, g } = begin();
    const spots = cloudsOf(1);
    const clouds = g.cloudContent!.children[0]!.children;
    expect(clouds).toHaveLength(spots.length);
    const cloud = clouds[1]!;
    const x0 = spots[1]!.x;
    // The first pass covers x0 + 2000 px in (x0 + 1200) / 50 s. An x0 of 300, for example, gives
    // 2300 px in 30 s, about 77 px/s.
    const speed = (x0 + 2000) / ((x0 + 1200) / 50);
    // The cloud has been drifting since the level opened, so the time left is worked out from
    // where it is now, less 0.05 s to stop just short of the jump.
    k.step((cloud.x + 2000) / speed - 0.05);
    expect(cloud.x).toBeLessThan(-1990);
    k.step(0.1);
    expect(cloud.x).toBeGreaterThan(x0 - 10);
    expect(cloud.x).toBeLessThanOrEqual(x0);
  });

  it("a missing cloud prefab is logged and the wall still comes", () => {
    const k = openClimbing();
    kit = k;
    // The failure is set up before the level is opened, because the clouds are loaded on the way
    // in.
    k.engine.resources.failPath("SkyvaulterRes/level/cloudNode1");
    const g = playFromList(k, 1);
    expect(k.log.lines.some((l) => l.level === "error" && l.text.startsWith("云朵加载失败"))).toBe(true);
    expect(g.levelContent!.children).toHaveLength(1);
    // Pressing start shows that the run can still begin without clouds.
    pressStart(k);
  });

  it("the back button goes to the level list at once", () => {
    const { kit: k } = begin();
    k.tap(`${CAM}/tweenNode/btn_back`);
    k.frames(1);
    expect(k.sceneName).toBe("SKVLTLevel");
  });
});
