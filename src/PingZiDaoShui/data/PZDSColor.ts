// The liquid colours. A layer's `colorType` decides whether two layers match; its `color` is what is
// painted. A level picks a type and gets the paint of this table.

import { Color } from "@engine";
/** A layer's colour: the type that matches and the paint that shows. */
export interface colorClass {
  colorType: number;
  color: Color;
}

export interface PZDSColorEntry {
  readonly colorType: number;
  readonly name: string;
  readonly paint: string;
}

export const PZDS_COLOR_TABLE: readonly PZDSColorEntry[] = [
  { colorType: 0, name: "红", paint: "#ff0000" },
  { colorType: 1, name: "绿", paint: "#00ff00" },
  { colorType: 2, name: "蓝", paint: "#0000ff" },
  { colorType: 3, name: "黄", paint: "#ffff00" },
  { colorType: 4, name: "紫", paint: "#ff00ff" },
  { colorType: 5, name: "青", paint: "#00ffff" },
  { colorType: 6, name: "天", paint: "#3299CC" },
  { colorType: 7, name: "橙", paint: "#FFA500" },
  { colorType: 8, name: "热", paint: "#ff69b4" },
  { colorType: 9, name: "褐", paint: "#5c3317" },
];

/** The colour entry of a type, painted from the table; a type outside it reads as type 0. */
export function colorOf(colorType: number): colorClass {
  const e = PZDS_COLOR_TABLE[colorType] ?? PZDS_COLOR_TABLE[0]!;
  return { colorType: e.colorType, color: Color.hex(e.paint) };
}

/** A new entry: type 0 with its paint. */
export function newColorClass(): colorClass {
  return colorOf(0);
}
