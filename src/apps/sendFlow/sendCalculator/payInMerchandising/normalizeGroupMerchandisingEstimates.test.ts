/*
 * Checks which entries survive normalization and what is reported for those dropped. A spy takes
 * the place of `logger.error` for each test, and `errorsLogged` reads its calls back as plain
 * objects. The table covers the kept list together with the number of reports, while the single
 * tests cover the content of a report and its repetition.
 */
import { logger } from '@libs/logger';

import { groupCard, header, payIn, standalone } from './__fixtures__/merchandisingEstimates';
import { normalizeGroupMerchandisingEstimates } from './normalizeGroupMerchandisingEstimates';

/**
 * Set anew before each test, so a count covers the calls of one test.
 */
let loggedErrors: jest.SpyInstance;

beforeEach(() => {
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Unpacks each error into name and message, so that both are compared along with the metadata. It
 * reads the spy when called, so call it after the run under test.
 */
const errorsLogged = () =>
  loggedErrors.mock.calls.map(([error, options]) => ({
    name: (error as Error).name,
    message: (error as Error).message,
    metaData: options?.metaData,
  }));

describe('normalizeGroupMerchandisingEstimates', () => {
  // The last column is the number of reports, which tells a reported drop from a silent one. In
  // the second row card c is reported and dropped; heading A passes the filter because c follows
  // it in the incoming list, then the final trim removes it without a report, giving an empty list
  // and 1 rather than 2.
  it.each([
    [
      'a heading before a heading is dropped',
      [header('A'), header('B'), standalone('c')],
      [payIn('BANK', 'c')],
      [header('B'), standalone('c')],
      1,
    ],
    [
      'a card without an estimate is dropped, then the heading left at the end',
      [header('A'), standalone('c')],
      [payIn('BANK', 'other')],
      [],
      1,
    ],
    [
      'a heading at the end is dropped without an error',
      [standalone('c'), header('A')],
      [payIn('BANK', 'c')],
      [standalone('c')],
      0,
    ],
    [
      'a heading stays when the card after it is dropped but another follows',
      [header('A'), standalone('c'), groupCard('d')],
      [payIn('DEBIT', 'd'), payIn('CREDIT', 'd')],
      [header('A'), groupCard('d')],
      1,
    ],
    [
      'an estimate without a group makes no card without a group id present',
      [header('A'), { layoutType: 'standalone', merchandising: { name: 'No id' } }],
      [payIn('BANK')],
      [],
      1,
    ],
    [
      'a well-formed arrangement is kept whole, in order',
      [header('A'), standalone('c'), header('B'), groupCard('d')],
      [payIn('BANK', 'c'), payIn('DEBIT', 'd')],
      [header('A'), standalone('c'), header('B'), groupCard('d')],
      0,
    ],
  ])('%s', (_case, groups, estimates, expected, errorCount) => {
    expect(normalizeGroupMerchandisingEstimates(groups, estimates)).toEqual(expected);
    expect(loggedErrors).toHaveBeenCalledTimes(errorCount);
  });

  it('reports a heading before a heading with both names', () => {
    normalizeGroupMerchandisingEstimates(
      [header('Last used'), header('Recommended'), standalone('c')],
      [payIn('BANK', 'c')],
    );

    // Comparing the whole list also proves that heading B and card c cause no report of their own.
    expect(errorsLogged()).toEqual([
      {
        name: 'InvalidMerchandisingGroupConfiguration',
        message: 'a header group must always be followed by a standalone or group card',
        metaData: {
          feature: 'pim_calculator',
          squad: 'MERCH',
          current_header_name: 'Last used',
          next_header_name: 'Recommended',
        },
      },
    ]);
  });

  it('reports a card without an estimate with its name, id and layout', () => {
    // Card c has an estimate, so the one report expected is about g-7.
    normalizeGroupMerchandisingEstimates(
      [groupCard('g-7', 'Other options'), standalone('c')],
      [payIn('BANK', 'c')],
    );

    expect(errorsLogged()).toEqual([
      {
        name: 'InvalidMerchandisingGroupConfiguration',
        message:
          'a standalone or group type card did not have a corresponding pay in estimate available',
        metaData: {
          feature: 'pim_calculator',
          squad: 'MERCH',
          group_name: 'Other options',
          group_id: 'g-7',
          group_layout_type: 'group',
        },
      },
    ]);
  });

  it('reports a faulty list again each time it runs', () => {
    // Both runs share this array: filtering builds a new list, so the second run still meets the
    // two adjacent headings.
    const groups = [header('A'), header('B'), standalone('c')];

    normalizeGroupMerchandisingEstimates(groups, [payIn('BANK', 'c')]);
    normalizeGroupMerchandisingEstimates(groups, [payIn('BANK', 'c')]);

    // One report per run, 1 + 1 = 2: nothing is remembered between runs to silence the second.
    expect(loggedErrors).toHaveBeenCalledTimes(2);
  });
});
