// The rays behind the outfit-matching puzzle's result titles, turning at 100 degrees a second.

import { MiniGameLightJS } from "../../MiniGameTemplate/MiniGameLight";

export class WDDPLightJS extends MiniGameLightJS {}
