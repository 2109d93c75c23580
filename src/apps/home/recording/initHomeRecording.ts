import { EventReporter, type Recorder } from '@libs/reporting';

import { ClickSendMoneyEvent } from './homeEvents';
import { HomeRecorder } from './HomeRecorder';

/** Home's own reporter; its recorder is held only while a home screen is mounted. */
class HomeEventReporter extends EventReporter {
  clickSendMoney(): void {
    this.recordEvent(new ClickSendMoneyEvent());
  }
}

/** Home's name on the recorder app stack while a home screen is mounted. */
export const HOME_APP_NAME = 'home-native';

export const HomeReporter = new HomeEventReporter();

// One recorder for the app's whole run: re-entering home registers this same instance again, so
// an event is never logged twice.
const homeRecorders: readonly Recorder[] = Object.freeze([new HomeRecorder()]);

export function initHomeRecording(): void {
  HomeReporter.registerRecorders(homeRecorders);
}

export function deinitHomeRecording(): void {
  HomeReporter.deregisterRecorders(homeRecorders);
}
