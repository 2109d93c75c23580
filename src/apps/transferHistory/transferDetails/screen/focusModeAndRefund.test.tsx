/*
 * Runs the focus-mode and refund-status hooks of the details screen against a fake API and a clock
 * held at one instant. Records come from `detailsOf`, the fake API reaches the hooks through the
 * bootstrapped-app context, and an awaited `act` lets pending promises settle before the result is
 * read. The two mocked modules keep their real exports except for one hook each, so a case can set
 * the GraphQL answer without a query being sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedAppContext } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { SdfmAttentionRequired } from '@api/models';
import { TransferDetails } from '@api/responses/transferDetails';
import { useGetFocusModeGantrix } from '@apps/amendmentFlow/focusMode';
import { useFomoAmendmentTypes } from '@apps/amendmentFlow/model';
import { OstrelPlatform } from '@libs/platform';

import { useGetFocusMode } from './useGetFocusMode';
import { useRefundStatus } from './useRefundStatus';
import { useShouldShowFocusMode } from './useShouldShowFocusMode';

// Jest lifts this call above the imports, so the hook imported at the top is already the mock.
// With no return value set, it answers as an idle query: no data, not loading.
jest.mock('@apps/amendmentFlow/focusMode', () => ({
  ...jest.requireActual<object>('@apps/amendmentFlow/focusMode'),
  useGetFocusModeGantrix: jest.fn(() => ({ data: undefined, loading: false })),
}));
jest.mock('@apps/amendmentFlow/model', () => ({
  ...jest.requireActual<object>('@apps/amendmentFlow/model'),
  useFomoAmendmentTypes: jest.fn(() => []),
}));

/**
 * The refund cases measure age from this instant: 60 days before it is 2026-11-01T09:00:00Z.
 */
const NOW = new Date('2026-12-31T09:00:00Z');

/**
 * Goes through the same `deserialize` as a REST answer, so the hooks get a real record. The
 * default creation date is one day before `NOW`.
 */
function detailsOf(id: string, displayType = 'IN_PROGRESS', creationDate = '2026-12-30T09:00:00Z') {
  const details = TransferDetails.deserialize({
    display: { elements: [] },
    transfer: { id, creation_date: creationDate, status: { display_type: displayType } },
  });
  // The hooks accept null details and then ask nothing, so an unreadable fixture has to fail here
  // or a "fetches nothing" case could pass for the wrong reason.
  if (!details) throw new Error('unreadable details');
  return details;
}

function focusRecord(content: unknown[] = []) {
  return SdfmAttentionRequired.with({
    metadata: { name: 'ACCOUNT', focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY' },
    content,
  } as never);
}

/**
 * Made anew by each test, so call counts start at zero.
 */
function fakeApi() {
  return {
    getFocusMode: jest.fn(() => Promise.resolve(focusRecord())),
    readRefundStatus: jest.fn(() =>
      Promise.resolve({ transactionPublicId: 'txn-1', isInstant: true }),
    ),
  };
}

/**
 * The component is created once per `renderHook`, so a rerender keeps the hook mounted. The
 * context value is a new object on each render, but `api` inside it stays the same, and that is
 * what the hook's fetch callback depends on.
 */
function wrapperWith(api: ReturnType<typeof fakeApi>) {
  return function Wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <BootstrappedAppContext.Provider
        value={{ api: api as unknown as BootstrappedApiImpl, loading: false }}
      >
        {children}
      </BootstrappedAppContext.Provider>
    );
  };
}

beforeEach(() => {
  // The date stands still at `NOW`, while these three stay real so that promises can still settle
  // inside an awaited `act`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(useGetFocusModeGantrix).mockClear();
});

describe('useGetFocusMode', () => {
  it('asks REST once on the phone app without the GraphQL flag, and keeps the GraphQL query off', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const api = fakeApi();
    // The callback builds a new record on every render, so the single call expected below also
    // shows that a new object with the same id does not ask again.
    const { result, rerender } = renderHook(() => useGetFocusMode(detailsOf('txn-1004'), false), {
      wrapper: wrapperWith(api),
    });
    await act(async () => undefined);
    rerender({});

    expect(api.getFocusMode.mock.calls).toEqual([['txn-1004']]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.focusModeResponse?.metadata?.name).toBe('ACCOUNT');
    // The GraphQL hook is called even when REST is the source, because hooks cannot be called
    // conditionally; its second argument is what keeps the query off.
    expect(jest.mocked(useGetFocusModeGantrix)).toHaveBeenLastCalledWith('txn-1004', false);
  });

  it('answers the GraphQL query on the phone app with the flag, asking REST nothing', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const record = focusRecord();
    // Data and `loading: true` together show that the hook passes both on as they are, without
    // holding the record back until loading ends.
    jest.mocked(useGetFocusModeGantrix).mockReturnValue({ data: record, loading: true } as never);
    const api = fakeApi();
    const { result } = renderHook(() => useGetFocusMode(detailsOf('txn-1004'), true), {
      wrapper: wrapperWith(api),
    });
    await act(async () => undefined);

    expect(jest.mocked(useGetFocusModeGantrix)).toHaveBeenLastCalledWith('txn-1004', true);
    expect(result.current).toEqual({ isLoading: true, focusModeResponse: record });
    expect(api.getFocusMode).not.toHaveBeenCalled();
  });

  it.each([
    ['off the phone app', false, 'txn-1004'],
    ['without a transfer id', true, ''],
  ])('asks nothing %s, whichever source is chosen', async (_name, isNative, id) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const api = fakeApi();
    // Both sources share one fake API, so the check after the loop covers the two renders
    // together.
    for (const gantrix of [true, false]) {
      const { result } = renderHook(() => useGetFocusMode(detailsOf(id), gantrix), {
        wrapper: wrapperWith(api),
      });
      await act(async () => undefined);
      // Null is the final answer "no focus mode"; undefined would mean that an answer is still
      // awaited.
      expect(result.current).toEqual({ isLoading: false, focusModeResponse: null });
      expect(jest.mocked(useGetFocusModeGantrix)).toHaveBeenLastCalledWith(id, false);
    }
    expect(api.getFocusMode).not.toHaveBeenCalled();
  });
});

describe('useShouldShowFocusMode', () => {
  const supported = focusRecord([]);
  // One form with an id the app does not know is enough to make the whole record unsupported.
  const unsupported = focusRecord([{ type: 'FORM', id: 'NO_SUCH_FORM' }]);

  // Columns: name, phone app or not, direct self-service amendments, the record given, the record
  // shown. The last row gives undefined and expects null, so "not answered yet" and "nothing to
  // show" look the same to the caller.
  it.each([
    ['a supported record on the phone app', true, false, supported, supported],
    ['with direct self-service amendments on', true, true, supported, null],
    ['off the phone app', false, false, supported, null],
    ['a record with an unsupported form', true, false, unsupported, null],
    ['no record', true, false, null, null],
    ['no answer yet', true, false, undefined, null],
  ])('shows %s as expected', (_name, isNative, directToSsa, record, shown) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const { result } = renderHook(() =>
      useShouldShowFocusMode(detailsOf('txn-1004'), record, directToSsa),
    );
    expect(result.current).toBe(shown);
    expect(jest.mocked(useFomoAmendmentTypes)).toHaveBeenCalled();
  });
});

describe('useRefundStatus', () => {
  // The limit is exclusive at 60 days, counted from the creation date, the one date the fixture
  // carries. At 10:00 on 1 November the age is 59 days 23 hours and the status is fetched; at
  // 09:00 it is exactly 60 days and it is not.
  it.each([
    ['a cancellation of 59 days and 23 hours ago', 'CANCELED', '2026-11-01T10:00:00Z', true],
    ['a cancellation of 60 days ago', 'CANCELED', '2026-11-01T09:00:00Z', false],
    ['a delivered transfer of yesterday', 'DELIVERED', '2026-12-30T09:00:00Z', false],
  ])('for %s fetches: %p', async (_name, displayType, created, fetches) => {
    const api = fakeApi();
    const { result } = renderHook(() => useRefundStatus(detailsOf('txn-1', displayType, created)), {
      wrapper: wrapperWith(api),
    });
    // Checked before anything is awaited: a transfer that is not eligible must be settled on its
    // first render, with no passing loading state.
    if (!fetches) {
      expect(result.current).toEqual({
        isLoading: false,
        isError: false,
        refundStatus: null,
        retry: expect.any(Function),
      });
    }
    await act(async () => undefined);

    // Comparing the whole call list catches a repeated call as well as a missing one.
    expect(api.readRefundStatus.mock.calls).toEqual(fetches ? [['txn-1']] : []);
    expect(result.current.refundStatus).toEqual(
      fetches ? { transactionPublicId: 'txn-1', isInstant: true } : null,
    );
  });

  it('fetches nothing without a record, and reports a failed fetch', async () => {
    const api = fakeApi();
    const none = renderHook(() => useRefundStatus(null), { wrapper: wrapperWith(api) });
    expect(none.result.current.isLoading).toBe(false);

    // Replaces the default answer for the calls that follow, until the next `mockReturnValue`.
    api.readRefundStatus.mockReturnValue(Promise.reject(new Error('down')));
    const failed = renderHook(
      () => useRefundStatus(detailsOf('txn-2', 'CANCELED', '2026-12-30T09:00:00Z')),
      { wrapper: wrapperWith(api) },
    );
    await act(async () => undefined);
    expect(failed.result.current).toEqual({
      isLoading: false,
      isError: true,
      refundStatus: null,
      retry: expect.any(Function),
    });

    // A second ask that is answered gives the status.
    api.readRefundStatus.mockReturnValue(
      Promise.resolve({ transactionPublicId: 'txn-2', isInstant: false }),
    );
    // The API's answer was swapped before this, so the new status can only come from a second
    // call. The awaited `act` after it lets that call settle.
    act(() => failed.result.current.retry());
    await act(async () => undefined);
    expect(failed.result.current).toMatchObject({
      isError: false,
      refundStatus: { transactionPublicId: 'txn-2', isInstant: false },
    });
  });
});
