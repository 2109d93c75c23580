/*
 * Checks the records that reach the fake Humio client after a log has gone through
 * `HumioTransport` and the topic logger behind it. The expectations therefore cover both steps:
 * the transport arranges the fields and picks the topic, and the redaction, timestamp and
 * environment are added after it.
 */
import humio from '@libs/platform/humio/fake';

import { PaymentWindowError, transportEntry } from '../__fixtures__/transportEntry';
import { HumioTransport } from './HumioTransport';

describe('HumioTransport', () => {
  it('files a log under its topic, with the metadata apart from the feature', () => {
    const event = new PaymentWindowError('did not load at https://h/pay?session=abc');

    new HumioTransport().log(
      transportEntry('info', event, {
        humioTopic: 'transfer-submitted',
        metaData: { feature: 'payments_general', status: 404, cvv: '123' },
        groupingHash: 'hash',
      }),
    );

    // `feature` moves out of the metadata to stand beside it, while `status` and `cvv` stay
    // inside. `toEqual` treats an undefined key as missing, so a `customerSegment` without a value
    // would not fail this.
    expect(humio.records).toEqual([
      {
        topic: 'transfer-submitted',
        data: {
          severity: 'info',
          name: 'PaymentWindowError',
          message: 'did not load at https://h/pay',
          stack: expect.any(String),
          feature: 'payments_general',
          metaData: { status: 404, cvv: '[REDACTED]' },
          groupingHash: 'hash',
          unifiedLoggerId: 'log-1',
          appId: expect.any(String),
        },
        timestamp: expect.any(String),
        environment: expect.objectContaining({ platform: 'Android' }),
      },
    ]);
  });

  it('files a log without a topic under "app-log"', () => {
    new HumioTransport().log(transportEntry('warn', { name: 'Slow', message: 'slow' }));

    expect(humio.records[0]).toMatchObject({ topic: 'app-log', data: { name: 'Slow' } });
  });
});
