// The rays behind the win title: the template's repeated turn, with the values of the result page.

import { MiniGameTurnLightJS } from "../../MiniGameTemplate/MiniGameLight";

export class PZDSLightJS extends MiniGameTurnLightJS {
  override speed = 1000;
  override time = 0.1;
}
