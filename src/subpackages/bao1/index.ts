// The subpackage "bao1": the hub widgets. Loading it makes them known to the running app and
// registers its prefabs; the browser build loads this module as a lazy chunk.

import { BtnModeLock } from "./BtnModeLock";
import { BtnSideBar } from "./BtnSideBar";
import { ButtonControl } from "./ButtonControl";
import { DialogShare } from "./DialogShare";
import { DialogSideBar } from "./DialogSideBar";
import { HomeAD } from "./HomeAD";
import { InGameDialogAD } from "./InGameDialogAD";
import { LoopBackGround } from "./LoopBackGround";
import { ModesManager } from "./ModesManager";
import { PolicyBtns } from "./PolicyBtns";
import { registerBao1Prefabs } from "./prefabs";
import { registerBao1Component } from "./registry";
import { ShareManager } from "./ShareManager";

/** Makes the widgets and prefabs known to the running app. */
export function registerBao1(): void {
  registerBao1Component("ModesManager", ModesManager);
  registerBao1Component("BtnModeLock", BtnModeLock);
  registerBao1Component("HomeAD", HomeAD);
  registerBao1Component("InGameDialogAD", InGameDialogAD);
  registerBao1Component("BtnSideBar", BtnSideBar);
  registerBao1Component("DialogSideBar", DialogSideBar);
  registerBao1Component("ShareManager", ShareManager);
  registerBao1Component("DialogShare", DialogShare);
  registerBao1Component("PolicyBtns", PolicyBtns);
  registerBao1Component("ButtonControl", ButtonControl);
  registerBao1Component("LoopBackGround", LoopBackGround);
  registerBao1Prefabs();
}

export {
  BtnModeLock,
  BtnSideBar,
  ButtonControl,
  DialogShare,
  DialogSideBar,
  HomeAD,
  InGameDialogAD,
  LoopBackGround,
  ModesManager,
  PolicyBtns,
  ShareManager,
};
