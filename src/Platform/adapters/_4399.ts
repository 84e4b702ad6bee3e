// The YouJia adapter (platform 游家). The platform gives the game no runtime object of its own, so the
// adapter offers nothing: the facade's calls that need an operation simply do nothing there.

import type { PlatformAdapter } from "../PlatformAdapter";

export class youjia implements PlatformAdapter {}

export const createYoujia = (): youjia => new youjia();
