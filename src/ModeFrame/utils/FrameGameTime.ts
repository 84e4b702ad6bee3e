// Dates and day counts on the device clock (the engine's clock, which continues the wall clock read
// at start), plus an optional look-up of the time from a public time service.

import { engine, engineOrNull } from "@engine";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The time service's address; its path "/api/ip" answers JSON with a member "datetime". */
export const DEFAULT_TIME_SERVICE = "https://worldtimeapi.org";
const TIME_SERVICE_TIMEOUT_MS = 5000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Numbers of a "a-b-c" (or "a/b/c") text; null when a part is not a whole number. */
function parts(text: string, sep: RegExp): number[] | null {
  const out: number[] = [];
  for (const p of text.trim().split(sep)) {
    if (!/^\d+$/.test(p)) return null;
    out.push(Number(p));
  }
  return out;
}

/** A local date from "y/m/d" or "y-m-d", with an optional " h:m:s"; an invalid date when it does not read. */
function localDate(text: string): Date {
  const [day = "", time] = String(text).trim().split(/\s+/);
  const d = parts(day, /[-/]/);
  const t = time === undefined ? [0, 0, 0] : parts(time, /:/);
  if (d?.length !== 3 || !t || t.length < 1 || t.length > 3) return new Date(Number.NaN);
  return new Date(d[0]!, d[1]! - 1, d[2]!, t[0] ?? 0, t[1] ?? 0, t[2] ?? 0);
}

export class FrameGameTime {
  nowTime: Date | null = null;
  /** where `getNetWorkTime` asks */
  timeService = DEFAULT_TIME_SERVICE;

  /**
   * Asks the time service for the current time and hands over its "datetime"; on any failure warns
   * "Failed to get network time:" with the error and hands over the device's date.
   */
  getNetWorkTime(callback: (date: Date) => void): void {
    const eng = engine();
    const fail = (e: unknown) => {
      eng.log.warn("Failed to get network time:", e);
      callback(this.getTime());
    };
    eng.host.http.get(`${this.timeService}/api/ip`, TIME_SERVICE_TIMEOUT_MS, (err, res) => {
      if (err || !res) return fail(err ?? new Error("no answer"));
      try {
        const body = JSON.parse(res.text) as { datetime?: unknown };
        const d = typeof body?.datetime === "string" ? new Date(body.datetime) : null;
        if (!d || Number.isNaN(d.getTime())) throw new Error("no datetime in the answer");
        callback(d);
      } catch (e) {
        fail(e);
      }
    });
  }

  /** The device's current local date and time. */
  getTime(): Date {
    const e = engineOrNull();
    return new Date(e ? e.now() : Date.now());
  }

  /** Today's (or the given) local date as year, month and day joined by "-", no leading zeros. */
  getDateText(date: Date = this.getTime()): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  /** Whole days between two dates, rounded down. */
  getDayDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }

  /** Days between two "y-m-d" texts read as local dates, rounded to the nearest whole day (NaN when one does not read). */
  getDaysBetweenDates(a: string, b: string): number {
    const da = localDate(String(a).replace(/-/g, "/"));
    const db = localDate(String(b).replace(/-/g, "/"));
    return Math.round(Math.abs(da.getTime() - db.getTime()) / DAY_MS);
  }

  /** Whole hours between two dates, rounded down. */
  getHourDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS);
  }

  /** A local date from "year-month-day hour:minute:second" (month counted from 1). */
  parseDate(text: string): Date {
    return localDate(text);
  }

  /** "YYYY-MM-DD hh:mm:ss", or the empty text for none (or an invalid date). */
  formatDate(date: Date | null | undefined): string {
    if (!date || Number.isNaN(date.getTime())) return "";
    return (
      `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
      `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
    );
  }
}
