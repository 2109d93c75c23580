/*
 * Tests the two routing hooks: where pressing a transfer leads, and when the amendment flow opens.
 * The details hook either opens the transfer-details screen and resolves to null, or opens nothing
 * and resolves to the details and focus-mode record for its caller to show. Screens are mock
 * functions on a pilot put into context, so the tests read the routing from their calls. Platform,
 * flag and entry point are global state, which the focus-mode group clears after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiContext } from '@api/client';
import { SdfmAttentionRequired, SdfmContent, SdfmMetadata } from '@api/models';
import { TransferDetails } from '@api/responses/transferDetails';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixContext } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import { focusModeEntrypointState } from '../focusMode';
import { useRouteToAmendmentScreen, useRouteToTransferDetails } from '.';

/**
 * Supplies the pilot alone, with just the screens the test names.
 */
function pilotWrapper(pilot: Pilot) {
  return ({ children }: { children: ReactNode }) => (
    <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
  );
}

describe('useRouteToTransferDetails', () => {
  it('opens the transfer-details screen and answers nothing', async () => {
    const transferDetails = jest.fn();
    const { result } = renderHook(
      () => useRouteToTransferDetails({ entrypoint: 'transfer-card' }),
      {
        wrapper: pilotWrapper({ transferDetails }),
      },
    );

    await expect(result.current('txn-35-progress')).resolves.toBeNull();
    expect(transferDetails).toHaveBeenCalledTimes(1);
    expect(transferDetails).toHaveBeenCalledWith('txn-35-progress');
  });
});

/**
 * The display type is what the tests vary: `TRANSFER_DETAILS_OVERLAY` leads to the details screen,
 * while `HOME_DRAWER` hands the record back to the caller.
 */
const recordOf = (focusModeDisplayType: string) =>
  SdfmAttentionRequired.with({
    metadata: SdfmMetadata.with({ name: 'fix', focusModeDisplayType } as never),
    content: [SdfmContent.with({ type: 'HEADER' })],
  });

const DETAILS = TransferDetails.deserialize({ transfer: { id: 'txn-1005' } });

/**
 * Wires up both sources of a focus-mode record: `getFocusMode` on the api, and the
 * `LegacyFocusMode` query on the fake GraphQL client. A test can therefore tell which one was
 * asked. The details fetch succeeds unless a test overrides it.
 */
function focusModeWrapper(pilot: Pilot, getFocusMode: jest.Mock, gantrixAnswer?: unknown) {
  const api = {
    getFocusMode,
    getTransferDetails: jest.fn().mockResolvedValue(DETAILS),
  };
  const gantrixClient = createFakeGantrixClient({ LegacyFocusMode: gantrixAnswer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ api } as never}>
      <GantrixContext.Provider value={{ gantrixClient } as never}>
        <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
      </GantrixContext.Provider>
    </ApiContext.Provider>
  );
  return { api, gantrixClient, wrapper };
}

/**
 * Answers this one key and leaves every other parameter undefined, so no other flag is switched on
 * by accident.
 */
function setFocusModeGantrix(isOn: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: unknown, key: string) =>
      key === 'viz-gantrix-direct-to-focus-mode-enabled' ? isOn : undefined) as never);
}

describe('useRouteToTransferDetails with focus mode', () => {
  // The default is the phone app with the flag off, where the record comes from
  // `api.getFocusMode`.
  beforeEach(() => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    setFocusModeGantrix(false);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Plain module state, which restoring mocks does not touch. Left set, it would carry
    // `transfer-card` into the test that expects no entry point.
    focusModeEntrypointState.entrypoint = undefined;
  });

  // The rows hold functions, not promises, so the rejection is created only when the hook asks for
  // it and not while the table is being built, when nothing would handle it.
  it.each<[string, () => Promise<unknown>]>([
    ['no record', () => Promise.resolve(null)],
    [
      'a record shown over the details',
      () => Promise.resolve(recordOf('TRANSFER_DETAILS_OVERLAY')),
    ],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('opens transfer details and answers null for %s', async (_case, answer) => {
    const transferDetails = jest.fn();
    const { api, wrapper } = focusModeWrapper({ transferDetails }, jest.fn(answer));
    const { result } = renderHook(
      () => useRouteToTransferDetails({ entrypoint: 'transfer-card' }),
      {
        wrapper,
      },
    );

    await expect(result.current('txn-1004')).resolves.toBeNull();
    expect(api.getFocusMode).toHaveBeenCalledWith('txn-1004');
    // The details are fetched only to be handed back with a record; here the screen opens instead.
    expect(api.getTransferDetails).not.toHaveBeenCalled();
    expect(transferDetails.mock.calls).toEqual([['txn-1004']]);
    // The entry point is noted even when the fetch fails.
    expect(focusModeEntrypointState.entrypoint).toBe('transfer-card');
  });

  it('answers the details with a drawer record and opens nothing', async () => {
    const transferDetails = jest.fn();
    const record = recordOf('HOME_DRAWER');
    const { api, wrapper } = focusModeWrapper(
      { transferDetails },
      jest.fn().mockResolvedValue(record),
    );
    const { result } = renderHook(
      () => useRouteToTransferDetails({ entrypoint: 'transfer-card' }),
      {
        wrapper,
      },
    );

    // The caller gets both parts together, and so needs no second fetch to draw the drawer.
    await expect(result.current('txn-1005')).resolves.toEqual({
      transferDetails: DETAILS,
      sdfmAttnReq: record,
    });
    expect(api.getTransferDetails).toHaveBeenCalledWith('txn-1005');
    expect(transferDetails).not.toHaveBeenCalled();
  });

  it('opens transfer details when the details of a drawer record cannot be had', async () => {
    const transferDetails = jest.fn();
    const getFocusMode = jest.fn().mockResolvedValue(recordOf('HOME_DRAWER'));
    const { api, wrapper } = focusModeWrapper({ transferDetails }, getFocusMode);
    // Overrides the wrapper's successful answer: the record arrives, but the details that must go
    // with it do not.
    api.getTransferDetails.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useRouteToTransferDetails({ entrypoint: 'direct' }), {
      wrapper,
    });

    // The failure does not reach the caller. The promise still resolves, and the customer lands on
    // the details screen.
    await expect(result.current('txn-1005')).resolves.toBeNull();
    expect(transferDetails.mock.calls).toEqual([['txn-1005']]);
  });

  it('fetches the record over GraphQL with the flag on', async () => {
    setFocusModeGantrix(true);
    const transferDetails = jest.fn();
    const config = {
      name: 'partner_limit_exceeded',
      focusModeDisplayType: 'HOME_DRAWER',
      content: [{ type: 'HEADER' }],
    };
    // The api's `getFocusMode` is a bare mock with no record to give, so the drawer below can only
    // come from the GraphQL answer.
    const { api, gantrixClient, wrapper } = focusModeWrapper({ transferDetails }, jest.fn(), {
      legacyFocusMode: config,
    });
    const { result } = renderHook(() => useRouteToTransferDetails({ entrypoint: 'direct' }), {
      wrapper,
    });

    // The GraphQL fetch shows its loading state: the press runs as a user's would, in `act`.
    const answer = await act(() => result.current('txn-1005'));

    expect(gantrixClient.query.mock.calls[0]?.[0].variables).toEqual({
      input: { transactionPublicId: 'txn-1005', modelVersion: '1' },
    });
    expect(api.getFocusMode).not.toHaveBeenCalled();
    // The query's answer is flat, with `name` and `focusModeDisplayType` at its top level; in the
    // record handed back they sit under `metadata`.
    expect(answer?.sdfmAttnReq.metadata).toMatchObject({
      name: 'partner_limit_exceeded',
      focusModeDisplayType: 'HOME_DRAWER',
    });
    expect(transferDetails).not.toHaveBeenCalled();
  });

  it('opens transfer details off the phone app without fetching or noting the entry point', async () => {
    // Replaces the group's default of a phone app for this test.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const transferDetails = jest.fn();
    // A drawer record is ready, so opening the details screen shows that the platform decided
    // before any record was looked at.
    const getFocusMode = jest.fn().mockResolvedValue(recordOf('HOME_DRAWER'));
    const { wrapper } = focusModeWrapper({ transferDetails }, getFocusMode);
    const { result } = renderHook(
      () => useRouteToTransferDetails({ entrypoint: 'transfer-card' }),
      {
        wrapper,
      },
    );

    await expect(result.current('txn-1005')).resolves.toBeNull();
    expect(getFocusMode).not.toHaveBeenCalled();
    expect(transferDetails.mock.calls).toEqual([['txn-1005']]);
    // Off the phone app the shared entry point is left as it was, here still undefined from the
    // last clean-up.
    expect(focusModeEntrypointState.entrypoint).toBeUndefined();
  });
});

describe('useRouteToAmendmentScreen', () => {
  // The last column is the argument list of the single call expected. `toEqual` treats a missing
  // key and an undefined one alike, so the second row passes with either.
  it.each<[string, readonly string[] | undefined, string | undefined, unknown[]]>([
    [
      'with the possible amendments and the receive country',
      ['RECEIVER', 'DESTINATION'],
      'MEX',
      [
        {
          transferId: 'txn-35-progress',
          possibleAmendments: ['RECEIVER', 'DESTINATION'],
          receiveCountry: 'MEX',
        },
      ],
    ],
    [
      'without what the transfer does not say',
      undefined,
      undefined,
      [{ transferId: 'txn-35-progress' }],
    ],
  ])('opens the amendment flow of an amendable transfer %s', (_case, amendments, country, call) => {
    const amendmentFlow = jest.fn();
    const { result } = renderHook(
      () => useRouteToAmendmentScreen({ entrypoint: 'transfer-card' }),
      {
        wrapper: pilotWrapper({ amendmentFlow }),
      },
    );

    // Called without awaiting anything: the flow has to be opened by the time the call returns.
    result.current('txn-35-progress', amendments, 'IN_PROGRESS', true, country);

    expect(amendmentFlow.mock.calls).toEqual([call]);
  });

  it('leaves a transfer that may not be amended where it is', () => {
    const amendmentFlow = jest.fn();
    const { result } = renderHook(
      () => useRouteToAmendmentScreen({ entrypoint: 'transfer-card' }),
      {
        wrapper: pilotWrapper({ amendmentFlow }),
      },
    );

    // Amendments and a country are given here too, but the status and the fourth argument differ,
    // so having amendments to offer is not enough to open the flow.
    result.current('txn-35-awaiting', ['RECEIVER'], 'AWAITING_FUNDS', false, 'MEX');

    expect(amendmentFlow).not.toHaveBeenCalled();
  });
});
