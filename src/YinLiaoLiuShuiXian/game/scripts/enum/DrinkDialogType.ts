// Answers of the conveyor's stuck test; the same members as the prop dialog's modes.

export const DialogType = {
  SortBox: 0,
  RemoveBox: 1,
  SortCans: 2,
  Relive: 3,
  Fail: 4,
} as const;

export type DialogType = (typeof DialogType)[keyof typeof DialogType];
