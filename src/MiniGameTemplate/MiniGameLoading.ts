// The loading overlay `<P>Loading`: a full-screen background that blocks input, a looping skeletal
// animation (a ring of dots chasing round) and the label "加载中". A screen that leaves through it
// adds it at its centre over everything and changes the scene 1 s later with a one-shot timer of the
// same component; nothing takes the overlay away before the scene changes.

import {
  BlockInputEvents,
  Component,
  comp,
  engine,
  instantiate,
  Label,
  type Prefab,
  prefabOf,
  SizeMode,
  Skeleton,
  type SkeletonData,
  Sprite,
  SpriteFrame,
} from "@engine";
import type { Step } from "../Platform/PlatformUtils";
import { getAdUtils } from "../Platform/PlatformUtils";

export const LOADING_TEXT = "加载中";
/** Seconds from adding the overlay to the scene change. */
export const OVERLAY_SECONDS = 1;
/** The overlay's looping clip. */
export const LOADING_ANIMATION = "loop";

export interface OverlayPalette {
  /** the dimmed background, "#rrggbbaa" */
  backdrop: string;
  /** the chasing dots */
  dots: string;
  text: string;
}

export const DEFAULT_OVERLAY_PALETTE: OverlayPalette = {
  backdrop: "#0b1a2ccc",
  dots: "#ffffff",
  text: "#ffffff",
};

function spinnerData(dots: string): SkeletonData {
  const count = 8;
  const duration = 0.96;
  return {
    name: "loading",
    animations: { [LOADING_ANIMATION]: { duration, playTimes: 0 } },
    draw(ctx, pose, w, h) {
      const turn = pose.time / duration;
      const cx = w / 2;
      const cy = h / 2;
      const r = Math.min(w, h) * 0.36;
      const lead = Math.floor(turn * count) % count;
      ctx.fillStyle = dots;
      for (let i = 0; i < count; i++) {
        const a = (i / count) * Math.PI * 2 - Math.PI / 2;
        const age = (lead - i + count) % count;
        ctx.globalAlpha = 1 - age / (count + 1);
        ctx.beginPath();
        ctx.arc(cx + Math.cos(a) * r, cy + Math.sin(a) * r, 7 + (count - age) * 0.9, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = 1;
    },
  };
}

/** The overlay's own component: on load its spinner starts looping. */
export class MiniGameLoading extends Component {
  protected override onLoad(): void {
    const spine = this.node.getChildByName("spine")?.getComponent(Skeleton);
    if (spine && !spine.getCurrent(0)) spine.setAnimation(0, LOADING_ANIMATION, true);
  }
}

function backdropFrame(name: string, colour: string): SpriteFrame {
  return new SpriteFrame(`${name}/backdrop`, 16, 16, (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
  });
}

/** The overlay prefab of a game, named `name` ("PZDSLoading"), drawn in the game's palette. */
export function loadingOverlayPrefab(
  name: string,
  palette: OverlayPalette = DEFAULT_OVERLAY_PALETTE,
): Prefab {
  const back = backdropFrame(name, palette.backdrop);
  const data = spinnerData(palette.dots);
  return prefabOf(name, {
    name,
    w: 2000,
    h: 3000,
    // the size mode goes first, so the frame does not resize the node
    comps: [
      comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: back }),
      comp(BlockInputEvents),
      comp(MiniGameLoading),
    ],
    children: [
      {
        name: "spine",
        y: 40,
        w: 150,
        h: 150,
        comps: [comp(Skeleton, { skeletonData: data, animation: LOADING_ANIMATION, loop: true })],
      },
      {
        name: "text",
        y: -90,
        color: palette.text,
        comps: [comp(Label, { string: LOADING_TEXT, fontSize: 40, lineHeight: 52, bold: true })],
      },
    ],
  });
}

/**
 * Leaves the screen through the overlay: adds it at the centre of `owner`'s node, over everything,
 * and 1 s later (a one-shot timer of `owner`) loads `scene`; with a `step`, the platform is asked
 * first (`executeContinue`) and the scene loads in its callback.
 */
export function leaveThroughOverlay(
  owner: Component,
  overlay: Prefab | null,
  scene: string,
  step?: Step,
): void {
  if (overlay) {
    const n = instantiate(overlay);
    n.setPosition(0, 0);
    owner.node.addChild(n);
  }
  owner.scheduleOnce(() => {
    const go = () => engine().director.loadScene(scene);
    if (step === undefined) go();
    else getAdUtils().executeContinue(step, go);
  }, OVERLAY_SECONDS);
}
