import { EventReporter } from '../EventReporter';

import { ScreenViewedEvent } from './ScreenViewedEvent';

/** What the root navigator tells of the screens it shows. */
export class RootEventReporter extends EventReporter {
  screenViewed(screenName: string): void {
    this.recordEvent(new ScreenViewedEvent(screenName));
  }
}

export const rootReporter = new RootEventReporter();
