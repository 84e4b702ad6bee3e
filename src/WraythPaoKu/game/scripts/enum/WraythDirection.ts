// The four swipe directions, as indices into the player word's table of step vectors.

export const Direction = { UP: 0, Down: 1, Left: 2, Right: 3 } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];
