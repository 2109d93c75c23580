/*
 * Checks what a log turns into at the fake tracker: which severity is chosen, which metadata keys
 * are sent and what is redacted from them. Each test builds an entry with `transportEntry`, hands
 * it to a new transport and reads the recorded `notify` call or the report that resulted. Reading
 * the first recorded call, or expecting exactly one, needs a fake whose records are empty when a
 * test begins.
 */
import { getAppId } from '@libs/appConfig';
import { KesmarError, type LogOptions, type LogSeverity } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';

import { transportEntry } from '../__fixtures__/transportEntry';
import { BugsnagTransport } from './BugsnagTransport';

const EVENT = new KesmarError('PaymentWindowLoadError', 'The payment window did not load');

describe('BugsnagTransport', () => {
  // An explicit Bugsnag severity wins over the one derived from the level: "warn" alone gives
  // "warning", but with "info" beside it gives "info". Debug and trace map to no severity, yet are
  // still reported.
  test.each<[LogSeverity, LogOptions['bugsnagSeverity'], string | undefined]>([
    ['error', undefined, 'error'],
    ['warn', undefined, 'warning'],
    ['info', undefined, 'info'],
    ['debug', undefined, undefined],
    ['trace', undefined, undefined],
    ['error', 'warning', 'warning'],
    ['warn', 'info', 'info'],
  ])(
    'a %s log with Bugsnag severity %s is reported with severity %s',
    (severity, bugsnagSeverity, expected) => {
      new BugsnagTransport().log(transportEntry(severity, EVENT, { bugsnagSeverity }));

      expect(bugsnag.notify).toHaveBeenCalledTimes(1);
      const [, options] = bugsnag.notify.mock.calls[0]!;
      if (expected === undefined) {
        // The key has to be missing, not present with an undefined value, which is why the
        // transport spreads an empty object here.
        expect(options?.metaData).not.toHaveProperty('severity');
      } else {
        expect(options?.metaData).toHaveProperty('severity', expected);
        expect(bugsnag.lastReport().severity).toBe(expected);
      }
    },
  );

  it('reports the event with the metadata of the log, then feature, severity, segment and ids', () => {
    new BugsnagTransport().log(
      transportEntry(
        'error',
        EVENT,
        {
          metaData: { status: 502, feature: 'payments_general' },
          groupingHash: 'PaymentWindow - 502',
        },
        { unifiedLoggerId: 'log-7', customerSegment: 'freelancer' },
      ),
    );

    expect(bugsnag.notify).toHaveBeenCalledWith(EVENT, {
      metaData: {
        status: 502,
        feature: 'payments_general',
        severity: 'error',
        customerSegment: 'freelancer',
        unifiedLoggerId: 'log-7',
        appId: getAppId(),
      },
      severity: 'error',
      groupingHash: 'PaymentWindow - 502',
    });
    expect(bugsnag.lastReport().groupingHash).toBe('PaymentWindow - 502');
  });

  it('leaves out an unknown segment and a missing grouping hash', () => {
    new BugsnagTransport().log(transportEntry('warn', EVENT));

    const [, options] = bugsnag.notify.mock.calls[0]!;
    expect(options).not.toHaveProperty('groupingHash');
    // The transport sets `feature` even when the log has none, so this list also requires that
    // redaction drops undefined values.
    expect(Object.keys(options?.metaData ?? {})).toEqual(['severity', 'unifiedLoggerId', 'appId']);
  });

  it('redacts credentials and query strings in the metadata', () => {
    const metaData = {
      url: 'https://api.example.test/v1/me?token=abc',
      headers: { Cookie: 's=1' },
    };

    new BugsnagTransport().log(transportEntry('error', EVENT, { metaData }));

    // A partial match, as the severity and the ids sit beside these two keys.
    expect(bugsnag.notify.mock.calls[0]![1]?.metaData).toMatchObject({
      url: 'https://api.example.test/v1/me',
      headers: { Cookie: '[REDACTED]' },
    });
  });
});
