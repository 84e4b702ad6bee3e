// The analytics kit: it starts with the app key and game name published in the platform globals and
// records the events it is given. It sends nothing anywhere.

export interface AnalyticsEvent {
  name: string;
  data?: Record<string, unknown>;
}

export class AnalyticsKit {
  started = false;
  appKey: string | undefined;
  gameName: string | undefined;
  readonly events: AnalyticsEvent[] = [];

  /** Starts the kit with the given identity; later calls change nothing. */
  start(appKey: string | undefined, gameName: string | undefined): void {
    if (this.started) return;
    this.started = true;
    this.appKey = appKey;
    this.gameName = gameName;
    this.events.push({ name: "start" });
  }

  /** Records one event (kept in memory only). */
  track(name: string, data?: Record<string, unknown>): void {
    if (!this.started) return;
    this.events.push(data ? { name, data } : { name });
    if (this.events.length > 500) this.events.splice(0, this.events.length - 500);
  }
}
