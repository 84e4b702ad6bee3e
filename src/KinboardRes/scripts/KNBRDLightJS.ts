// The rays behind the family chart's result titles, turning at 100 degrees a second.

import { MiniGameLightJS } from "../../MiniGameTemplate/MiniGameLight";

export class KNBRDLightJS extends MiniGameLightJS {}
