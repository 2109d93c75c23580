/*
 * Runs the polling hook against a scripted Gantrix client on fake timers and checks how many
 * requests go out, when polling stops and which status reaches the handler. Each test scripts the
 * answers, starts polling or a single query inside `act`, and then moves the clock by exact steps,
 * so intervals and the time-out are checked to the millisecond. The client is set for the whole
 * module, so it has to be in place before the hook renders and is cleared after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type GetTransferStatusQueryData, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import { useTransferPollStatus } from './useTransferPollStatus';

const poll = (pollResultStatus: string): ScriptedAnswer => ({
  data: {
    transfer: {
      __typename: 'Transfer',
      id: 'T-1',
      status: {
        __typename: 'TransferPollStatus',
        pollResultStatus,
        transferClientAction: null,
        errorData: null,
      },
    },
  },
});
// The payment-authentication flow's own test: any status but KEEP_POLLING ends polling.
const isFinal = (data: GetTransferStatusQueryData) =>
  data.transfer?.status?.pollResultStatus !== 'KEEP_POLLING';

function Wrapper({ children }: { readonly children?: ReactNode }) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

function renderPollStatus(script: readonly ScriptedAnswer[]) {
  const server = createScriptedGantrixClient(script);
  setGantrixClient(server.client);
  // Created once, outside the render callback: a new function on each render would rerun the
  // hook's effect, which depends on it, and hand the same status over again.
  const handlePollResult = jest.fn(async () => undefined);
  const hook = renderHook(
    () =>
      useTransferPollStatus({
        pollInterval: 1000,
        pollDuration: 30000,
        transferId: 'T-1',
        finishPredicates: isFinal,
        handlePollResult,
      }),
    { wrapper: Wrapper },
  );
  return { ...server, hook, handlePollResult };
}

/**
 * The async timer call lets promises settle between timers, and `act` applies the state updates
 * they cause. `advance(0)` therefore delivers an answer that is already due without moving the
 * clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

describe('useTransferPollStatus', () => {
  it('polls the transfer by its id and hands over the status that ends polling', async () => {
    const { hook, requests, handlePollResult } = renderPollStatus([
      poll('KEEP_POLLING'),
      poll('KEEP_POLLING'),
      poll('SUCCESS'),
    ]);

    act(() => {
      hook.result.current.startPolling();
      // The second start must not open a second round of polling: one request is expected below.
      hook.result.current.startPolling();
    });
    await advance(0);
    expect(requests).toEqual([{ operationName: 'GetTransferStatus', variables: { id: 'T-1' } }]);
    // Polls fall at 0, 1000 and 2000 ms. At 1999 two answers have arrived, both KEEP_POLLING; the
    // next millisecond brings the third, SUCCESS.
    await advance(1999);
    expect(handlePollResult).not.toHaveBeenCalled();

    await advance(1);
    expect(requests).toHaveLength(3);
    expect(hook.result.current).toMatchObject({ isPollingStopped: true, error: undefined });
    expect(handlePollResult).toHaveBeenCalledTimes(1);
    expect(handlePollResult).toHaveBeenCalledWith(
      expect.objectContaining({ pollResultStatus: 'SUCCESS' }),
    );
  });

  it('hands over a first answer that is final at once', async () => {
    const { hook, requests, handlePollResult } = renderPollStatus([poll('HARDFAIL')]);

    act(() => hook.result.current.startPolling());
    await advance(0);

    expect(requests).toHaveLength(1);
    expect(hook.result.current.isPollingStopped).toBe(true);
    expect(handlePollResult).toHaveBeenCalledWith(
      expect.objectContaining({ pollResultStatus: 'HARDFAIL' }),
    );
  });

  it('after a time-out without any answer: "TIMEOUT" and nothing handed over', async () => {
    const { hook, handlePollResult } = renderPollStatus([{ never: true }]);

    act(() => hook.result.current.startPolling());
    // Without an answer `status` stays undefined, so the hook's effect returns before it reaches
    // the handler.
    await advance(30000);

    expect(hook.result.current.isPollingStopped).toBe(true);
    expect(hook.result.current.error?.message).toBe('TIMEOUT');
    expect(handlePollResult).not.toHaveBeenCalled();
  });

  it('after a time-out of answers that never end: "TIMEOUT" and the last status handed over', async () => {
    const { hook, handlePollResult } = renderPollStatus([poll('KEEP_POLLING')]);

    act(() => hook.result.current.startPolling());
    // One millisecond short of the 30000 ms duration. KEEP_POLLING never satisfies `isFinal`, so
    // the time-out alone can stop this run; the effect then hands the status over, as it looks at
    // `isPollingStopped` and not at `error`.
    await advance(29999);
    expect(handlePollResult).not.toHaveBeenCalled();

    await advance(1);
    expect(hook.result.current.error?.message).toBe('TIMEOUT');
    expect(handlePollResult).toHaveBeenCalledTimes(1);
    expect(handlePollResult).toHaveBeenCalledWith(
      expect.objectContaining({ pollResultStatus: 'KEEP_POLLING' }),
    );
  });

  it('runs the transfer-status query once on demand', async () => {
    const { hook, requests } = renderPollStatus([poll('WAITING_CUSTOMER')]);

    // Assigned inside the `act` callback and read after it, so that the state updates are applied
    // before the checks.
    let answer: { data?: GetTransferStatusQueryData } | undefined;
    await act(async () => {
      answer = await hook.result.current.getTransferPollResult();
    });

    expect(answer?.data?.transfer?.status?.pollResultStatus).toBe('WAITING_CUSTOMER');
    expect(requests).toHaveLength(1);
  });
});
