import { renderHook } from '@testing-library/react-native';
import { type ReactNode, useMemo, useReducer } from 'react';

import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider } from '@libs/gantrix';

import { AFStageStatus } from '../../AFStageStatus';
import { AuthFlowContext } from '../../AuthFlowContext';
import { authFlowInitialState, type AuthFlowState } from '../../AuthFlowState';
import { authFlowStateReducer } from '../../authFlowStateReducer';
import { useAuthFlowStateMachine } from '../../useAuthFlowStateMachine';

/**
 * Mounts a stage hook of the signed-in part of a flow, which has just reached the given stage,
 * under the app's GraphQL provider (set its client with `setGantrixClient`). The provider holds
 * no session: the flow's own token is all the stage has. The app context's `onError` and
 * `spinnerController` are mocks that record what the stage shows.
 */
export function renderSignedInStage(
  useStage: () => void,
  setUp: { readonly state: Partial<AuthFlowState>; readonly pilot?: Pilot },
) {
  const appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } satisfies AppContextValue;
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
        <GantrixProvider>
          <PilotContext.Provider value={setUp.pilot ?? {}}>
            <AuthFlowContext.Provider value={value}>{children}</AuthFlowContext.Provider>
          </PilotContext.Provider>
        </GantrixProvider>
      </AppContext.Provider>
    );
  }

  const rendered = renderHook(
    () => {
      useStage();
      return useAuthFlowStateMachine().authFlowState;
    },
    { wrapper: FlowProvider },
  );
  return {
    state: () => rendered.result.current,
    onError: appContext.onError,
    spinnerController: appContext.spinnerController,
  };
}
