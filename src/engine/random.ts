// The one random source. Seedable so tests and benchmarks are repeatable.

export class Random {
  private s: number;
  private scripted: number[] = [];
  constructor(seed = Date.now()) {
    this.s = seed >>> 0 || 1;
  }
  seed(seed: number): void {
    this.s = seed >>> 0 || 1;
  }
  /** Queue fractions in [0, 1) that the next draws return before the generator resumes. */
  script(...values: number[]): void {
    this.scripted.push(...values);
  }
  /** A uniform fraction in [0, 1), like Math.random. */
  next(): number {
    const q = this.scripted.shift();
    if (q !== undefined) return q;
    // mulberry32
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** A whole number in [min, max). */
  int(min: number, max: number): number {
    return Math.floor(min + this.next() * (max - min));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)]!;
  }
}
