import { eventName, LogTransportName, type TransportEntry } from '@libs/logger';

import { newRelicRecords } from '../newRelicRecords';
import { formatNewRelicMetaData } from './formatNewRelicMetaData';
import { TransportWithoutInteractions } from './TransportWithoutInteractions';

/** The New Relic event type of every log. */
export const NEW_RELIC_LOG_EVENT_TYPE = 'KesmarLog';

/** Records each log as a New Relic custom event named after the log's event (as the console names it). */
export class NewRelicTransport extends TransportWithoutInteractions {
  readonly name = LogTransportName.NEW_RELIC;

  log(entry: TransportEntry): void {
    newRelicRecords.recordCustomEvent(
      NEW_RELIC_LOG_EVENT_TYPE,
      eventName(entry.event),
      formatNewRelicMetaData(entry),
    );
  }
}
