// A tool button's price badges: the coin badge when the record's coins can pay for the tool, the
// video badge otherwise.

import { Component, Label, type Node } from "@engine";
import { recordNumber } from "../../MiniGameTemplate/MiniGameStorageInfo";
import { VideoSeller } from "../../Platform/VideoSeller";
import { FKXCShared } from "../FKXCShared";

/** The record's coins, read as a whole number of at least 0. */
export function FKXCCoins(): number {
  return recordNumber(FKXCShared().FKXCStorageInfo, "goldNum", 0, { min: 0 });
}

export class FKXCButton extends Component {
  /** the tool's video road: no second request while one is pending */
  readonly seller = new VideoSeller();
  /** coins needed in the record before the coin badge replaces the video badge */
  switchValue = 200;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  protected override onLoad(): void {
    this.doRefresh();
  }

  override update(): void {
    this.doRefresh();
  }

  /** The whole number in the button's "num" label; NaN when it holds none. */
  price(): number {
    const text = this.node.getChildByName("num")?.getComponent(Label)?.string.trim() ?? "";
    return /^\d+$/.test(text) ? Number(text) : Number.NaN;
  }

  /** Coins pay for the tool only when they reach the switch value and cover the price. */
  canPayWithCoins(): boolean {
    const coins = FKXCCoins();
    const price = this.price();
    return Number.isFinite(price) && coins >= this.switchValue && coins >= price;
  }

  doRefresh(): void {
    const coins = this.canPayWithCoins();
    if (this.node_coin) this.node_coin.active = coins;
    if (this.node_video) this.node_video.active = !coins;
  }
}
