/*
 * Drives collision checking through a running engine instead of calling the manager's internals. A
 * typical test calls stage(), builds nodes with place() and colliders with box(), circle() or
 * polygon(), steps frames through the kit, then compares the logged callbacks or the answer of
 * isTouching with what the geometry predicts. The kit and the event log are module-level state
 * shared by the helpers, so stage() has to run before the others. The later groups cover groups of
 * nodes, contacts that end outside a frame, copies, callbacks that alter the scene, dispatch
 * order, and a comparison of the manager with a brute-force check of the pairs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { Size, Vec2 } from "../math";
import { Node, Scene } from "../node";
import { instantiate } from "../prefab";
import { createKit, type TestKit } from "../testing/kit";
import { BoxCollider, CircleCollider, type Collider, PolygonCollider } from "./colliders";
import { circleCircle, polygonCircle, polygonPolygon } from "./intersection";
import type { CollisionListener } from "./manager";

/**
 * Assigned by stage(). place() looks up the Canvas through it when no parent is given, so it fails
 * if stage() has not run.
 */
let kit: TestKit;
// The optional call covers a first test that fails before createKit has returned, when kit is
// still undefined.
afterEach(() => kit?.shutdown());

/**
 * One log for the listeners of all nodes, so the order of its entries is the order of dispatch
 * across nodes. Tests empty it midway by setting its length to 0, which drops the setup events and
 * leaves only those of the step under test.
 */
const events: string[] = [];

/** Logs "<who> <what> <other node>" for every callback it hears. */
class Rec extends Component implements CollisionListener {
  label = "";
  /** runs after logging an enter */
  onEnter: ((other: Collider, self: Collider) => void) | null = null;
  /**
   * The name is read when the callback runs, so a node renamed after its listener was added, such
   * as the copy "A2", logs under its new name. A label tells several listeners on one node apart.
   */
  private who(self: Collider): string {
    return this.label || self.node.name;
  }
  onCollisionEnter(other: Collider, self: Collider): void {
    events.push(`${this.who(self)} enter ${other.node.name}`);
    // Runs after the push, so exits that the hook causes land behind the enter that triggered
    // them: "X enter T" comes first, then "X exit T".
    this.onEnter?.(other, self);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    events.push(`${this.who(self)} stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    events.push(`${this.who(self)} exit ${other.node.name}`);
  }
}

/**
 * Moves its node a fixed distance per update, so the position in frame f is the start plus f times
 * dx.
 */
class Mover extends Component {
  dx = 0;
  override update(): void {
    this.node.x += this.dx;
  }
}

/** A fresh engine running a scene with an empty "Canvas" at the origin; collisions on. */
function stage(enable = true): Node {
  // Cleared here as well as inside the tests, because the array outlives each kit and would carry
  // entries over from the test before.
  events.length = 0;
  kit = createKit();
  // Registered as a builder of an otherwise empty scene, which is why the scene-switch test can
  // load "S" again and expect no registered colliders.
  kit.engine.director.registerScene("S", () => {
    const s = new Scene("S");
    s.addChild(new Node("Canvas"));
    return s;
  });
  kit.runScene("S");
  kit.engine.collisions.enabled = enable;
  return kit.node("Canvas");
}

interface Place {
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  parent?: Node;
  group?: string;
  listen?: boolean;
}

/**
 * Adds the listener before the caller adds a collider, so Rec precedes the collider in the
 * component list. Tests that need another order pass listen: false and add Rec themselves.
 */
function place(name: string, p: Place = {}): Node {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  n.angle = p.angle ?? 0;
  // A lone scaleX scales both axes: { scaleX: 3 } gives (3, 3). Cases that want one axis scaled or
  // mirrored must therefore give scaleY: 1 as well.
  n.setScale(p.scaleX ?? 1, p.scaleY ?? p.scaleX ?? 1);
  if (p.group) n.group = p.group;
  if (p.listen !== false) n.addComponent(Rec);
  // Attached last, so position, angle, scale and group are already set when the node joins its
  // parent.
  (p.parent ?? kit.node("Canvas")).addChild(n);
  return n;
}

/**
 * The node is already in the scene here, so size and offset are set on a collider that has just
 * been added to it. The default offset is evaluated per call, which gives each collider its own
 * Vec2.
 */
function box(n: Node, w: number, h = w, offset = new Vec2()): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.offset = offset;
  return c;
}
function circle(n: Node, r: number, offset = new Vec2()): CircleCollider {
  const c = n.addComponent(CircleCollider);
  c.radius = r;
  c.offset = offset;
  return c;
}
/**
 * Takes a flat list of x, y pairs, so its length must be even: [0, 0, 10, 0, 20, 0] becomes three
 * points.
 */
function polygon(n: Node, xy: number[]): PolygonCollider {
  const c = n.addComponent(PolygonCollider);
  const pts: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) pts.push(new Vec2(xy[i]!, xy[i + 1]!));
  c.points = pts;
  return c;
}

/**
 * A 60 by 60 square without its upper right 40 by 40 part. The inner corner of the notch is (20,
 * 20), at index 3. The shape is concave, so a test against its hull would wrongly report shapes
 * lying in the notch.
 */
const L_SHAPE = [0, 0, 60, 0, 60, 20, 20, 20, 20, 60, 0, 60];

describe("contacts over time", () => {
  it("reports enter on the first touching frame, stay while touching and exit once apart", () => {
    stage();
    box(place("A"), 20);
    const b = place("B", { x: -60 });
    box(b, 20);
    // B stands at -60 + 10f in frame f, and two boxes 20 wide overlap while their centres are less
    // than 20 apart. Frame 4 puts B at -20, edge to edge; frames 5 to 7 put it at -10, 0 and 10;
    // frame 8 at 20 ends the contact.
    b.addComponent(Mover).dx = 10;
    const log: string[] = [];
    for (let f = 1; f <= 10; f++) {
      events.length = 0;
      kit.frames(1);
      if (events.length) log.push(`${f}: ${events.join(", ")}`);
    }
    // B moves in update, the check runs after it in the same frame; x = 20 only shares an edge
    expect(log).toEqual([
      "5: A enter B, B enter A",
      "6: A stay B, B stay A",
      "7: A stay B, B stay A",
      "8: A exit B, B exit A",
    ]);
  });

  it("is off until switched on, and then picks up shapes that already overlap", () => {
    stage(false);
    box(place("A"), 20);
    box(place("B", { x: 5 }), 20);
    kit.frames(3);
    expect(events).toEqual([]);
    // The overlap already existed while checking was off, yet the first check must report it as an
    // enter and not as a stay.
    kit.engine.collisions.enabled = true;
    kit.frames(1);
    expect(events).toEqual(["A enter B", "B enter A"]);
  });
});

/**
 * Deferred because the table rows are built while tests are being collected, before stage() has
 * made a kit to place nodes in.
 */
type Build = () => [Collider, Collider];

describe("shapes in world space", () => {
  // Near misses and near hits come in pairs around one limit. The box turned 45° has its edge 50
  // from the centre: a small box at (45, 45) has its nearest corner (40, 40) about 56.6 away and
  // misses, while at (30, 30) the corner (25, 25) is about 35.4 away and hits. Likewise the box
  // corner (10, 10) is about 5.66 from a circle at (14, 14) and 4.24 from one at (13, 13), against
  // a radius of 5.
  const rows: [string, Build, boolean][] = [
    [
      "unrotated bar misses a box above it",
      () => [box(place("A"), 100, 20), box(place("B", { y: 40 }), 10)],
      false,
    ],
    [
      "bar turned 90° reaches the box above it",
      () => [box(place("A", { angle: 90 }), 100, 20), box(place("B", { y: 40 }), 10)],
      true,
    ],
    [
      "box turned 45°: inside its bounds but off its edge",
      () => [box(place("A", { angle: 45 }), 100), box(place("B", { x: 45, y: 45 }), 10)],
      false,
    ],
    [
      "box turned 45°: over its edge",
      () => [box(place("A", { angle: 45 }), 100), box(place("B", { x: 30, y: 30 }), 10)],
      true,
    ],
    [
      "scaled box reaches a circle",
      () => [box(place("A", { scaleX: 3 }), 20), circle(place("B", { x: 32 }), 5)],
      true,
    ],
    ["unscaled box misses the circle", () => [box(place("A"), 20), circle(place("B", { x: 32 }), 5)], false],
    [
      "parent rotation and scale carry to the child",
      () => {
        // The child's (10, 0) is doubled and turned to (0, 20), and its box grows to 20, covering
        // y 10 to 30. B covers y 26 to 30, so they overlap.
        const p = place("P", { angle: 90, scaleX: 2, listen: false });
        return [box(place("A", { x: 10, parent: p }), 10), box(place("B", { y: 28 }), 4)];
      },
      true,
    ],
    [
      "parent rotation and scale: the child is no longer on the x axis",
      () => {
        // Same parent, but B now sits at (20, 0), where the child would be if scale applied
        // without rotation. The child really covers x -10 to 10 and y 10 to 30, clear of B.
        const p = place("P", { angle: 90, scaleX: 2, listen: false });
        return [box(place("A", { x: 10, parent: p }), 10), box(place("B", { x: 20 }), 4)];
      },
      false,
    ],
    [
      "offset moves the shape",
      () => [box(place("A"), 10, 10, new Vec2(100, 0)), box(place("B", { x: 100 }), 10)],
      true,
    ],
    ["offset moves it away", () => [box(place("A"), 10, 10, new Vec2(100, 0)), box(place("B"), 10)], false],
    [
      "mirrored node mirrors the offset",
      () => [
        box(place("A", { scaleX: -1, scaleY: 1 }), 10, 10, new Vec2(100, 0)),
        box(place("B", { x: -100 }), 10),
      ],
      true,
    ],
    [
      "circle grows by the larger scale, across the smaller axis too",
      () => [circle(place("A", { scaleX: 1, scaleY: 3 }), 10), box(place("B", { x: 25 }), 4)],
      true,
    ],
    ["circle near a box corner", () => [box(place("A"), 20), circle(place("B", { x: 14, y: 14 }), 5)], false],
    ["circle over a box corner", () => [box(place("A"), 20), circle(place("B", { x: 13, y: 13 }), 5)], true],
    [
      "circle in the notch of an L polygon",
      () => [polygon(place("A"), L_SHAPE), circle(place("B", { x: 40, y: 40 }), 10)],
      false,
    ],
    [
      "circle reaching an arm of the L",
      () => [polygon(place("A"), L_SHAPE), circle(place("B", { x: 28, y: 28 }), 10)],
      true,
    ],
    [
      "box in the notch of the L",
      () => [polygon(place("A"), L_SHAPE), box(place("B", { x: 40, y: 40 }), 10)],
      false,
    ],
    [
      "box across an arm of the L",
      () => [polygon(place("A"), L_SHAPE), box(place("B", { x: 24, y: 40 }), 10)],
      true,
    ],
    [
      "the L turned 180° about its corner",
      () => [polygon(place("A", { angle: 180 }), L_SHAPE), box(place("B", { x: -10, y: -40 }), 10)],
      true,
    ],
    ["boxes sharing an edge", () => [box(place("A"), 20), box(place("B", { x: 20 }), 20)], false],
    [
      "turned boxes sharing an edge",
      () => [
        box(place("A", { angle: 30 }), 20),
        box(place("B", { angle: 30, x: 20 * Math.cos(Math.PI / 6), y: 20 * Math.sin(Math.PI / 6) }), 20),
      ],
      false,
    ],
    ["circles just touching", () => [circle(place("A"), 10), circle(place("B", { x: 20 }), 10)], false],
    ["circles overlapping", () => [circle(place("A"), 10), circle(place("B", { x: 19.9 }), 10)], true],
    ["zero-width box", () => [box(place("A"), 0, 20), box(place("B"), 40)], false],
    [
      "box on a node scaled to zero",
      () => [box(place("A", { scaleX: 0, scaleY: 1 }), 20), box(place("B"), 40)],
      false,
    ],
    ["zero-radius circle", () => [circle(place("A"), 0), box(place("B"), 40)], false],
    [
      "collinear polygon",
      () => [polygon(place("A"), [0, 0, 10, 0, 20, 0]), box(place("B", { x: 10 }), 40)],
      false,
    ],
    ["two-point polygon", () => [polygon(place("A"), [0, 0, 10, 10]), circle(place("B"), 40)], false],
  ];

  // Each row places A before B, so A's side is logged first. Both argument orders of isTouching
  // are asked because the answer must not depend on them, and a single frame can log enters but no
  // stays.
  it.each(rows)("%s", (_name, build, want) => {
    stage();
    const [a, b] = build();
    kit.frames(1);
    expect(kit.engine.collisions.isTouching(a, b)).toBe(want);
    expect(kit.engine.collisions.isTouching(b, a)).toBe(want);
    expect(events).toEqual(want ? ["A enter B", "B enter A"] : []);
  });

  // Worked for the first corner: size 20 by 10 with offset (5, 0) puts it at local (-5, -5), scale
  // 2 makes that (-10, -10), the quarter turn (10, -10), and the position (100, 50) moves it to
  // (110, 40). The centre goes from (5, 0) to (100, 60) the same way. The circle takes the larger
  // absolute scale, so 10 times 3 is 30.
  it("keeps the world record of boxes and circles in step with the node", () => {
    stage();
    const n = place("A", { x: 100, y: 50, angle: 90, scaleX: 2 });
    const b = box(n, 20, 10, new Vec2(5, 0));
    const c = circle(place("C", { scaleX: 2, scaleY: -3 }), 10);
    kit.frames(1);
    // Rounded to six decimals because the sine and cosine of 90° leave tiny residues that an exact
    // comparison would reject.
    const pts = b.world.points.map((p) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6]);
    expect(pts).toEqual([
      [110, 40],
      [110, 80],
      [90, 80],
      [90, 40],
    ]);
    const r = b.world.aabb;
    expect([r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([90, 40, 20, 40]);
    expect(b.world.position.x).toBeCloseTo(100);
    expect(b.world.position.y).toBeCloseTo(60);
    expect(c.world.radius).toBeCloseTo(30);
    // Moving the node by (-100, -50) must shift the bounds from x 90 to -10 after the next frame,
    // which shows that the world shape is recomputed and not kept from the first check.
    n.setPosition(0, 0);
    kit.frames(1);
    expect(b.world.aabb.x).toBeCloseTo(-10);
  });

  it("follows changes to a polygon's points", () => {
    stage();
    const a = polygon(place("A"), [0, 0, 60, 0, 60, 60, 0, 60]);
    // Covers 35 to 45 on both axes: inside the full square, but within the notch once A becomes an
    // L.
    const b = box(place("B", { x: 40, y: 40 }), 10);
    kit.frames(1);
    expect(kit.engine.collisions.isTouching(a, b)).toBe(true);
    // the same number of points would do as a square's hull; the notch must be seen
    a.points = polygon(place("tmp", { listen: false }), L_SHAPE).points;
    kit.frames(1);
    // The helper node "tmp" keeps its own collider in the scene, so the test asks about this one
    // pair and leaves the event log alone.
    expect(kit.engine.collisions.isTouching(a, b)).toBe(false);
    // Only a coordinate changes, neither the array nor its length, so a check for a new array
    // would miss it. The edge from (45, 20) to (20, 60) passes x = 35.625 at y = 35, just beyond
    // the box corner (35, 35).
    a.points[3]!.set(45, 20); // edited in place: the notch's corner moves out past the box
    kit.frames(1);
    expect(kit.engine.collisions.isTouching(a, b)).toBe(true);
  });
});

describe("groups", () => {
  // The matrix is indexed by position in this list: [[false], [false, true]] turns on entry
  // [1][1], shadowItems with itself. Entries left out count as off, and [0][1] alone is enough to
  // pair the two groups in either order.
  const two = ["default", "shadowItems"];
  it.each([
    ["default pairs with default out of the box", null, "default", "default", true],
    [
      "a group pairs with itself when the matrix says so",
      [two, [[false], [false, true]]],
      "shadowItems",
      "shadowItems",
      true,
    ],
    ["the default group is then off", [two, [[false], [false, true]]], "default", "default", false],
    [
      "groups left off the matrix never pair",
      [two, [[true], [false, true]]],
      "default",
      "shadowItems",
      false,
    ],
    [
      "one side of the matrix is enough",
      [
        two,
        [
          [false, true],
          [false, false],
        ],
      ],
      "shadowItems",
      "default",
      true,
    ],
    ["unknown groups pair with nothing", null, "default", "ghost", false],
  ] as const)("%s", (_n, setup, ga, gb, want) => {
    stage();
    // Rows with null skip this and test the groups the manager starts with.
    if (setup) kit.engine.collisions.setGroups(setup[0], setup[1]);
    const a = box(place("A", { group: ga }), 20);
    const b = box(place("B", { group: gb }), 20);
    kit.frames(1);
    expect(kit.engine.collisions.isTouching(a, b)).toBe(want);
  });

  it("adds groups one pair at a time and reacts to a node changing group", () => {
    stage();
    const m = kit.engine.collisions;
    // Naming unknown groups adds them after "default" in argument order. Only the named pair is
    // switched on, so "box" does not collide with itself, which the group change below relies on.
    m.setGroupsCollide("hand", "box", true);
    expect(m.groups).toEqual(["default", "hand", "box"]);
    expect(m.canCollide("default", "default")).toBe(true);
    expect(m.canCollide("box", "hand")).toBe(true);
    expect(m.canCollide("box", "box")).toBe(false);
    const a = place("A", { group: "hand" });
    box(a, 20);
    box(place("B", { group: "box" }), 20);
    kit.frames(1);
    expect(events).toEqual(["A enter B", "B enter A"]);
    events.length = 0;
    // Both nodes are now in "box", a group that does not pair with itself. The overlap is
    // unchanged, so the exit comes from the group rule alone, found by the next check.
    a.group = "box";
    kit.frames(1);
    expect(events).toEqual(["A exit B", "B exit A"]);
  });
});

describe("leaving a contact without moving", () => {
  // Each action takes one side out of the contact without moving it. The last two act on the
  // parent, so the change has to reach the collider through the hierarchy.
  const ways: [string, (c: Collider) => void][] = [
    ["collider disabled", (c) => (c.enabled = false)],
    ["collider removed", (c) => c.node.removeComponent(c)],
    ["node deactivated", (c) => (c.node.active = false)],
    ["node destroyed", (c) => c.node.destroy()],
    ["node taken out of the scene", (c) => c.node.removeFromParent()],
    ["parent deactivated", (c) => (c.node.parent!.active = false)],
    ["parent destroyed", (c) => c.node.parent!.destroy()],
  ];
  // every way of leaving, by the collider that registered first and by the second, with the leaving
  // node's listener before or after its collider in the component list
  const rows = ways.flatMap(([name, act]) =>
    (["first", "second"] as const).flatMap((leaver) =>
      (["before", "after"] as const).map((listener) => [name, leaver, listener, act] as const),
    ),
  );
  it.each(rows)(
    "%s, by the %s collider, listener %s it: both sides hear one exit at once",
    (_n, leaver, listener, act) => {
      stage();
      // Each node gets its own holder, so deactivating or destroying a parent takes out one side
      // and leaves the other in the scene to hear its exit.
      const mk = (name: string) => {
        const holder = place(`${name}holder`, { listen: false });
        const n = place(name, { parent: holder, listen: false });
        if (listener === "before") n.addComponent(Rec);
        const c = box(n, 20);
        if (listener === "after") n.addComponent(Rec);
        return c;
      };
      const a = mk("A");
      const b = mk("B");
      kit.frames(2);
      expect(kit.engine.collisions.isTouching(a, b)).toBe(true);
      events.length = 0;
      // No frame runs between this and the expectation, so the exits must be dispatched inside the
      // action itself, while the leaving node's listener can still be called. A stays first in the
      // log even when B is the one that leaves.
      act(leaver === "first" ? a : b);
      expect(events).toEqual(["A exit B", "B exit A"]);
      expect(kit.engine.collisions.isTouching(a, b)).toBe(false);
      // Further frames must not report the same exit a second time.
      kit.frames(3);
      expect(events).toEqual(["A exit B", "B exit A"]);
    },
  );

  // P, its child C and X overlap one another, which makes three pairs and six exits, two per pair.
  // Destroying P takes C along, so the pair C and X has to end too although C was not destroyed
  // directly.
  it("a node leaving with several contacts and children ends each contact once, the children's too", () => {
    stage();
    const p = place("P");
    box(p, 20);
    box(place("C", { parent: p }), 20);
    box(place("X", { x: 5 }), 20);
    kit.frames(1);
    events.length = 0;
    p.destroy();
    // the pair inside the leaving subtree included
    expect(events).toEqual(["P exit C", "C exit P", "P exit X", "X exit P", "C exit X", "X exit C"]);
    kit.frames(2);
    expect(events).toHaveLength(6);
  });

  it("a scene switch ends the old scene's contacts without exits", () => {
    stage();
    box(place("A"), 20);
    box(place("B"), 20);
    kit.frames(1);
    events.length = 0;
    kit.engine.director.loadScene("S");
    kit.frames(2);
    // Filters for exits only, so a stay logged before the switch takes effect does not fail the
    // test.
    expect(events.filter((e) => e.includes("exit"))).toEqual([]);
    expect(kit.engine.collisions.registered).toHaveLength(0);
  });

  it("pairs again as new after a collider comes back", () => {
    stage();
    const a = box(place("A"), 20);
    box(place("B"), 20);
    kit.frames(2);
    a.enabled = false;
    a.enabled = true;
    // Disabling has already logged the exits, which are dropped here. Coming back registers A anew
    // behind B, so the enter is reported from B's side first.
    events.length = 0;
    kit.frames(1);
    expect(events).toEqual(["B enter A", "A enter B"]);
  });
});

describe("copies", () => {
  it.each([
    ["box", (n: Node) => box(n, 20)],
    ["circle", (n: Node) => circle(n, 10)],
    ["polygon", (n: Node) => polygon(n, L_SHAPE)],
  ] as const)("a copy of a live %s collider takes part on its own", (_n, make) => {
    stage();
    const a = make(place("A"));
    box(place("W", { x: 200 }), 20);
    kit.frames(1);
    const at = a.world.aabb.x;
    // Copied after a frame has run, when the original already has a computed world shape that the
    // copy must not share. The copy is moved onto W before it joins the scene, so its first check
    // finds W and not A.
    const copy = instantiate(a.node);
    copy.name = "A2";
    copy.setPosition(200, 0);
    kit.node("Canvas").addChild(copy);
    events.length = 0;
    kit.frames(1);
    expect(kit.engine.collisions.registered).toHaveLength(3);
    expect(events).toEqual(["W enter A2", "A2 enter W"]);
    // each has its own world shape
    expect(a.world.aabb.x).toBe(at);
    // Looks up the copy's collider by the original's own class, so the same line serves all three
    // shapes; the cast only satisfies the type checker.
    expect(kit.engine.collisions.isTouching(a, copy.getComponent(a.constructor as typeof BoxCollider)!)).toBe(
      false,
    );
  });
});

// In all four cases T logs nothing about X. X's hook ends the contact before T's turn, and a side
// that has not heard an enter must not hear an exit either.
describe("callbacks that change the world", () => {
  // X registers first and is moved onto T in frame 2; T has touched W since frame 1.
  const acts: [string, (x: Collider, t: Collider) => void, string[]][] = [
    [
      "X destroys T's node",
      (_x, t) => {
        t.node.destroy();
      },
      ["X enter T", "X exit T", "T exit W", "W exit T"],
    ],
    [
      "X destroys its own node",
      (x) => {
        // Only X leaves, so the contact of T and W must still get its stay later in the same
        // frame: ending one pair must not disturb the pairs not yet dispatched.
        x.node.destroy();
      },
      ["X enter T", "X exit T", "T stay W", "W stay T"],
    ],
    [
      "X disables T's collider",
      (_x, t) => {
        t.enabled = false;
      },
      ["X enter T", "X exit T", "T exit W", "W exit T"],
    ],
    [
      "X disables its own collider",
      (x) => {
        x.enabled = false;
      },
      ["X enter T", "X exit T", "T stay W", "W stay T"],
    ],
  ];
  it.each(acts)("%s", (_n, act, want) => {
    stage();
    const xn = place("X", { x: 500 });
    const x = box(xn, 20);
    const t = box(place("T"), 20);
    box(place("W", { x: 15 }), 20);
    kit.frames(1);
    expect(events).toEqual(["T enter W", "W enter T"]);
    // Set only after the first frame, so it can fire for nothing but the contact with T. It
    // ignores its own arguments and acts on the colliders captured here.
    xn.getComponent(Rec)!.onEnter = () => act(x, t);
    // X now covers -20 to 0 and overlaps T, at -10 to 10, but not W, which starts at 5.
    xn.setPosition(-10, 0);
    events.length = 0;
    kit.frames(1);
    expect(events).toEqual(want);
    events.length = 0;
    kit.frames(3);
    const stillTouching = kit.engine.collisions.isTouching(
      t,
      kit.node("Canvas/W").getComponent(BoxCollider)!,
    );
    // If T and W still touch, three frames give three rounds of stays and nothing else; if T is
    // gone, the log must remain empty.
    expect(events).toEqual(stillTouching ? Array(3).fill(["T stay W", "W stay T"]).flat() : []);
  });
});

describe("dispatch order", () => {
  it("goes pair by pair in registration order, component by component, enabled components only", () => {
    stage();
    const nodes = ["C1", "C2", "C3"].map((name, i) => {
      // placed right to left so the sweep meets them in the opposite order
      const n = place(name, { x: 20 - 10 * i, listen: false });
      for (const label of ["p", "q", "off"]) {
        const r = n.addComponent(Rec);
        r.label = `${name}.${label}`;
        // Still a component of the node but disabled, so none of its lines may appear in the log.
        if (label === "off") r.enabled = false;
      }
      box(n, 30);
      return n;
    });
    kit.frames(1);
    expect(events).toEqual([
      "C1.p enter C2",
      "C1.q enter C2",
      "C2.p enter C1",
      "C2.q enter C1",
      "C1.p enter C3",
      "C1.q enter C3",
      "C3.p enter C1",
      "C3.q enter C1",
      "C2.p enter C3",
      "C2.q enter C3",
      "C3.p enter C2",
      "C3.q enter C2",
    ]);
    // re-registering puts C1 last
    const c1 = nodes[0]!.getComponent(BoxCollider)!;
    // The contacts of C1 end and begin again as enters, while C2 and C3 carry on with stays. With
    // the order now C2, C3, C1, the pairs run C2 with C3, C2 with C1, C3 with C1.
    c1.enabled = false;
    c1.enabled = true;
    events.length = 0;
    kit.frames(1);
    // The "q" listeners are filtered out to keep the list short; the order of pairs shows in the
    // "p" lines alone.
    expect(events.filter((e) => e.includes(".p "))).toEqual([
      "C2.p stay C3",
      "C3.p stay C2",
      "C2.p enter C1",
      "C1.p enter C2",
      "C3.p enter C1",
      "C1.p enter C3",
    ]);
  });

  it("pairs each collider of a node separately, never with each other, and hands over both", () => {
    stage();
    const seen: string[] = [];
    class Tags extends Component implements CollisionListener {
      onCollisionEnter(other: Collider, self: Collider): void {
        seen.push(`${self.node.name}#${self.tag} enter ${other.node.name}#${other.tag}`);
      }
    }
    const needle = place("needle", { listen: false });
    needle.addComponent(Tags);
    circle(needle, 10).tag = 14;
    // This bar overlaps the circle on the same node, but no event may pair the two. It reaches y =
    // 20 and the circle y = 10, and both meet the disc, which starts at y = 8.
    box(needle, 4, 40).tag = 3;
    const disc = place("pan", { y: 18, listen: false });
    disc.addComponent(Tags);
    circle(disc, 10).tag = 7;
    kit.frames(1);
    expect(seen).toEqual([
      "needle#14 enter pan#7",
      "pan#7 enter needle#14",
      "needle#3 enter pan#7",
      "pan#7 enter needle#3",
    ]);
  });
});

describe("broad phase", () => {
  it("finds exactly the pairs a check of every pair finds, frame after frame", () => {
    stage();
    // A fixed seed makes the layout and motion the same in each run, so a failing frame can be
    // repeated. The remainder stays below the divisor, which keeps rnd() in the range from 0 up to
    // but not including 1.
    let seed = 12345;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const cols: Collider[] = [];
    for (let i = 0; i < 150; i++) {
      const n = place(`n${i}`, { x: rnd() * 700, y: rnd() * 700, angle: rnd() * 360, listen: false });
      n.setScale(0.5 + rnd(), 0.5 + rnd());
      const kind = i % 3;
      if (kind === 0) cols.push(box(n, 10 + rnd() * 60, 10 + rnd() * 60, new Vec2(rnd() * 10, 0)));
      else if (kind === 1) cols.push(circle(n, 5 + rnd() * 30));
      else cols.push(polygon(n, [0, 0, 40, 0, 40, 10, 10, 10, 10, 40, 0, 40]));
    }
    let enters = 0;
    let exits = 0;
    class Count extends Component implements CollisionListener {
      onCollisionEnter(): void {
        enters++;
      }
      onCollisionExit(): void {
        exits++;
      }
    }
    // The loop below adds Count to this node again, so node 0 ends up with two listeners and its
    // contacts are counted once more than the others.
    cols[0]!.node.addComponent(Count);
    for (const c of cols) c.node.addComponent(Count);
    const m = kit.engine.collisions;
    // The reference answer: it applies the plain shape tests to the world shapes, with no broad
    // phase. It is valid only after a frame has refreshed those shapes, so it must be called after
    // kit.frames.
    const touch = (a: Collider, b: Collider) => {
      const wa = a.world;
      const wb = b.world;
      if (a.shape === "circle" && b.shape === "circle") return circleCircle(wa, wb);
      if (a.shape === "circle") return polygonCircle(wb.points, wa);
      if (b.shape === "circle") return polygonCircle(wa.points, wb);
      return polygonPolygon(wa.points, wb.points);
    };
    let total = 0;
    for (let frame = 0; frame < 20; frame++) {
      for (const c of cols) {
        // Steps of up to 20 units either way, with a turn below, make contacts begin, last and end
        // over the frames, which exercises the handling of exits as well as the search.
        c.node.x += (rnd() - 0.5) * 40;
        c.node.y += (rnd() - 0.5) * 40;
        c.node.angle += rnd() * 20;
      }
      kit.frames(1);
      let pairs = 0;
      for (let i = 0; i < cols.length; i++)
        for (let j = i + 1; j < cols.length; j++) {
          const want = touch(cols[i]!, cols[j]!);
          if (want) pairs++;
          if (m.isTouching(cols[i]!, cols[j]!) !== want)
            throw new Error(`frame ${frame}: n${i} n${j} should be ${want}`);
        }
      total += pairs;
      // both sides hear each enter and exit; node 0 has two listeners
      const extra = cols[0]!.touching().length;
      // Enters minus exits is the number of contact sides open now. With 30 touching pairs, two of
      // them on node 0, it must be 62; a lost or doubled event in any earlier frame would upset
      // the balance.
      expect(enters - exits).toBe(2 * pairs + extra);
    }
    // Guards against passing on a layout where hardly anything touches. A lasting contact counts
    // again in each frame.
    expect(total).toBeGreaterThan(100);
  });
});

describe("debug shapes", () => {
  it("lists every registered collider's world shape and whether it touches", () => {
    stage();
    kit.engine.collisions.enabledDebugDraw = true;
    const a = box(place("A"), 20);
    const b = circle(place("B", { x: 15 }), 10);
    const c = box(place("C", { x: 300 }), 20);
    kit.frames(1);
    const shapes = kit.engine.collisions.debugShapes();
    // The shapes follow registration order, which lets the expectation and the index used below
    // name colliders by position.
    expect(shapes.map((s) => [s.collider, s.kind, s.touching])).toEqual([
      [a, "box", true],
      [b, "circle", true],
      [c, "box", false],
    ]);
    expect(shapes[1]!.world.radius).toBe(10);
    c.node.destroy();
    // No frame runs after the destroy, so the collider has to leave the list at once.
    expect(kit.engine.collisions.debugShapes().length).toBe(2);
  });
});
