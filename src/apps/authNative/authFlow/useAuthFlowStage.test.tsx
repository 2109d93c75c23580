/*
 * Tests the stage hook together with the real state machine and provider, with two stages mounted
 * in one component. The stage callbacks mostly answer nothing themselves: the tests take complete,
 * fail and back from the recorded calls and use them when they choose, even after the flow has
 * moved on. That makes it possible to check that a stage runs once per entry, that late outcomes
 * are dropped, and that failures are logged and reset the flow.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import {
  chosenCorridor,
  oauthResult,
  otherCustomersOauthResult,
} from './__fixtures__/authFlowResults';
import { AFActions } from './AFActions';
import { AFFlowType } from './AFFlowType';
import { AFStage } from './AFStage';
import { AuthFlowContextProvider } from './AuthFlowContextProvider';
import {
  type AuthFlowStageBack,
  type AuthFlowStageCallback,
  type AuthFlowStageComplete,
  type AuthFlowStageFail,
  useAuthFlowStage,
} from './useAuthFlowStage';
import { useAuthFlowStateMachine } from './useAuthFlowStateMachine';

interface Handlers {
  readonly complete: AuthFlowStageComplete;
  readonly fail: AuthFlowStageFail;
  readonly back: AuthFlowStageBack;
}

/** Mounts the sign-in and corridor stages with callbacks that hand their handlers to the test. */
function renderStages(onLogin: AuthFlowStageCallback = jest.fn()) {
  const onCorridor = jest.fn<unknown, Parameters<AuthFlowStageCallback>>();
  const rendered = renderHook(
    () => {
      // Both stages stay mounted throughout, so it is the flow state, not mounting, that decides
      // which callback runs.
      useAuthFlowStage(AFStage.LoginWithCredentials, onLogin);
      useAuthFlowStage(AFStage.CollectCorridorPreAuth, onCorridor);
      return useAuthFlowStateMachine();
    },
    { wrapper: AuthFlowContextProvider },
  );
  // Wrapped in act so that the state change and the stage it starts have settled before the next
  // assertion.
  const dispatch = (action: Parameters<typeof rendered.result.current.dispatchAuthFlowAction>[0]) =>
    act(() => rendered.result.current.dispatchAuthFlowAction(action));
  const startFlow = (flowType: AFFlowType, allowedMidFlow = false) =>
    dispatch({ type: AFActions.StartFlow, flowType, allowedMidFlow });
  const state = () => rendered.result.current.authFlowState;
  return { onCorridor, dispatch, startFlow, state, rerender: rendered.rerender };
}

/**
 * The call index picks the entry into the stage: with two sign-ins started, 0 gives the handlers
 * of the first, by then outdated.
 */
const handlersOf = (callback: jest.Mock, call = 0): Handlers => {
  const args = callback.mock.calls[call] as Parameters<AuthFlowStageCallback>;
  return { complete: args[1], fail: args[2], back: args[3] };
};

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
beforeEach(() => errorLog.mockClear());

describe('useAuthFlowStage', () => {
  it('runs the stage once per entry with the flow state, and completes it into the next stage', () => {
    const onLogin = jest.fn();
    const stages = renderStages(onLogin);
    stages.startFlow(AFFlowType.Login);
    // A render with no change of state must not start the stage a second time.
    stages.rerender({});
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onLogin.mock.calls[0][0]).toMatchObject({ stage: 'LoginWithCredentials' });
    // The status is 1 once the stage has been started. After completion it reads 0, since
    // GetCustomer has just been entered and no callback for it is mounted here.
    expect(stages.state().stageStatus).toBe(1);

    act(() => handlersOf(onLogin).complete({ oauthResult }));
    expect(stages.state()).toMatchObject({ stage: 'GetCustomer', stageStatus: 0, oauthResult });
  });

  it.each<[string, (handlers: Handlers) => void]>([
    ['complete', ({ complete }) => complete({ oauthResult: otherCustomersOauthResult })],
    ['fail', ({ fail }) => fail(new Error('late'), 'AuthLoginWithCredentialFailed')],
    ['back', ({ back }) => back()],
  ])('drops a %s of an earlier flow that arrives after a reset', (_outcome, arrive) => {
    const onLogin = jest.fn();
    const stages = renderStages(onLogin);
    stages.startFlow(AFFlowType.Login);
    stages.dispatch({ type: AFActions.ResetFlow, resetSource: 'SignOut' });
    stages.startFlow(AFFlowType.Login);
    expect(onLogin).toHaveBeenCalledTimes(2);
    const current = stages.state();

    act(() => arrive(handlersOf(onLogin, 0)));
    // Compares identity, not content: a late outcome must leave the very same state object in
    // place, not an equal copy.
    expect(stages.state()).toBe(current);
    expect(current.oauthResult).toBeUndefined();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('drops the corridor of a registration that was switched to sign-in meanwhile', () => {
    const stages = renderStages();
    stages.startFlow(AFFlowType.Register);
    // The third argument allows a flow to start while another is running; no reset is dispatched
    // in between.
    stages.startFlow(AFFlowType.Login, true);
    act(() => handlersOf(stages.onCorridor).complete({ collectedCorridor: chosenCorridor }));
    // The resetToken is still 0, so the late corridor cannot be recognised by a changed token
    // alone; the flow has to notice that it left the corridor stage in another way.
    expect(stages.state()).toMatchObject({ stage: 'LoginWithCredentials', resetToken: 0 });
    expect(stages.state().collectedCorridor).toBeUndefined();
  });

  it('logs a failure and resets the flow with its error', () => {
    const onLogin = jest.fn();
    const stages = renderStages(onLogin);
    stages.startFlow(AFFlowType.Login);
    const failure = new Error('page crashed');
    act(() =>
      handlersOf(onLogin).fail(failure, 'AuthLoginWithCredentialFailed', { hasCorridor: false }),
    );
    // The reset raises resetToken from 0 to 1 and keeps the error in the state, where it stays
    // until ClearError is dispatched.
    expect(stages.state()).toMatchObject({ stage: 'NotStarted', resetToken: 1, error: failure });
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({
      name: 'AuthLoginWithCredentialFailed',
      message: 'page crashed',
    });
    expect(errorLog.mock.calls[0]?.[1]).toMatchObject({
      metaData: { feature: 'auth_flow', hasCorridor: false },
    });

    stages.dispatch({ type: AFActions.ClearError });
    expect(stages.state().error).toBeNull();
  });

  it('fails a stage whose callback throws, under the stage name', async () => {
    const failure = new Error('no browser');
    // This callback rejects without ever calling fail, so the hook has to supply the failure name
    // itself: the stage LoginWithCredentials gives AuthLoginWithCredentialsFailed.
    const stages = renderStages(() => Promise.reject(failure));
    stages.startFlow(AFFlowType.Login);
    await waitFor(() => expect(stages.state().error).toBe(failure));
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({ name: 'AuthLoginWithCredentialsFailed' });
  });
});
