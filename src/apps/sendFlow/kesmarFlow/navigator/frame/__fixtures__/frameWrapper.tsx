import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type Pilot } from '@libs/app/pilot/Pilot';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { getStore } from '@libs/store';

import { createInitialFlowState } from '../../../flowNavigation/flowReducer';
import type { FlowState } from '../../../flowNavigation/types';
import { SendFlow } from '../../../sendFlow/SendFlow';

/** The flow's state at a stage, as the flow's hooks report it. */
export function flowStateAt(flow: string, stage: string | null): FlowState {
  return { ...createInitialFlowState(SendFlow.flowRegistry), flow, stage };
}

export interface FrameWrapperOptions {
  readonly api: BootstrappedApiImpl;
  readonly pilot: Pilot;
  readonly state: FlowState;
}

/** The providers a frame piece reads: the store, the API, the Pilot and the flow's state. */
export function frameWrapper({ api, pilot, state }: FrameWrapperOptions) {
  const holder = { state, dispatch: jest.fn() };
  return function FrameWrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PilotContext.Provider value={pilot}>
            <SendFlow.FlowContext.Provider value={holder}>
              {/* The header buttons take the navigation theme. */}
              <NavigationContainer>{children}</NavigationContainer>
            </SendFlow.FlowContext.Provider>
          </PilotContext.Provider>
        </BootstrappedApiProvider>
      </Provider>
    );
  };
}
