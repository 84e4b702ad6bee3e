// The three kinds of box, read from the text before the first "_" of a box picture's name.

export const BoxType = {
  little: "little",
  middle: "middle",
  large: "large",
} as const;

export type BoxType = (typeof BoxType)[keyof typeof BoxType];

export const BOX_TYPES: readonly BoxType[] = [BoxType.little, BoxType.middle, BoxType.large];
