/*
 * Tests the direct trigger from the corridor query, through the stored markers, to the opened
 * drawer. Each test mounts the hook with `setUp`, runs the trigger with `redirect`, then checks
 * the queries sent, the drawers opened and, where it matters, the markers and log entries. The
 * trigger runs once per mount, so calling `redirect` twice on one mount differs from mounting
 * twice.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppContext } from '@libs/app/AppContext';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { local } from '@libs/storage';

import { useDirectToSsaDrawer } from './useDirectToSsaDrawer';

const CONFIG = { name: 'ude_invalid_account_number', type: 'UDE_INVALID_ACCOUNT', content: [] };

/**
 * Null gives an answer whose list is missing, which the trigger treats like an empty one.
 */
function corridorAnswer(transferIds: readonly string[] | null) {
  return {
    transferAmendmentConfigurations: {
      amendmentsByTransfer:
        transferIds === null
          ? null
          : transferIds.map((transferPublicId) => ({ transferPublicId, config: CONFIG })),
    },
  };
}

function setUp(
  transferIds: readonly string[] | null,
  { isEnabled = true }: { isEnabled?: boolean } = {},
) {
  const gantrixClient = createFakeGantrixClient({
    TransferAmendmentConfigurations: corridorAnswer(transferIds),
    // The names are deliberately uneven, as the trigger normalizes each one and drops those that
    // normalize to nothing.
    TransferPossibleAmendments: ({ transferId }: { transferId: string }) => ({
      transfer: { id: transferId, possibleAmendments: ['RECEIVER', 'destination', 'ODD'] },
    }),
  });
  const api = {
    gantrixClient,
    corridor: { source: { iso3Code: 'USA' }, target: { iso3Code: 'MEX' } },
  } as never;
  const modalController = { open: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ modalController } as never}>{children}</AppContext.Provider>
  );
  const view = renderHook(({ enabled }: { enabled: boolean }) => useDirectToSsaDrawer(enabled), {
    wrapper,
    initialProps: { enabled: isEnabled },
  });
  // Reads the callback at call time, so it also works after a rerender, and `act` waits until the
  // trigger has opened a drawer, stopped early or logged its failure.
  const redirect = () => act(() => view.result.current.redirectToSsaDrawer(api));
  return { gantrixClient, modalController, view, redirect };
}

const displayLogs = (info: jest.SpyInstance) =>
  info.mock.calls.filter(
    ([entry]) => entry.name === 'Direct to SSA' && entry.message === 'Display',
  );

// Set before each test because the restore after each one removes it; without it the trigger would
// depend on the platform the tests report.
beforeEach(() => {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The marker of txn-1 makes the store answers undefined, "txn-2", "txn-3". The first defined one
// is at index 1, so txn-2 opens, and txn-3 stays closed although it has no marker either.
test('opens the drawer of the first transfer not shown before and stores its marker', async () => {
  await local.setItem('KESMAR_DIRECT_TO_SSA-txn-1', 'shown-before');
  const { gantrixClient, modalController, redirect } = setUp(['txn-1', 'txn-2', 'txn-3']);

  await redirect();

  expect(gantrixClient.query.mock.calls[0]?.[0].variables).toEqual({
    input: { corridor: 'USA-MEX', modelVersion: '2' },
  });
  expect(gantrixClient.query.mock.calls[1]?.[0].variables).toEqual({ transferId: 'txn-2' });
  expect(await local.getItem('KESMAR_DIRECT_TO_SSA-txn-2')).toBe('ude_invalid_account_number');
  expect(modalController.open).toHaveBeenCalledTimes(1);
  const [record] = modalController.open.mock.calls[0];
  expect(record).toMatchObject({
    identifier: 'amendment-drawer',
    cancelable: true,
    isBottomDrawer: true,
  });
});

test.each([
  ['an empty list', []],
  ['a missing list', null],
])('%s opens nothing and stores nothing', async (_case, transferIds) => {
  const { gantrixClient, modalController, redirect } = setUp(transferIds);

  await redirect();

  // The single query is the corridor's; the one for possible amendments is sent only for a chosen
  // transfer.
  expect(gantrixClient.query).toHaveBeenCalledTimes(1);
  expect(modalController.open).not.toHaveBeenCalled();
});

// All store answers are undefined, so the search gives index -1, no entry is found there, and the
// trigger stops before its second query.
test('nothing opens when every listed transfer was shown before', async () => {
  await local.setItem('KESMAR_DIRECT_TO_SSA-txn-1', 'a');
  await local.setItem('KESMAR_DIRECT_TO_SSA-txn-2', 'b');
  const { gantrixClient, modalController, redirect } = setUp(['txn-1', 'txn-2']);

  await redirect();

  expect(gantrixClient.query).toHaveBeenCalledTimes(1);
  expect(modalController.open).not.toHaveBeenCalled();
});

test('a second call in the same mount only logs "Display", also after a failed first one', async () => {
  const info = jest.spyOn(logger, 'info');
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { gantrixClient, modalController, redirect } = setUp(['txn-1']);
  // Only the first query is rejected. If the second call ran the trigger again, it would get the
  // normal list and open a drawer, so the expectations below show that the run is marked before
  // the query and that a failure does not undo the mark.
  gantrixClient.query.mockRejectedValueOnce(new Error('offline'));

  await redirect();
  await redirect();

  // "Display" is logged before any check, so the call that stops at once is counted as well.
  expect(displayLogs(info)).toHaveLength(2);
  expect(gantrixClient.query).toHaveBeenCalledTimes(1);
  expect(modalController.open).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith(
    { name: 'Direct to SSA', message: 'Failed to trigger direct to self service amendments' },
    expect.objectContaining({ metaData: expect.objectContaining({ feature: 'direct_to_ssa' }) }),
  );
});

test('a call with the flag off leaves no mark: a later call with it on runs the trigger', async () => {
  const info = jest.spyOn(logger, 'info');
  const { gantrixClient, modalController, view, redirect } = setUp(['txn-1'], {
    isEnabled: false,
  });

  await redirect();
  expect(gantrixClient.query).not.toHaveBeenCalled();

  // The callback keeps its identity across renders and reads the flag from a ref that is refreshed
  // after each render, so the second call sees the new value.
  view.rerender({ enabled: true });
  await redirect();

  expect(displayLogs(info)).toHaveLength(2);
  expect(modalController.open).toHaveBeenCalledTimes(1);
});

test('outside the phone app the trigger only logs "Display"', async () => {
  // Overrides the value set before each test, for this test alone.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  const info = jest.spyOn(logger, 'info');
  const { gantrixClient, redirect } = setUp(['txn-1']);

  await redirect();

  expect(displayLogs(info)).toHaveLength(1);
  expect(gantrixClient.query).not.toHaveBeenCalled();
});
