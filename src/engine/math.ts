// Small value types shared by the whole engine: vectors, sizes, rectangles, colours and affine matrices.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  /**
   * Each read builds a new vector. Vec2 is mutable, so a shared constant could be changed by one
   * caller for every other.
   */
  static get ZERO(): Vec2 {
    return new Vec2(0, 0);
  }
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number | Vec2, y?: number): this {
    if (typeof x === "number") {
      this.x = x;
      // A lone number moves x and keeps the current y.
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: Vec2): number {
    return this.x * o.x + this.y * o.y;
  }
  cross(o: Vec2): number {
    // The sign gives the turn with y up: (1, 0) against (0, 1) is 1, counter-clockwise, and
    // swapping the two gives -1.
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero-length vector comes back as zero, since dividing by its length would give NaN.
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }
  equals(o: Vec2): boolean {
    // The comparison is exact, with no tolerance for rounding after a rotation or a matrix.
    return this.x === o.x && this.y === o.y;
  }
  /** Rotated counter-clockwise by `rad` radians. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /** Signed angle in radians from this vector to `o`. */
  signAngle(o: Vec2): number {
    // Neither vector needs normalizing, because both lengths scale cross and dot alike. From (1,
    // 0) to (0, 1) this is atan2(1, 0), a quarter turn counter-clockwise.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  contains(p: Vec2): boolean {
    // Edges count as inside, so a point on the border shared by two adjacent rectangles is in
    // both.
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(o: Rect): boolean {
    // Strict comparisons leave out rectangles that only touch: x spans 0 to 10 and 10 to 20 fail
    // on 10 < 10.
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    // Width and height are measured from the new corner: x spans 0 to 10 and 5 to 20 give x 0,
    // width 20. A default Rect still counts as the point (0, 0) and pulls the result to the
    // origin.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(points: readonly Vec2[]): Rect {
    // Starting from opposite infinities lets the first point set all four bounds, even when its
    // coordinates are negative.
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    // Without points the bounds are still infinite, so an empty rectangle is returned instead.
    if (points.length === 0) return new Rect();
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
  /** "#rrggbb" or "#rrggbbaa". */
  static hex(h: string): Color {
    const s = h.replace("#", "");
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
    // Alpha is read only when eight digits are present: "#ff8000" gives 255, 128, 0 with alpha
    // 255.
    return new Color(n(0), n(2), n(4), s.length >= 8 ? n(6) : 255);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toCss(alpha = 1): string {
    // Fractional channels, as a colour blend may leave, are truncated to integers. The extra alpha
    // multiplies the colour's own: a = 128 with alpha 0.5 gives 0.251.
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${((this.a / 255) * alpha).toFixed(3)})`;
  }
  toHex(): string {
    // Padding keeps two digits per channel, so 10 becomes "0a". Nothing clamps here, and a channel
    // above 255 would lengthen the string. Alpha is dropped.
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
}

/** 2D affine matrix: [a c tx; b d ty]. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static identity(): Mat23 {
    return new Mat23();
  }
  /** this × o (apply o first, then this). */
  mul(o: Mat23): Mat23 {
    // Node.getWorldMatrix relies on this order, parent times local: a parent with scale 2 and tx
    // 100 puts a child at x 10 on 100 + 2 * 10 = 120.
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  apply(p: Vec2): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  applyXY(x: number, y: number, out: Vec2): Vec2 {
    // Writing into the caller's vector avoids an allocation. The inputs are plain numbers, so
    // `out` may be the vector they were read from.
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix flattened by a zero scale has no inverse. The all-zero result sends every point to
    // (0, 0), which is why Node.hitTest checks the determinant before converting a point.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    // The translation is undone through the inverted linear part: scale 2 with tx 10 inverts to
    // scale 0.5 with tx -5, taking 14 back to 2.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  // NaN fails both comparisons and passes through unchanged.
  return v < lo ? lo : v > hi ? hi : v;
}

export function lerp(a: number, b: number, t: number): number {
  // t is not limited to 0 to 1: from 10 to 20, t = 1.5 gives 25.
  return a + (b - a) * t;
}

/**
 * Multiply degrees by this to get radians, as Node.getLocalMatrix does with its angle.
 */
export const DEG = Math.PI / 180;
