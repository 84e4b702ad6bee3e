// Node descriptions the story screens are written with: sprites, labels, buttons whose clicks go to a
// component's `clickBtnFun`, the play screen's top bar (back, time, hint, add-time), the video
// buttons with their badge, and a scrolling row of pieces.

import {
  type LabelOptions as BaseTextOptions,
  type ComponentSpec,
  comp,
  customSprite,
  type LabelStyle,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  type NodeSpec,
  ProgressBar,
  ref,
  ScrollView,
  type SpriteFrame,
  styledText,
} from "@engine";

import { bao1Lazy } from "../../subpackages/bao1/registry";
import { type ClickTo, clickComp } from "../MiniGameNodes";
import { STORY_SIZES, type StoryArtSet } from "./StoryArt";

/** A sprite drawn at the node's size (sliced when asked), whatever the frame's own size. */
export const storySprite = customSprite;

/** White bold text, centred (or left-aligned); a width makes it wrap. */
const STORY_TEXT: LabelStyle = { size: 36, leading: 1.35, colour: "#ffffff", outlineWidth: 4, boxed: true };

export type TextOptions = Omit<BaseTextOptions, "h" | "family">;

/** A label node. */
export function storyText(name: string, string: string, o: TextOptions = {}): NodeSpec {
  return styledText(STORY_TEXT, name, string, o);
}

export type { ClickTo };

/** A scaling button whose clicks go to `to`. */
export const storyButtonComp = clickComp;

export interface ButtonOptions {
  x?: number;
  y?: number;
  w: number;
  h: number;
  caption?: string;
  captionSize?: number;
  captionX?: number;
  sliced?: boolean;
  /** on the platforms that show one, the button's picture becomes this badge */
  badge?: SpriteFrame;
  active?: boolean;
}

/** A button named `name` (the dispatcher's case) with a picture and an optional caption. */
export function storyButton(name: string, frame: SpriteFrame, to: ClickTo, o: ButtonOptions): NodeSpec {
  const comps: ComponentSpec[] = [storySprite(frame, o.sliced ?? false), storyButtonComp(to)];
  if (o.badge) comps.push(bao1Lazy("ButtonControl", { sfVideoFrame: o.badge }));
  return {
    name,
    x: o.x,
    y: o.y,
    w: o.w,
    h: o.h,
    active: o.active,
    comps,
    children: o.caption
      ? [
          storyText("Label", o.caption, {
            x: o.captionX ?? 0,
            y: 4,
            size: o.captionSize ?? 34,
            outline: "#00000030",
            outlineWidth: 3,
          }),
        ]
      : [],
  };
}

export interface ProgressBarOptions {
  /** the bar's path from the scene root (its node is named "progressBar") */
  path: string;
  x?: number;
  y?: number;
  w: number;
  h: number;
  /** the track and the fill "bar" over it, both nine-sliced; the fill grows from the left */
  track: SpriteFrame;
  fill: SpriteFrame;
  progress: number;
  /** more nodes after the fill (a walker riding on it) */
  children?: NodeSpec[];
}

/** A progress bar "progressBar": its track, and its fill "bar" anchored at the left end. */
export function storyProgressBar(o: ProgressBarOptions): NodeSpec {
  return {
    name: "progressBar",
    x: o.x,
    y: o.y,
    w: o.w,
    h: o.h,
    comps: [
      storySprite(o.track, true),
      comp(ProgressBar, { barSprite: ref(`${o.path}/bar`), totalLength: o.w, progress: o.progress }),
    ],
    children: [
      {
        name: "bar",
        x: -o.w / 2,
        anchor: [0, 0.5],
        w: o.w,
        h: o.h,
        comps: [storySprite(o.fill, true)],
      },
      ...(o.children ?? []),
    ],
  };
}

export interface TopBarOptions {
  /** the node's name (a game's `tweenNodeArr[0]`) */
  name?: string;
  /** where the bar rests before it pops in */
  y?: number;
  /** the add-time button and the countdown with its time bar */
  timed: boolean;
  /** the time label's colour */
  ink: string;
}

/**
 * The play screen's top bar: "btn_back" at the left; for a timed puzzle the time label "countdown"
 * in its pill and the time bar "progressBar"; "btn_hint", and "btn_addTime" with its video badge, at
 * the right. Clicks go to the controller at "Canvas".
 */
export function storyTopBar(art: StoryArtSet, to: ClickTo, o: TopBarOptions): NodeSpec {
  const I = STORY_SIZES.iconButton;
  const children: NodeSpec[] = [storyButton("btn_back", art.backIcon, to, { x: -292, w: I, h: I })];
  if (o.timed) {
    children.push(
      {
        name: "timePill",
        x: -140,
        w: 150,
        h: 64,
        comps: [storySprite(art.timePill, true)],
        children: [storyText("countdown", "00:00", { size: 40, colour: o.ink })],
      },
      storyProgressBar({
        path: `Canvas/${o.name ?? "topBar"}/progressBar`,
        x: 40,
        w: STORY_SIZES.barWidth - 90,
        h: STORY_SIZES.barHeight,
        track: art.barTrack,
        fill: art.barFill,
        progress: 1,
      }),
      storyButton("btn_addTime", art.addTimeIcon, to, { x: 292, w: I, h: I, badge: art.addTimeBadge }),
    );
  }
  children.push(storyButton("btn_hint", art.hintIcon, to, { x: o.timed ? 186 : 292, w: I, h: I }));
  return {
    name: o.name ?? "topBar",
    y: o.y ?? 500,
    w: 700,
    h: 116,
    comps: [storySprite(art.topBar, true)],
    children,
  };
}

export interface ScrollRowOptions {
  /** the scroll view's node name and its path from the scene root (for its content) */
  name: string;
  path: string;
  y?: number;
  /** the scroll view's box, a little larger than its view: its margin scrolls the row */
  w: number;
  h: number;
  /** a picture behind the row, nine-sliced */
  frame?: SpriteFrame;
  view: { w: number; h: number };
  /** the row: the scroll view's content, left-aligned in the view, with an automatic horizontal layout */
  row: { name: string; h: number; paddingLeft: number; paddingRight: number; spacingX: number };
  /** the row's first child: the template the game deals its pieces from */
  template: NodeSpec;
}

/** A horizontally scrolling row of pieces: the scroll view, its masked "view" and the laid-out row. */
export function storyScrollRow(o: ScrollRowOptions): NodeSpec {
  const rowPath = `${o.path}/view/${o.row.name}`;
  return {
    name: o.name,
    y: o.y,
    w: o.w,
    h: o.h,
    comps: [
      ...(o.frame ? [storySprite(o.frame, true)] : []),
      comp(ScrollView, { horizontal: true, vertical: false, content: ref(rowPath) }),
    ],
    children: [
      {
        name: "view",
        w: o.view.w,
        h: o.view.h,
        comps: [comp(Mask)],
        children: [
          {
            name: o.row.name,
            x: -o.view.w / 2,
            anchor: [0, 0.5],
            h: o.row.h,
            comps: [
              comp(Layout, {
                type: LayoutType.HORIZONTAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                paddingLeft: o.row.paddingLeft,
                paddingRight: o.row.paddingRight,
                spacingX: o.row.spacingX,
              }),
            ],
            children: [o.template],
          },
        ],
      },
    ],
  };
}
