import { kesmarAppConfig } from '@libs/appConfig';

import type { BlackboxEvent } from './BlackboxEvent';
import type { Recorder } from './Recorder';
import { data } from './recorderData';
import { catchLaterFailure, reportRecorderFailure } from './reportRecorderFailure';

/** The app areas that are open, oldest first; `data.app` names the last. */
const openApps: string[] = [];
let hasLaunched = false;

/**
 * The base of every reporter: its operations build one event each and hand it to `recordEvent`,
 * which offers it to the recorders registered at that moment.
 */
export class EventReporter {
  private readonly recorders: Recorder[] = [];

  /** Areas register the same instances each time they open; a held recorder is not added twice. */
  registerRecorders(recorders: readonly Recorder[]): void {
    for (const recorder of recorders) {
      if (!this.recorders.includes(recorder)) this.recorders.push(recorder);
    }
  }

  deregisterRecorders(recorders: readonly Recorder[]): void {
    for (const recorder of recorders) {
      const index = this.recorders.indexOf(recorder);
      // indexOf answers -1 for a recorder not held, and splice(-1) would drop another's.
      if (index !== -1) this.recorders.splice(index, 1);
    }
  }

  /**
   * Offers the event to every held recorder in registration order. A recorder that fails is
   * logged and passed over; the caller never hears of it and never waits for a recorder.
   */
  recordEvent(event: BlackboxEvent): void {
    // A copy: a handler may register or deregister recorders while the event goes round.
    for (const recorder of [...this.recorders]) {
      try {
        catchLaterFailure(recorder.recordEvent(event), event);
      } catch (failure) {
        reportRecorderFailure(failure, event);
      }
    }
  }

  /** Opens an app area: it becomes `data.app`. */
  static setApp(name: string): void {
    openApps.push(name);
    data.app = name;
  }

  /** Closes the first open area of that name; `data.app` becomes the area now last open. */
  static unsetApp(name: string): void {
    const index = openApps.indexOf(name);
    if (index === -1) return;
    openApps.splice(index, 1);
    data.app = openApps.at(-1);
  }

  /** Opens an app area and, the first time, takes the process's launch time. */
  static init(name: string): void {
    EventReporter.setApp(name);
    if (hasLaunched) return;
    hasLaunched = true;
    const nativeLaunch = kesmarAppConfig.appConfig.processStartTime;
    data.launchStart = nativeLaunch === null ? Date.now() : Math.round(nativeLaunch);
  }
}

/** The same class under the name the app areas use for the app-name stack. */
export const BlackboxReporter = EventReporter;
export type BlackboxReporter = EventReporter;
