import { recordWith } from '../MappedRecorder';
import { data } from '../recorderData';
import { UelRecorder } from '../UelRecorder';

import { ScreenViewedEvent } from './ScreenViewedEvent';

/** Keeps the root route as the app's current screen and logs each one viewed. */
export class RootRecorder extends UelRecorder {
  readonly recordMap = this.mapRecords(recordWith(ScreenViewedEvent, this._recordScreenViewed));

  _recordScreenViewed({ screenName }: ScreenViewedEvent): void {
    if (!screenName) return;
    // Set before logging: every later event without a screen of its own carries this route.
    data.screenName = screenName;
    this.logViewedScreen({ screen_name: screenName });
  }
}
