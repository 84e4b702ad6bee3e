// The platform windows as prefabs, registered under their resource paths: the agreement window, the
// logout window, the shutdown notice, the policy-button strip, the age badge and its pictures, the
// hidden publisher line and the treasure box.

import {
  BlockInputEvents,
  type Component,
  type ComponentClass,
  clickTo,
  comp,
  engine,
  Label,
  type LabelStyle,
  type NodeSpec,
  prefabOf,
  ref,
  SizeMode,
  Sprite,
  type SpriteFrame,
  SpriteType,
  scaleButton,
  styledText,
} from "@engine";
import { AGREEMENT_WINDOW_PATH } from "./AgreementGate";
import {
  AGREEMENT_TITLE,
  LOGOUT_TEXT,
  NOTICE_UPDATED,
  NOTICE_WELCOME,
  PRIVACY_LINK,
  PRIVACY_TEXT,
  SERVICES_LINK,
  SERVICES_TEXT,
} from "./AgreementTexts";
import { AgreementWindow } from "./AgreementWindow";
import { agreementButton, LOGOUT_WINDOW_PATH } from "./agreementButton";
import { BOX_PREFAB_PATH, BoxAd } from "./Box/BoxAd";
import { BoxProgress } from "./Box/BoxProgress";
import { BoxTip } from "./Box/BoxTip";
import { BADGE_PATH_PREFIX, ChildrenControl } from "./ChildrenControl";
import { DialogIn } from "./DialogIn";
import { DialogOutage } from "./DialogOutage";
import { hwFlagControl } from "./hwFlagControl";
import { LogoutWindow } from "./LogoutWindow";
import {
  BADGE_AGES,
  backdropFrame,
  badgeFrame,
  barFrame,
  boxFrame,
  buttonFrame,
  closeMarkFrame,
  PALETTE,
  panelFrame,
} from "./PlatformArt";

/**
 * These strings are the keys that registerPlatformPrefabs registers under, so a load has to use
 * exactly the same text. The agreement window, the logout window and the treasure box take their
 * paths from their own modules instead.
 */
export const OUTAGE_DIALOG_PATH = "Platform/Prefabs/comment/dialogOutage";
export const AGREEMENT_BUTTON_PATH = "Platform/Prefabs/comment/agreementButton";
export const CHILDREN_ITEM_PATH = "Platform/Prefabs/comment/ChildrenItem";
export const PUBLISHER_LINE_PATH = "Platform/Prefabs/comment/hw-Flag";

/** The pictures the windows share, made once per registration. */
interface Art {
  /**
   * One set of pictures is passed to several specs. The agree and refuse faces also serve as the
   * confirm and cancel buttons of the logout window, and agree is the face of the shutdown
   * notice's exit button, so changing one picture changes several windows.
   */
  panel: SpriteFrame;
  backdrop: SpriteFrame;
  agree: SpriteFrame;
  refuse: SpriteFrame;
}

/**
 * The custom size mode keeps the node at the width and height its spec gives instead of taking the
 * picture's own size, and slicing stretches the middle of the picture while its borders keep their
 * shape. One small frame can therefore back both a 220 by 80 button and a 720 by 1280 backdrop.
 */
function sliced(frame: SpriteFrame) {
  return comp(Sprite, { spriteFrame: frame, sizeMode: SizeMode.CUSTOM, type: SpriteType.SLICED });
}

/** Plain text; a width lays it out in a box (wrapping, shrinking into a given height). */
const PLATFORM_TEXT: LabelStyle = {
  size: 28,
  leading: 1.4,
  colour: PALETTE.text,
  outlineWidth: 3,
  bold: false,
  boxed: true,
  shrink: true,
};

function text(
  name: string,
  string: string,
  o: { x?: number; y?: number; w?: number; h?: number; size?: number; colour?: string; left?: boolean } = {},
): NodeSpec {
  // The left flag exists only in this helper, so it is split off here and turned into an align
  // value; the other options go through unchanged. Leaving it out centres the text.
  const { left, ...at } = o;
  return styledText(PLATFORM_TEXT, name, string, { ...at, align: left ? "left" : "center" });
}

/** Where a button reports its clicks: a method of a component on the prefab's root. */
type Handler = { component: ComponentClass<Component>; handler: string };

/** A button node whose clicks go to `to.handler` of the root's component. */
function button(
  name: string,
  label: string,
  at: { x: number; y: number; w: number; h: number },
  frame: SpriteFrame | null,
  to: Handler,
  colour = "#ffffff",
): NodeSpec {
  // the root is resolved once the whole tree exists
  const click = clickTo("", to.component, to.handler);
  // A null frame leaves out the sprite, so the link buttons are just their label over a touch area
  // of w by h. An empty label with a frame, as on the close mark, gives a pure picture button.
  return {
    name,
    ...at,
    comps: [...(frame ? [sliced(frame)] : []), scaleButton([click], { zoomScale: 1.05 })],
    children: [text("Label", label, { size: 30, colour })],
  };
}

/**
 * The method is named by a plain string, so the compiler does not notice when it is renamed in
 * AgreementWindow. Every button of the window reports here without data of its own, which leaves
 * the node, with its name and place in the tree, to tell the clicks apart.
 */
const agreementHandler: Handler = { component: AgreementWindow, handler: "buttonTouchEventCallBack" };

/**
 * The buttons are 220 wide and centred 130 either side of the middle, so they cover -240 to -20
 * and 20 to 240, with a gap of 40. The y is relative to the parent: -300 inside the main panel,
 * but 0 on a document page, where the wrapping node is already at -430.
 */
function agreeRow(art: Art, y: number): NodeSpec[] {
  return [
    button("refuseButton", "不同意", { x: -130, y, w: 220, h: 80 }, art.refuse, agreementHandler),
    button("agreeButton", "同意", { x: 130, y, w: 220, h: 80 }, art.agree, agreementHandler),
  ];
}

/**
 * Both notices are built at the same spot with the same child names and differ only in node name
 * and body. Nothing in the spec hides either, so they overlap if both are showing.
 */
function notice(name: string, body: string): NodeSpec {
  return {
    name,
    y: 40,
    children: [
      text("text", body, { y: 60, w: 520, size: 28, left: true }),
      button(
        "privacyButton",
        PRIVACY_LINK,
        { x: -120, y: -130, w: 200, h: 56 },
        null,
        agreementHandler,
        PALETTE.link,
      ),
      button(
        "servicesButton",
        SERVICES_LINK,
        { x: 120, y: -130, w: 200, h: 56 },
        null,
        agreementHandler,
        PALETTE.link,
      ),
    ],
  };
}

/**
 * The contact lines take the top of the page, so the body gives way to them. With contacts it is
 * 640 high around -60 and covers -380 to 260, just under the address line at 290; without them it
 * is 820 high around 20 and covers -390 to 430. Both stay clear of the button row, whose top edge
 * is at -390.
 */
function documentPage(art: Art, name: string, body: string, contacts: boolean): NodeSpec {
  const contactLines: NodeSpec[] = contacts
    ? [
        text("gameName", "游戏名：", { y: 440, size: 26 }),
        text("companyName", "主体单位：", { y: 405, size: 26 }),
        text("QQCode", "QQ：", { y: 370, size: 26 }),
        text("Email", "邮箱：", { y: 335, size: 26 }),
        text("address", "地址：", { y: 290, size: 26 }),
      ]
    : [];
  return {
    name,
    w: 640,
    h: 1000,
    comps: [sliced(art.panel)],
    children: [
      ...contactLines,
      text("content", body, {
        y: contacts ? -60 : 20,
        w: 560,
        h: contacts ? 640 : 820,
        size: 26,
        left: true,
      }),
      button("closeButton", "", { x: 280, y: 460, w: 64, h: 64 }, closeMarkFrame(), agreementHandler),
      { name: "buttons", y: -430, children: agreeRow(art, 0) },
    ],
  };
}

/**
 * AgreementWindow has to sit on the root, because the buttons look for their handler's component
 * there. BlockInputEvents, at full window size, keeps touches from reaching what lies beneath.
 * Siblings draw in order, so the two document pages, placed after the main panel, cover it when
 * shown. Only the main panel carries DialogIn.
 */
function agreementWindowSpec(art: Art): NodeSpec {
  return {
    name: "AgreementWindow",
    w: 720,
    h: 1280,
    comps: [comp(BlockInputEvents), comp(AgreementWindow)],
    children: [
      { name: "bg", w: 720, h: 1280, opacity: 160, comps: [sliced(art.backdrop)] },
      {
        name: "main_content",
        w: 600,
        h: 760,
        comps: [sliced(art.panel), comp(DialogIn)],
        children: [
          text("title", AGREEMENT_TITLE, { y: 320, size: 40 }),
          notice("node_1", NOTICE_UPDATED),
          notice("node_2", NOTICE_WELCOME),
          ...agreeRow(art, -300),
        ],
      },
      documentPage(art, "privacy_content", PRIVACY_TEXT, true),
      documentPage(art, "services_content", SERVICES_TEXT, false),
    ],
  };
}

const logoutHandler: Handler = { component: LogoutWindow, handler: "onTouchEventCallBack" };

/**
 * Same frame as the agreement window: input blocker and handler component on the root, a dimmed
 * backdrop, then the panel with DialogIn. Both buttons report to the one logout handler.
 */
function logoutWindowSpec(art: Art): NodeSpec {
  return {
    name: "LogoutWindow",
    w: 720,
    h: 1280,
    comps: [comp(BlockInputEvents), comp(LogoutWindow)],
    children: [
      { name: "bg", w: 720, h: 1280, opacity: 160, comps: [sliced(art.backdrop)] },
      {
        name: "window",
        w: 560,
        h: 420,
        comps: [sliced(art.panel), comp(DialogIn)],
        children: [
          text("text", LOGOUT_TEXT, { y: 60, w: 480, size: 28 }),
          button("cancelButton", "取消", { x: -120, y: -130, w: 200, h: 76 }, art.refuse, logoutHandler),
          button("confirmButton", "确定", { x: 120, y: -130, w: 200, h: 76 }, art.agree, logoutHandler),
        ],
      },
    ],
  };
}

/**
 * The component finds its parts by node path from the root, so renaming dialog, bg, content or
 * version also means changing the references here. The content and version labels start out empty
 * and are handed to DialogOutage as references.
 */
function outageSpec(art: Art): NodeSpec {
  const exit: Handler = { component: DialogOutage, handler: "btnExitClick" };
  return {
    name: "dialogOutage",
    w: 720,
    h: 1280,
    comps: [
      comp(BlockInputEvents),
      comp(DialogOutage, {
        dialog: "@dialog",
        dialogBg: "@bg",
        labelContnet: ref("dialog/content", Label),
        labelVersion: ref("dialog/version", Label),
      }),
    ],
    children: [
      { name: "bg", w: 720, h: 1280, opacity: 200, comps: [sliced(art.backdrop)] },
      {
        name: "dialog",
        w: 620,
        h: 900,
        comps: [sliced(art.panel)],
        children: [
          text("title", "停运公告", { y: 390, size: 40 }),
          text("content", "", { y: 20, w: 540, h: 640, size: 26, left: true }),
          text("version", "", { y: -330, size: 24 }),
          button("btnExit", "我知道了", { x: 0, y: -390, w: 240, h: 76 }, art.agree, exit),
        ],
      },
    ],
  };
}

/**
 * The strip needs no shared pictures because its three entries are bare text links. The node names
 * are separate from the captions: the third node is called 注销登录 but shows 注销账号, so a caption can
 * change without touching the name that the click handler may see.
 */
function agreementButtonSpec(): NodeSpec {
  const handler: Handler = { component: agreementButton, handler: "onTouchEventCallBack" };
  return {
    name: "agreementButton",
    comps: [comp(agreementButton)],
    children: [
      button("隐私协议", PRIVACY_LINK, { x: -200, y: 0, w: 180, h: 50 }, null, handler, PALETTE.link),
      button("用户协议", SERVICES_LINK, { x: 0, y: 0, w: 180, h: 50 }, null, handler, PALETTE.link),
      button("注销登录", "注销账号", { x: 200, y: 0, w: 180, h: 50 }, null, handler, PALETTE.link),
    ],
  };
}

/** The age badge (the start scene puts it on its canvas as "ChildrenItem"). */
export function childrenItemSpec(x = 290, y = 560): NodeSpec {
  // The sprite starts without a picture; the badge pictures are registered separately, one for
  // each age. At the default x of 290 the 96-wide badge reaches 338, inside the 360 half-width of
  // a 720-wide view. The registered prefab uses these default positions.
  return { name: "ChildrenItem", x, y, w: 96, h: 120, comps: [comp(Sprite), comp(ChildrenControl)] };
}

/** The publisher rights line, which hides itself as it loads. */
export function publisherLineSpec(line = "示例发行方 版权所有", y = -600): NodeSpec {
  const spec = text("hw-Flag", line, { y, size: 22 });
  // The component is appended to the existing list, since replacing the list outright would lose
  // what styledText put there to draw the line.
  return { ...spec, comps: [...(spec.comps ?? []), comp(hwFlagControl)] };
}

function boxSpec(): NodeSpec {
  // BoxAd is given the opened picture up front, while the box node below starts with the closed
  // one.
  const opened = boxFrame(true);
  // The bar is anchored at its left edge and placed at -200, the left end of the 400-wide track,
  // so it grows to the right from zero width: at 200 wide it would cover -200 to 0. The total
  // length given to BoxProgress has to match the track's width. The open button carries no click
  // event in the spec; its node is handed to BoxAd instead.
  return {
    name: "BoxAd",
    w: 720,
    h: 1280,
    comps: [
      comp(BlockInputEvents),
      comp(BoxAd, {
        spBox: ref("box", Sprite),
        Progress: ref("progress", BoxProgress),
        btnNode: "@btnOpen",
        sfBox: opened,
      }),
    ],
    children: [
      { name: "bg", w: 720, h: 1280, opacity: 180, comps: [sliced(backdropFrame())] },
      { name: "box", y: 180, comps: [comp(Sprite, { spriteFrame: boxFrame(false) }), comp(BoxTip)] },
      { ...text("hint", "快速点击按钮打开宝箱！", { y: -40, size: 32 }), color: "#ffffff" },
      {
        name: "progress",
        y: -140,
        w: 400,
        h: 28,
        comps: [
          comp(Sprite, { spriteFrame: barFrame(true), sizeMode: SizeMode.CUSTOM, type: SpriteType.SLICED }),
          comp(BoxProgress, { bar: "@progress/bar", totalLength: 400 }),
        ],
        children: [
          {
            name: "bar",
            x: -200,
            w: 0,
            h: 28,
            anchor: [0, 0.5],
            comps: [
              comp(Sprite, {
                spriteFrame: barFrame(false),
                sizeMode: SizeMode.CUSTOM,
                type: SpriteType.SLICED,
              }),
            ],
          },
        ],
      },
      {
        name: "btnOpen",
        y: -300,
        w: 300,
        h: 100,
        comps: [sliced(buttonFrame("agree"))],
        children: [text("Label", "点击开启", { size: 36, colour: "#ffffff" })],
      },
    ],
  };
}

/** Registers every platform prefab and picture with the engine's resources. */
export function registerPlatformPrefabs(): void {
  // The resources belong to the running engine, so an engine has to exist before this is called.
  const res = engine().resources;
  const art = (): Art => ({
    panel: panelFrame(),
    backdrop: backdropFrame(),
    agree: buttonFrame("agree"),
    refuse: buttonFrame("refuse"),
  });
  // The pictures are made here, once, and the factories below close over them, so the agreement,
  // logout and shutdown windows share one set. The specs themselves are only built when a factory
  // runs. The treasure box does not take part: boxSpec makes its own pictures each time it is
  // called.
  const shared = art();
  res.register(AGREEMENT_WINDOW_PATH, "prefab", () =>
    prefabOf("AgreementWindow", agreementWindowSpec(shared)),
  );
  res.register(LOGOUT_WINDOW_PATH, "prefab", () => prefabOf("LogoutWindow", logoutWindowSpec(shared)));
  res.register(OUTAGE_DIALOG_PATH, "prefab", () => prefabOf("dialogOutage", outageSpec(shared)));
  res.register(AGREEMENT_BUTTON_PATH, "prefab", () => prefabOf("agreementButton", agreementButtonSpec()));
  res.register(BOX_PREFAB_PATH, "prefab", () => prefabOf("BoxAd", boxSpec()));
  res.register(CHILDREN_ITEM_PATH, "prefab", () => prefabOf("ChildrenItem", childrenItemSpec()));
  res.register(PUBLISHER_LINE_PATH, "prefab", () => prefabOf("hw-Flag", publisherLineSpec()));
  // Each pass of the loop has its own age, so every factory draws the badge that its path names.
  // These entries are registered as sprite frames, not prefabs, and must be asked for as that
  // kind.
  for (const age of BADGE_AGES)
    res.register(`${BADGE_PATH_PREFIX}${age}`, "spriteFrame", () => badgeFrame(age));
}
