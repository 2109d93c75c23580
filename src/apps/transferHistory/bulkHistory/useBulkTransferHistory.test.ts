/*
 * Exercises the paging and filtering that useBulkTransferHistory adds on top of the query hook,
 * which is mocked so that no transfer query is sent. A test sets what the query returns, renders
 * the hook, calls its methods inside act and reads the visible page or the arguments the query
 * last received. The mock ignores those arguments and returns the same groups for any page size or
 * filter, so a changed first or outcomeStatusFilter shows up just in the recorded call. The last
 * block checks the filter texts without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  textForBulkEmptyState,
  textForBulkStatusFilter,
  type BulkTransferStatusFilterOption,
} from './BulkTransferStatusFilterOption';
import { useBulkTransferHistory } from './useBulkTransferHistory';
import {
  type GantrixBulkTransferHistory,
  type TransferGroup,
  useGantrixBulkTransferHistory,
} from './useGantrixBulkTransferHistory';

jest.mock('./useGantrixBulkTransferHistory', () => ({
  useGantrixBulkTransferHistory: jest.fn(),
}));

const query = jest.mocked(useGantrixBulkTransferHistory);

function groups(count: number): TransferGroup[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `bulkTransfers/g${index + 1}`,
    name: `Group ${index + 1}`,
    recipientCount: 2,
    createdAt: '2026-12-01T10:00:00Z',
    status: 'COMPLETED',
  }));
}

/**
 * A null loadMore stands for a server with nothing left, while a function means more can be
 * fetched. The answer stays in force for later renders until the next call replaces it.
 */
function answer(loaded: TransferGroup[], loadMore: (() => Promise<boolean>) | null) {
  const result: GantrixBulkTransferHistory = {
    transferGroups: loaded,
    loading: false,
    loadingMore: false,
    refreshing: false,
    error: undefined,
    loadMore,
    refetch: jest.fn(),
  };
  query.mockReturnValue(result);
}

const namesOf = (list: readonly TransferGroup[]) => list.map(({ name }) => name);

// The texts come from gettext, so the English strings are loaded once before the assertions on
// them.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

// The reset drops the previous test's return value along with its calls, so a test has to set an
// answer before it renders the hook.
beforeEach(() => query.mockReset());

describe('useBulkTransferHistory', () => {
  it('starts on the first page of five of all transfers', () => {
    answer(groups(7), null);
    const { result } = renderHook(() => useBulkTransferHistory({ skip: true }));

    expect(result.current.statusFilter).toBe('All transfers');
    expect(result.current.pageSize).toBe(5);
    expect(query).toHaveBeenLastCalledWith({ first: 5, outcomeStatusFilter: null, skip: true });
  });

  it('pages 7 loaded groups by five when the server holds no more', async () => {
    answer(groups(7), null);
    const { result } = renderHook(() => useBulkTransferHistory());

    expect(namesOf(result.current.paginatedGroups)).toEqual([
      'Group 1',
      'Group 2',
      'Group 3',
      'Group 4',
      'Group 5',
    ]);
    expect(result.current.hasPreviousPage).toBe(false);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.nextPage());

    expect(namesOf(result.current.paginatedGroups)).toEqual(['Group 6', 'Group 7']);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.hasPreviousPage).toBe(true);
    expect(result.current.filteredGroups).toHaveLength(7);

    // The first call returns from page two to page one; the second has no earlier page to go to
    // and must leave Group 1 in place.
    act(() => result.current.previousPage());
    act(() => result.current.previousPage());
    expect(namesOf(result.current.paginatedGroups)[0]).toBe('Group 1');
  });

  it.each([
    [true, 'Group 6'],
    [false, 'Group 1'],
  ])(
    'with 5 groups and more on the server, moves on only when loadMore resolves true (%p)',
    async (loaded, firstShown) => {
      const loadMore = jest.fn(async () => {
        // The longer list has to be in place before the promise resolves, so that a render after
        // the move finds Group 6 to show.
        if (loaded) answer(groups(10), null);
        return loaded;
      });
      answer(groups(5), loadMore);
      const { result, rerender } = renderHook(() => useBulkTransferHistory());
      // All five groups fit on one page, so a next page is reported here because loadMore is not
      // null.
      expect(result.current.hasNextPage).toBe(true);

      await act(() => result.current.nextPage());
      // Changing the mock's return value doesn't itself cause a render, so this makes the hook
      // read the query again.
      rerender({});

      expect(loadMore).toHaveBeenCalledTimes(1);
      expect(result.current.paginatedGroups[0]?.name).toBe(firstShown);
    },
  );

  it('moves one page for two taps made on the same page', async () => {
    answer(groups(15), null);
    const { result } = renderHook(() => useBulkTransferHistory());

    await act(async () => {
      // Both calls use the function from one render, as two quick taps would. Counting each of
      // them would land on Group 11.
      const next = result.current.nextPage;
      await Promise.all([next(), next()]);
    });

    expect(result.current.paginatedGroups[0]?.name).toBe('Group 6');
  });

  it('goes back to the first page with a new page size, asking for that many', async () => {
    answer(groups(15), null);
    const { result } = renderHook(() => useBulkTransferHistory());
    await act(() => result.current.nextPage());
    await act(() => result.current.nextPage());
    expect(result.current.paginatedGroups[0]?.name).toBe('Group 11');

    // Going back matters here: with ten to a page, the third page would start at Group 21, past
    // the 15 that are loaded.
    act(() => result.current.changePageSize(10));

    expect(query).toHaveBeenLastCalledWith({
      first: 10,
      outcomeStatusFilter: null,
      skip: undefined,
    });
    expect(result.current.paginatedGroups).toHaveLength(10);
    expect(result.current.paginatedGroups[0]?.name).toBe('Group 1');
  });

  it.each<[BulkTransferStatusFilterOption, string | null]>([
    ['Completed', 'ALL_TRANSACTIONS_TERMINAL'],
    ['In progress', 'TRANSACTIONS_SUBMITTED'],
    ['All transfers', null],
  ])('sends %p as the outcome filter %p, from the first page', async (option, filter) => {
    answer(groups(15), null);
    const { result } = renderHook(() => useBulkTransferHistory());
    await act(() => result.current.nextPage());

    act(() => result.current.changeFilter(option));

    expect(query).toHaveBeenLastCalledWith({
      first: 5,
      outcomeStatusFilter: filter,
      skip: undefined,
    });
    expect(result.current.statusFilter).toBe(option);
    expect(result.current.hasPreviousPage).toBe(false);
  });

  it('hands the query’s error on unchanged', () => {
    const error = new Error('offline');
    query.mockReturnValue({ ...answerOf(), error });
    const { result } = renderHook(() => useBulkTransferHistory());

    expect(result.current.error).toBe(error);
  });
});

function answerOf(): GantrixBulkTransferHistory {
  return {
    transferGroups: [],
    loading: false,
    loadingMore: false,
    refreshing: false,
    error: undefined,
    loadMore: null,
    refetch: jest.fn(),
  };
}

describe('bulk filter texts', () => {
  it.each([
    ['In progress', 'In progress', 'No transfers in progress'],
    ['Completed', 'Completed', 'No completed transfers yet'],
    ['All transfers', 'All transfers', 'No transfers yet'],
  ] as const)('%p reads %p, and its empty list %p', (option, text, empty) => {
    expect(textForBulkStatusFilter(option)).toBe(text);
    expect(textForBulkEmptyState(option)).toBe(empty);
  });

  it('refuses an option it does not know', () => {
    // The cast gets a value outside the union past the type checker, to reach the default branch
    // that throws.
    const unknown = 'Delivered' as BulkTransferStatusFilterOption;

    expect(() => textForBulkStatusFilter(unknown)).toThrow(
      'unrecognized BulkTransferStatusFilterOption: Delivered',
    );
    expect(() => textForBulkEmptyState(unknown)).toThrow(
      'unrecognized BulkTransferStatusFilterOption: Delivered',
    );
  });
});
