/*
 * Runs a page view of three 600x800 pages in a real scene and checks where its content stands,
 * which page it reports and announces, and which indicator cell is lit. A shared builder runs the
 * scene on a fresh kit and returns the page view with arrays that listeners fill with turned pages
 * and clicked buttons. The tests call the page view or drag across it, then read those results. An
 * animated turn needs the kit's clock stepped past its duration before its end can be checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { Vec2 } from "../math";
import { Node, Scene } from "../node";
import { instantiate } from "../prefab";
import { createKit, type TestKit } from "../testing/kit";
import { Button, ButtonTransition } from "./Button";
import { Canvas } from "./Canvas";
import { PageView, PageViewDirection, PageViewIndicator } from "./PageView";

let kit: TestKit;
afterEach(() => kit?.shutdown());

const W = 600;
const H = 800;

function page(name: string): Node {
  const p = new Node(name);
  p.setContentSize(W, H);
  const btn = new Node("btn");
  btn.setContentSize(200, 100);
  const b = btn.addComponent(Button);
  // The scale transition lets the drag cases check that a drag begun on the button leaves its
  // scale at 1.
  b.transition = ButtonTransition.SCALE;
  p.addChild(btn);
  return p;
}

/** Canvas / pv (600x800, centred) / view / content with three pages, and a page indicator "dots". */
function stage(direction: PageViewDirection = PageViewDirection.HORIZONTAL) {
  kit = createKit();
  let pv!: PageView;
  let dots!: PageViewIndicator;
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    const node = new Node("pv");
    node.setContentSize(W, H);
    const view = new Node("view");
    view.setContentSize(W, H);
    const content = new Node("content");
    for (let i = 0; i < 3; i++) content.addChild(page(`p${i}`));
    view.addChild(content);
    node.addChild(view);
    pv = node.addComponent(PageView);
    pv.direction = direction;
    const dotsNode = new Node("dots");
    dotsNode.setPosition(0, -350);
    dots = dotsNode.addComponent(PageViewIndicator);
    node.addChild(dotsNode);
    // The setter makes the indicator refresh at once, before the page view has loaded, so getPages
    // has to bind the content on demand.
    pv.indicator = dots;
    canvas.addChild(node);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("T");
  const content = kit.node("Canvas/pv/view/content");
  const turned: number[] = [];
  pv.node.on("page-turning", (v: PageView) => turned.push(v.getCurrentPageIndex()));
  const clicks: string[] = [];
  for (const p of content.children) p.getChildByName("btn")!.on("click", () => clicks.push(p.name));
  return { pv, dots, content, turned, clicks };
}

const marked = (dots: PageViewIndicator) => dots.cells.map((c) => c.opacity === 255);
const pageXs = (content: Node) => content.children.map((p) => p.x);

describe("PageView", () => {
  it("places the pages one view width apart and keeps one indicator cell per page", () => {
    const { pv, dots, content } = stage();
    expect(pv.getPages().map((p) => p.name)).toEqual(["p0", "p1", "p2"]);
    expect(pageXs(content)).toEqual([0, W, 2 * W]);
    expect(marked(dots)).toEqual([true, false, false]);
  });

  it("scrollToPage moves the content on the clock and announces the page when it arrives", () => {
    const { pv, dots, content, turned } = stage();
    pv.scrollToPage(2, 0.5);
    // The index and the lit cell change as soon as the scroll is requested; only the position and
    // the event wait for the animation.
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(marked(dots)).toEqual([false, false, true]);
    kit.frames(15);
    expect(content.x).toBeLessThan(0);
    expect(content.x).toBeGreaterThan(-2 * W);
    // Half a second takes 30 frames: after 15 + 14 the content is still short of -1200, and the
    // 30th both lands it there and emits the event.
    kit.frames(14);
    expect(content.x).not.toBe(-2 * W);
    expect(turned).toEqual([]);
    kit.frames(1);
    expect(content.x).toBe(-2 * W);
    expect(turned).toEqual([2]);
    kit.frames(30);
    expect(turned).toEqual([2]);
    pv.scrollToPage(0, 0);
    expect(content.x).toBe(0);
    expect(turned).toEqual([2, 0]);
    pv.scrollToPage(7, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  // A row's result follows from distance / 600 and from speed. 200 pixels is a third of a page,
  // under scrollThreshold 0.5, and slow, so the page stays; 350 is 0.58 and turns one; 1000 is
  // 1.67, a whole page plus 0.67, so two. The 80-pixel swipe covers only 0.13 of a page and turns
  // by speed alone. Dragging back can only aim below page 0, which is clamped to 0.
  const drags: { name: string; from: "page" | "button"; by: Vec2; steps: number; page: number }[] = [
    { name: "a short slow drag snaps back", from: "page", by: new Vec2(-200, 0), steps: 60, page: 0 },
    { name: "a drag past half a page turns it", from: "page", by: new Vec2(-350, 0), steps: 60, page: 1 },
    { name: "a short fast swipe turns it", from: "page", by: new Vec2(-80, 0), steps: 2, page: 1 },
    {
      name: "a drag past a page and a half turns two",
      from: "page",
      by: new Vec2(-1000, 0),
      steps: 60,
      page: 2,
    },
    {
      name: "dragging back before the first page stays",
      from: "page",
      by: new Vec2(350, 0),
      steps: 30,
      page: 0,
    },
    {
      name: "a swipe across the direction does nothing",
      from: "page",
      by: new Vec2(0, 300),
      steps: 5,
      page: 0,
    },
    {
      name: "a drag that begins on a button turns it",
      from: "button",
      by: new Vec2(-350, 0),
      steps: 20,
      page: 1,
    },
  ];
  it.each(drags)("$name", ({ from, by, steps, page: want }) => {
    const { pv, content, turned, clicks } = stage();
    const btn = kit.node("Canvas/pv/view/content/p0/btn");
    // Page drags start 250 above the centre, clear of the button, which reaches only 50 above it.
    const start = from === "button" ? kit.centreOf(btn) : kit.centreOf("Canvas/pv").add(new Vec2(0, 250));
    kit.drag(start, start.add(by), steps);
    kit.step(0.5);
    expect(pv.getCurrentPageIndex()).toBe(want);
    // For page 0, `-want * W` would be -0, which toBe tells apart from 0; subtracting from 0
    // avoids that.
    expect(content.x).toBe(0 - want * W);
    // Snapping back to page 0 announces nothing, since 0 is already the last announced page; a
    // two-page turn announces just 2, without 1 on the way.
    expect(turned).toEqual(want === 0 ? [] : [want]);
    expect(clicks).toEqual([]);
    expect(btn.getComponent(Button)!.pressed).toBe(false);
    expect(btn.scale).toBe(1);
  });

  it("a tap on a page's button still clicks it and leaves the page where it is", () => {
    const { pv, content, clicks } = stage();
    kit.tap("Canvas/pv/view/content/p0/btn");
    kit.step(0.5);
    expect(clicks).toEqual(["p0"]);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(content.x).toBe(0);
  });

  it("adds, inserts and removes pages, keeping the current page in range and the indicator in step", () => {
    const { pv, dots, content } = stage();
    pv.addPage(page("p3"));
    expect(pageXs(content)).toEqual([0, W, 2 * W, 3 * W]);
    // Inserting in front does not shift the current index: it stays 0, which now means "first".
    pv.insertPage(page("first"), 0);
    expect(pv.getPages().map((p) => p.name)).toEqual(["first", "p0", "p1", "p2", "p3"]);
    expect(pageXs(content)).toEqual([0, W, 2 * W, 3 * W, 4 * W]);
    expect(dots.cells.length).toBe(5);
    pv.scrollToPage(4, 0);
    const last = pv.getPages()[4]!;
    // The current page 4 goes away, so the index drops to the new last page, 3, and the content
    // jumps to -3 * 600 = -1800 without a scroll.
    pv.removePage(last);
    expect(last.parent).toBeNull();
    expect(pv.getCurrentPageIndex()).toBe(3);
    expect(content.x).toBe(-3 * W);
    expect(marked(dots)).toEqual([false, false, false, true]);
    pv.removePageAtIndex(0);
    expect(pv.getPages().map((p) => p.name)).toEqual(["p0", "p1", "p2"]);
    expect(pageXs(content)).toEqual([0, W, 2 * W]);
    // pages added to the content directly are placed by the next frame
    content.addChild(page("direct"));
    kit.frames(1);
    expect(pageXs(content)[3]).toBe(3 * W);
    expect(dots.cells.length).toBe(4);
    pv.removeAllPages();
    kit.frames(1);
    expect(pv.getPages()).toEqual([]);
    expect(dots.cells.filter((c) => c.isValid).length).toBe(0);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("runs vertically, page 1 below page 0, turned by an upward drag", () => {
    const { pv, content } = stage(PageViewDirection.VERTICAL);
    expect(content.children.map((p) => p.y)).toEqual([0, -H, -2 * H]);
    // Starting 250 to the side misses the 200-wide button. The 500-pixel drag is 0.625 of an
    // 800-pixel page, past the threshold, so one page turns.
    const start = kit.centreOf("Canvas/pv").add(new Vec2(250, 0));
    kit.drag(start, start.add(new Vec2(0, 500)), 30);
    kit.step(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(content.y).toBe(H);
  });

  it("takes pages from a component that loads before it, and a clone works on its own pages", () => {
    /** builds the pages in its onLoad, as a level menu does, and turns to the last one a frame later */
    class Pages extends Component {
      pv: PageView | null = null;
      protected override onLoad(): void {
        // These calls come before the page view's own onLoad, so addPage must bind the content
        // itself; that first bind also records where page 0 shows.
        for (let i = 0; i < 3; i++) this.pv!.addPage(page(`built${i}`));
        this.scheduleOnce(() => this.pv!.scrollToPage(2, 0));
      }
    }
    kit = createKit();
    kit.engine.director.registerScene("T", () => {
      const s = new Scene("T");
      const canvas = new Node("Canvas");
      canvas.addComponent(Canvas);
      const node = new Node("pv");
      node.setContentSize(W, H);
      const content = new Node("content");
      node.addChild(content);
      const pages = node.addComponent(Pages);
      pages.pv = node.addComponent(PageView);
      canvas.addChild(node);
      s.addChild(canvas);
      return s;
    });
    kit.runScene("T");
    const pv = kit.node("Canvas/pv").getComponent(PageView)!;
    expect(pageXs(pv.content!)).toEqual([0, W, 2 * W]);
    kit.frames(2);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(pv.content!.x).toBe(-2 * W);

    const copy = instantiate(kit.node("Canvas/pv"));
    copy.name = "copy";
    // Destroyed before the copy joins the scene, or its onLoad would add three more pages to the
    // three already cloned.
    copy.getComponent(Pages)!.destroy();
    kit.node("Canvas").addChild(copy);
    const cpv = copy.getComponent(PageView)!;
    expect(cpv.content?.parent).toBe(copy);
    expect(cpv.getCurrentPageIndex()).toBe(2);
    // The copy's content starts at -1200, on page 2. Reaching 0 shows that it kept the original's
    // page 0 position instead of taking -1200 for it.
    cpv.scrollToPage(0, 0);
    expect(cpv.content!.x).toBe(0);
    expect(pv.content!.x).toBe(-2 * W);
    cpv.content!.addChild(page("extra"));
    kit.frames(1);
    expect(pageXs(cpv.content!)).toEqual([0, W, 2 * W, 3 * W]);
    expect(pv.getPages().length).toBe(3);
  });
});
