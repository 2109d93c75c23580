/*
 * Checks the debit card waitlist, a JSON list of ids kept under one key of the local store. The
 * tests seed the fake store, render the hook through `renderWaitList`, and compare the answer, the
 * stored text and the logged failures. Checking an id never rejects in these cases: trouble is
 * logged and the answer is no. Joining logs the interaction before it writes, and rejects when the
 * store itself fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useDebitCardWaitList } from '.';

/**
 * Spelled out here rather than imported, so that a changed key, which would lose the ids already
 * stored on devices, fails the tests.
 */
const KEY = 'SOV_DEBIT_CARD_WAIT_LIST';
const store = keyValueStorage.local;

beforeEach(() => store.reset());
afterEach(() => jest.restoreAllMocks());

function renderWaitList() {
  const { appUel } = createRecordingAppUel();
  const logInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  // Silences the logger and records its calls, from which `failures` reads the error's name and
  // the phase: "parse", "read" or "write".
  const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>;
  }
  const rendered = renderHook(() => useDebitCardWaitList(), { wrapper: Wrapper });
  return {
    ...rendered,
    logInteraction,
    /** The names and phases of the failures logged. */
    failures: () =>
      logError.mock.calls.map(([error, options]) => [
        (error as Error).name,
        (options as { metaData: { phase: string } }).metaData.phase,
      ]),
  };
}

describe('whether an id is on the waitlist', () => {
  // The last column lists the phases expected in the log. A missing value is normal and logs
  // nothing; text that is no JSON, or no list made up of strings, counts as an empty list and logs
  // one "parse" failure.
  it.each([
    ['nothing stored', undefined, 'personalReceiver', false, []],
    ['the id stored', '["personalReceiver"]', 'personalReceiver', true, []],
    [
      'the id stored twice',
      '["wallet-account-1","wallet-account-1"]',
      'wallet-account-1',
      true,
      [],
    ],
    ['another id stored', '["wallet-account-1"]', 'personalReceiver', false, []],
    ['a value that is no JSON', 'personalReceiver', 'personalReceiver', false, ['parse']],
    [
      'a value that is no list of ids',
      '{"personalReceiver":true}',
      'personalReceiver',
      false,
      ['parse'],
    ],
    ['a list holding a number', '["personalReceiver",7]', 'personalReceiver', false, ['parse']],
  ])('answers for %s', async (_case, stored, id, answer, phases) => {
    if (stored !== undefined) await store.setItem(KEY, stored);
    const { result, failures } = renderWaitList();

    await expect(result.current.getIsUserOnWaitList(id)).resolves.toBe(answer);
    expect(failures()).toEqual(
      phases.map((phase) => ['WalletDebitCard-DebitCardWaitListError', phase]),
    );
  });

  it('answers no, and logs, when the store cannot be read', async () => {
    store.failWith(new Error('Storage unavailable'));
    const { result, failures } = renderWaitList();

    await expect(result.current.getIsUserOnWaitList('personalReceiver')).resolves.toBe(false);
    expect(failures()).toEqual([['WalletDebitCard-DebitCardWaitListError', 'read']]);
  });

  it('keeps the same check for the life of the caller', () => {
    const { result, rerender } = renderWaitList();
    const first = result.current.getIsUserOnWaitList;

    rerender({});

    // The function keeps its identity over renders, so a caller can name it in an effect's
    // dependencies without running the effect again.
    expect(result.current.getIsUserOnWaitList).toBe(first);
  });
});

describe('joining the waitlist', () => {
  it('logs the join with the id, then stores it', async () => {
    const setItem = jest.spyOn(store, 'setItem');
    const { result, logInteraction } = renderWaitList();

    await act(() =>
      result.current.joinWaitList({
        accountId: 'personalReceiver',
        screen: 'personal-receiver-card-waitlist',
      }),
    );

    expect(logInteraction.mock.calls).toEqual([
      [
        'debit-card-waitlist-join',
        'personal-receiver-card-waitlist',
        {
          screen: 'personal-receiver-card-waitlist',
          screen_type: 'screen',
          properties: '{"accountId":"personalReceiver"}',
        },
      ],
    ]);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number shows that the
    // interaction was logged before the write.
    expect(logInteraction.mock.invocationCallOrder[0]).toBeLessThan(
      setItem.mock.invocationCallOrder[0]!,
    );
    expect(store.snapshot()).toEqual({ [KEY]: '["personalReceiver"]' });
  });

  // An id already stored keeps its place: joining "wallet-account-1" again does not move it behind
  // "personalReceiver". Duplicates left in the store are dropped by the same write, so all three
  // rows end in the same list.
  it.each([
    ['an id stored twice', '["wallet-account-1","wallet-account-1"]', 'personalReceiver'],
    ['the id already stored', '["wallet-account-1","personalReceiver"]', 'personalReceiver'],
    ['the id stored before another', '["wallet-account-1","personalReceiver"]', 'wallet-account-1'],
  ])('writes back each id once, in first-added order, over %s', async (_case, stored, id) => {
    await store.setItem(KEY, stored);
    // Spied on only after the seeding, so the recorded calls hold just the write made by the join.
    const setItem = jest.spyOn(store, 'setItem');
    const { result } = renderWaitList();

    await act(() =>
      result.current.joinWaitList({ accountId: id, screen: 'debit-card-waitlist-landing' }),
    );

    expect(setItem.mock.calls).toEqual([[KEY, '["wallet-account-1","personalReceiver"]']]);
  });

  // The unreadable text is treated as an empty list, so the join succeeds and the new list holds
  // only the id just given.
  it('replaces a stored value that is no list of ids', async () => {
    await store.setItem(KEY, 'broken');
    const { result } = renderWaitList();

    await act(() =>
      result.current.joinWaitList({ accountId: '', screen: 'debit-card-waitlist-landing' }),
    );

    expect(store.snapshot()).toEqual({ [KEY]: '[""]' });
  });

  it('fails after logging the join when the write fails, and logs the failure', async () => {
    await store.setItem(KEY, '["wallet-account-1"]');
    // Only the write is made to fail; the read before it still works, which is why the logged
    // phase is "write".
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('Storage full'));
    const { result, logInteraction, failures } = renderWaitList();

    await expect(
      result.current.joinWaitList({ accountId: 'personalReceiver', screen: 'home' }),
    ).rejects.toThrow('Storage full');

    expect(logInteraction).toHaveBeenCalledTimes(1);
    expect(failures()).toEqual([['WalletDebitCard-DebitCardWaitListError', 'write']]);
    // The earlier list survives the failed write unchanged.
    expect(store.snapshot()).toEqual({ [KEY]: '["wallet-account-1"]' });
  });

  // A failed read is not an empty list. Writing after it would replace ids that may still be
  // stored with the new one alone, so the join stops before `setItem`.
  it('fails without writing when the store cannot be read, so that no stored id is lost', async () => {
    const setItem = jest.spyOn(store, 'setItem');
    store.failWith(new Error('Storage unavailable'));
    const { result, failures } = renderWaitList();

    await expect(
      result.current.joinWaitList({ accountId: 'personalReceiver', screen: 'home' }),
    ).rejects.toThrow('Storage unavailable');

    expect(setItem).not.toHaveBeenCalled();
    expect(failures()).toEqual([['WalletDebitCard-DebitCardWaitListError', 'read']]);
  });
});
