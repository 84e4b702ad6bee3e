// The rays behind the cliff rescue's result titles, turning at 100 degrees a second.

import { MiniGameLightJS } from "../../MiniGameTemplate/MiniGameLight";

export class LDHDLightJS extends MiniGameLightJS {}
