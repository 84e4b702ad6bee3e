// What a cell of a maze map holds: the map layer's tile id. Each map embeds eight one-picture tilesets
// in the order below, so the ids come out as these codes.

export const TileCode = {
  EMPTY: 0,
  WALL: 1,
  /** the player word's start */
  ME: 2,
  /** a chaser's start; blocks the word for the whole level */
  POOR: 3,
  MONEY: 4,
  /** a deadly tile */
  ADVERSITY: 5,
  DOOR: 6,
  /** a spike trap */
  SAD: 7,
  /** a package hiding a chaser; blocks the word until it bursts */
  PACKAGE: 8,
} as const;
export type TileCode = (typeof TileCode)[keyof typeof TileCode];

/** The tilesets of a map, in id order (the first has id 1). */
export const TILESET_NAMES = [
  "wall",
  "me",
  "poor",
  "money",
  "textAdversity",
  "textDoor",
  "textSad",
  "textPackage",
] as const;

/** Edge of one cell in pixels, in every map. */
export const TILE_SIZE = 60;
