/*
 * Checks the `trackers` facade against fakes of the error tracker and of New Relic, by calling its
 * operations and reading the reports or records that result. Some calls produce a report at once,
 * while others set a user, a corridor or a flag that shows only in a later report, so those cases
 * end with a `notify`. The New Relic cases read a breadcrumb in the same way, to see which
 * attributes are still set. Both fakes and the module's agent handle are shared state, so what an
 * earlier case leaves behind matters.
 */
import { Corridor } from '@kesmar/datatypes';

import { getAppId } from '@libs/appConfig';
import bugsnag from '@libs/platform/bugsnag/fake';
import { AGENT_SETTINGS } from '@libs/platform/newRelic/__fixtures__/agentSettings';
import newRelic from '@libs/platform/newRelic/fake';

import { getCrashReportNavigationPlugin, NewRelic, startNewRelicAgent, trackers } from './index';
import * as trackersModule from './index';

const NEW_RELIC_TOKEN = 'AA0123456789abcdef0123456789abcdef01234567-NRMA';

/**
 * The status sits on the error itself here. The default name is not one of the names that mark
 * refused credentials, so a 401 has to be recognised by its number.
 */
function withStatus(status: number, name = 'HttpError'): Error {
  return Object.assign(new Error(`status ${status}`), { name, status });
}

describe('notify', () => {
  it('sends a report without a grouping hash when none is given', () => {
    trackers.notify(new Error('boom'));

    expect(bugsnag.lastReport()).not.toHaveProperty('groupingHash');
  });

  it('applies the grouping hash, severity and metadata of its options', () => {
    trackers.notify(
      { name: 'GantrixFetchingError', message: 'Error fetching a gantrix operation' },
      {
        groupingHash: 'GantrixFetchingError - HomeQuery',
        severity: 'info',
        metaData: { feature: 'gantrix' },
      },
    );

    // The metadata of the options lands under a tab called `metadata`, not directly in the
    // report's `metaData`.
    expect(bugsnag.lastReport()).toMatchObject({
      errors: [
        { errorClass: 'GantrixFetchingError', errorMessage: 'Error fetching a gantrix operation' },
      ],
      groupingHash: 'GantrixFetchingError - HomeQuery',
      severity: 'info',
      metaData: { metadata: { feature: 'gantrix' } },
    });
  });

  it('runs the global callbacks, then the per-report callback with the options', () => {
    const seen: string[] = [];
    // This callback returns nothing and the report still leaves; it takes a returned false to drop
    // one.
    bugsnag.addOnError((report) => {
      seen.push(`global ${report.groupingHash}`);
    });
    bugsnag.setOnNotify((report, options) => {
      seen.push(`per-report ${options.groupingHash}`);
      report.groupingHash = options.groupingHash;
    });

    trackers.notify(new Error('boom'), { groupingHash: 'hash' });

    // The grouping hash is not on the report yet when the global callback runs, hence "global
    // undefined". The per-report callback gets it in the options and copies it over.
    expect(seen).toEqual(['global undefined', 'per-report hash']);
    expect(bugsnag.lastReport().groupingHash).toBe('hash');
  });

  it('drops a report that a callback refuses, and survives a callback that throws', () => {
    // Added before the refusing callback, so the result also shows that a throw neither drops the
    // report nor keeps the next callback from running.
    bugsnag.addOnError(() => {
      throw new Error('callback bug');
    });
    bugsnag.addOnError((report) => report.errorMessage !== 'safe to ignore');

    trackers.notify(new Error('safe to ignore'));
    trackers.notify(new Error('real'));

    expect(bugsnag.reports.map(({ errors }) => errors[0]?.errorMessage)).toEqual(['real']);
  });
});

describe('notifyIfNonAuthOrNetwork', () => {
  // Covers each way such a failure is recognised: a status on the error or on its response, a
  // telling name on a plain record, and the wording `fetch` uses on different platforms.
  test.each<[string, unknown]>([
    ['a 401', withStatus(401)],
    ['a 403', withStatus(403)],
    ['a 401 on the response', Object.assign(new Error('refused'), { response: { status: 401 } })],
    ['an AuthError', { name: 'AuthError', message: 'session expired' }],
    ['a failed fetch on the phone', new TypeError('Network request failed')],
    ['a failed fetch in Chrome', new TypeError('Failed to fetch')],
    ['a NetworkError', { name: 'NetworkError', message: 'offline' }],
  ])('sends nothing for %s', (_case, error) => {
    trackers.notifyIfNonAuthOrNetwork(error as Error, { groupingHash: 'hash' });

    expect(bugsnag.reports).toEqual([]);
  });

  // The second row is a programming mistake that shares its class with a failed `fetch`; being a
  // TypeError must not be enough to silence it.
  test.each<[string, Error]>([
    ['a 500', withStatus(500)],
    ['another TypeError', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a plain error', new Error('boom')],
  ])('reports %s as notify does', (_case, error) => {
    trackers.notifyIfNonAuthOrNetwork(error, { groupingHash: 'hash' });

    expect(bugsnag.notify).toHaveBeenCalledWith(error, { groupingHash: 'hash' });
    expect(bugsnag.lastReport().groupingHash).toBe('hash');
  });
});

describe('the state later reports carry', () => {
  it('leaves later reports without a user after setUserData(null), until the next profile', () => {
    trackers.setUserData({ userId: 'customer-1' });
    trackers.notify(new Error('first'));
    trackers.setUserData(null);
    trackers.notify(new Error('second'));
    trackers.setUserData({ userId: 'customer-2' });
    trackers.notify(new Error('third'));

    // Compared only after all three were sent: each report keeps the user that was set when it
    // left, whatever was set afterwards.
    expect(bugsnag.reports.map((report) => report.user)).toEqual([
      { id: 'customer-1' },
      undefined,
      { id: 'customer-2' },
    ]);
  });

  it('keeps personal data of the profile out of reports', () => {
    const profile = {
      userId: 'customer-1',
      email: 'ana@example.com',
      firstName: 'Ana',
      authToken: 'session-token',
    };

    trackers.setUserData(profile);
    trackers.notify(new Error('boom'));

    // An exact match on the whole user, so any further field of the profile would fail it.
    expect(bugsnag.lastReport().user).toEqual({ id: 'customer-1' });
  });

  it('adds breadcrumbs, user metadata, corridor, flags and the app id to later reports', () => {
    trackers.leaveBreadcrumb('Flow navigated', { to: 'Review' });
    // Leaving the metadata undefined brings in the default, which is why an empty object is
    // expected for this breadcrumb.
    trackers.leaveBreadcrumb('onAllFlowsComplete', undefined, 'error');
    trackers.addUserMetaData({ destinationType: 'BANK_DEPOSIT' });
    trackers.setCorridor(Corridor.deserialize('USA-MEX')!);
    // The variant is stored as text, so the boolean true is expected back as "true".
    trackers.reportFeatureFlagToBugsnag('isClientSidePrefetchInUse', true);
    trackers.setAppId();

    trackers.notify(new Error('boom'));

    expect(bugsnag.lastReport()).toMatchObject({
      context: 'USA-MEX',
      featureFlags: [{ name: 'isClientSidePrefetchInUse', variant: 'true' }],
      metaData: { user: { destinationType: 'BANK_DEPOSIT' }, app: { appId: getAppId() } },
      breadcrumbs: [
        { message: 'Flow navigated', metadata: { to: 'Review' }, type: 'log' },
        { message: 'onAllFlowsComplete', metadata: {}, type: 'error' },
      ],
    });
  });
});

describe('New Relic', () => {
  it('has no agent until one is started with a token', () => {
    // The handle is module state that stays set once an agent runs, so this holds only while no
    // earlier case has started one through `startNewRelicAgent`.
    expect(trackersModule.newRelicAgent).toBeUndefined();
    expect(startNewRelicAgent('', AGENT_SETTINGS)).toBeUndefined();
    expect(trackersModule.newRelicAgent).toBeUndefined();

    const agent = startNewRelicAgent(NEW_RELIC_TOKEN, AGENT_SETTINGS);

    expect(agent).toBe(newRelic);
    expect(trackersModule.newRelicAgent).toBe(agent);
    // Only the last call is compared, because the attempt above reached the agent's `start` as
    // well.
    expect(newRelic.start).toHaveBeenLastCalledWith(NEW_RELIC_TOKEN, AGENT_SETTINGS);
  });

  it('records flag parameters as attributes and clears them by key', () => {
    // A breadcrumb is dropped while the agent is not running, so it has to be started first.
    newRelic.start(NEW_RELIC_TOKEN, AGENT_SETTINGS);
    trackers.reportStatsigParameter('SEND_CALCULATOR.max_amount', 500);
    trackers.reportStatsigParameter('SEND_CALCULATOR.banner', { shown: true });
    trackers.reportStatsigParameter('HOME.layout', 'compact');
    trackers.clearNewRelicStatsigAttributes(['SEND_CALCULATOR.max_amount', 'HOME.layout']);

    NewRelic.recordBreadcrumb('Flow navigated', { step: 2 });

    // Two of the three parameters were cleared. The one left joins the breadcrumb's own attributes
    // as JSON text, since an object is no scalar, while `step` stays the number 2.
    expect(newRelic.records).toEqual([
      {
        kind: 'breadcrumb',
        name: 'Flow navigated',
        attributes: { 'SEND_CALCULATOR.banner': '{"shown":true}', step: 2 },
        timestamp: expect.any(String),
      },
    ]);
  });

  it('answers no navigation plug-in', () => {
    expect(getCrashReportNavigationPlugin()).toBeUndefined();
    expect(trackers.getCrashReportNavigationPlugin()).toBeUndefined();
  });
});
