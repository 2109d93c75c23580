/*
 * Sends records through humio.log and reads what reached the fake service: redacted, stamped with
 * a time and the device's environment. The locale and device fakes supply the facts that the
 * environment is built from. One test takes control of both the clock and the moment the device
 * can be read, to separate when a record is made from when it leaves.
 */
import deviceInfo from '@libs/platform/deviceInfo/fake';
import humioService from '@libs/platform/humio/fake';
import deviceLocale from '@libs/platform/locale/fake';

import { humio } from './humio';

describe('humio', () => {
  it("sends a topic record stamped with the time and the device's environment", () => {
    deviceLocale.setLocales(['fil-PH', 'en-US']);
    deviceLocale.setTimeZone('Asia/Manila');

    humio.log({ topic: 'user-nav', data: { screen: 'Home' } });

    // The country comes from the first phone language, 'fil-PH', and not from 'en-US'. The locale
    // is 'en' because it is the app's language from the portal data, not the phone's. The clock is
    // real here, so the timestamp is matched by its shape.
    expect(humioService.records).toEqual([
      {
        topic: 'user-nav',
        data: { screen: 'Home' },
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        environment: {
          platform: 'Android',
          userAgent: null,
          locale: 'en',
          appVersion: '1.0.0',
          tz: 'Asia/Manila',
          country: 'PH',
        },
      },
    ]);
  });

  it('sends a flat record without a topic as it is, redacted', () => {
    humio.log({
      path: '/api/v2/me',
      method: 'GET',
      status_code: 200,
      query: 'https://h/p?token=1',
    });

    // A partial match, because the sent record also carries the timestamp and the environment.
    expect(humioService.records[0]).toMatchObject({
      path: '/api/v2/me',
      method: 'GET',
      status_code: 200,
      query: 'https://h/p',
    });
    expect(humioService.records[0]).not.toHaveProperty('topic');
  });

  it("holds records until the device's facts can be read, then sends them in order with the time each was made", () => {
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00.000Z') });
    const waiting: (() => void)[] = [];
    // Collects the callbacks instead of running them, which stands for a device whose facts are
    // not readable yet.
    const whenRead = jest.spyOn(deviceInfo, 'whenRead').mockImplementation((run) => {
      waiting.push(run);
    });
    try {
      humio.log({ topic: 'first', data: {} });
      jest.setSystemTime(new Date('2026-05-04T10:00:02.000Z'));
      humio.log({ topic: 'second', data: {} });
      expect(humioService.records).toEqual([]);

      // The clock moves on before the release, so a timestamp taken at sending would read 10:00:05
      // for both records. The expected 10:00:00 and 10:00:02 show that log takes it when called.
      jest.setSystemTime(new Date('2026-05-04T10:00:05.000Z'));
      for (const run of waiting) run();

      expect(
        humioService.records.map(({ topic, timestamp, environment }) => [
          topic,
          timestamp,
          (environment as { platform: unknown }).platform,
        ]),
      ).toEqual([
        ['first', '2026-05-04T10:00:00.000Z', 'Android'],
        ['second', '2026-05-04T10:00:02.000Z', 'Android'],
      ]);
    } finally {
      // In the finally block, so that a failed expectation does not leave the held-back device or
      // the fixed clock to the tests that follow.
      whenRead.mockRestore();
      jest.useRealTimers();
    }
  });

  it('never fails its caller', () => {
    // The error is thrown inside the send step, whose catch drops the record before it can reach
    // the caller.
    humioService.send.mockImplementation(() => {
      throw new Error('proxy down');
    });

    expect(() => humio.log({ topic: 'transfer-failed', data: {} })).not.toThrow();
  });
});
