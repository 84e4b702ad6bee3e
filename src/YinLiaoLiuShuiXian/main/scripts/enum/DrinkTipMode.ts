// Modes of the prop offer dialog; a mode is also the index of the offer's text picture.

export const TipMode = {
  SortBox: 0,
  RemoveBox: 1,
  SortCans: 2,
  Relive: 3,
  Fail: 4,
} as const;

export type TipMode = (typeof TipMode)[keyof typeof TipMode];
