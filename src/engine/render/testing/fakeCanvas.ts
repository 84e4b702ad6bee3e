// A stand-in canvas for headless tests of drawing code: it records every call made on its 2D
// context and keeps a simple pixel buffer (solid fills of axis-aligned rectangles, whole-image
// copies, getImageData/putImageData), enough to check what a drawing path produced.

export interface Call {
  name: string;
  args: unknown[];
}

/**
 * Reads six-digit hex and rgb()/rgba() into four bytes: "#ff8000" gives 255, 128, 0, 255, and an
 * alpha of 0.5 becomes 128. Every other string, named colours and short hex included, comes out as
 * opaque black.
 */
function parseColor(s: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(s);
  if (hex) {
    const n = Number.parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
  }
  const m = /^rgba?\(([^)]+)\)$/.exec(s.replace(/\s+/g, ""));
  if (m) {
    const p = m[1]!.split(",").map(Number);
    return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p.length > 3 ? Math.round((p[3] ?? 1) * 255) : 255];
  }
  return [0, 0, 0, 255];
}

export class FakeCanvas {
  readonly style: Record<string, string> = {};
  readonly ctx: FakeContext2D;
  pixels: Uint8ClampedArray;
  constructor(
    public width = 300,
    public height = 150,
    readonly ownerDocument: { createElement(tag: string): FakeCanvas } = fakeDocument,
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 4);
    this.ctx = new FakeContext2D(this);
  }
  /**
   * Width and height are plain fields, so a resize reaches the buffer only here, where a length
   * that no longer matches brings in a blank one. The context stays the same object, so its
   * recorded calls and transform survive the resize.
   */
  getContext(_kind: string): FakeContext2D {
    if (this.pixels.length !== this.width * this.height * 4) {
      this.pixels = new Uint8ClampedArray(this.width * this.height * 4);
    }
    return this.ctx;
  }
  /**
   * Places the canvas at the page origin with one page unit per pixel, so page points and canvas
   * points coincide.
   */
  getBoundingClientRect() {
    return {
      left: 0,
      top: 0,
      width: this.width,
      height: this.height,
      x: 0,
      y: 0,
      right: this.width,
      bottom: this.height,
    };
  }
  /**
   * Rows are stored one after another, four bytes a pixel: on a canvas 10 wide, pixel (2, 1)
   * starts at byte 48. The caller keeps x and y inside the canvas, as nothing is checked here.
   */
  pixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    return [p[i]!, p[i + 1]!, p[i + 2]!, p[i + 3]!];
  }
}

/**
 * Collects canvases from both createElement and fakeSurfaces, in order of creation. Nothing here
 * empties it, so a test that counts canvases must clear it or compare with the length it started
 * from.
 */
export const made: FakeCanvas[] = [];
export const fakeDocument = {
  createElement(_tag: string): FakeCanvas {
    const c = new FakeCanvas(1, 1);
    made.push(c);
    return c;
  },
};

/** A surface factory for drawing components. */
export function fakeSurfaces(w: number, h: number): FakeCanvas {
  // Fractions round up and zero becomes 1, so a request for 10.2 by 0 gives 11 by 1.
  const c = new FakeCanvas(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)));
  made.push(c);
  return c;
}

export class FakeContext2D {
  readonly calls: Call[] = [];
  fillStyle: unknown = "#000000";
  strokeStyle: unknown = "#000000";
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  lineWidth = 1;
  lineCap = "butt";
  lineJoin = "miter";
  miterLimit = 10;
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  /** a, b, c, d, e, f */
  transform6: number[] = [1, 0, 0, 1, 0, 0];
  /**
   * Each entry holds seven numbers, the six of the matrix and then globalAlpha. Styles, font and
   * composite mode are not saved, so restore leaves them as they are.
   */
  private stack: number[][] = [];
  constructor(readonly canvas: FakeCanvas) {}

  private rec(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  save(): void {
    this.rec("save", []);
    this.stack.push([...this.transform6, this.globalAlpha]);
  }
  restore(): void {
    this.rec("restore", []);
    const s = this.stack.pop();
    // A restore without a matching save is recorded but changes nothing.
    if (s) {
      this.transform6 = s.slice(0, 6);
      this.globalAlpha = s[6]!;
    }
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.rec("setTransform", [a, b, c, d, e, f]);
    this.transform6 = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.rec("transform", [a, b, c, d, e, f]);
    // The new matrix is applied before the current one, as on a real canvas: after translate(10,
    // 0) and scale(2, 2), translate(5, 0) moves e to 2 * 5 + 10 = 20.
    const [A, B, C, D, E, F] = this.transform6 as [number, number, number, number, number, number];
    this.transform6 = [
      A * a + C * b,
      B * a + D * b,
      A * c + C * d,
      B * c + D * d,
      A * e + C * f + E,
      B * e + D * f + F,
    ];
  }
  /**
   * translate, scale and rotate all go through transform, so the call log shows them under the
   * name "transform" with six numbers.
   */
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  rotate(t: number): void {
    this.transform(Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0);
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.rec("fillRect", [x, y, w, h]);
    // Only scale and offset are used; b and c are left out, so rotation and skew do not reach the
    // pixels. Min and max put the edges in order under a negative scale: with d = -1 and f = 100,
    // y = 10 and h = 20 fill rows 70 to 89.
    const [a, , , d, e, f] = this.transform6 as [number, number, number, number, number, number];
    const x0 = Math.round(Math.min(a * x + e, a * (x + w) + e));
    const x1 = Math.round(Math.max(a * x + e, a * (x + w) + e));
    const y0 = Math.round(Math.min(d * y + f, d * (y + h) + f));
    const y1 = Math.round(Math.max(d * y + f, d * (y + h) + f));
    const col = parseColor(String(this.fillStyle));
    const cv = this.canvas;
    // Clamping both loops to the canvas keeps a rectangle that hangs over the side from spilling
    // into the neighbouring row. The colour replaces what was there, without blending or
    // globalAlpha.
    for (let py = Math.max(0, y0); py < Math.min(cv.height, y1); py++) {
      for (let px = Math.max(0, x0); px < Math.min(cv.width, x1); px++) {
        const i = (py * cv.width + px) * 4;
        cv.pixels.set(col, i);
      }
    }
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.rec("clearRect", [x, y, w, h]);
    // Blanks the whole buffer, whatever rectangle was passed.
    this.canvas.pixels.fill(0);
  }
  drawImage(img: unknown, ...rest: number[]): void {
    this.rec("drawImage", [img, ...rest]);
    // Pixels are copied only from a fake canvas of the same size drawn with two coordinates, and
    // the values of those coordinates do not shift the copy. Other draws are just recorded.
    if (
      img instanceof FakeCanvas &&
      rest.length === 2 &&
      img.width === this.canvas.width &&
      img.height === this.canvas.height
    ) {
      if (this.globalCompositeOperation === "source-over" || this.globalCompositeOperation === "copy") {
        this.canvas.pixels.set(img.pixels);
      }
    }
  }
  getImageData(
    _x: number,
    _y: number,
    w: number,
    h: number,
  ): { data: Uint8ClampedArray; width: number; height: number } {
    this.rec("getImageData", [_x, _y, w, h]);
    // Returns a copy of the whole buffer, so later drawing does not alter it; w and h only label
    // the result and do not crop the data.
    return { data: new Uint8ClampedArray(this.canvas.pixels), width: w, height: h };
  }
  putImageData(img: { data: Uint8ClampedArray }, _x: number, _y: number): void {
    this.rec("putImageData", [_x, _y]);
    this.canvas.pixels.set(img.data);
  }
  /** 10 units a character; glyphs from the baseline up 0.8 and down 0.3 of the font size */
  measureText(s: string): {
    width: number;
    actualBoundingBoxLeft: number;
    actualBoundingBoxRight: number;
    actualBoundingBoxAscent: number;
    actualBoundingBoxDescent: number;
  } {
    // Takes the size from the font string, or 10 when there is none: "bold 20px Arial" gives an
    // ascent of 16 and a descent of 6. The width ignores the font, so three characters measure 30
    // at any size.
    const size = Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10);
    const width = s.length * 10;
    return {
      width,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.3,
    };
  }
  // path and paint calls are only recorded; fill and stroke also note the style they used
  beginPath(): void {
    this.rec("beginPath", []);
  }
  closePath(): void {
    this.rec("closePath", []);
  }
  moveTo(...a: number[]): void {
    this.rec("moveTo", a);
  }
  lineTo(...a: number[]): void {
    this.rec("lineTo", a);
  }
  bezierCurveTo(...a: number[]): void {
    this.rec("bezierCurveTo", a);
  }
  quadraticCurveTo(...a: number[]): void {
    this.rec("quadraticCurveTo", a);
  }
  arcTo(...a: number[]): void {
    this.rec("arcTo", a);
  }
  arc(...a: unknown[]): void {
    this.rec("arc", a);
  }
  ellipse(...a: unknown[]): void {
    this.rec("ellipse", a);
  }
  rect(...a: number[]): void {
    this.rec("rect", a);
  }
  fill(...a: unknown[]): void {
    // The style goes first, so an argument such as a fill rule is found at args[1].
    this.rec("fill", [this.fillStyle, ...a]);
  }
  stroke(): void {
    this.rec("stroke", [this.strokeStyle]);
  }
  clip(...a: unknown[]): void {
    this.rec("clip", a);
  }
  fillText(...a: unknown[]): void {
    this.rec("fillText", a);
  }
  strokeText(...a: unknown[]): void {
    this.rec("strokeText", a);
  }
  createLinearGradient(): { addColorStop(): void } {
    // Gradients are not recorded and their colour stops are dropped; callers just need an object
    // that accepts them.
    return { addColorStop() {} };
  }
  createRadialGradient(): { addColorStop(): void } {
    return { addColorStop() {} };
  }
}
