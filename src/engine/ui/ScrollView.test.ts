/*
 * Drives a 400x400 scroll view over 1000-high content and checks its offsets, events and share of
 * touches with the nodes inside it. A shared builder runs the scene and records scroll events and
 * button clicks through listeners. Tests scroll by call or by simulated finger, step the kit's
 * clock, and compare the content's y with its starting height. Later tests put a button or a card
 * under the finger to settle whether the view or the child gets the drag.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { EventTouch } from "../input/input";
import { Vec2 } from "../math";
import { Node, NodeEvent, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Button } from "./Button";
import { Canvas } from "./Canvas";
import { ScrollView } from "./ScrollView";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** Content top at the view's top: content.y for offset y = TOP + offset. */
const TOP = 200;

/** Canvas / sv (400x400, centred) / view / content (400x1000, anchored at its top) with a button "item". */
function stage(settings: Partial<ScrollView> = {}) {
  kit = createKit();
  let sv!: ScrollView;
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    const node = new Node("sv");
    node.setContentSize(400, 400);
    const view = new Node("view");
    view.setContentSize(400, 400);
    const content = new Node("content");
    content.setContentSize(400, 1000);
    content.anchorY = 1;
    content.y = TOP;
    const item = new Node("item");
    item.setContentSize(300, 100);
    item.y = -50;
    item.addComponent(Button);
    content.addChild(item);
    view.addChild(content);
    node.addChild(view);
    sv = node.addComponent(ScrollView);
    sv.content = content;
    sv.inertia = false;
    // Applied after the defaults above, so a test can turn inertia back on by passing it in.
    Object.assign(sv, settings);
    canvas.addChild(node);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("T");
  const content = kit.node("Canvas/sv/view/content");
  const events: string[] = [];
  for (const e of ["scroll-began", "scroll-ended", "touch-up"]) sv.node.on(e, () => events.push(e));
  let scrolling = 0;
  sv.node.on("scrolling", () => scrolling++);
  const clicks: string[] = [];
  kit.node("Canvas/sv/view/content/item").on("click", () => clicks.push("item"));
  // The count is handed out through a function because a plain number would be copied here and
  // stay 0 or whatever it was at this moment.
  return { sv, content, events, clicks, scrolls: () => scrolling };
}

/** A point on the view away from the item. */
const onView = () => kit.centreOf("Canvas/sv").add(new Vec2(0, -40));

describe("ScrollView", () => {
  it("measures offsets from the top left and scrolls to edges and offsets on the clock", () => {
    const { sv, content, events, scrolls } = stage();
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 0));
    // 1000 of content less 400 of view leaves 600 to scroll, so the bottom is at content.y = 200 +
    // 600 = 800.
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 600));
    sv.scrollToBottom();
    expect(content.y).toBe(TOP + 600);
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 600));
    sv.scrollToTop();
    expect(content.y).toBe(TOP);
    // Clears the array in place, since the listeners keep pushing to this same one; events from
    // the jumps above must not count.
    events.length = 0;
    const before = scrolls();
    sv.scrollToOffset(new Vec2(0, 300), 0.5);
    kit.frames(15);
    expect(content.y).toBeGreaterThan(TOP);
    expect(content.y).toBeLessThan(TOP + 300);
    expect(events).toEqual([]);
    kit.frames(15);
    expect(content.y).toBe(TOP + 300);
    expect(events).toEqual(["scroll-ended"]);
    // The half-second scroll takes 30 frames and reports "scrolling" once in each, the arriving
    // one included.
    expect(scrolls() - before).toBe(30);
    sv.scrollToOffset(new Vec2(0, 5000));
    expect(sv.getScrollOffset().y).toBe(600);
  });

  // A positive `by` moves the finger up and raises the offset. Pulling 100 down from the top moves
  // the content only 50 while elastic, so `lifted` is -50 and `rest` is 0.
  const drags: {
    name: string;
    settings?: Partial<ScrollView>;
    by: number;
    /** content offset right after the finger lifts */
    lifted: number;
    /** content offset once everything has settled */
    rest: number;
  }[] = [
    { name: "a drag up scrolls down by as much", by: 100, lifted: 100, rest: 100 },
    { name: "past the top it follows at half speed and springs back", by: -100, lifted: -50, rest: 0 },
    { name: "not elastic, it stops at the top", settings: { elastic: false }, by: -100, lifted: 0, rest: 0 },
    {
      name: "vertical off, an up drag does nothing",
      settings: { vertical: false },
      by: 100,
      lifted: 0,
      rest: 0,
    },
  ];
  it.each(drags)("$name", ({ settings, by, lifted, rest }) => {
    const { sv, content } = stage(settings);
    // This point is 40 below the view's centre, while the item covers 100 to 200 above it, so no
    // button is involved.
    const from = onView();
    kit.drag(from, from.add(new Vec2(0, by)), 10);
    expect(content.y).toBeCloseTo(TOP + lifted);
    kit.step(1);
    expect(content.y).toBeCloseTo(TOP + rest);
    expect(sv.isScrolling()).toBe(false);
  });

  it("with inertia a flick glides on, slows down, and comes to rest inside the bounds", () => {
    const { sv, content, events } = stage({ inertia: true });
    const from = onView();
    kit.drag(from, from.add(new Vec2(0, 90)), 3);
    expect(content.y).toBeCloseTo(TOP + 90);
    // No "scroll-ended" yet: the finger is up but the content still glides, and the event comes
    // only when it stops.
    expect(events).toEqual(["scroll-began", "touch-up"]);
    const y0 = content.y;
    kit.frames(3);
    const y1 = content.y;
    kit.frames(3);
    const y2 = content.y;
    // it keeps going after the lift, more slowly each moment
    expect(y1 - y0).toBeGreaterThan(y2 - y1);
    expect(y2 - y1).toBeGreaterThan(0);
    kit.step(3);
    // The finger itself moved the content by 90, so passing 200 means the glide added more than
    // 110.
    expect(content.y).toBeGreaterThan(TOP + 200);
    expect(content.y).toBeLessThanOrEqual(TOP + 600);
    expect(events).toEqual(["scroll-began", "touch-up", "scroll-ended"]);
    expect(sv.isScrolling()).toBe(false);
  });

  it("a finger that rests before lifting does not glide", () => {
    const { content } = stage({ inertia: true });
    const from = onView();
    kit.press(from);
    kit.moveTo(from.add(new Vec2(0, 90)));
    kit.frames(1);
    // The still frames before the release are the point of the test: the earlier 90-pixel move
    // must no longer count as speed at lift.
    kit.frames(20);
    kit.release();
    kit.step(1);
    expect(content.y).toBeCloseTo(TOP + 90);
  });

  it("a drag that begins on a button scrolls without clicking it; a tap clicks", () => {
    const { content, clicks } = stage();
    const from = kit.centreOf("Canvas/sv/view/content/item");
    kit.drag(from, from.add(new Vec2(0, 60)), 10);
    expect(content.y).toBeCloseTo(TOP + 60);
    expect(clicks).toEqual([]);
    kit.tap("Canvas/sv/view/content/item");
    expect(clicks).toEqual(["item"]);
  });

  it("a new finger takes the drag over, so a touch whose end never comes cannot lock the view", () => {
    const { content } = stage();
    // The input is driven directly because the test needs two touches with their own ids, the
    // first never ended.
    const input = kit.engine.input;
    const a = onView();
    input.touchStart(1, a.x, a.y);
    input.touchMove(1, a.x, a.y + 40);
    expect(content.y).toBeCloseTo(TOP + 40);
    // the first finger's end is lost; a second finger drags on from where the content stands
    input.touchStart(2, a.x, a.y);
    // The second finger adds its own 30 to the 40 already scrolled, which makes 70; the content
    // neither jumps back nor restarts from the top.
    input.touchMove(2, a.x, a.y + 30);
    expect(content.y).toBeCloseTo(TOP + 70);
    // the old finger moves nothing any more
    input.touchMove(1, a.x, a.y + 200);
    expect(content.y).toBeCloseTo(TOP + 70);
    input.touchEnd(2, a.x, a.y + 30);
  });

  // A card in the row, as the outfit and family-chart games make them: it hears its own touches.
  const ways: {
    name: string;
    take: "start" | "move" | "never";
    how: "canvas" | "claim";
  }[] = [
    { name: "a card moved onto the canvas by its first move", take: "move", how: "canvas" },
    { name: "a card that claims its first move and is dragged in place", take: "move", how: "claim" },
    { name: "a tile picked up onto the canvas at its touch start", take: "start", how: "canvas" },
    { name: "a card that never takes the touch", take: "never", how: "claim" },
  ];
  it.each(ways)("$name", ({ take, how }) => {
    const { content, events } = stage();
    const card = new Node("card");
    card.setContentSize(100, 100);
    // With its top at 200, the content puts the card's centre 100 below the view's centre,
    // covering 50 to 150 below. The later drag from 40 below therefore misses it, and also misses
    // where the card was dropped, 0 to 100 above.
    card.y = -300;
    content.addChild(card);
    const heard: string[] = [];
    const canvas = kit.node("Canvas");
    const takeIt = (ev: EventTouch) => {
      // The two ways to take a touch: claim the event, or move the card out of the content. The
      // parent check keeps later moves from reparenting it again.
      if (how === "claim") ev.claim();
      else if (card.parent !== canvas) card.setParentKeepWorld(canvas);
    };
    card.on(NodeEvent.TOUCH_START, (ev: EventTouch) => {
      heard.push("start");
      if (take === "start") takeIt(ev);
    });
    card.on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => {
      // Recorded once however many moves arrive, so the expected lists do not depend on the number
      // of drag steps.
      if (!heard.includes("move")) heard.push("move");
      if (take === "move") takeIt(ev);
      if (take !== "never") card.setWorldPosition(ev.getLocation());
    });
    card.on(NodeEvent.TOUCH_END, () => heard.push("end"));
    card.on(NodeEvent.TOUCH_CANCEL, () => heard.push("cancel"));
    const from = kit.centreOf(card);
    const to = from.add(new Vec2(30, 150));
    kit.drag(from, to, 10);
    if (take === "never") {
      // the view scrolls it, and the card is told the touch is no longer its own
      expect(content.y).toBeCloseTo(TOP + 150);
      // The cancel comes after the card's first move, once the view takes the drag over; the card
      // still hears the end.
      expect(heard).toEqual(["start", "move", "cancel", "end"]);
      return;
    }
    // An exact comparison: once the card has the touch, the content must stand precisely where it
    // began, and no "scroll-began" may have been sent.
    expect(content.y).toBe(TOP);
    expect(events).toEqual([]);
    expect(heard).toEqual(["start", "move", "end"]);
    expect(card.worldPosition.x).toBeCloseTo(to.x);
    expect(card.worldPosition.y).toBeCloseTo(to.y);
    // the view still scrolls a drag of its own afterwards
    kit.drag(onView(), onView().add(new Vec2(0, 80)), 8);
    expect(content.y).toBeCloseTo(TOP + 80);
  });

  it("a claim before the slop lets go and puts the content back where the touch found it", () => {
    const { content } = stage();
    const item = kit.node("Canvas/sv/view/content/item");
    let claimNow = false;
    item.on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => {
      if (claimNow) ev.claim();
    });
    const from = kit.centreOf(item);
    kit.press(from);
    kit.moveTo(from.add(new Vec2(0, 3)));
    kit.moveTo(from.add(new Vec2(0, 6)));
    expect(content.y).toBeCloseTo(TOP + 6);
    // The claim is held back until the content has already followed the finger by 6. Claiming on
    // the move to 7 must undo those 6 pixels, and the further move to 40 must not scroll, so the
    // content ends exactly at its start.
    claimNow = true;
    kit.moveTo(from.add(new Vec2(0, 7)));
    kit.moveTo(from.add(new Vec2(0, 40)));
    kit.release();
    expect(content.y).toBe(TOP);
  });
});
