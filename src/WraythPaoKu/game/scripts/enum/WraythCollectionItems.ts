// The node names that the tiles' collision handlers tell each other apart by.

export const CollectionItems = {
  ME: "textMe",
  POOR: "textPoor",
  ADVERSITY: "textAdversity",
  DOOR: "textDoor",
  /** the sting inside a spike trap */
  SPIKE: "spike",
  PACKAGE: "textPackage",
} as const;
