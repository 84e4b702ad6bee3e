// Small text helpers kept with the frame; the game does not depend on them.

export const StringUtils = {
  /** The number with thousands separated by commas. */
  formatThousands(n: number): string {
    const s = String(Math.trunc(n));
    return s.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  },
};
