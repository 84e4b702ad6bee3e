// The ten drink colours. The key is what the level table stores; the value names the colour in
// picture names ("little_blue1", "cans_lightPurple").

export const BoxColor = {
  Red: "red",
  Green: "green",
  Orange: "orange",
  Purple: "purple",
  LightPurple: "lightPurple",
  Cyan: "cyan",
  Pink: "pink",
  LightPink: "lightPink",
  Yellow: "yellow",
  Blue: "blue",
} as const;

export type BoxColorKey = keyof typeof BoxColor;
export type BoxColor = (typeof BoxColor)[BoxColorKey];

/** The keys in table order. */
export const BOX_COLOR_KEYS = Object.keys(BoxColor) as BoxColorKey[];
/** The values in table order. */
export const BOX_COLORS: readonly BoxColor[] = BOX_COLOR_KEYS.map((k) => BoxColor[k]);
