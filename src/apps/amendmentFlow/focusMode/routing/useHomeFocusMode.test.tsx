/*
 * Runs what the home tab does at its start, from the choice of route by flags to the opening of a
 * transfer, against fake APIs, a fake GraphQL client and a fake pilot. Most tests start the home
 * hook and wait for its loading state to end, after which the route has finished and its calls can
 * be checked. The last group calls the direct route by itself, handing it the API. Shown markers
 * go through local storage and the entry point is shared module state, so both can steer or
 * outlive a single test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { ApiContext } from '@api/client';
import { ServerAttentionRequiredResponse } from '@api/client/operations';
import { SdfmAttentionRequired } from '@api/models';
import { TransferDetails } from '@api/responses/transferDetails';
import { AppContext } from '@libs/app/AppContext';
import { PilotContext } from '@libs/app/pilot';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';
import { local } from '@libs/storage';

import { focusModeEntrypointState, useDirectToFocusMode, useHomeFocusMode } from '..';

/** A REST record: a header alone asks for nothing, a form for an amendment of the account. */
const wireRecord = (name: string, displayType: string, items: object[] = [{ type: 'HEADER' }]) => ({
  metadata: { name, focus_mode_display_type: displayType },
  content: items,
});
/**
 * The three records differ in what decides the route: this one is an overlay that asks for
 * nothing, the next is a drawer, and the last holds a form for amending the account number.
 */
const SHOWABLE = wireRecord('delayed', 'TRANSFER_DETAILS_OVERLAY');
const DRAWER = wireRecord('partner_limit_exceeded', 'HOME_DRAWER');
const NEEDS_ACCOUNT = wireRecord('invalid_account_number', 'TRANSFER_DETAILS_OVERLAY', [
  { type: 'FORM', id: 'AMEND_ACCOUNT_NUMBER' },
]);

/** Details without a destination: focus mode may offer no amendment for them. */
const DETAILS = TransferDetails.deserialize({ transfer: { id: 'txn-any' } });

/**
 * The attentions feed the REST list and gantrixAnswer the GraphQL one; focusMode is the single
 * record fetched for the transfer that was chosen.
 */
interface SetUpOptions {
  readonly attentions?: unknown;
  readonly gantrixAnswer?: unknown;
  readonly focusMode?: object;
  readonly directToSsa?: boolean;
  readonly gantrix?: boolean;
  readonly withApi?: boolean;
}

function setUp({
  attentions = { attentions_by_transaction: {} },
  gantrixAnswer = { legacyFocusModes: { attentionsByTransfer: [] } },
  focusMode = SHOWABLE,
  directToSsa = false,
  gantrix = false,
  withApi = true,
}: SetUpOptions = {}) {
  // Flags are answered by key: the first turns on direct self-service amendments, the second reads
  // the records over GraphQL. Other parameters come back undefined.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: unknown, key: string) =>
      key === 'enable_direct_to_ssa'
        ? directToSsa
        : key === 'viz-gantrix-direct-to-focus-mode-enabled'
          ? gantrix
          : undefined) as never);
  // Answers are keyed by operation name. The self-service route gets an empty list, so it finds no
  // transfer to open.
  const gantrixClient = createFakeGantrixClient({
    LegacyFocusModes: gantrixAnswer,
    TransferAmendmentConfigurations: {
      transferAmendmentConfigurations: { amendmentsByTransfer: [] },
    },
  });
  // This is the corridor's API, passed to the routes by the home hook; its two country codes make
  // the "USA-MEX" of the requests.
  const api = {
    gantrixClient,
    corridor: { source: { iso3Code: 'USA' }, target: { iso3Code: 'MEX' } },
    getServerAttentionRequired: jest.fn(async () =>
      attentions === null ? null : ServerAttentionRequiredResponse.deserialize(attentions),
    ),
    getTransferDetails: jest.fn().mockResolvedValue(DETAILS),
  };
  // A second API, from the general context, serves the chosen transfer's own record and details.
  // Keeping the two apart lets a test tell which stage made a call.
  const restApi = {
    getFocusMode: jest.fn(async () => SdfmAttentionRequired.deserialize(focusMode) ?? null),
    getTransferDetails: jest.fn().mockResolvedValue(DETAILS),
  };
  const pilot = { transferDetails: jest.fn() };
  const modalController = { open: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ modalController } as never}>
      <ApiContext.Provider value={{ api: restApi } as never}>
        <BootstrappedApiContext.Provider
          value={{ api: withApi ? (api as never) : undefined, loading: false }}
        >
          <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
        </BootstrappedApiContext.Provider>
      </ApiContext.Provider>
    </AppContext.Provider>
  );
  return { api, restApi, pilot, modalController, gantrixClient, wrapper };
}

/**
 * Loading ends only after the route's promise has settled, so checks that something was not called
 * are meaningful once this returns. It cannot serve a start without a corridor API, where loading
 * never ends.
 */
async function startHome(options?: SetUpOptions) {
  const setup = setUp(options);
  const view = renderHook(() => useHomeFocusMode(), { wrapper: setup.wrapper });
  await waitFor(() => expect(view.result.current.focusModeLoading).toBe(false));
  return { ...setup, view };
}

const byTransfer = (entries: Record<string, object[]>) => ({ attentions_by_transaction: entries });

// The route runs only in the phone app, so each test starts there; the one for other platforms
// overrides this.
beforeEach(() => {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A route that opens a transfer leaves its entry point set, since no focus-mode content mounts
  // here to consume it.
  focusModeEntrypointState.entrypoint = undefined;
});

describe('useHomeFocusMode', () => {
  it('routes to the first transfer not shown before whose record focus mode can serve', async () => {
    // Each transfer covers one step of the choice: txn-0 has a marker and is skipped, txn-1 needs
    // an account amendment that details without a destination cannot offer, and txn-2 is the first
    // to pass. The record of txn-3 is never fetched, although it would pass too.
    await local.setItem('KESMAR_FOCUS_MODE-txn-0', 'shown-before');
    const { api, restApi, pilot } = await startHome({
      attentions: byTransfer({
        'txn-0': [SHOWABLE],
        'txn-1': [NEEDS_ACCOUNT],
        'txn-2': [SHOWABLE],
        'txn-3': [SHOWABLE],
      }),
    });

    expect(api.getServerAttentionRequired).toHaveBeenCalledWith('USA-MEX');
    expect(restApi.getFocusMode.mock.calls).toEqual([['txn-2']]);
    expect(pilot.transferDetails.mock.calls).toEqual([['txn-2']]);
    // No focus-mode content opened yet: the entry point waits for it.
    expect(focusModeEntrypointState.entrypoint).toBe('direct');
  });

  it('tests no transfer and opens nothing when every one was shown before', async () => {
    await local.setItem('KESMAR_FOCUS_MODE-txn-a', 'x');
    await local.setItem('KESMAR_FOCUS_MODE-txn-b', 'y');
    const { api, pilot } = await startHome({
      attentions: byTransfer({ 'txn-a': [SHOWABLE], 'txn-b': [SHOWABLE] }),
    });

    // The markers are checked before any details are requested, so transfers already shown cost no
    // further calls.
    expect(api.getTransferDetails).not.toHaveBeenCalled();
    expect(pilot.transferDetails).not.toHaveBeenCalled();
  });

  // The empty object becomes a response without its map, while null reaches the route as it is;
  // both must end it after the one request.
  it.each([
    ['a reply without the map', {}],
    ['no reply', null],
  ])('ends the route for %s and stops loading', async (_case, attentions) => {
    const { api, pilot } = await startHome({ attentions });

    expect(api.getServerAttentionRequired).toHaveBeenCalledTimes(1);
    expect(api.getTransferDetails).not.toHaveBeenCalled();
    expect(pilot.transferDetails).not.toHaveBeenCalled();
  });

  it('opens nothing for a chosen transfer whose record is a drawer', async () => {
    const { restApi, pilot, modalController } = await startHome({
      attentions: byTransfer({ 'txn-1005': [DRAWER] }),
      focusMode: DRAWER,
    });

    // The details request shows that the drawer's transfer was chosen and the route went on to its
    // last stage, so the two checks below are not met merely by stopping early.
    expect(restApi.getTransferDetails).toHaveBeenCalledWith('txn-1005');
    expect(pilot.transferDetails).not.toHaveBeenCalled();
    expect(modalController.open).not.toHaveBeenCalled();
  });

  it('runs only the self-service drawer route with direct self-service amendments on', async () => {
    const { api, gantrixClient, pilot } = await startHome({
      attentions: byTransfer({ 'txn-2': [SHOWABLE] }),
      directToSsa: true,
    });

    // The operation names are read from the query documents, which shows both that the
    // self-service route ran and that no focus-mode query went out beside it.
    const operations = gantrixClient.query.mock.calls.map(
      ([options]) => options.query.definitions[0].name.value,
    );
    expect(operations).toEqual(['TransferAmendmentConfigurations']);
    expect(api.getServerAttentionRequired).not.toHaveBeenCalled();
    expect(pilot.transferDetails).not.toHaveBeenCalled();
  });

  it('does nothing off the phone app', async () => {
    // This replaces the answer set before each test. Loading still ends, because the route returns
    // without asking anything.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const { api, gantrixClient, pilot } = await startHome({
      attentions: byTransfer({ 'txn-2': [SHOWABLE] }),
    });

    expect(api.getServerAttentionRequired).not.toHaveBeenCalled();
    expect(gantrixClient.query).not.toHaveBeenCalled();
    expect(pilot.transferDetails).not.toHaveBeenCalled();
    expect(focusModeEntrypointState.entrypoint).toBeUndefined();
  });

  it('stays loading and asks nothing while there is no corridor API', async () => {
    const { api, wrapper } = setUp({ withApi: false });
    // Without an API the home effect returns before starting a route, so nothing ever clears the
    // loading state. The test therefore lets pending work run instead of waiting for loading to
    // end.
    const { result } = renderHook(() => useHomeFocusMode(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(result.current.focusModeLoading).toBe(true);
    expect(api.getServerAttentionRequired).not.toHaveBeenCalled();
  });

  it('reads the records over GraphQL with the flag on, testing a transfer listed twice once', async () => {
    const config = (name: string, type: string) => ({
      name,
      focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
      content: [{ type }],
    });
    const { api, gantrixClient, pilot } = await startHome({
      gantrix: true,
      gantrixAnswer: {
        legacyFocusModes: {
          attentionsByTransfer: [
            { transferPublicId: 'txn-7', config: config('first', 'HEADER') },
            { transferPublicId: 'txn-7', config: config('second', 'FORM') },
          ],
        },
      },
    });

    // Both country codes go into one corridor value, in the same form as the REST request uses.
    expect(gantrixClient.query.mock.calls[0]?.[0].variables).toEqual({
      input: { corridor: 'USA-MEX', modelVersion: '1' },
    });
    expect(api.getServerAttentionRequired).not.toHaveBeenCalled();
    // The first record decides (the second asks for an amendment it could not have), and the
    // transfer is tested once; its own record cannot be had here, so its details open.
    expect(api.getTransferDetails.mock.calls).toEqual([['txn-7']]);
    expect(pilot.transferDetails.mock.calls).toEqual([['txn-7']]);
  });

  // A null list is treated like a missing one: the route stops before testing a transfer.
  it('ends the GraphQL route for a reply without the list', async () => {
    const { api } = await startHome({
      gantrix: true,
      gantrixAnswer: { legacyFocusModes: { attentionsByTransfer: null } },
    });

    expect(api.getTransferDetails).not.toHaveBeenCalled();
  });

  it('ends the route without a word when the records cannot be had', async () => {
    // Watching the logger shows that the failure is swallowed without an error being logged.
    const errors = jest.spyOn(logger, 'error');
    const setup = setUp({ gantrix: true });
    // The client has to be changed before the hook mounts, as the request goes out from its first
    // effect. Only one query is set to fail, and the count below shows that it is not tried again.
    setup.gantrixClient.query.mockRejectedValueOnce(new Error('Network request failed'));
    const view = renderHook(() => useHomeFocusMode(), { wrapper: setup.wrapper });

    await waitFor(() => expect(view.result.current.focusModeLoading).toBe(false));
    expect(setup.gantrixClient.query).toHaveBeenCalledTimes(1);
    expect(setup.api.getTransferDetails).not.toHaveBeenCalled();
    expect(setup.pilot.transferDetails).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useDirectToFocusMode', () => {
  // The second call gets the same API and comes after the first has finished, so it is the hook's
  // own memory of having started that stops it, not a request still under way.
  it('starts at most once while it lives', async () => {
    const { api, wrapper } = setUp({ attentions: byTransfer({}) });
    const { result } = renderHook(() => useDirectToFocusMode(false, false), { wrapper });

    await act(() => result.current.redirectAttention(api as never));
    await act(() => result.current.redirectAttention(api as never));

    expect(api.getServerAttentionRequired).toHaveBeenCalledTimes(1);
  });

  // The GraphQL flag is on as well, so neither source of records may be asked: the self-service
  // flag wins over both.
  it('returns at once with direct self-service amendments on', async () => {
    const { api, gantrixClient, wrapper } = setUp();
    const { result } = renderHook(() => useDirectToFocusMode(true, true), { wrapper });

    await act(() => result.current.redirectAttention(api as never));

    expect(api.getServerAttentionRequired).not.toHaveBeenCalled();
    expect(gantrixClient.query).not.toHaveBeenCalled();
  });
});
