/*
 * Checks how `Logger` spreads logs and interactions over its transports, and what it does before
 * any are installed. Recording transports stand behind a setup whose level defaults are fixed
 * here, so a test logs something and then looks at which transports hold an entry. The first group
 * creates the logger with its setup, while the second creates it bare and calls `install` later.
 */
import { Logger, type LoggerSetup } from './Logger';
import { LogTransportName } from './LogTransportName';
import type { LogTransport, TransportEntry } from './types';

const { CONSOLE, BUGSNAG, BREADCRUMBS, NEW_RELIC, HUMIO } = LogTransportName;
/**
 * This order fixes the indices used throughout the tests: 0 is the console, 1 Bugsnag and 4 Humio.
 */
const ALL = [CONSOLE, BUGSNAG, BREADCRUMBS, NEW_RELIC, HUMIO];

/** A transport that keeps what it is handed. */
class RecordingTransport implements LogTransport {
  /**
   * Keeps the entry objects themselves and not copies, so that tests can compare them by identity.
   */
  readonly entries: TransportEntry[] = [];
  readonly interactions: string[] = [];

  constructor(readonly name: LogTransportName) {}

  log(entry: TransportEntry): void {
    this.entries.push(entry);
  }

  async startInteraction({ name }: { name: string }): Promise<void> {
    this.interactions.push(`start ${name}`);
  }

  async endInteraction({ name }: { name: string }): Promise<void> {
    this.interactions.push(`end ${name}`);
  }
}

/**
 * New Relic and breadcrumbs are in no level's defaults, so a log reaches them only when its
 * overrides name them.
 */
function createSetup(getCustomerSegment?: () => string | undefined) {
  const transports = ALL.map((name) => new RecordingTransport(name));
  const setup: LoggerSetup = {
    transports,
    defaultTransports: {
      error: [CONSOLE, BUGSNAG, HUMIO],
      warn: [CONSOLE, BUGSNAG],
      info: [HUMIO],
      debug: [CONSOLE],
      trace: [],
    },
    getAppId: () => 'core' as never,
    getCustomerSegment,
  };
  return { setup, transports };
}

function createLogger(getCustomerSegment?: () => string | undefined) {
  const { setup, transports } = createSetup(getCustomerSegment);
  const logger = new Logger(setup);
  // Lists names in the order of `ALL`, whatever the order in which the transports were called.
  const reached = () =>
    transports.filter(({ entries }) => entries.length > 0).map(({ name }) => name);
  return { logger, transports, reached };
}

describe('Logger', () => {
  // Overrides replace the level's defaults and do not add to them: an error would reach the
  // console, Bugsnag and Humio, but with only Humio named the first two get nothing. An empty list
  // counts as an override too and silences the log.
  test.each<[string, LogTransportName[]]>([
    ['only Humio', [HUMIO]],
    ['New Relic and Bugsnag', [NEW_RELIC, BUGSNAG]],
    ['none at all', []],
  ])('a log whose overrides name %s reaches exactly those', (_case, transportOverrides) => {
    const { logger, reached } = createLogger();

    logger.error(new Error('boom'), { transportOverrides });

    // Sorted on both sides because overrides may be in another order than the setup; the copy
    // keeps `sort` from changing the table's row.
    expect(reached().sort()).toEqual([...transportOverrides].sort());
  });

  test.each([
    ['error', [CONSOLE, BUGSNAG, HUMIO]],
    ['warn', [CONSOLE, BUGSNAG]],
    ['info', [HUMIO]],
    ['debug', [CONSOLE]],
    ['trace', []],
  ] as const)('a %s log without overrides reaches its level defaults', (severity, expected) => {
    const { logger, reached } = createLogger();

    logger[severity]({ name: 'Something', message: 'happened' });

    // Compared without sorting, so the lists in the table have to follow the order of `ALL`.
    expect(reached()).toEqual(expected);
  });

  it('hands every transport the same entry: event, options, a fresh blank error and its ids', () => {
    const { logger, transports } = createLogger(() => 'freelancer');
    const event = new Error('boom');
    const options = { metaData: { feature: 'home' }, groupingHash: 'hash' };

    logger.error(event, options);
    // The same event and options a second time, to show that the id and the blank error belong to
    // the log and not to the event.
    logger.error(event, options);

    const [first, second] = transports[0]!.entries;
    expect(first).toEqual({
      severity: 'error',
      event,
      logOptions: options,
      blankError: expect.any(Error),
      unifiedLoggerId: expect.any(String),
      appId: 'core',
      customerSegment: 'freelancer',
    });
    // Identity, not equality: the transports share one entry, so what one of them writes into it,
    // as the console does with `blankError`, is visible to the others.
    expect(transports[1]!.entries[0]).toBe(first);
    expect(second!.unifiedLoggerId).not.toBe(first!.unifiedLoggerId);
    expect(second!.blankError).not.toBe(first!.blankError);
  });

  it('leaves the segment out while it is not known', () => {
    const { logger, transports } = createLogger(() => undefined);

    logger.warn(new Error('boom'));

    // `toEqual` would accept a key with the value undefined, so the absence of the key is checked
    // by itself.
    expect(transports[0]!.entries[0]).not.toHaveProperty('customerSegment');
  });

  it('sends a plain line as debug with an empty name and the values in the metadata', () => {
    const { logger, transports } = createLogger();

    logger.log('Cache warmed', 3, { entries: 2 });
    // A first argument that is not a text becomes the message as JSON, and `log` is then an empty
    // list instead of being left out.
    logger.log({ not: 'text' });

    expect(
      transports[0]!.entries.map(({ severity, event, logOptions }) => [
        severity,
        event,
        logOptions,
      ]),
    ).toEqual([
      [
        'debug',
        { name: '', message: 'Cache warmed' },
        { metaData: { feature: 'debug_log', log: [3, { entries: 2 }] } },
      ],
      [
        'debug',
        { name: '', message: '{"not":"text"}' },
        { metaData: { feature: 'debug_log', log: [] } },
      ],
    ]);
  });

  it('keeps going, and keeps the caller going, when a transport throws', () => {
    const { logger, transports } = createLogger();
    // The console comes first among the transports, so the failure happens before Bugsnag has had
    // its turn.
    jest.spyOn(transports[0]!, 'log').mockImplementation(() => {
      throw new Error('console broken');
    });

    expect(() => logger.error(new Error('boom'))).not.toThrow();
    expect(transports[1]!.entries).toHaveLength(1);
  });

  it('hands interactions to every transport, even when one of them fails', async () => {
    const { logger, transports } = createLogger();
    // Two ways to fail are covered: a promise that rejects on start, and a throw before any
    // promise exists on end.
    jest.spyOn(transports[0]!, 'startInteraction').mockRejectedValue(new Error('broken'));
    jest.spyOn(transports[1]!, 'endInteraction').mockImplementation(() => {
      throw new Error('broken');
    });

    await logger.startInteraction({ name: 'OPEN_SEND_FLOW' });
    await logger.endInteraction({ name: 'OPEN_SEND_FLOW' });

    // Humio is the last transport, so both calls had to get past the failing ones to reach it.
    expect(transports[4]!.interactions).toEqual(['start OPEN_SEND_FLOW', 'end OPEN_SEND_FLOW']);
  });
});

describe('a Logger before its transports are installed', () => {
  it('keeps what it is given, without throwing, and hands it over in order once installed', async () => {
    const logger = new Logger();
    // Created now but unknown to the logger until `install`, so the calls in between have no
    // transport to go to.
    const { setup, transports } = createSetup(() => 'freelancer');
    const [consoleTransport, , , , humioTransport] = transports;
    const event = new Error('boom');

    expect(() => logger.error(event, { metaData: { feature: 'home' } })).not.toThrow();
    logger.info({ name: 'Loaded', message: 'early' });
    await logger.startInteraction({ name: 'OPEN_SEND_FLOW' });
    logger.install(setup);
    logger.debug({ name: 'Loaded', message: 'late' });
    await logger.endInteraction({ name: 'OPEN_SEND_FLOW' });

    // Early logs follow the level defaults like later ones: the info log is missing here and the
    // debug log is missing at Humio. "boom" comes before "late" because the kept logs are handed
    // over during `install`.
    expect(consoleTransport!.entries.map(({ event: { message } }) => message)).toEqual([
      'boom',
      'late',
    ]);
    expect(humioTransport!.entries.map(({ event: { message } }) => message)).toEqual([
      'boom',
      'early',
    ]);
    // The app id and segment come from the setup, although this log was made before the logger had
    // one.
    expect(humioTransport!.entries[0]).toEqual({
      severity: 'error',
      event,
      logOptions: { metaData: { feature: 'home' } },
      blankError: expect.any(Error),
      unifiedLoggerId: expect.any(String),
      appId: 'core',
      customerSegment: 'freelancer',
    });
    // The start was kept from before the installation, and the end was passed on after it.
    expect(humioTransport!.interactions).toEqual(['start OPEN_SEND_FLOW', 'end OPEN_SEND_FLOW']);
  });

  it('keeps the latest 100 of them, dropping the oldest', () => {
    const logger = new Logger();
    const { setup, transports } = createSetup();

    // One line more than the limit: of "1" to "101" the first is dropped, leaving "2" to "101".
    // Debug is used because its default is the console, the transport read below.
    for (let index = 1; index <= 101; index += 1) {
      logger.debug({ name: 'Line', message: String(index) });
    }
    logger.install(setup);

    const messages = transports[0]!.entries.map(({ event: { message } }) => message);
    expect(messages).toHaveLength(100);
    expect([messages[0], messages.at(-1)]).toEqual(['2', '101']);
  });
});
