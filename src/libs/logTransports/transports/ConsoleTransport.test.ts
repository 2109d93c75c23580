/*
 * Checks what `ConsoleTransport` prints by replacing console methods with silent spies and
 * comparing their arguments. Errors, warnings, infos and named debug logs arrive as one `Error`
 * with a formatted name and message, whereas a trace arrives as a single text and a plain line as
 * several arguments. Interactions go through the same trace path, so their timing is read from the
 * `debug` spy.
 */
import { KesmarError, type LogSeverity, TrackersFeature } from '@libs/logger';

import { PaymentWindowError, transportEntry } from '../__fixtures__/transportEntry';
import { ConsoleTransport } from './ConsoleTransport';

type ConsoleMethod = 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'log';

/**
 * The transport looks up `console.error` and its siblings at the moment it prints, so a spy
 * installed after the import still catches the call. It has to be in place before the log is made.
 */
function spyConsole(method: ConsoleMethod): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}

/**
 * Contains itself under `me`, which a bare `JSON.stringify` would refuse with a `TypeError`.
 */
function cyclicRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  record.me = record;
  return record;
}

/** The error that the transport printed with `method`. */
function printedError(spy: jest.SpyInstance): Error {
  // Only the first call is read below, so a second print would otherwise go unnoticed.
  expect(spy).toHaveBeenCalledTimes(1);
  return spy.mock.calls[0][0];
}

// Puts the real console methods back, so that calls made in one test are not counted by a spy of
// the next.
afterEach(() => jest.restoreAllMocks());

describe('ConsoleTransport', () => {
  // Trace is excluded because it is printed through `console.debug`, as a text and not as an
  // error.
  test.each<[Exclude<LogSeverity, 'trace'>]>([['error'], ['warn'], ['info'], ['debug']])(
    'prints level %s with the console method of the same name',
    (severity) => {
      const print = spyConsole(severity);
      const event = new KesmarError('HomeLoadError', 'Home failed to load');

      new ConsoleTransport().log(transportEntry(severity, event));

      expect(printedError(print)).toMatchObject({
        name: 'HomeLoadError',
        message: 'Home failed to load',
      });
    },
  );

  // A free text and a member of the enumeration take the same route: split at "_", capitalize each
  // word, put brackets around the result.
  test.each<[string, string | undefined, string]>([
    [
      'under the bracketed, title-cased tag and the name',
      'home_screen',
      '[Home Screen] HomeLoadError',
    ],
    [
      'under a tag of the enumeration',
      TrackersFeature.AMENDMENT_FLOW,
      '[Amendment Flow] HomeLoadError',
    ],
    ['under the name alone without a tag', undefined, 'HomeLoadError'],
  ])('prints an error %s', (_case, feature, name) => {
    const print = spyConsole('error');
    const event = new KesmarError('HomeLoadError', 'Home failed to load');

    // In the row without a tag, `metaData` still has a `feature` key, with the value undefined. It
    // has to count as no tag, so that no empty brackets come before the name.
    new ConsoleTransport().log(transportEntry('error', event, { metaData: { feature } }));

    expect(printedError(print).name).toBe(name);
  });

  it('prints a trace as one line of its tag, name and message, without stack or metadata', () => {
    const debug = spyConsole('debug');
    const trace = spyConsole('trace');

    new ConsoleTransport().log(
      transportEntry(
        'trace',
        { name: 'UelLog', message: 'user_impression:screen_view' },
        { metaData: { feature: TrackersFeature.APP_PLATFORM, data: { screen: 'home' } } },
      ),
    );

    // The `screen` value is missing from the line because a trace uses the message of the base
    // class, which adds no metadata.
    expect(debug.mock.calls).toEqual([['[App Platform] UelLog: user_impression:screen_view']]);
    expect(trace).not.toHaveBeenCalled();
  });

  it('prints no trace at all outside a development bundle, and every other level still', () => {
    // The spies keep the order of this list, so `printed[1]` below is the one for `warn`. `map`
    // also passes an index and the array, which `spyConsole` ignores.
    const printed = (['error', 'warn', 'info', 'debug', 'trace', 'log'] as const).map(spyConsole);
    // The second argument takes the place of the `__DEV__` default; the first only turns off
    // indentation.
    const transport = new ConsoleTransport(false, false);

    transport.log(transportEntry('trace', { name: 'UelLog', message: 'user_impression:tap' }));
    expect(printed.flatMap((spy) => spy.mock.calls)).toEqual([]);

    transport.log(transportEntry('warn', { name: 'HomeLoad', message: 'Failed' }));
    // Shows that the silence above comes from the trace level and not from a transport that prints
    // nothing.
    expect(printedError(printed[1]!).message).toBe('Failed');
  });

  it('prints a custom error class whose name is "Error" under its class name, with its stack', () => {
    const print = spyConsole('error');
    const event = new PaymentWindowError('The payment window did not load');

    new ConsoleTransport().log(
      transportEntry('error', event, { metaData: { feature: 'payments_general' } }),
    );

    const printed = printedError(print);
    expect(printed.name).toBe('[Payments General] PaymentWindowError');
    // The stack is copied from the event onto the blank error through `redactText`; without that
    // copy it would point to where the blank error was created.
    expect(printed.stack).toBe(event.stack);
  });

  // The feature is already in the printed name, so it is taken out of the details. When nothing
  // else remains, the message must not end in an empty "{}".
  test.each<[string, Record<string, unknown>, string]>([
    ['only a feature adds nothing', { feature: 'home' }, 'Failed'],
    [
      'other keys follow on a new line, without the feature',
      { feature: 'home', status: 500 },
      'Failed\n{"status":500}',
    ],
  ])('metadata: %s', (_case, metaData, message) => {
    const print = spyConsole('warn');

    new ConsoleTransport().log(
      transportEntry('warn', { name: 'HomeLoad', message: 'Failed' }, { metaData }),
    );

    expect(printedError(print).message).toBe(message);
  });

  it('prints metadata with a cyclic reference, and credentials redacted', () => {
    const print = spyConsole('error');
    const request: Record<string, unknown> = { headers: { Authorization: 'Bearer abc' } };
    // Closes the cycle: when the writer meets `request` again under `self`, it has to put a marker
    // there instead of descending once more.
    request.self = request;

    new ConsoleTransport(true).log(
      transportEntry('error', new Error('Failed at https://h/p?token=abc'), {
        metaData: { request },
      }),
    );

    // Two redactions meet here: the message loses its query string as text, and the header value
    // is replaced by its key before the record becomes JSON. The indentation comes from the `true`
    // given to the constructor.
    expect(printedError(print).message).toBe(
      [
        'Failed at https://h/p',
        '{',
        '  "request": {',
        '    "headers": {',
        '      "Authorization": "[REDACTED]"',
        '    },',
        '    "self": "[Circular]"',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  // The last row matters because `JSON.stringify(undefined)` returns undefined and not a string,
  // while the result is always joined into a message.
  test.each<[string, unknown, boolean, string]>([
    ['a text unchanged', 'as it is', false, 'as it is'],
    ['a record as compact JSON', { a: [1, 2] }, false, '{"a":[1,2]}'],
    ['a record indented by 2 when pretty-printing', { a: 1 }, true, '{\n  "a": 1\n}'],
    ['a cycle replaced', cyclicRecord(), false, '{"me":"[Circular]"}'],
    ['what JSON cannot hold as plain text', undefined, false, 'undefined'],
  ])('_formatData writes %s', (_case, data, prettyPrintJson, text) => {
    expect(new ConsoleTransport(prettyPrintJson)._formatData(data)).toBe(text);
  });

  it('prints a plain line as the bracketed tag, the message and each further value', () => {
    const print = spyConsole('log');

    new ConsoleTransport().log(
      transportEntry(
        'debug',
        { name: '', message: 'Cache warmed' },
        { metaData: { feature: 'debug_log', log: [3, { entries: ['home'] }] } },
      ),
    );

    // Debug with an empty name is what marks a plain line and sends it to `console.log`. The
    // further values stay separate arguments, so the record arrives as an object and not as JSON
    // text.
    expect(print).toHaveBeenCalledWith('[Debug Log]', 'Cache warmed', 3, { entries: ['home'] });
  });

  describe('interactions', () => {
    it('times an interaction started twice from the second start', async () => {
      // Jest's fake clock also drives `performance.now`, so it has to be installed before the
      // first start reads the time.
      jest.useFakeTimers();
      const debug = spyConsole('debug');
      const transport = new ConsoleTransport();

      await transport.startInteraction({ name: 'OPEN_SEND_FLOW' });
      jest.advanceTimersByTime(400);
      await transport.startInteraction({ name: 'OPEN_SEND_FLOW' });
      jest.advanceTimersByTime(120.4);
      await transport.endInteraction({ name: 'OPEN_SEND_FLOW' });

      // The second start replaced the first one's end action, so the 400 ms before it do not
      // count: 120.4 ms remain, rounded to 120. Both starts are still printed.
      expect(debug.mock.calls).toEqual([
        ['[Instrumentation] InteractionStart: OPEN_SEND_FLOW'],
        ['[Instrumentation] InteractionStart: OPEN_SEND_FLOW'],
        ['[Instrumentation] InteractionEnd: OPEN_SEND_FLOW took 120 ms'],
      ]);
      expect(transport._interactionList.size).toBe(0);
    });

    it('does nothing when ending an interaction that never started, or ended already', async () => {
      const debug = spyConsole('debug');
      const transport = new ConsoleTransport();
      await transport.startInteraction({ name: 'LOAD_MEMBERSHIP_HOME' });
      await transport.endInteraction({ name: 'LOAD_MEMBERSHIP_HOME' });
      // Forgets the start and end lines printed so far, so that the last expectation covers only
      // the two calls below.
      debug.mockClear();

      await transport.endInteraction({ name: 'LOAD_MEMBERSHIP_HOME' });
      await transport.endInteraction({ name: 'SUBMIT_LENDING_PAYMENT' });

      expect(debug).not.toHaveBeenCalled();
    });
  });
});
