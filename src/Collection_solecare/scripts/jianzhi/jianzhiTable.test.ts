/*
 * Checks the level table against a second copy written out as text, then the lookups built on it.
 * The text is parsed into titles and steps and compared in order, so a change to a level must be
 * made in both places. The remaining cases cover the derived lists, the one-noise-per-tool rule
 * and the per-tool paint offsets and bar growth.
 */
import { describe, expect, it } from "vitest";
import {
  barGrowth,
  JIANZHI_LEVELS,
  levelRootName,
  paintOffset,
  stepNames,
  stepTools,
  TOOL_SOUNDS,
  toolSound,
} from "./jianzhiTable";

// The level and step table, copied here on its own: level, title, then step name, tool, noise.
const TABLE = `
0 清洗背包 | 刷除污渍 shuazi ShuaZi | 清理霉菌 mabu MaBu
1 清洗小熊 | 喷上清洁剂 pengHu PenTou | 刷洗小熊 shuaZi ShuaZi | 冲水 huaSa HuaSa | 擦干水分 maBu MaBu
2 刷鞋 | 清除污渍 ChanZi ChanZi | 添加清洁剂 pengHu PenTou | 清理泡沫 shui HuaSa | 给鞋子上色 shangSe ShuaZi | 抛光 daMo DaMo
3 猫咪剪指甲 | 给猫剪指甲 jianDao_4 JianDao | 给猫剃毛 tuiZi TuiZi | 上护脚膏 huJiaoGao tuyaoGao
4 修马蹄 | 冲掉淤泥 ChongXi HuaSa | 打磨 daMao DaMo | 拔钉 nIU_qianZi BaDinZi | 清洗 pengHu PenTou | 清除泡沫 Niu_chanZi MaBu | 包扎 benDai ChanZi
5 清洗乌龟 | 初步清理 gui_sa HuaSa | 继续清理 Gui_Chan ChanZi | 清理藤壶 Gui_Ju DaMo | 涂抹泡沫 gui_Pen PenTou | 抹布清洁 gui_MaoJin MaBu
6 清洗狗狗 | 清除杂毛 cat_guaMao TuiZi | 清除污渍 cat_penWu MaoJin | 精心清除 cat_Maojin MaBu
7 清洁地毯 | 清除污渍 di_guaBa1 MaBu | 清除灰尘 di_guaBa2 MaBu | 添加清洁剂 di_maBu PenTou | 冲水 di_shuaZi HuaSa | 擦干水分 di_chanZi MaBu
`;

const rows = TABLE.trim()
  .split("\n")
  .map((line) => {
    const [head, ...steps] = line.split(" | ");
    // The leading number is dropped, so a level's index comes from its row's position. Splitting
    // on single spaces means no title, step name or tool may contain one.
    const [, title] = head!.split(" ");
    return { title, steps: steps.map((st) => st.split(" ")) };
  });

describe("the level and step table", () => {
  it("holds the eight levels and their 33 steps exactly", () => {
    expect(JIANZHI_LEVELS.map((l) => l.title)).toEqual(rows.map((r) => r.title));
    expect(JIANZHI_LEVELS.map((l) => l.steps.map((s) => [s.name, s.tool, s.sound]))).toEqual(
      rows.map((r) => r.steps),
    );
    expect(JIANZHI_LEVELS.flatMap((l) => l.steps)).toHaveLength(33);
  });

  it("gives the controller's lists, the root names and one noise per tool", () => {
    expect(stepNames(6)).toEqual(["清除杂毛", "清除污渍", "精心清除"]);
    expect(stepTools(0)).toEqual(["shuazi", "mabu"]);
    expect([levelRootName(0), levelRootName(7)]).toEqual(["jianguan1", "jianguan8"]);
    for (const level of JIANZHI_LEVELS) {
      expect(new Set(level.steps.map((s) => s.tool)).size).toBe(level.steps.length);
      // The lookup returns the first match over all levels, so a tool used in several, such as
      // pengHu in levels 1, 2 and 4, must have the same noise in each.
      for (const s of level.steps) expect(toolSound(s.tool)).toBe(s.sound);
    }
    // Comparing sets works both ways: no step uses an unlisted noise, and no listed noise goes
    // unused.
    expect(new Set(JIANZHI_LEVELS.flatMap((l) => l.steps.map((s) => s.sound)))).toEqual(new Set(TOOL_SOUNDS));
    // names differ by case only, and stay different tools
    expect([toolSound("shuazi"), toolSound("Shuazi")]).toEqual(["ShuaZi", null]);
  });

  it.each([
    ["shuazi", 140, 170, 0.01],
    ["shuaZi", 140, 170, 0.01],
    ["gui_Pen", 140, 170, 0.01],
    ["Gui_Ju", 140, 170, 0.01],
    ["pengHu", 40, 70, 0.01],
    ["jianDao_4", 0, 0, 0.25],
    ["mabu", 0, 0, 0.01],
    ["nIU_qianZi", 0, 0, 0.01],
  ])("the tool %s tests %i lower, paints %i higher and grows the bar by %d", (tool, down, raise, growth) => {
    expect(paintOffset(tool)).toEqual({ down, raise });
    expect(barGrowth(tool)).toBe(growth);
  });
});
