// Engine group names of the drinks game. Boxes and conveyor cans go into "shadowItems", the group
// that the shadow camera draws.

export const Group = {
  default: "default",
  shadowItems: "shadowItems",
} as const;

export type Group = (typeof Group)[keyof typeof Group];
