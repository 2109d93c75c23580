import { eventName, LogTransportName, type TransportEntry } from '@libs/logger';

import { humio } from '../humio';
import { TransportWithoutInteractions } from './TransportWithoutInteractions';

/** Where a log without a `humioTopic` is filed. */
export const DEFAULT_HUMIO_TOPIC = 'app-log';

/** Files each log in Humio under its topic, through the Humio topic logger. */
export class HumioTransport extends TransportWithoutInteractions {
  readonly name = LogTransportName.HUMIO;

  log({
    severity,
    event,
    logOptions,
    unifiedLoggerId,
    appId,
    customerSegment,
  }: TransportEntry): void {
    const { metaData = {}, humioTopic, groupingHash } = logOptions;
    const { feature, ...details } = metaData;
    humio.log({
      topic: humioTopic ?? DEFAULT_HUMIO_TOPIC,
      data: {
        severity,
        name: eventName(event),
        message: event.message,
        ...(event instanceof Error ? { stack: event.stack } : {}),
        feature,
        metaData: details,
        groupingHash,
        unifiedLoggerId,
        appId,
        customerSegment,
      },
    });
  }
}
