// The 60-second countdown of a level in the cleaning and foot-care games, on a plain repeating timer
// of 1000 ms (cleared when the scene ends). The label shows whole minutes, ":" and two-digit seconds
// ("1:00", "0:59" ... "0:00"), the bar the time left over the whole time. The tick after "0:00"
// (61 s after the start) stops the timer and runs the game's time-out check. While `DaoJiShi` is
// false (the level is won) the label reads "00:00" and the bar is empty whatever the timer does.
//
// Result latch: a level opens one result popup. `askPopup` answers true only for the first popup
// asked (win or fail); the win check and the time-out check both ask it before loading theirs, so a
// popup that is still loading already counts as up.
//
// Each game binds it with its own time-out check (`timeOut`).

import { Component, engine, type Label, type ProgressBar } from "@engine";

/** Seconds of a level. */
export const LEVEL_SECONDS = 60;
/** Milliseconds between ticks. */
export const TICK_MS = 1000;
/** What the label reads once the level is won. */
export const STOPPED_LABEL = "00:00";

export type ResultPopup = "win" | "fail";

/** "m:ss" of whole seconds. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const rest = s % 60;
  return `${Math.floor(s / 60)}:${rest < 10 ? "0" : ""}${rest}`;
}

export abstract class SolecareCountdown extends Component {
  timerLabel: Label | null = null;
  JinDuTiao: ProgressBar | null = null;
  totalTime = LEVEL_SECONDS;
  currentTime = 0;
  timerId = -1;
  isRunning = false;
  /** true while the countdown is live; a win sets it false */
  DaoJiShi = true;
  /** the result popup asked for in this scene, if any */
  popupAsked: ResultPopup | null = null;

  /** What happens on the tick after "0:00". */
  protected abstract timeOut(): void;

  protected override start(): void {
    this.chongXinKaiShi();
  }

  /** Starts again from the whole time. */
  chongXinKaiShi(): void {
    this.currentTime = this.totalTime;
    this.updateTimerLabel();
    this.startTimer();
  }

  updateTimerLabel(): void {
    if (!this.DaoJiShi) return;
    if (this.JinDuTiao) this.JinDuTiao.progress = this.totalTime > 0 ? this.currentTime / this.totalTime : 0;
    if (this.timerLabel) this.timerLabel.string = countdownText(this.currentTime);
  }

  /** Starts the repeating timer unless it runs already or the countdown is stopped. */
  startTimer(): void {
    if (this.isRunning || !this.DaoJiShi) return;
    this.isRunning = true;
    this.timerId = engine().scheduler.setInterval(this.tick, TICK_MS);
  }

  stopTimer(): void {
    engine().scheduler.clearTimer(this.timerId);
    this.timerId = -1;
    this.isRunning = false;
  }

  private readonly tick = (): void => {
    if (this.currentTime <= 0) {
      this.stopTimer();
      this.timeOut();
      return;
    }
    this.currentTime -= 1;
    this.updateTimerLabel();
  };

  /** True for the first result popup of the scene: the caller may open it. */
  askPopup(kind: ResultPopup): boolean {
    if (this.popupAsked) return false;
    this.popupAsked = kind;
    return true;
  }

  protected override onDestroy(): void {
    this.stopTimer();
  }

  override update(_dt: number): void {
    if (this.DaoJiShi) return;
    if (this.timerLabel) this.timerLabel.string = STOPPED_LABEL;
    if (this.JinDuTiao) this.JinDuTiao.progress = 0;
  }
}
