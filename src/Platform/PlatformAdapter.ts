// What the facade and the pacing hooks ask of a vendor adapter. Every operation is optional: the
// facade checks that an adapter offers an operation before it calls it.

import type { Node } from "@engine";
export type Callback = () => void;

export interface PlatformAdapter {
  /** May play the adapter's own rewarded video once at start-up, with no callbacks. */
  showStartVideo?(a?: unknown, b?: unknown): void;
  /** The adapter's own rewarded video (only its start video uses it). */
  showVideo?(reward?: Callback | null, closed?: Callback | null): void;
  /** Runs the callback once the login has succeeded. */
  executeLogin?(callback: Callback): void;
  /** Runs the callback when the side-bar reward is due. */
  showSideBar?(callback: Callback): void;
  /** Exactly one of the two runs, now or later. */
  checkSidebar?(show: Callback, hide: Callback): void;
  executeSucceedWithSideBar?(): void;
  isSatisfy?(): boolean;
  /** Opens the runtime's more-games portal. */
  showMoreGame?(): void;
  /** Installs the desktop shortcut and hides the node once installed. */
  additionDesktop?(node?: Node | null): void;
  /** One of the two runs once the runtime has answered. */
  isAdditionDesktop?(installed?: Callback | null, notInstalled?: Callback | null): void;
  /** Shows the text briefly. */
  showToast?(message: string): void;
  executeShowToast?(message: string): void;
  doShake?(long: boolean): void;
  /** The runtime's block ad (QQ). */
  showBlockAdShow?(a?: unknown, b?: unknown, c?: unknown): void;
  showSystemInterstitial?(bannerFlag?: boolean): void;
  destroySystemInterstitial?(): void;
  showTemplateInterstitial?(bannerFlag?: boolean): void;
  destroyTemplateInterstitial?(): void;
  showSystemBanner?(): void;
  destroySystemBanner?(): void;
  clearAdvertising?(): void;
}
