// The eight levels as built from their prefabs: their layout keeps the names and structure the game
// looks up, their targets lie where the steps paint, and every level is won by a scripted player on
// real input (pressing the shown tool and scrubbing it over its dirt rectangle) in under a minute,
// with most of each step's area painted.

import { BoxCollider, instantiate, type Mask, type Node, Rect } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import type { Box } from "../art/jianzhiArtKit";
import { paintedShare, playLevel, winShown } from "../autoPlay";
import { jianzhiAssets, registerCollection_solecare } from "../registerCollection_solecare";
import { jianzhi_cachu } from "../scripts/jianzhi/jianzhi_cachu";
import { jianzhi_tuodong } from "../scripts/jianzhi/jianzhi_tuodong";
import { TARGET_NAME } from "../scripts/jianzhi/jianzhiPaths";
import { JIANZHI_LEVELS, levelRootName, paintOffset } from "../scripts/jianzhi/jianzhiTable";
import { handOf, openCleaning } from "../testing";
import { JIANZHI_LAYOUTS } from "./jianzhiLevelLayouts";

/**
 * The app under test, held here so that afterEach can shut it down whichever test made it, even
 * after a failed expectation. A test that creates a kit has to store it here; one kept only in a
 * local variable would still be running when the next test starts.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * The kit has to exist before registration, which works on the running engine, and jianzhiAssets()
 * throws until registration has stored its result. Both lists keep level order, so levels[i] and
 * targets[i] belong together.
 */
function built(): { levels: Node[]; targets: Node[] } {
  kit = createKit();
  registerCollection_solecare();
  const a = jianzhiAssets();
  return { levels: a.levels.map((p) => instantiate(p)), targets: a.targets.map((p) => instantiate(p)) };
}

/** Where a tool's squares land: its dirt rectangle raised by how far above the test it paints. */
function areaOf(tool: Node): Box {
  const area = tool.getComponent(jianzhi_cachu)!.cachu!;
  // Undoes dirtAreaOf, which lowers the authored area by raise - down. With a raise of 50 and a
  // down of 10, an area authored at y 100 sits at y 60 in the level and comes back here as 100.
  const { down, raise } = paintOffset(tool.name);
  return { x: area.x, y: area.y + raise - down, w: area.width, h: area.height };
}

/**
 * Boxes are given by their centre, so the reach is half a side each way, edges included: a box at
 * x 100 with w 80 accepts 60 to 140.
 */
const inside = (b: Box, x: number, y: number) => Math.abs(x - b.x) <= b.w / 2 && Math.abs(y - b.y) <= b.h / 2;

describe("the level prefabs", () => {
  it("keep the root, tools, step nodes and tick the game looks up", () => {
    const { levels, targets } = built();
    levels.forEach((root, i) => {
      const tools = JIANZHI_LEVELS[i]!.steps.map((s) => s.tool);
      expect(root.name).toBe(levelRootName(i));
      expect(root.getChildByName("jianzhi")!.children.map((c) => c.name)).toEqual(tools);
      tools.forEach((t, k) => {
        const tool = root.getChildByName(t)!;
        expect(tool.active).toBe(false);
        expect([tool.getComponent(jianzhi_tuodong), tool.getComponent(BoxCollider)].every(Boolean)).toBe(
          true,
        );
        const holder = root.find(`jianzhi/${t}/g1-3`)!;
        // Step 0 alone has its targets built into the level. The later steps' holders start empty,
        // and their group is the separate prefab in targets[i], which carries the same name
        // "pzt1".
        expect(holder.children.map((c) => c.name)).toEqual(k === 0 ? ["pzt1"] : []);
      });
      const first = root.find(`jianzhi/${tools[0]}/g1-3/pzt1`)!;
      // Serves as both the drawn size and the collider size in targetsSpec, so the two cannot
      // drift apart. The box is centred on its spot and reaches 20 to each side.
      expect(first.children.length).toBeGreaterThanOrEqual(2);
      expect(root.getChildByName("dg")!.active).toBe(false);
      expect(targets[i]!.name).toBe("pzt1");
      for (const t of [...first.children, ...targets[i]!.children]) {
        expect(t.name).toBe(TARGET_NAME);
        expect(t.getComponent(BoxCollider)).toBeTruthy();
      }
    });
  });

  it("put the first targets in the first step's area and the later ones in every later step's", () => {
    const { levels, targets } = built();
    levels.forEach((root, i) => {
      const tools = JIANZHI_LEVELS[i]!.steps.map((s) => root.getChildByName(s.tool)!);
      // Target and area coordinates can be compared directly because levelSpec gives no position
      // to the nodes between them and the level root.
      for (const t of root.find(`jianzhi/${tools[0]!.name}/g1-3/pzt1`)!.children)
        expect(inside(areaOf(tools[0]!), t.x, t.y), `level ${i} ${tools[0]!.name}`).toBe(true);
      // One group stands for all the later steps, so each of its targets has to lie where all
      // their areas overlap.
      for (const tool of tools.slice(1))
        for (const t of targets[i]!.children)
          expect(inside(areaOf(tool), t.x, t.y), `level ${i} ${tool.name} at ${t.x},${t.y}`).toBe(true);
    });
  });

  it("erase through an inverted mask and add foam, colour, cream and bandage through a plain one", () => {
    const { levels } = built();
    levels.forEach((root, i) => {
      for (const layer of JIANZHI_LAYOUTS[i]!.layers) {
        for (const [tool, inverted] of [
          [layer.erasedBy, true],
          [layer.addedBy, false],
        ] as const) {
          // A layer may lack either link. Its shownBy link is not checked here, since a mask that
          // follows another tool's painting is not a tool's own myMask.
          if (!tool) continue;
          const mask: Mask = root.getChildByName(tool)!.getComponent(jianzhi_cachu)!.myMask!;
          expect(mask.inverted, `level ${i} ${tool}`).toBe(inverted);
        }
      }
      // every step paints a mask that some layer of the level shows
      const painted = new Set(JIANZHI_LAYOUTS[i]!.layers.flatMap((l) => [l.erasedBy, l.addedBy]));
      for (const s of JIANZHI_LEVELS[i]!.steps)
        expect(painted.has(s.tool), `level ${i} ${s.tool}`).toBe(true);
    });
  });

  it("rest every tool on the tray, its working part off every step's area", () => {
    const { levels } = built();
    levels.forEach((root, i) => {
      const tools = JIANZHI_LEVELS[i]!.steps.map((s) => root.getChildByName(s.tool)!);
      for (const tool of tools) {
        const c = tool.getComponent(BoxCollider)!;
        // The collider is centred on the node's position plus its offset, while Rect starts from a
        // corner, hence the half sizes: a box 80 wide centred at x 200 runs from 160 to 240.
        const head = new Rect(
          tool.x + c.offset.x - c.size.width / 2,
          tool.y + c.offset.y - c.size.height / 2,
          c.size.width,
          c.size.height,
        );
        // The inner loop includes the tool itself, so a resting tool may not touch its own area
        // either; otherwise it could paint before being dragged.
        for (const other of tools) {
          const a = areaOf(other);
          const area = new Rect(a.x - a.w / 2, a.y - a.h / 2, a.w, a.h);
          expect(head.intersects(area), `level ${i}: ${tool.name} rests on ${other.name}'s area`).toBe(false);
        }
      }
    });
  });
});

describe("playing every level through real input", () => {
  it.each(JIANZHI_LEVELS.map((l, i) => [i, l.title] as const))(
    "level %i (%s) is won in under a minute with most of each step's area painted",
    (level) => {
      kit = openCleaning(level);
      const k = kit;
      // Taken after the level is open, so the limit of 60 covers playing only.
      const t0 = k.engine.time;
      const shares: [string, number][] = [];
      const steps = playLevel(handOf(k), (tool) => {
        const cachu = tool.getComponent(jianzhi_cachu)!;
        shares.push([tool.name, paintedShare(cachu.myMask!, areaOf(tool))]);
      });
      k.until(winShown, 1);
      k.frames(2);
      expect(steps).toBe(JIANZHI_LEVELS[level]!.steps.length);
      expect(k.engine.time - t0).toBeLessThan(60);
      for (const [tool, share] of shares) expect(share, tool).toBeGreaterThan(0.85);
      // The record is compared as raw text, so the order of its keys counts as well as their
      // values.
      expect(k.storage.getItem(`jian${level}`)).toBe('{"flag":true,"tongGuanFlag":true,"deFen":3}');
    },
  );
});
