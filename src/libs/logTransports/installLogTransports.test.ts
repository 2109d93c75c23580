/*
 * Follows logs from the shared logger through the app's transports to the fakes of Bugsnag, New
 * Relic and Humio and to a silenced console. The first block checks routing by default and by
 * override, how severities are translated, that secrets are removed and how interactions are
 * timed. The second checks what installLogTransports hands to the logger. New Relic records are
 * released once for the whole file, as they would otherwise be held and not reach the fake.
 */
import { inspect } from 'node:util';

import { KesmarError, type LogSeverity, LogTransportName, logger } from '@libs/logger';
import { logWrittenRequests, secretsIn } from '@libs/logger/__fixtures__/writtenRequests';
import bugsnag from '@libs/platform/bugsnag/fake';
import humio from '@libs/platform/humio/fake';
import newRelic from '@libs/platform/newRelic/fake';

import {
  createAppTransports,
  DEFAULT_TRANSPORTS,
  installLogTransports,
} from './installLogTransports';
import { handOverNewRelicRecords } from './newRelicRecords';

/**
 * One event serves the routing tests, since where a log goes depends on its severity and options,
 * not on its content.
 */
const EVENT = new KesmarError('StatsigParameterStoreValues', '');

/**
 * Returns the spies, so a test can both keep its output quiet and check what was printed. Call it
 * before logging; the spies last until afterEach restores the console.
 */
function silenceConsole() {
  return (['error', 'warn', 'info', 'debug', 'trace', 'log'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
}

/** The severity that the report of the last log carries in its metadata. */
function reportedSeverity(): unknown {
  // Gives undefined when the report has no metadata section, so a missing section shows up as a
  // failed comparison and not as a thrown TypeError.
  return bugsnag.lastReport().metaData.metadata?.severity;
}

// As once the app's second step has started the agent: the logs' records go to it at once.
beforeAll(handOverNewRelicRecords);

afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it('sends a log whose overrides name only Humio neither to the console nor to Bugsnag', () => {
    const printed = silenceConsole();

    // The overrides replace the defaults and do not add to them: an error log would otherwise go
    // to all five transports.
    logger.error(EVENT, {
      transportOverrides: [LogTransportName.HUMIO],
      humioTopic: 'session-data',
    });

    // The full list is compared, so a record sent twice fails as well as one not sent.
    expect(humio.records).toEqual([expect.objectContaining({ topic: 'session-data' })]);
    expect(bugsnag.notify).not.toHaveBeenCalled();
    expect(bugsnag.leaveBreadcrumb).not.toHaveBeenCalled();
    for (const print of printed) expect(print).not.toHaveBeenCalled();
  });

  // Bugsnag's word for 'warn' is 'warning', so the logger's severity cannot be passed on as it
  // stands.
  test.each<[LogSeverity, string]>([
    ['error', 'error'],
    ['warn', 'warning'],
  ])('reports a %s log to Bugsnag and Humio by default, with severity %s', (severity, expected) => {
    silenceConsole();

    logger[severity](EVENT, { humioTopic: 'session-data' });

    expect(reportedSeverity()).toBe(expected);
    expect(humio.records).toEqual([expect.objectContaining({ topic: 'session-data' })]);
  });

  it('reports an error log with Bugsnag severity "warning" as "warning"', () => {
    silenceConsole();

    // The option lowers the severity of the report only; the log is still an error and takes the
    // error route.
    logger.error(EVENT, { bugsnagSeverity: 'warning' });

    expect(reportedSeverity()).toBe('warning');
  });

  it('reports a debug log sent to Bugsnag without a severity', () => {
    // Debug logs go to the console alone by default, so the override is what brings this one to
    // Bugsnag. It also leaves the console out, so nothing needs silencing.
    logger.debug(EVENT, { transportOverrides: [LogTransportName.BUGSNAG] });

    expect(bugsnag.lastReport().metaData.metadata).not.toHaveProperty('severity');
  });

  it('files info logs in Humio by default', () => {
    silenceConsole();

    logger.info(EVENT, { humioTopic: 'accessibility' });

    expect(humio.records).toEqual([expect.objectContaining({ topic: 'accessibility' })]);
  });

  // Guards the routes that reports and dashboards depend on, read straight from the table. Info is
  // listed for Humio but not for Bugsnag, where it arrives only as breadcrumbs.
  test.each([
    ['error', 'HUMIO'],
    ['warn', 'HUMIO'],
    ['info', 'HUMIO'],
    ['error', 'BUGSNAG'],
    ['warn', 'BUGSNAG'],
  ] as const)('has %s logs reach %s by default', (severity, transport) => {
    expect(DEFAULT_TRANSPORTS[severity]).toContain(transport);
  });

  it('carries no card number, CVV, password or token of a written request out of any transport', () => {
    const printed = silenceConsole();

    logWrittenRequests(logger);

    // An error is printed by name, message and stack; inspect shows only some of them.
    const text = (values: readonly unknown[]) =>
      values
        .map((value) =>
          value instanceof Error
            ? `${value.name} ${value.message} ${value.stack}`
            : inspect(value, { depth: 10 }),
        )
        .join('\n');
    // Gathers what left through each transport under its own key. New Relic has two ways in,
    // custom events and breadcrumbs, and both are joined here.
    const output = {
      console: printed.flatMap((print) => print.mock.calls.flat()),
      bugsnag: bugsnag.notify.mock.calls.map(([, options]) => options),
      breadcrumbs: bugsnag.leaveBreadcrumb.mock.calls,
      newRelic: [...newRelic.recordCustomEvent.mock.calls, ...newRelic.recordBreadcrumb.mock.calls],
      humio: humio.records,
    };

    // An output with nothing in it would hold no secrets either, so each one must have received
    // something before the search below proves anything.
    for (const values of Object.values(output)) expect(values.length).toBeGreaterThan(0);
    // The result stays keyed by transport, so a failure names the transport that let something
    // through and what it was.
    expect(
      Object.fromEntries(
        Object.entries(output).map(([name, values]) => [name, secretsIn(text(values))]),
      ),
    ).toEqual({ console: [], bugsnag: [], breadcrumbs: [], newRelic: [], humio: [] });
  });

  it('has no console transport in a store build', () => {
    // Takes the build type as an argument, so both kinds of build can be compared within one test
    // run.
    const names = (productionBuild: boolean) =>
      createAppTransports(productionBuild).map(({ name }) => name);

    expect(names(true)).not.toContain(LogTransportName.CONSOLE);
    expect(names(false)).toContain(LogTransportName.CONSOLE);
  });

  it('times interactions on the console of a development build from the latest start', async () => {
    // The clock is faked so that the duration is exact. The second start comes 1000 ms after the
    // first and the end 250 ms after that: counting from the latest start gives 250, from the
    // first it would be 1250.
    jest.useFakeTimers();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    await logger.startInteraction({ name: 'OPEN_SEND_FLOW' });
    jest.advanceTimersByTime(1000);
    await logger.startInteraction({ name: 'OPEN_SEND_FLOW' });
    jest.advanceTimersByTime(250);
    await logger.endInteraction({ name: 'OPEN_SEND_FLOW' });

    expect(debug).toHaveBeenLastCalledWith(
      '[Instrumentation] InteractionEnd: OPEN_SEND_FLOW took 250 ms',
    );
  });
});

describe('installLogTransports', () => {
  it("gives the app-wide logger the app's transports, where logs go by default and the app id", () => {
    // The spy still calls the real install; it only records the setup, which is examined below.
    const install = jest.spyOn(logger, 'install');

    installLogTransports();

    const [setup] = install.mock.calls[0]!;
    expect(setup.transports.map(({ name }) => name)).toEqual([
      'CONSOLE',
      'BUGSNAG',
      'BREADCRUMBS',
      'NEW_RELIC',
      'HUMIO',
    ]);
    // Spelled out in plain strings and not compared with DEFAULT_TRANSPORTS, so a change to that
    // table has to be made here as well.
    expect(setup.defaultTransports).toEqual({
      error: ['CONSOLE', 'BUGSNAG', 'BREADCRUMBS', 'NEW_RELIC', 'HUMIO'],
      warn: ['CONSOLE', 'BUGSNAG', 'BREADCRUMBS', 'NEW_RELIC', 'HUMIO'],
      info: ['CONSOLE', 'BREADCRUMBS', 'NEW_RELIC', 'HUMIO'],
      debug: ['CONSOLE'],
      trace: ['CONSOLE'],
    });
    expect(setup.getAppId()).toBe('core');
    // The key must be absent altogether, not merely undefined: at this point the setup offers no
    // customer segment.
    expect(setup).not.toHaveProperty('getCustomerSegment');
  });
});
