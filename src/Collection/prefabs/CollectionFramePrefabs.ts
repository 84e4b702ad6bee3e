// The hub frame's prefabs as node trees: the settings dialog, the sign-in dialog, the coin burst and
// its coin, and a coin counter that screens can place.

import {
  type AudioClip,
  BlockInputEvents,
  Button,
  ButtonTransition,
  type ClickHandler,
  Color,
  type ComponentSpec,
  comp,
  customSprite,
  Label,
  LabelOutline,
  type LabelStyle,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeSpec,
  Overflow,
  type Prefab,
  prefabOf,
  ref,
  Sprite,
  type SpriteFrame,
  scaleButton,
  styledText,
} from "@engine";
import { SIGN_IN_COINS } from "../../ModeFrame/ui/FrameDialogSignIn";
import { clickRoot } from "../../ModeFrame/ui/FramePrefabParts";
import { type ButtonColour, type CollectionArt, HUB_PALETTE } from "../art/CollectionArt";
import type { CollectionClips } from "../audio/CollectionClips";
import { CollectionAddCoinTip } from "../scripts/ui/CollectionAddCoinTip";
import { CollectionDialogSetting } from "../scripts/ui/CollectionDialogSetting";
import { CollectionDialogSignIn } from "../scripts/ui/CollectionDialogSignIn";
import { CollectionLabelCoin } from "../scripts/ui/CollectionLabelCoin";
import { CollectionSingleCoin } from "../scripts/ui/CollectionSingleCoin";

/** Paths inside the settings dialog of the privacy group and its three buttons. */
export const SETTING_POLICY_PATHS = {
  group: "dialog/PolicyBtns",
  privacy: "dialog/PolicyBtns/btnPrivacy",
  service: "dialog/PolicyBtns/btnService",
  logout: "dialog/PolicyBtns/btnLogout",
} as const;

/**
 * With policyBtns left out, the privacy group carries only its Layout, and its buttons still
 * appear as plain captions.
 */
export interface CollectionPrefabOptions {
  /** the component of the privacy group of the settings dialog (paths in SETTING_POLICY_PATHS) */
  policyBtns?: ComponentSpec;
}

/**
 * The keys double as resource names: registration appends each key to the prefab folder path, so
 * renaming one here changes the path it is loaded by.
 */
export interface CollectionFramePrefabs {
  DialogSetting: Prefab;
  DialogSignIn: Prefab;
  AddCoinTip: Prefab;
  Coin: Prefab;
}

// ---- small builders ----

const sprite = customSprite;

/**
 * Shared starting style for the text made by textNode, whose options are passed along with it.
 */
const HUB_TEXT: LabelStyle = { size: 32, leading: 1.3, colour: HUB_PALETTE.text, outlineWidth: 3 };

/** A text node; an outline keeps light text readable on bright art. */
export function textNode(
  name: string,
  text: string,
  o: { x?: number; y?: number; size?: number; colour?: string; outline?: string; bold?: boolean } = {},
): NodeSpec {
  return styledText(HUB_TEXT, name, text, o);
}

/** A click entry calling `handler` of the prefab root's component. */
const clickTo = clickRoot;

/**
 * Common base of the frame's tappable nodes. A null frame leaves the Sprite out, so only the
 * children are visible; a null click still gives a scaling button, but with an empty handler list.
 * Position and size are spread from `at`, and `active` stays undefined unless the caller sets it,
 * which settingRow does for its off switch.
 */
function button(
  name: string,
  at: { x?: number; y?: number; w: number; h: number },
  frame: SpriteFrame | null,
  click: ClickHandler | null,
  children: NodeSpec[] = [],
  o: { sliced?: boolean; active?: boolean } = {},
): NodeSpec {
  return {
    name,
    ...at,
    active: o.active,
    comps: [
      ...(frame ? [sprite(frame, o.sliced ?? false)] : []),
      scaleButton(click ? [click] : [], { duration: 0.08 }),
    ],
    children,
  };
}

/**
 * The picture is stretched as a sliced sprite, so one pill fits any width. Extra nodes follow the
 * caption in the child list, which is how the ad button gets its video badge.
 */
function pillButton(
  art: CollectionArt,
  name: string,
  colour: ButtonColour,
  caption: string,
  at: { x?: number; y?: number; w: number; h: number },
  click: ClickHandler | null,
  extra: NodeSpec[] = [],
): NodeSpec {
  return button(
    name,
    at,
    art.buttons[colour],
    click,
    [textNode("Label", caption, { y: 4, size: 34, colour: "#ffffff", outline: "#00000055" }), ...extra],
    { sliced: true },
  );
}

/** Full-screen backdrop that swallows touches; the dialog fades it in. */
function backdrop(art: CollectionArt): NodeSpec {
  return { name: "bg", w: 720, h: 1280, opacity: 200, comps: [sprite(art.backdrop), comp(BlockInputEvents)] };
}

/**
 * `y` is measured from the panel's centre and set so the ribbon sticks out over the top edge. In
 * the settings panel, 680 high, the edge lies at 340; a ribbon 100 high centred on 310 reaches
 * 360, 20 above it.
 */
function ribbonTitle(art: CollectionArt, text: string, y: number): NodeSpec {
  return {
    name: "title",
    y,
    w: 440,
    h: 100,
    comps: [sprite(art.ribbon)],
    children: [textNode("Label", text, { y: 6, size: 42, colour: "#ffffff", outline: "#b4500f" })],
  };
}

// ---- settings ----

function settingRow(
  art: CollectionArt,
  name: string,
  y: number,
  icon: SpriteFrame,
  caption: string,
  onName: string,
  offName: string,
): NodeSpec {
  // Handlers are bound by name: the node name plus "Click" has to be a method of
  // CollectionDialogSetting. The row with onName "btnMusicOn" therefore calls "btnMusicOnClick",
  // and renaming a switch node means renaming its method too.
  const to = (h: string) => clickTo(CollectionDialogSetting, h);
  const sw = { x: 150, w: 132, h: 64 };
  // Both switches share one position and size, so just one of them should show at a time. The
  // prefab starts with the on switch visible and the off switch inactive; the dialog component
  // gets references to both nodes of each row.
  return {
    name,
    y,
    w: 500,
    h: 110,
    comps: [sprite(art.rowCard, true)],
    children: [
      { name: "icon", x: -190, w: 72, h: 72, comps: [sprite(icon)] },
      textNode("Label", caption, { x: -70, size: 36 }),
      button(onName, sw, art.switchOn, to(`${onName}Click`)),
      button(offName, sw, art.switchOff, to(`${offName}Click`), [], { active: false }),
    ],
  };
}

/**
 * Made without picture or handler, so what a tap does has to be attached from elsewhere, for
 * instance by the component passed as policyBtns. The given x is only a starting place, because
 * the Layout of the group arranges the buttons. Only the privacy button starts active; the other
 * two have to be switched on at run time.
 */
function policyButton(name: string, x: number, caption: string, active: boolean): NodeSpec {
  return button(
    name,
    { x, w: 180, h: 48 },
    null,
    null,
    [textNode("Label", caption, { size: 26, colour: HUB_PALETTE.blue, bold: false })],
    {
      active,
    },
  );
}

/**
 * The rows stand 130 apart (165, 35, -95) and are 110 high, which leaves gaps of 20. The node
 * names "dialog", "PolicyBtns" and those of the three buttons are also spelled out in
 * SETTING_POLICY_PATHS, so the two have to change together.
 */
function dialogSettingSpec(art: CollectionArt, clips: CollectionClips, o: CollectionPrefabOptions): NodeSpec {
  // Builds a path from the prefab root; row and switch names must match those given to settingRow
  // below. For example, "rowMusic" and "btnMusicOn" give "dialog/rowMusic/btnMusicOn".
  const sw = (row: string, name: string) => ref(`dialog/${row}/${name}`);
  return {
    name: "DialogSetting",
    w: 720,
    h: 1280,
    comps: [
      comp(CollectionDialogSetting, {
        sound_click: clips.click,
        soundIn: clips.pop,
        dialog: "@dialog",
        dialogBg: "@bg",
        node_musicOn: sw("rowMusic", "btnMusicOn"),
        node_musicOff: sw("rowMusic", "btnMusicOff"),
        node_soundOn: sw("rowSound", "btnSoundOn"),
        node_soundOff: sw("rowSound", "btnSoundOff"),
        node_VibrateOn: sw("rowVibrate", "btnVibrateOn"),
        node_VibrateOff: sw("rowVibrate", "btnVibrateOff"),
      }),
    ],
    children: [
      backdrop(art),
      {
        name: "dialog",
        w: 600,
        h: 680,
        comps: [sprite(art.panel, true)],
        children: [
          ribbonTitle(art, "设置", 310),
          settingRow(art, "rowMusic", 165, art.iconMusic, "音乐", "btnMusicOn", "btnMusicOff"),
          settingRow(art, "rowSound", 35, art.iconSound, "音效", "btnSoundOn", "btnSoundOff"),
          settingRow(art, "rowVibrate", -95, art.iconVibrate, "震动", "btnVibrateOn", "btnVibrateOff"),
          {
            name: "PolicyBtns",
            y: -235,
            w: 540,
            h: 60,
            // a centred row of whichever buttons show
            comps: [
              comp(Layout, {
                type: LayoutType.HORIZONTAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                spacingX: 40,
              }),
              ...(o.policyBtns ? [o.policyBtns] : []),
            ],
            children: [
              policyButton("btnPrivacy", -170, "《隐私政策》", true),
              policyButton("btnService", 0, "《服务协议》", false),
              policyButton("btnLogout", 170, "注销账号", false),
            ],
          },
          button(
            "btnExit",
            { x: 262, y: 300, w: 76, h: 76 },
            art.close,
            clickTo(CollectionDialogSetting, "btnCancelClick"),
          ),
        ],
      },
    ],
  };
}

// ---- sign-in ----

const DAY_PLACES: readonly [number, number][] = [
  [-225, 170],
  [-75, 170],
  [75, 170],
  [225, 170],
  [-150, -20],
  [0, -20],
  [150, -20],
];

/**
 * `i` counts from 0 while names and captions count from 1: i = 6 gives node "day7" with the
 * caption "第7天" and the amount SIGN_IN_COINS[6]. The Button has no transition, so a press does not
 * change the card's look by itself.
 */
function dayCard(art: CollectionArt, i: number): NodeSpec {
  // Valid only for indexes of DAY_PLACES, 0 to 6; the assertion hides an undefined entry from the
  // compiler, and destructuring it would throw. The callers map over the list itself, so they stay
  // in range.
  const [x, y] = DAY_PLACES[i]!;
  return {
    name: `day${i + 1}`,
    x,
    y,
    w: 140,
    h: 170,
    comps: [sprite(art.dayCard), comp(Button, { transition: ButtonTransition.NONE })],
    children: [
      textNode("title", `第${i + 1}天`, { y: 60, size: 26, colour: "#ffffff" }),
      { name: "icon", y: 2, w: 60, h: 60, comps: [sprite(art.coin)] },
      textNode("num", `×${SIGN_IN_COINS[i]}`, { y: -52, size: 28 }),
    ],
  };
}

/**
 * `burst` is the finished AddCoinTip prefab, handed to the component as pre_addCoinTips. The get
 * and ad buttons are each referenced twice, once as Button and once as Sprite, so the component
 * can reach both parts of the same node.
 */
function dialogSignInSpec(art: CollectionArt, clips: CollectionClips, burst: Prefab): NodeSpec {
  // Made from the same list as the cards, so count and order agree: element 0 is the Button of
  // "day1", element 6 that of "day7". Adding a place extends both at once, but SIGN_IN_COINS needs
  // an amount for it too.
  const days = DAY_PLACES.map((_, i) => ref(`dialog/days/day${i + 1}`, Button));
  const to = (h: string) => clickTo(CollectionDialogSignIn, h);
  return {
    name: "DialogSignIn",
    w: 720,
    h: 1280,
    comps: [
      comp(CollectionDialogSignIn, {
        sound_click: clips.click,
        soundIn: clips.pop,
        dialog: "@dialog",
        dialogBg: "@bg",
        btn_btndays: days,
        btnGet: ref("dialog/btnGet", Button),
        btnAd: ref("dialog/btnAd", Button),
        sp_get: ref("dialog/btnGet", Sprite),
        sp_ad: ref("dialog/btnAd", Sprite),
        pre_addCoinTips: burst,
      }),
    ],
    children: [
      backdrop(art),
      {
        name: "dialog",
        w: 640,
        h: 860,
        comps: [sprite(art.panel, true)],
        children: [
          ribbonTitle(art, "七日签到", 390),
          { name: "days", children: DAY_PLACES.map((_, i) => dayCard(art, i)) },
          pillButton(art, "btnGet", "green", "领取", { x: -140, y: -230, w: 240, h: 96 }, to("btnGetClick")),
          pillButton(
            art,
            "btnAd",
            "orange",
            "双倍领取",
            { x: 140, y: -230, w: 240, h: 96 },
            to("btnAdClick"),
            [{ name: "badge", x: 102, y: 38, w: 60, h: 44, comps: [sprite(art.videoBadge)] }],
          ),
          textNode("tip", "每天登录领取金币，第七天奖励最多！", { y: -330, size: 24, bold: false }),
          button("btnExit", { x: 282, y: 380, w: 76, h: 76 }, art.close, to("btnExit")),
        ],
      },
    ],
  };
}

// ---- coins ----

function coinSpec(art: CollectionArt, sound: AudioClip): NodeSpec {
  // The sound sits on the coin's own component, so every coin made from this prefab carries the
  // landing clip itself.
  return {
    name: "Coin",
    w: 56,
    h: 56,
    comps: [sprite(art.coin), comp(CollectionSingleCoin, { soundMoney: sound })],
  };
}

/**
 * The root has no picture, size or children; it only carries the component, which receives the
 * coin as a prefab to make copies from.
 */
function addCoinTipSpec(coin: Prefab, sound: AudioClip): NodeSpec {
  return { name: "AddCoinTip", comps: [comp(CollectionAddCoinTip, { preCoin: coin, soundMoneyOut: sound })] };
}

/**
 * A coin counter: a pill (the node that bumps) holding a coin and the label with CollectionLabelCoin.
 * Put it where the burst's coins fly (by default (-320, 570) from the burst).
 */
export function coinCounterSpec(
  art: CollectionArt,
  o: { name?: string; x?: number; y?: number } = {},
): NodeSpec {
  // The label is a child of the pill, so the component on "labCoin" finds the pill as its parent
  // node. Overflow.NONE lets the text grow with the number instead of being cut or shrunk, and "0"
  // is just the text before a real amount is set.
  return {
    name: o.name ?? "coinBar",
    x: o.x ?? -250,
    y: o.y ?? 570,
    w: 200,
    h: 60,
    comps: [sprite(art.coinPill, true)],
    children: [
      { name: "coin", x: -72, w: 56, h: 56, comps: [sprite(art.coin)] },
      {
        name: "labCoin",
        x: 20,
        color: "#ffffff",
        comps: [
          comp(Label, { string: "0", fontSize: 34, lineHeight: 40, bold: true, overflow: Overflow.NONE }),
          comp(LabelOutline, { color: Color.hex("#4a2c00"), width: 3 }),
          comp(CollectionLabelCoin),
        ],
      },
    ],
  };
}

/** Makes the frame's prefabs from its pictures and clips. */
export function makeCollectionFramePrefabs(
  art: CollectionArt,
  clips: CollectionClips,
  o: CollectionPrefabOptions = {},
): CollectionFramePrefabs {
  // Order matters here: the burst holds the coin prefab and the sign-in dialog holds the burst, so
  // each has to exist before the next is built. The coin gets the landing sound `money`, the burst
  // the starting sound `moneyOut`.
  const Coin = prefabOf("Coin", coinSpec(art, clips.money));
  const AddCoinTip = prefabOf("AddCoinTip", addCoinTipSpec(Coin, clips.moneyOut));
  return {
    Coin,
    AddCoinTip,
    DialogSignIn: prefabOf("DialogSignIn", dialogSignInSpec(art, clips, AddCoinTip)),
    DialogSetting: prefabOf("DialogSetting", dialogSettingSpec(art, clips, o)),
  };
}
