// The seven-day sign-in calendar. It runs from the first visit, not from the first claim: day index 0
// is the day of the first visit, a day without a claim is lost, and from the eighth day on nothing
// can be claimed. A claim pays the day's coins (twice as many after a rewarded video) through a coin
// burst that replaces the dialog.

import {
  type Button,
  Color,
  engine,
  instantiate,
  Material,
  type Node,
  type Prefab,
  type Sprite,
  tween,
} from "@engine";
import { VideoSeller } from "../../Platform/VideoSeller";
import { FrameDialog } from "./base/FrameDialog";
import { FrameAddCoinTip } from "./FrameCoins";

/** The coins of each day index. */
export const SIGN_IN_COINS: readonly number[] = [100, 100, 150, 150, 200, 200, 300];
export const SIGN_IN_DAYS = 7;

export abstract class FrameDialogSignIn extends FrameDialog {
  /** one button per day, day index 0 to 6 in list order */
  btn_btndays: Button[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  /** the coin-burst prefab */
  pre_addCoinTips: Prefab | null = null;
  addCoinArray: number[] = [...SIGN_IN_COINS];
  /** today's day index (whole days since the first visit) */
  intervalDays = 0;

  protected override onLoad(): void {
    this.bindParts();
    for (const b of this.btn_btndays) b.interactable = false;
    const time = this.frame.time();
    const data = this.frame.data();
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), time.getDateText());
    engine().log.log(`intervalDays: ${this.intervalDays}`);
    const today = this.intervalDays;
    // a first-visit date that does not read leaves nothing to claim
    const over = !Number.isFinite(today) || today > SIGN_IN_DAYS - 1;
    const claimed = data.getSignInDays();
    for (let i = 0; i < this.btn_btndays.length; i++) {
      const day = this.btn_btndays[i]!.node;
      if (over || i < today) {
        this.showPast(day);
        continue;
      }
      if (i > today) break;
      if (claimed.includes(i)) {
        this.showPast(day);
        this.grayBtn();
        break;
      }
      day.scale = 1.025;
      tween(day).to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }).repeatForever().start();
    }
    if (over) this.grayBtn();
    this.dialogIn();
  }

  protected override start(): void {}

  /** A past day: smaller, the button and its direct children grey. */
  private showPast(day: Node): void {
    day.scale = 0.95;
    day.color = Color.GRAY;
    for (const c of day.children) c.color = Color.GRAY;
  }

  /** Both claim buttons stop reacting and turn grey. */
  grayBtn(): void {
    const gray = Material.getBuiltinMaterial("2d-gray-sprite");
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    this.sp_get?.setMaterial(0, gray);
    this.sp_ad?.setMaterial(0, gray);
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }

  btnGetClick(): void {
    this.playClick();
    this.claim(1);
  }

  private readonly seller = new VideoSeller();

  /** Claims twice the day's coins once the video has paid; without the reward the dialog stays. */
  btnAdClick(): void {
    this.playClick();
    this.seller.sell(() => {
      // the video may answer after the dialog has gone
      if (this.isValid) this.claim(2);
    });
  }

  private claim(times: number): void {
    const day = this.intervalDays;
    this.frame.data().setSignDays(day);
    this.getCoin((this.addCoinArray[day] ?? 0) * times);
  }

  /** Replaces the dialog with a coin burst of `coins` under the dialog's parent. */
  getCoin(coins: number): void {
    const parent = this.node.parent;
    if (this.pre_addCoinTips && parent) {
      const burst = instantiate(this.pre_addCoinTips);
      burst.getComponent(FrameAddCoinTip)?.setPrizeNum(coins);
      parent.addChild(burst);
    }
    this.node.destroy();
  }
}
