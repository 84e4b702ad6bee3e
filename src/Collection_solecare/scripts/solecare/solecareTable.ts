// The foot-care game's problems and how each is treated: the problem's node name gives its kind; the
// kind's tool runs stage 1, plays a clip, runs stage 2 while the tool still touches, and removes the
// problem. Every move of a stage takes 0.3 s with back-out easing; angles count from the problem's
// starting angle, scales are absolute.
//
// Also the notebook's ticks: each shows once no problem of its kinds is left.

/** The controller's clips a treatment plays. */
export type TreatmentClip = "zhenTou" | "nzi" | "yaogao" | "ruangao" | "mianqian" | "jiujin" | "chuangketie";

/** One move of a stage: to an absolute scale, or to the starting angle plus `turn` degrees. */
export type Move = { readonly scale: number } | { readonly turn: number };

export type Removal =
  /** slides 50 to the right while fading out, 1 s */
  | "slide"
  /** shrinks to nothing while fading out, 1 s */
  | "shrink"
  /** a bandage is laid on it while it shrinks and fades, 0.5 s */
  | "bandage";

export interface Treatment {
  /** the tool node's name */
  tool: string;
  stage1: readonly Move[];
  /** played when stage 1 ends */
  clip: TreatmentClip | null;
  stage2: readonly Move[];
  removal: Removal;
  /** played once the problem is gone */
  clipAfter: TreatmentClip | null;
}

export const MOVE_SECONDS = 0.3;
export const REMOVAL_SECONDS = 1;
export const BANDAGE_REMOVAL_SECONDS = 0.5;
export const SLIDE_X = 50;

const turn = (by: number): Move => ({ turn: by });
const scale = (to: number): Move => ({ scale: to });

function treatment(
  tool: string,
  stage1: Move[],
  clip: TreatmentClip | null,
  stage2: Move[],
  removal: Removal = "shrink",
  clipAfter: TreatmentClip | null = null,
): Treatment {
  return { tool, stage1, clip, stage2, removal, clipAfter };
}

const numbered = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}`);

/** Every problem kind: its node names and its treatment. */
export const PROBLEM_KINDS: readonly { names: readonly string[]; treatment: Treatment }[] = [
  {
    names: numbered("boli", 3),
    treatment: treatment("2", [turn(10), turn(-10)], "nzi", [turn(10), turn(-10)], "slide"),
  },
  {
    names: ["songzhen"],
    treatment: treatment("2", [turn(5), turn(-5)], "nzi", [turn(5), turn(-5)], "slide"),
  },
  {
    names: numbered("shuipao", 3),
    treatment: treatment("1", [scale(1.3)], "zhenTou", [scale(1.5), scale(1)]),
  },
  { names: ["nongpao"], treatment: treatment("6", [scale(1.5)], "mianqian", [scale(1.3), scale(1)]) },
  { names: numbered("zangwu", 9), treatment: treatment("4", [scale(1.5)], "jiujin", [scale(1.3), scale(1)]) },
  {
    names: numbered("ganlie", 3),
    treatment: treatment("7", [scale(1.5), scale(1)], "yaogao", [scale(1.3), scale(1)]),
  },
  {
    names: ["xijun_ske"],
    treatment: treatment("3", [turn(10), turn(-10)], "ruangao", [scale(1.3), scale(1)], "shrink", "mianqian"),
  },
  { names: ["jiyan"], treatment: treatment("3", [scale(1.5)], "ruangao", [scale(1.3), scale(1)]) },
  {
    names: numbered("shangkou", 3),
    treatment: treatment("8", [scale(1)], null, [scale(1.3), scale(1)], "bandage"),
  },
];

const BY_NAME = new Map<string, Treatment>(
  PROBLEM_KINDS.flatMap((k) => k.names.map((n) => [n, k.treatment])),
);

/** The treatment of a problem by its node name; null for the deep wound and anything unknown. */
export function treatmentOf(name: string): Treatment | null {
  return BY_NAME.get(name) ?? null;
}

/** Every problem name a tool treats. */
export function namesTreatedBy(tool: string): string[] {
  return PROBLEM_KINDS.filter((k) => k.treatment.tool === tool).flatMap((k) => [...k.names]);
}

/** The notebook's ticks, by the controller's field names. */
export type NotebookTick =
  "ZhenTou" | "NeiZi" | "YaoGao" | "PengWu" | "MianBang" | "LeiMen" | "ChuangKetie" | "fangDaJin";

/** Each tick with the problem names that keep it hidden while one of them is left. */
export const NOTEBOOK_TICKS: readonly { tick: NotebookTick; open: (name: string) => boolean }[] = [
  { tick: "ZhenTou", open: (n) => n.startsWith("shuipao") },
  { tick: "NeiZi", open: (n) => n.startsWith("songzhen") || n.startsWith("boli") },
  { tick: "YaoGao", open: (n) => n.startsWith("jiyan") },
  { tick: "PengWu", open: (n) => n.startsWith("zangwu") },
  { tick: "MianBang", open: (n) => n.startsWith("nongpao") },
  { tick: "LeiMen", open: (n) => n.startsWith("ganlie") },
  // the numbered wounds take a bandage; the deep wound is the magnifier's
  { tick: "ChuangKetie", open: (n) => n.startsWith("shangkou") && n !== "shangkou" },
  { tick: "fangDaJin", open: (n) => n === "shangkou" },
];
