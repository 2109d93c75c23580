/*
 * Checks what one log leaves behind as a breadcrumb in Bugsnag and in New Relic. Both get the same
 * redacted text, but Bugsnag takes the options as a nested record while New Relic takes flat
 * attributes built by formatNewRelicMetaData, which the second block tests directly. Entries come
 * from the transportEntry fixture and go straight to the transport, without the logger. New
 * Relic's hold is released beforehand, so its breadcrumbs can be checked right after the call.
 */
import { KesmarError, type LogEvent, type LogSeverity } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';
import newRelic from '@libs/platform/newRelic/fake';

import { PaymentWindowError, transportEntry } from '../__fixtures__/transportEntry';
import { handOverNewRelicRecords } from '../newRelicRecords';
import { BreadcrumbTransport } from './BreadcrumbTransport';
import { formatNewRelicMetaData } from './formatNewRelicMetaData';

// As once the app's second step has started the agent: the logs' records go to it at once.
beforeAll(handOverNewRelicRecords);

describe('BreadcrumbTransport', () => {
  // The name is left out when it is 'Error' or equals the message. PaymentWindowError also keeps
  // the name 'Error', but as a class of its own it is shown by its class name; a plain Error gives
  // its message alone. The address case shows that redaction runs on the finished text, where
  // '?token=abc' is cut and the words around it stay.
  test.each<[string, LogEvent, string]>([
    [
      'name and message',
      new KesmarError('StatsigInitializationError', 'timed out'),
      'StatsigInitializationError: timed out',
    ],
    ['the message alone for the name "Error"', new Error('Something broke'), 'Something broke'],
    [
      'the message alone when the name repeats it',
      { name: 'onAllFlowsComplete', message: 'onAllFlowsComplete' },
      'onAllFlowsComplete',
    ],
    [
      'the class name of a custom error',
      new PaymentWindowError('did not load'),
      'PaymentWindowError: did not load',
    ],
    [
      'addresses without their query',
      new Error('GET https://h/p?token=abc failed'),
      'GET https://h/p failed',
    ],
  ])('leaves a breadcrumb text of %s, in Bugsnag and New Relic', (_case, event, text) => {
    new BreadcrumbTransport().log(transportEntry('info', event));

    // The details are left open here, as they differ between the two trackers and have tests of
    // their own.
    expect(bugsnag.leaveBreadcrumb).toHaveBeenCalledWith(text, expect.anything(), 'log');
    expect(newRelic.recordBreadcrumb).toHaveBeenCalledWith(text, expect.anything());
  });

  // Only 'error' has a breadcrumb type of its own; other severities share 'log', and the exact one
  // stays readable in the metadata.
  test.each<[LogSeverity, string]>([
    ['error', 'error'],
    ['warn', 'log'],
    ['debug', 'log'],
  ])('a %s log leaves a breadcrumb of type %s', (severity, type) => {
    new BreadcrumbTransport().log(transportEntry(severity, new Error('boom')));

    expect(bugsnag.leaveBreadcrumb).toHaveBeenCalledWith('boom', expect.anything(), type);
  });

  it('gives the error tracker the severity and every log option, redacted', () => {
    // Mixes a harmless field with one whose key marks it as secret, beside options meant for other
    // transports.
    const logOptions = {
      metaData: { feature: 'home', accessToken: 'abc' },
      groupingHash: 'hash',
      humioTopic: 'user-nav',
    };

    new BreadcrumbTransport().log(transportEntry('warn', new Error('boom'), logOptions));

    // The severity sits beside the options, not around them. The token's key stays and only its
    // value is replaced, so the breadcrumb still shows that one was there. The comparison is
    // exact: the entry's ids and its blank error are not passed to Bugsnag.
    expect(bugsnag.leaveBreadcrumb).toHaveBeenCalledWith(
      'boom',
      {
        severity: 'warn',
        metaData: { feature: 'home', accessToken: '[REDACTED]' },
        groupingHash: 'hash',
        humioTopic: 'user-nav',
      },
      'log',
    );
  });
});

describe('formatNewRelicMetaData', () => {
  it('flattens the entry, but its blank error, into scalar attributes under dotted paths', () => {
    // The metadata holds one of each shape the flattening has to deal with: a plain value, a
    // nested object, an array and a null.
    const entry = transportEntry(
      'info',
      { name: 'l10n_fetch_success', message: 'l10n fetch success' },
      {
        metaData: {
          feature: 'localization',
          timings: { total: 120 },
          locales: ['en', 'es'],
          none: null,
        },
        transportOverrides: ['NEW_RELIC'],
      },
      { customerSegment: 'freelancer' },
    );

    // Array positions become path segments, so the second locale is
    // 'logOptions.metaData.locales.1'. Numbers stay numbers, as with 120, and the null leaves no
    // attribute at all. The app id is read from the entry, so the test does not depend on which
    // app it runs as.
    expect(formatNewRelicMetaData(entry)).toEqual({
      severity: 'info',
      'event.name': 'l10n_fetch_success',
      'event.message': 'l10n fetch success',
      'logOptions.metaData.feature': 'localization',
      'logOptions.metaData.timings.total': 120,
      'logOptions.metaData.locales.0': 'en',
      'logOptions.metaData.locales.1': 'es',
      'logOptions.transportOverrides.0': 'NEW_RELIC',
      unifiedLoggerId: 'log-1',
      appId: entry.appId,
      customerSegment: 'freelancer',
    });
  });

  it('redacts what it flattens', () => {
    const attributes = formatNewRelicMetaData(
      transportEntry('info', new Error('boom'), { metaData: { password: 'secret' } }),
    );

    // The value is replaced although the attribute's name is now a full dotted path, and the
    // attribute itself is kept.
    expect(attributes['logOptions.metaData.password']).toBe('[REDACTED]');
  });
});
