// Angle conversions.

export interface VecLike {
  x: number;
  y: number;
}

export class FrameMathUtils {
  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }
  radiansToDegrees(radians: number): number {
    return (radians * 180) / Math.PI;
  }
  /** The unsigned angle between two vectors in radians, 0 to π (0 when either has no length). */
  getAngleBetweenVectors(a: VecLike, b: VecLike): number {
    const la = Math.hypot(a.x, a.y);
    const lb = Math.hypot(b.x, b.y);
    if (la === 0 || lb === 0) return 0;
    const c = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.max(-1, Math.min(1, c)));
  }
}
