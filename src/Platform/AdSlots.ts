// Ad slots that scenes and prefabs carry for the ad kits of some runtimes: the game screen's
// `GameAD`, the result, pause and menu screens' `ResultAD`, `PauseAD` and `OtherAD`, and the skip
// buttons' `SkipControl`. No ad kit is bundled, so they only mark where a slot stands; nothing
// reads them.

import { Component } from "@engine";
export class GameAD extends Component {}
export class ResultAD extends Component {}
export class PauseAD extends Component {}
export class OtherAD extends Component {}
export class SkipControl extends Component {}
