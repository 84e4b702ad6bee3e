// The start scene's component. It drives the platform start-up in a fixed order while the loading
// bar fills: configuration and subpackages, the platform's initialisation (on Huawei only after the
// agreement gate), the preloads of the home (half the bar) and then the menu (three tenths), the
// last fifth 2 s later, the agreement gate 1 s after that, on Huawei the login where required, then
// the start video and the home.

import { Component, engine, type Node } from "@engine";
import { prepareAgreementGate } from "../../../Platform/AgreementGate";
import { PLATFORM_TABLE } from "../../../Platform/PlatformConst";
import { platformGlobals } from "../../../Platform/PlatformGlobals";
import { getAdUtils } from "../../../Platform/PlatformUtils";
import { BAO1, isBao1Ready } from "../../../subpackages/bao1/registry";
import { LOADING_BAR_WIDTH } from "../../art/HubSceneArt";
import { CollectionResManager } from "../global/CollectionResManager";

/** Shares of the loading bar. */
export const HOME_PRELOAD_SHARE = 0.5;
export const MENU_PRELOAD_SHARE = 0.3;
export const LAST_SHARE = 0.2;
/** Seconds from the end of the menu preload to the full bar, and from there to the agreement gate. */
export const FULL_BAR_DELAY = 2;
export const AGREEMENT_DELAY = 1;

export class CollectionLoading extends Component {
  /** the mask whose width reveals the loading bar */
  nodeMask: Node | null = null;
  /** the figure that rides at the bar's right end */
  nodeMaKaLong: Node | null = null;
  makalongInitX = 0;
  private entered = false;

  protected override onLoad(): void {
    this.makalongInitX = this.nodeMaKaLong?.x ?? 0;
    const eng = engine();
    eng.input.multiTouch = false;
    // the maze, the drinks game and the needle game rely on the collision manager being on
    eng.collisions.enabled = true;
    eng.physicsEnabled = true;
  }

  protected override start(): void {
    const ad = getAdUtils();
    ad.requestLocation(() => {
      if (platformGlobals().PlatformCode !== "华为") ad.initialize();
      this.ensureWidgets();
      this.loadRes();
    });
  }

  override update(_dt: number): void {
    const width = LOADING_BAR_WIDTH * CollectionResManager.getInstance().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + width;
  }

  loadRes(): void {
    const res = CollectionResManager.getInstance();
    res.preLoadScene("CollectionHome", HOME_PRELOAD_SHARE, () => {
      res.preLoadScene("CollectionMenu", MENU_PRELOAD_SHARE, () => {
        this.prepareWhatFollows();
        this.scheduleOnce(() => {
          res.loadAssetRatio += LAST_SHARE;
          this.scheduleOnce(() => {
            getAdUtils().executeShowAgreement(() => this.executeEnterNextScreen());
          }, AGREEMENT_DELAY);
        }, FULL_BAR_DELAY);
      });
    });
  }

  /**
   * The bar's set pauses are spare time: what the agreement window, the first touch, the home and the
   * menu need on their first frame is made then, so each shows without a stall.
   */
  private prepareWhatFollows(): void {
    const eng = engine();
    prepareAgreementGate();
    eng.warmups.add(() => eng.audio.prepare());
    eng.director.prepareScene("CollectionHome");
    eng.director.prepareScene("CollectionMenu");
  }

  executeEnterNextScreen(): void {
    const g = platformGlobals();
    if (g.PlatformCode === "华为") {
      const ad = getAdUtils();
      ad.initialize();
      if (g.ServerConfig.allowLogin === true) {
        ad.executeLogin(() => this.enterHome());
        return;
      }
    }
    this.enterHome();
  }

  /** The entry step, once: the start video, then the home. */
  private enterHome(): void {
    if (this.entered) return;
    this.entered = true;
    getAdUtils().executeShowStartVideo();
    engine().director.loadScene("CollectionHome");
  }

  /**
   * Where the platform's own loader (or none, on Huawei) brought the subpackages, the hub widgets are
   * loaded through the engine too, in the background, so every build has them.
   */
  private ensureWidgets(): void {
    const code = platformGlobals().PlatformCode;
    if (code !== "华为" && !PLATFORM_TABLE[code].loaderRuntime) return;
    const sub = engine().subpackages;
    if (isBao1Ready() || !sub.isDefined(BAO1) || sub.isLoaded(BAO1)) return;
    sub.load(BAO1);
  }
}
