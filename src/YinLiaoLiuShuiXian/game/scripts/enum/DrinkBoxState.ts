// Picture digits of a box off the ground: upright in flight or on a table (2), horizontal in flight (3).

export const BoxState = {
  VMoving: 2,
  HMoving: 3,
  OnTable: 2,
} as const;

export type BoxState = (typeof BoxState)[keyof typeof BoxState];
