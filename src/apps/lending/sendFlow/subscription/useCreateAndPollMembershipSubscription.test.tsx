import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PaymentProfile } from '@api/models/payment';
import { AppContext, type AppContextValue } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { logger } from '@libs/logger';

import { useCreateAndPollMembershipSubscription } from '.';

const debitCard = PaymentProfile.create('DEBIT')!.with({ id: 'pp-debit-1' });

function answers(statuses: readonly string[], activeId: string | null = 'sub-1') {
  let polled = 0;
  return createRecordingGantrixClient(({ operationName }) => {
    if (operationName === 'LendingCreateMembershipSubscription') {
      return {
        lending: {
          __typename: 'LendingMutation',
          createMembershipSubscription: {
            __typename: 'CreateMembershipSubscriptionResult',
            workflowId: 'wf-1',
          },
        },
      };
    }
    if (operationName === 'LendingMembershipSubscriptionWorkflowStatus') {
      const workflowStatus = statuses[Math.min(polled, statuses.length - 1)];
      polled += 1;
      return {
        lending: {
          __typename: 'LendingQuery',
          createMembershipSubscriptionWorkflowStatus: {
            __typename: 'LendingMembershipSubscriptionWorkflowStatusResult',
            workflowStatus,
          },
        },
      };
    }
    return {
      lending: {
        __typename: 'LendingQuery',
        activeMembershipSubscription: activeId && {
          __typename: 'LendingMembershipSubscription',
          id: activeId,
        },
      },
    };
  });
}

function setUp(recording: ReturnType<typeof createRecordingGantrixClient>) {
  setGantrixClient(recording.client);
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      <GantrixProvider initialAuthToken="test-session">{children}</GantrixProvider>
    </AppContext.Provider>
  );
  const { result } = renderHook(() => useCreateAndPollMembershipSubscription(), { wrapper });
  const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn(), onError: jest.fn() };
  const run = (itemId: string | null, profile = debitCard) =>
    result.current.createAndPollMembershipSubscription(
      profile,
      itemId,
      callbacks.onSuccess,
      callbacks.onFailure,
      callbacks.onError,
    );
  return { run, callbacks, appOnError: onError };
}

const names = (recording: ReturnType<typeof createRecordingGantrixClient>) =>
  recording.requests.map(({ operationName }) => operationName);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-03T12:00:00Z') });
  jest.spyOn(logger, 'endInteraction');
});
afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCreateAndPollMembershipSubscription', () => {
  it('succeeds with the card about 10 s after IN_PROGRESS then COMPLETED', async () => {
    const recording = answers(['IN_PROGRESS', 'COMPLETED']);
    const { run, callbacks } = setUp(recording);
    await act(() => run('kesmar-plenra-plus'));

    await act(() => jest.advanceTimersByTimeAsync(9_900));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));

    expect(callbacks.onSuccess).toHaveBeenCalledWith(debitCard);
    expect(callbacks.onFailure).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(names(recording)).toEqual([
      'LendingCreateMembershipSubscription',
      'LendingMembershipSubscriptionWorkflowStatus',
      'LendingMembershipSubscriptionWorkflowStatus',
      'LendingActiveMembershipSubscription',
    ]);
    expect(recording.requests[0]!.variables).toEqual({
      input: {
        itemId: 'kesmar-plenra-plus',
        paymentRequestUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
        paymentInstrumentID: 'pp-debit-1',
        paymentInstrumentType: 'DEBIT_CARD',
      },
    });
    expect(logger.endInteraction).toHaveBeenCalledWith({ name: 'LENDING_CREATE_SUBSCRIPTION' });
  });

  it('gives up with "Poller timeout" after 20000 ms of WORKFLOW_NOT_FOUND', async () => {
    const recording = answers(['WORKFLOW_NOT_FOUND']);
    const { run, callbacks } = setUp(recording);
    await act(() => run('kesmar-plenra-plus'));

    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(callbacks.onError).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(callbacks.onError).toHaveBeenCalledWith(new Error('Poller timeout'));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailure).not.toHaveBeenCalled();
    expect(
      names(recording).filter((n) => n?.endsWith('WorkflowStatus')).length,
    ).toBeLessThanOrEqual(4);
    expect(logger.endInteraction).toHaveBeenCalledWith({ name: 'LENDING_CREATE_SUBSCRIPTION' });
  });

  it.each([
    ['FAILED', ['FAILED'], 'sub-1'],
    ['COMPLETED without an active subscription', ['COMPLETED'], null],
  ])('calls only the failure callback for %s', async (_case, statuses, activeId) => {
    const { run, callbacks } = setUp(answers(statuses, activeId));
    await act(() => run('kesmar-plenra-plus'));
    await act(() => jest.advanceTimersByTimeAsync(5_100));

    expect(callbacks.onFailure).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the basic plan',
      'kesmar-advance-basic',
      debitCard,
      'Invalid membership upgrade plan. Plan ID: kesmar-advance-basic',
    ],
    ['no plan', null, debitCard, 'Invalid membership upgrade plan. Plan ID: '],
    [
      'a card without id',
      'kesmar-plenra-plus',
      PaymentProfile.create('DEBIT')!,
      'Missing Payment Profile ID',
    ],
  ])('sends nothing for %s and tells the app', async (_case, itemId, profile, message) => {
    const recording = answers(['COMPLETED']);
    const { run, callbacks, appOnError } = setUp(recording);
    await act(() => run(itemId, profile));

    expect(appOnError).toHaveBeenCalledWith(new Error(message));
    expect(recording.requests).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(logger.endInteraction).toHaveBeenCalledWith({ name: 'LENDING_CREATE_SUBSCRIPTION' });
  });

  it('makes a fresh request id for each attempt', async () => {
    const recording = answers(['FAILED']);
    const { run } = setUp(recording);
    await act(() => run('kesmar-plenra-plus'));
    await act(() => run('kesmar-plenra-plus'));

    const ids = recording.requests
      .filter(({ operationName }) => operationName === 'LendingCreateMembershipSubscription')
      .map(
        ({ variables }) => (variables.input as { paymentRequestUUID: string }).paymentRequestUUID,
      );
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
