/*
 * Checks what the options of a `notify` call do to the finished report, by notifying through the
 * trackers and reading the last report from the Bugsnag fake. Hash and severity are set on the
 * report itself, while each metadata value becomes a JSON text of its own in the `metadata` tab.
 * That is why expected strings carry inner quotes and the number 400 appears as '400'.
 */
import bugsnag from '@libs/platform/bugsnag/fake';
import type { ReportOptions } from '@libs/platform/bugsnag';

import { trackers } from '.';

beforeEach(() => {
  trackers.start({ crash: jest.fn() });
});

const cyclic: Record<string, unknown> = { step: 'Review' };
// Assigned afterwards, as a literal cannot refer to itself. The replacer has `cyclic` on its stack
// when it meets `self`, so it writes "[Circular]" there.
cyclic.self = cyclic;

const brokenGetter = {
  get data(): never {
    throw new Error('not readable');
  },
};

describe('the options of a notify call', () => {
  it.each<[string, ReportOptions, object]>([
    ['none', {}, { severity: 'warning', metaData: {} }],
    [
      'a grouping hash and a severity',
      { groupingHash: 'GantrixFetchingError - HomeQuery', severity: 'info' },
      { groupingHash: 'GantrixFetchingError - HomeQuery', severity: 'info', metaData: {} },
    ],
    [
      'metadata, each value as indented JSON text',
      { metaData: { statusCode: 400, feature: 'gantrix', details: { operation: 'HomeQuery' } } },
      {
        metaData: {
          metadata: {
            feature: '"gantrix"',
            statusCode: '400',
            details: '{\n  "operation": "HomeQuery"\n}',
          },
        },
      },
    ],
    [
      'a cyclic value',
      { metaData: { feature: 'home', flow: cyclic } },
      {
        metaData: {
          metadata: {
            feature: '"home"',
            flow: '{\n  "step": "Review",\n  "self": "[Circular]"\n}',
          },
        },
      },
    ],
  ])('apply to the report: %s', (_case, options, expected) => {
    trackers.notify(new Error('boom'), options);

    const report = bugsnag.lastReport();
    expect(report).toEqual(expect.objectContaining(expected));
    // Checked apart because `objectContaining` ignores a hash that the row does not expect;
    // without the option it must be undefined.
    expect(report.groupingHash).toBe(options.groupingHash);
  });

  it('write an error by its JSON form, else by its name, message, codes and cause alone', () => {
    // The error has no `toJSON`, so the redaction picks its fields; its cause has one and is
    // written in that form.
    const refusal = Object.assign(new Error('GraphQL refused'), {
      operationName: 'SenderQuery',
      graphQLErrors: [{ message: 'No sender ana@example.com' }],
      cause: { toJSON: () => ({ name: 'ApiError', status: 404, key: 'NOT_FOUND' }) },
    });

    trackers.notify(new Error('boom'), { metaData: { feature: 'home', errors: [refusal] } });

    const [written] = JSON.parse(bugsnag.lastReport().metaData.metadata?.errors as string);
    // `toEqual` allows no extra field, so this also proves that `graphQLErrors`, whose message
    // quotes an address, was left out.
    expect(written).toEqual({
      name: 'Error',
      message: 'GraphQL refused',
      stack: expect.any(String),
      operationName: 'SenderQuery',
      cause: { name: 'ApiError', status: 404, key: 'NOT_FOUND' },
    });
  });

  it('put the feature first', () => {
    trackers.notify(new Error('boom'), { metaData: { statusCode: 400, feature: 'gantrix' } });

    // Key order is compared through `Object.keys`, as `toEqual` on objects ignores it.
    expect(Object.keys(bugsnag.lastReport().metaData.metadata ?? {})).toEqual([
      'feature',
      'statusCode',
    ]);
  });

  // The message appears twice in each pattern because the text holds the error as a string and
  // then its stack, which begins with the same words.
  it.each<[string, Record<string, unknown>, string, RegExp]>([
    [
      'a BigInt',
      { feature: 'pricing', amount: 10n },
      'amount',
      /^Error stringifying amount\. Error was TypeError: Do not know how to serialize a BigInt TypeError/,
    ],
    [
      'a getter that throws',
      { feature: 'pricing', quote: brokenGetter },
      'quote',
      /^Error stringifying quote\. Error was Error: not readable Error: not readable\n\s+at /,
    ],
  ])('explain %s that cannot be written, and still send the rest', (_case, metaData, key, text) => {
    trackers.notify(new Error('boom'), { groupingHash: 'hash', metaData });

    const report = bugsnag.lastReport();
    expect(report.groupingHash).toBe('hash');
    // Each value is written in its own `try`, so `feature` survives its neighbour's failure.
    expect(report.metaData.metadata).toEqual({
      feature: '"pricing"',
      [key]: expect.stringMatching(text),
    });
  });
});
