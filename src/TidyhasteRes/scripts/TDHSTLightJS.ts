// The rays behind the tidy room's result titles, turning at 100 degrees a second.

import { MiniGameLightJS } from "../../MiniGameTemplate/MiniGameLight";

export class TDHSTLightJS extends MiniGameLightJS {}
