/*
 * Runs the provider with its real reducer, read through the state machine hook. The tests dispatch
 * inside `act` and then read `result.current` again, because a changed state is a new object and
 * the earlier one keeps its old values.
 */
import { act, renderHook } from '@testing-library/react-native';

import cryptoFake from '@libs/platform/crypto/fake';

import { AFActions } from './AFActions';
import { AFFlowType } from './AFFlowType';
import { AFStage } from './AFStage';
import { AFStageStatus } from './AFStageStatus';
import { AuthFlowContextProvider } from './AuthFlowContextProvider';
import { useAuthFlowStateMachine } from './useAuthFlowStateMachine';

const renderMachine = () =>
  renderHook(() => useAuthFlowStateMachine(), { wrapper: AuthFlowContextProvider });

describe('AuthFlowContextProvider', () => {
  it('starts not started, with a fresh instance id that survives resets', () => {
    // The id has to be staged before rendering, since the provider asks for its UUID while it
    // mounts.
    cryptoFake.stageUuids('4d1c6f6e-8a9b-4c2d-9e1f-0a1b2c3d4e5f');
    const { result } = renderMachine();
    expect(result.current.authFlowState).toMatchObject({
      stage: 'NotStarted',
      stageStatus: 0,
      reducerInstanceId: '4d1c6f6e-8a9b-4c2d-9e1f-0a1b2c3d4e5f',
      error: null,
    });
    // Read before the reset so that the comparison below has the old number: a first reset takes
    // the token from 0 to 1, while the instance id stays the same.
    const resetToken = result.current.authFlowState.resetToken;
    act(() =>
      result.current.dispatchAuthFlowAction({ type: AFActions.ResetFlow, resetSource: 'SignOut' }),
    );
    expect(result.current.authFlowState).toMatchObject({
      resetToken: resetToken + 1,
      reducerInstanceId: '4d1c6f6e-8a9b-4c2d-9e1f-0a1b2c3d4e5f',
    });
  });

  it('moves the flow on for its readers', () => {
    const { result } = renderMachine();
    act(() =>
      result.current.dispatchAuthFlowAction({
        type: AFActions.StartFlow,
        flowType: AFFlowType.Login,
        allowedMidFlow: false,
      }),
    );
    expect(result.current.authFlowState.stage).toBe(AFStage.LoginWithCredentials);
    expect(result.current.authFlowState.stageStatus).toBe(AFStageStatus.Pending);
  });
});

describe('useAuthFlowStateMachine', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuthFlowStateMachine())).toThrow(
      'OAuthFlowContext is null. You must have OAuthFlowContextProvider initialized first',
    );
  });
});
