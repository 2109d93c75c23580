import { BlackboxEvent } from '../BlackboxEvent';

/** The root navigator's current route changed to `screenName`. */
export class ScreenViewedEvent extends BlackboxEvent {
  constructor(readonly screenName: string) {
    super();
  }
}
