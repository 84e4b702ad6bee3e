// How a box lies on the ground, read from the last character of its first picture's name.

export const BoxDirection = {
  Vertical: 0,
  Horizontal: 1,
} as const;

export type BoxDirection = (typeof BoxDirection)[keyof typeof BoxDirection];
