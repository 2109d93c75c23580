/*
 * Tests the export of a year's transfer history, from paging through the history and asking for
 * fees to wording dates and the sender's address. Plain functions stand in for the requests and
 * record what they were asked, so several tests check the order and number of requests as well as
 * the result. The cancellation tests run the whole export with an abort signal. Tests that expect
 * logged errors replace the logger's error method and restore it at their end.
 */
import { TransactionHistoryDetail } from '@api/responses/transaction';
import { Country } from '@kesmar/datatypes';
import { Address } from '@api/models';
import { logger } from '@libs/logger';

import { TransferDetails } from '@api/responses/transferDetails';
import { Corridor } from '@kesmar/datatypes';

import { isExportCancelledError } from './abortable';
import { formatDateIntoWords, formatDateRangeIntoWords, formatLastUpdated } from './dates';
import { getFeesForTransfersGantrix, type ExtendedTransfer } from './extend';
import { type ExportApi, getTransferHistoryForExport } from './getTransferHistoryForExport';
import { type HistoryPage, getTransferHistory } from './paging';
import { formatAddress } from './rows';

/**
 * Transfers differ in id, creation date and display type only; the id passed in is what the tests
 * read back as transactionId.
 */
function transfer(id: string, created: string, displayType = 'DELIVERED') {
  return TransactionHistoryDetail.deserialize({
    id,
    reference_id: `KM-${id}`,
    creation_date: created,
    conduit: 'USA:USD-MEX:MXN',
    amount: { input: '100.00 USD', converted: '1700.00 MXN' },
    status: { display_type: displayType, display_content: { title: 'Delivered' } },
  })!;
}

/**
 * A fake paged history in which each list is one page. The asked array is returned by reference
 * and fills up as pages are requested, so it is read after the call under test.
 */
function pages(...lists: TransactionHistoryDetail[][]): {
  first: () => Promise<HistoryPage>;
  asked: number[];
} {
  const asked: number[] = [];
  // nextPage exists only while another list follows, and its absence marks the end. With four
  // lists, page 2 has one because 2 + 1 < 4, and page 3 has none.
  const pageAt = (index: number): HistoryPage => ({
    transactions: lists[index] ?? [],
    ...(index + 1 < lists.length
      ? {
          nextPage: async () => {
            asked.push(index + 1);
            return pageAt(index + 1);
          },
        }
      : {}),
  });
  return {
    first: async () => {
      asked.push(0);
      return pageAt(0);
    },
    asked,
  };
}

/**
 * Passed in as the moment of the request, so the results do not depend on the machine's clock.
 */
const NOW = new Date('2025-06-15T12:00:00Z');

describe('the history of a year', () => {
  it('places a transfer made at 00:30 on 1 January 2024 at UTC+2 in 2023', async () => {
    // 00:30 at UTC+2 is 22:30 UTC on 31 December 2023. Years are cut in UTC, so the transfer
    // belongs to the year before the one its own text names.
    const { first } = pages([transfer('a', '2024-01-01T00:30:00+02:00')]);
    const june2024 = new Date('2024-06-01T00:00:00Z');
    const found = await getTransferHistory(first, 'YTD', undefined, june2024);
    expect(found?.history.transactions).toEqual([]);
    const previous = await getTransferHistory(first, 'PreviousYear', undefined, june2024);
    expect(previous?.history.transactions.map((t) => t.transactionId)).toEqual(['a']);
  });

  // The end of the range is inclusive: a transfer made exactly at 12:00:00 is kept, and one made a
  // second later is not.
  it('ends this year at the request: a later transfer is left out', async () => {
    const { first } = pages([
      transfer('later', '2025-06-15T12:00:01Z'),
      transfer('now', '2025-06-15T12:00:00Z'),
    ]);
    const found = await getTransferHistory(first, 'YTD', undefined, NOW);
    expect(found?.history.transactions.map((t) => t.transactionId)).toEqual(['now']);
    expect(found?.range).toEqual({ start: new Date('2025-01-01T00:00:00.000Z'), end: NOW });
  });

  // Page 0 (March 2025) selects nothing but is newer than 2024, so paging goes on. Page 1 holds
  // the match. Page 2 (May 2023) selects nothing and reaches back before the year, which ends the
  // search, so page 3 is never asked for.
  it('pages past newer pages and stops at the first page that selects nothing and reaches back', async () => {
    const { first, asked } = pages(
      [transfer('new', '2025-03-01T00:00:00Z')],
      [transfer('in1', '2024-09-01T00:00:00Z')],
      [transfer('old', '2023-05-01T00:00:00Z')],
      [transfer('older', '2022-05-01T00:00:00Z')],
    );
    const found = await getTransferHistory(first, 'PreviousYear', undefined, NOW);
    expect(found?.history.transactions.map((t) => t.transactionId)).toEqual(['in1']);
    expect(asked).toEqual([0, 1, 2]);
  });

  // The cast gets the bad value past the type check; at run time it resolves to undefined instead
  // of rejecting.
  it('answers nothing for a value that is no year', async () => {
    const { first } = pages([]);
    await expect(getTransferHistory(first, 'Tomorrow' as never)).resolves.toBeUndefined();
  });
});

describe('the fees', () => {
  it('are asked one after another and kept as exact decimals; a missing one is logged', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    // "0" is a real fee and must not be taken for a missing one, which is null here. "2.10" stays
    // text because a number would lose its last zero.
    const answers: Record<string, string | null> = { a: '0', b: null, c: '2.10' };
    const run = jest.fn(async ({ variables }: { variables: { transferId: string } }) => {
      // Start and end are noted around a short wait, so requests running side by side would show
      // up as "start a", "start b" before "end a".
      order.push(`start ${variables.transferId}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`end ${variables.transferId}`);
      return {
        data: { transfer: { id: variables.transferId, netFees: answers[variables.transferId] } },
      };
    });
    const extended: ExtendedTransfer[] = ['a', 'b', 'c'].map((id) => ({
      transfer: transfer(id, '2025-01-02T00:00:00Z'),
      paymentMethodType: '',
      processedDate: undefined,
    }));

    // The fees are written onto the same objects that were passed in, which is why the check below
    // reads them from extended.
    await getFeesForTransfersGantrix(run, extended);

    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(extended.map((e) => e.fees?.amount)).toEqual(['0', undefined, '2.10']);
    // Only transfer b is logged; the zero fee of a raises no error.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      name: 'GantrixQueryFailure',
      message: 'Null or undefined value returned from Gantrix transfer fee query',
    });
    error.mockRestore();
  });
});

describe('a cancelled export', () => {
  const transfers = ['a', 'b', 'c'].map((id) => transfer(id, '2025-03-01T00:00:00Z'));

  // The history answers all three transfers on one page without a nextPage, so the test's own
  // getTransferDetails decides how the export goes on from there.
  function exportApi(getTransferDetails: ExportApi['getTransferDetails']): ExportApi {
    return {
      getTransferHistory: async () => ({ transactions: transfers }),
      getTransferDetails,
      getSender: () => undefined,
      destinationTypeConfigs: null,
      corridorConfig: null,
      corridor: Corridor.deserialize('USA-MEX')!,
    };
  }

  it('aborts the request under way, starts no other and ends at once', async () => {
    const controller = new AbortController();
    const signals: (AbortSignal | undefined)[] = [];
    // Starts as an empty function because TypeScript cannot tell that the promise below assigns it
    // at once.
    let detailsAsked: () => void = () => undefined;
    // Resolves when the details request is entered, so the test can cancel at exactly that point
    // instead of guessing a delay.
    const asked = new Promise<void>((resolve) => (detailsAsked = resolve));
    // The details request never answers by itself: only the cancel can end the export.
    const getTransferDetails = jest.fn((_id: string, signal?: AbortSignal) => {
      signals.push(signal);
      detailsAsked();
      return new Promise<TransferDetails>(() => undefined);
    });
    const runFeesQuery = jest.fn();

    // Not awaited here: the export cannot settle before the abort below, so waiting for it now
    // would hang the test.
    const exported = getTransferHistoryForExport(
      exportApi(getTransferDetails),
      runFeesQuery,
      'YTD',
      NOW,
      controller.signal,
    );
    // Cancelled while the first details request is under way, however long it took to start.
    await asked;
    expect(getTransferDetails).toHaveBeenCalledTimes(1);
    controller.abort();

    // The catch turns the rejection into a value to inspect. An export that wrongly succeeded
    // would hand over its result and fail the next check.
    const cancelled: unknown = await exported.catch((error: unknown) => error);
    expect(isExportCancelledError(cancelled)).toBe(true);
    expect(signals[0]?.aborted).toBe(true);
    // Gives an export that wrongly kept running time to ask for b or for the fees before the calls
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(getTransferDetails.mock.calls.map(([id]) => id)).toEqual(['a']);
    expect(runFeesQuery).not.toHaveBeenCalled();
  });

  it('asks for nothing when it was cancelled before it started', async () => {
    const controller = new AbortController();
    // The signal has already fired when the export starts, the case in which abortable rejects
    // without calling its request.
    controller.abort();
    const getTransferHistory = jest.fn();
    const api = { ...exportApi(jest.fn()), getTransferHistory };

    const cancelled: unknown = await getTransferHistoryForExport(
      api,
      jest.fn(),
      'YTD',
      NOW,
      controller.signal,
    ).catch((error: unknown) => error);

    expect(isExportCancelledError(cancelled)).toBe(true);
    expect(getTransferHistory).not.toHaveBeenCalled();
  });

  it('passes its signal to the fee queries', async () => {
    const controller = new AbortController();
    // An answer without data counts as a missing fee and is logged, so the logger is silenced
    // below.
    const runFeesQuery = jest.fn(async () => ({ data: null }));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // Details with an empty list of elements are enough to carry the export on to its fee queries.
    await getTransferHistoryForExport(
      exportApi(async () => TransferDetails.deserialize({ display: { elements: [] } })!),
      runFeesQuery,
      'YTD',
      NOW,
      controller.signal,
    );

    // The signal is the second argument of each query, one query per transfer. The cast is needed
    // because the mock declares no parameters, so its calls are typed as empty.
    expect(runFeesQuery.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      controller.signal,
      controller.signal,
      controller.signal,
    ]);
    error.mockRestore();
  });
});

describe('dates in words', () => {
  // The five countries cover each pattern: month first for USA and CAN, year first for SWE and
  // LTU, and DEU for the day-first default.
  it.each([
    ['USA', 'March 5, 2024'],
    ['CAN', 'March 5, 2024'],
    ['SWE', '2024 March 5'],
    ['LTU', '2024 March 5'],
    ['DEU', '5 March 2024'],
  ])('%s reads %s', (country, words) => {
    expect(formatDateIntoWords(country, new Date('2024-03-05T10:00:00Z'))).toBe(words);
  });

  // The end lies one millisecond before the new year in UTC. Worded in the zone of a phone ahead
  // of UTC, it would read January 1, 2025.
  it('words a whole year for a US sender', () => {
    expect(
      formatDateRangeIntoWords('USA', {
        start: new Date('2024-01-01T00:00:00.000Z'),
        end: new Date('2024-12-31T23:59:59.999Z'),
      }),
    ).toBe('January 1, 2024-December 31, 2024');
  });

  // January lies before December, the month of creation, so the text is read again with 2023 + 1.
  // The result is built in UTC, so the first ten characters of its ISO text are the day in any
  // time zone.
  it('gives a transfer of 30 December 2023 updated "Jan 2" the date 2 January 2024', () => {
    expect(
      formatLastUpdated(new Date('2023-12-30T10:00:00Z'), 'Jan 2')?.toISOString().slice(0, 10),
    ).toBe('2024-01-02');
  });

  // A transfer created on 12 December 2026 at 09:30 UTC, its current step worded as timelines do.
  it.each([
    ['Dec 12, 10:05', 'December 12, 2026'],
    ['Dec 12, 9:15 AM', 'December 12, 2026'],
    ['Dec 12', 'December 12, 2026'],
    ['Dec 11, 23:50', 'December 11, 2026'],
    ['Dec 14, 2:05 PM', 'December 14, 2026'],
    ['December 13', 'December 13, 2026'],
    ['12 Dec', 'December 12, 2026'],
    ['Jan 3, 08:00', 'January 3, 2027'],
    ['Jan 2', 'January 2, 2027'],
  ])('words a step updated "%s" as %s', (lastUpdated, words) => {
    // "Dec 11, 23:50" is earlier than the creation but in the same month, so it stays in 2026.
    // "Jan 3, 08:00" is first read as January 2026, a month before December, and is therefore read
    // again with 2027.
    const processed = formatLastUpdated(new Date('2026-12-12T09:30:00Z'), lastUpdated);
    expect(formatDateIntoWords('USA', processed)).toBe(words);
  });

  it('logs a last-updated text that is no date', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The year is appended before parsing, so "soon 2023" is what fails to read as a date. The
    // caller gets undefined, not an invalid date.
    expect(formatLastUpdated(new Date('2023-12-30T10:00:00Z'), 'soon')).toBeUndefined();
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      name: 'InvalidExportTransferDetailsLastUpdatedDate',
    });
    error.mockRestore();
  });
});

describe('the sender address', () => {
  // One address serves both countries, so the difference in the results comes from the country
  // alone.
  const address = Address.with({
    street: '1 Main St',
    street2: 'Apt 4',
    city: 'Austin',
    subdivisionId: 'TX',
    postalCode: '78701',
  });

  it('reads three lines in the United States', () => {
    // City, subdivision and postal code share the last line here, while the second street line
    // keeps a line of its own.
    expect(formatAddress(Country.fromCode('USA'), address)).toBe(
      '1 Main St\nApt 4\nAustin, TX 78701',
    );
  });

  it('reads one part per line in the United Kingdom', () => {
    // The subdivision TX is left out for this country, and the postal code moves to its own line.
    expect(formatAddress(Country.fromCode('GBR'), address)).toBe('1 Main St\nApt 4\nAustin\n78701');
  });
});
