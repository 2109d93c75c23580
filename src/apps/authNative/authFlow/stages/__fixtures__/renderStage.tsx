/*
 * Runs one stage hook on the real flow reducer, with mocks around it, so a test can see what the
 * stage does to the flow. `renderStage` builds the starting state, mounts the hook under the
 * contexts and returns a state reader with the mocks. `optionsOf` then gives a test the options
 * that the stage passed to a mocked Pilot move, callbacks included.
 */
import { type ReactNode, useMemo, useReducer } from 'react';
import { renderHook } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';

import { AFStageStatus } from '../../AFStageStatus';
import { AuthFlowContext } from '../../AuthFlowContext';
import { authFlowInitialState, type AuthFlowState } from '../../AuthFlowState';
import { authFlowStateReducer } from '../../authFlowStateReducer';
import { useAuthFlowStateMachine } from '../../useAuthFlowStateMachine';

export interface StageSetUp {
  /** The flow as it stands when the stage becomes current (pending). */
  readonly state: Partial<AuthFlowState>;
  /**
   * Left out, the stage gets a Pilot without moves.
   */
  readonly pilot?: Pilot;
  readonly isCorridorBusinessEligible?: CorridorContextValue['isCorridorBusinessEligible'];
}

/** Mounts a stage hook over a flow that has just reached the given stage. */
export function renderStage(useStage: () => void, setUp: StageSetUp) {
  const modalController = { open: jest.fn(), close: jest.fn() };
  const appContext = {
    modalController,
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } satisfies AppContextValue;
  // Only the eligibility check is filled in, hence the cast; a hook that reads another field gets
  // undefined. By default no corridor is eligible.
  const corridorContext = {
    isCorridorBusinessEligible: setUp.isCorridorBusinessEligible ?? (() => false),
  } as unknown as CorridorContextValue;
  // The set-up is spread last, so a test can override the defaults, the pending status included.
  const start: AuthFlowState = {
    ...authFlowInitialState,
    reducerInstanceId: 'instance-1',
    stageStatus: AFStageStatus.Pending,
    stageEntry: 1,
    ...setUp.state,
  };

  function FlowProvider({ children }: { readonly children?: ReactNode }) {
    const [authFlowState, dispatchAuthFlowAction] = useReducer(authFlowStateReducer, start);
    const value = useMemo(
      () => ({ authFlowState, dispatchAuthFlowAction }),
      [authFlowState, dispatchAuthFlowAction],
    );
    return (
      <AppContext.Provider value={appContext}>
        <CorridorContext.Provider value={corridorContext}>
          <PilotContext.Provider value={setUp.pilot ?? {}}>
            <AuthFlowContext.Provider value={value}>{children}</AuthFlowContext.Provider>
          </PilotContext.Provider>
        </CorridorContext.Provider>
      </AppContext.Provider>
    );
  }

  const rendered = renderHook(
    () => {
      useStage();
      // Returned from the same render as the stage, so the result follows each state the reducer
      // produces.
      return useAuthFlowStateMachine().authFlowState;
    },
    { wrapper: FlowProvider },
  );
  // The state is a function because a plain value would stay as it was at mount.
  return { state: () => rendered.result.current, modalController, onError: appContext.onError };
}

/** The options the stage handed a Pilot move on its first call. */
export function optionsOf<Options>(move: jest.Mock): Options {
  const call = move.mock.calls[0] as [Options] | undefined;
  // Fails with a clear message when the stage never opened the screen, instead of on a later read
  // of undefined.
  if (call === undefined) throw new Error('The move was not called');
  return call[0];
}
