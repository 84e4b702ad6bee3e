// The foot-care game's six popups as node trees: the four offers (time-up, add-time and the two
// stamina offers: a title, a message, an icon, the video button "adhuoqu" and the refusal "fangqi"),
// the win popup "shengli" and the fail popup "soleCare_ShiBai". Each root covers the screen and
// blocks what lies below; the panel "db" pops in.

import {
  AudioSource,
  BlockInputEvents,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  comp,
  customSprite,
  Label,
  type NodeSpec,
  Overflow,
  type SpriteFrame,
} from "@engine";
import { GameAD, ResultAD } from "../../Platform/AdSlots";
import { bao1Lazy } from "../../subpackages/bao1/registry";
import { SC, type SolecareUiArt } from "../art/solecareUiArt";
import type { SolecareClips } from "../audio/solecareAudio";
import { jianzhi_popIn } from "../scripts/jianzhi/jianzhiDecor";
import {
  shenglishibai,
  soleCare_jiashi,
  soleCare_jiashi2,
  soleCare_shiBai,
  soleCare_TiliBuJi,
} from "../scripts/solecare/solecarePopups";
import { button, text } from "./jianzhiPrefabs";

/**
 * Size of a popup's root and of its dim. Both need it: the root to block input over the whole
 * screen, the dim to cover it.
 */
const FULL = { w: 720, h: 1280 };
/** The popups' panel, which pops in. */
export const POPUP_PAGE = "db";

/** A message that wraps within the panel. */
export function message(name: string, string: string, y: number, width = 420, size = 34): NodeSpec {
  // No height is given: the width is fixed, the text wraps within it, and RESIZE_HEIGHT lets the
  // label grow downwards and upwards with its lines. The line height follows the font size, so the
  // default 34 gives 45.9, rounded to 46.
  return {
    name,
    y,
    w: width,
    color: SC.ink,
    comps: [
      comp(Label, {
        string,
        fontSize: size,
        lineHeight: Math.round(size * 1.35),
        bold: true,
        overflow: Overflow.RESIZE_HEIGHT,
      }),
    ],
  };
}

function wide(
  name: string,
  frame: SpriteFrame,
  y: number,
  caption: string,
  component: ComponentClass<Component>,
  handler: string,
  comps: ComponentSpec[] = [],
): NodeSpec {
  // The caption moves 22 to the right on the video button alone, and the choice hangs on the node
  // name "adhuoqu"; under another name the caption would be centred again.
  return button(name, frame, { x: 0, y, w: 260, h: 100 }, "", component, handler, {
    comps,
    children: [text("label", caption, { x: name === "adhuoqu" ? 22 : 0, y: 6, size: 36, outline: SC.ink })],
  });
}

/** A popup's root and its panel: the dim, the card, the ribbon with the title. */
function popup(
  name: string,
  comps: ComponentSpec[],
  title: string,
  sad: boolean,
  ui: SolecareUiArt,
  page: NodeSpec[],
): NodeSpec {
  // The caller's components go on the root, beside the input blocker. The dim lies outside the
  // panel, so it is there at full size while the panel pops in. Page nodes come after the card and
  // title and are placed relative to the panel, which sits at y 10: a button at y -118 ends up at
  // -108 from the root's origin.
  return {
    name,
    ...FULL,
    comps: [comp(BlockInputEvents), ...comps],
    children: [
      { name: "dim", ...FULL, comps: [customSprite(ui.dim)] },
      {
        name: POPUP_PAGE,
        y: 10,
        comps: [comp(jianzhi_popIn, { seconds: 0.3 })],
        children: [
          { name: "panel", w: 560, h: 560, comps: [customSprite(ui.panel)] },
          { name: "ribbon", y: 262, w: 440, h: 110, comps: [customSprite(sad ? ui.ribbonSad : ui.ribbon)] },
          text("title", title, { y: 275, size: 44, outline: sad ? "#5d5a78" : SC.roseDark }),
          ...page,
        ],
      },
    ],
  };
}

interface OfferText {
  title: string;
  message: string;
  icon: SpriteFrame;
  decline: string;
}

/**
 * Lays out one offer from its texts and icon. The component is passed apart from comps because the
 * buttons need its class to find the handler; the same class has to be among comps too, or the
 * root would carry nothing for them to call.
 */
function offer(
  name: string,
  component: ComponentClass<Component>,
  comps: ComponentSpec[],
  t: OfferText,
  ui: SolecareUiArt,
  more: NodeSpec[] = [],
): NodeSpec {
  // Both buttons call btn_click and clickTo passes on nothing about the choice, so accepting and
  // refusing differ by the node names "adhuoqu" and "fangqi". Extra nodes land last in the panel.
  return popup(name, comps, t.title, false, ui, [
    { name: "icon", y: 138, w: 150, h: 150, comps: [customSprite(t.icon)] },
    message("tishi", t.message, 0),
    wide("adhuoqu", ui.videoRose, -118, "观看广告", component, "btn_click", [
      bao1Lazy("ButtonControl", { sfVideoFrame: ui.badge }),
    ]),
    wide("fangqi", ui.wideMint, -222, t.decline, component, "btn_click"),
    ...more,
  ]);
}

export function timeUpSpec(ui: SolecareUiArt, clips: SolecareClips): NodeSpec {
  // Unlike the other offers this one has a third clip and an extra node, which has no picture and
  // only holds the looping ticking sound.
  return offer(
    "soleCare_JiaShi",
    soleCare_jiashi,
    [
      comp(soleCare_jiashi, { sound_click: clips.click, daoJi_clicp: clips.timeBack, ShiBai: clips.timeUp }),
      comp(GameAD),
    ],
    { title: "加时道具", message: "游戏时间结束 是否观看广告恢复时间？", icon: ui.clock, decline: "放弃" },
    ui,
    [{ name: "soleCare_DaoJiShi", comps: [comp(AudioSource, { clip: clips.ticking, loop: true })] }],
  );
}

export function addTimeSpec(ui: SolecareUiArt, clips: SolecareClips): NodeSpec {
  // The 60 seconds are stated in the message alone; no number is handed to the component, so
  // changing the text does not change what is granted.
  return offer(
    "soleCare_JiaShi2",
    soleCare_jiashi2,
    [comp(soleCare_jiashi2, { sound_click: clips.click, daoJi_clicp: clips.timeBack }), comp(GameAD)],
    {
      title: "加时道具",
      message: "是否通过观看广告 增加游戏时间60秒？",
      icon: ui.clockPlus,
      decline: "取消",
    },
    ui,
  );
}

export function staminaGiftSpec(ui: SolecareUiArt, clips: SolecareClips): NodeSpec {
  // Runs on the same component with the same clips as the refill offer below. The two trees differ
  // only in root name, title, message and icon.
  return offer(
    "soleCare_TiliAdd",
    soleCare_TiliBuJi,
    [comp(soleCare_TiliBuJi, { sound_click: clips.click, daoJi_clicp: clips.timeBack })],
    { title: "体力礼包", message: "是否观看广告获得 20次体力？", icon: ui.gift, decline: "取消" },
    ui,
  );
}

export function staminaRefillSpec(ui: SolecareUiArt, clips: SolecareClips): NodeSpec {
  return offer(
    "soleCare_TiLiBuJi",
    soleCare_TiliBuJi,
    [comp(soleCare_TiliBuJi, { sound_click: clips.click, daoJi_clicp: clips.timeBack })],
    { title: "恢复体力", message: "当前体力不足 是否观看广告恢复体力？", icon: ui.heart, decline: "取消" },
    ui,
  );
}

export function winSpec(ui: SolecareUiArt, clips: SolecareClips): NodeSpec {
  // The panel takes 0.3 to pop in and the first star waits 0.2, so they overlap slightly; the
  // others follow at 0.4 and 0.6.
  const star = (name: string, x: number, y: number, scale: number, delay: number): NodeSpec => ({
    name,
    x,
    y,
    w: 100,
    h: 100,
    scale,
    comps: [customSprite(ui.star), comp(jianzhi_popIn, { delay })],
  });
  // Handlers are given as method names of shenglishibai, which has to stay on the root for both
  // buttons to work. The picture is fixed here, unlike the cleaning game's win popup, which starts
  // with an empty one.
  return popup(
    "shengli",
    [comp(shenglishibai, { ShenLi: clips.win, DianJi: clips.click })],
    "护理完成",
    false,
    ui,
    [
      star("xin1", -160, 170, 0.7, 0.2),
      star("xin2", 0, 200, 0.85, 0.4),
      star("xin3", 160, 170, 0.7, 0.6),
      { name: "tupian", y: 60, w: 170, h: 170, comps: [customSprite(ui.happyFoot)] },
      text("caption", "小脚丫恢复健康啦！", { y: -48, size: 34, colour: SC.ink }),
      wide("xiayiguan", ui.wideRose, -128, "下一关", shenglishibai, "shengli_xiayiguan"),
      wide("fanhui", ui.wideMint, -228, "返回", shenglishibai, "fanHui"),
    ],
  );
}

export function failSpec(ui: SolecareUiArt, clips: SolecareClips): NodeSpec {
  // Passing true picks the sad ribbon and the greyer title outline. The button's node name
  // "Chonwan" and its handler "chongwan" are spelled differently and are independent strings, so
  // correcting one to match the other would break whatever looks it up.
  return popup(
    "soleCare_ShiBai",
    [comp(soleCare_shiBai, { Shibai: clips.fail, anNiu: clips.button }), comp(ResultAD)],
    "时间到",
    true,
    ui,
    [
      { name: "tupian", y: 110, w: 170, h: 170, comps: [customSprite(ui.sadFoot)] },
      text("caption", "还没护理好哦", { y: -10, size: 36, colour: SC.ink }),
      wide("Chonwan", ui.wideRose, -118, "再来一次", soleCare_shiBai, "chongwan"),
      wide("fanhui", ui.wideMint, -222, "返回", soleCare_shiBai, "fanHui"),
    ],
  );
}
