/*
 * Mounts the real stages under the providers they read from and watches the flow state from beside
 * them. The tests cover what happens on mount, when an interrupted flow may be picked up, and how
 * a stored error is shown and cleared. Outcomes arrive through effects, so the assertions wait for
 * them.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@api/client';
import { goOffline } from '@api/client/__fixtures__/goOffline';
import { AppContext, type AppContextValue } from '@libs/app';
import { CorridorProvider } from '@libs/corridor/CorridorProvider';
import { ExperimentProvider } from '@libs/experiments';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import oauthClient from '@libs/platform/oauthClient/fake';

import { AFActions } from './AFActions';
import { AuthFlowContextProvider } from './AuthFlowContextProvider';
import { AuthFlowStages } from './AuthFlowStages';
import type { AuthFlowContextValue } from './AuthFlowContext';
import { useAuthFlowStateMachine } from './useAuthFlowStateMachine';

/**
 * The app context is made of mocks, so a test can check what reached `onError`; `satisfies` checks
 * their shape yet keeps the mock types.
 */
function renderStages() {
  const appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } satisfies AppContextValue;
  let flow: AuthFlowContextValue | undefined;
  // Draws nothing; it copies the latest context value out on each render, which lets a test read
  // the state and dispatch from outside React.
  function Probe() {
    flow = useAuthFlowStateMachine();
    return null;
  }
  render(
    <AppContext.Provider value={appContext}>
      <ApiProvider>
        <ExperimentProvider>
          <StatsigProvider>
            <GantrixProvider>
              <CorridorProvider>
                <AuthFlowContextProvider>
                  <AuthFlowStages />
                  <Probe />
                </AuthFlowContextProvider>
              </CorridorProvider>
            </GantrixProvider>
          </StatsigProvider>
        </ExperimentProvider>
      </ApiProvider>
    </AppContext.Provider>,
  );
  // `flow` is a function because the variable is reassigned on later renders; returning its value
  // here would freeze the state of the first render.
  return { onError: appContext.onError, flow: () => flow! };
}

describe('AuthFlowStages', () => {
  // No sign-in server answers here: the code a resumed sign-in brings back is never exchanged.
  beforeEach(goOffline);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ operation: 'login' }, { stage: 'LoginWithCredentials', flowType: 5 }],
    [
      { operation: 'register', registrationSegment: 'business', corridor: 'GBR-IND' },
      { stage: 'RegisterCredentials', flowType: 4, registrationSegment: 'business' },
    ],
  ])('picks up the flow the sign-in page interrupted: %j', async (record, expected) => {
    // Must be set before rendering: the stages read the pending resume in an effect on mount. The
    // business record, for example, then starts flow type 4 straight at RegisterCredentials, past
    // the corridor stage.
    oauthClient.setPendingResume(record);
    const { flow } = renderStages();

    await waitFor(() => expect(flow().authFlowState).toMatchObject(expected));
  });

  it('keeps the corridor an interrupted registration had chosen', async () => {
    oauthClient.setPendingResume({
      operation: 'register',
      registrationSegment: 'standard',
      corridor: 'USA-MEX',
    });
    const { flow } = renderStages();

    await waitFor(() => expect(flow().authFlowState.stage).toBe('RegisterCredentials'));
    // The record holds the corridor as text and the state holds a Corridor object, so the two are
    // compared in serialized form.
    expect(flow().authFlowState.collectedCorridor?.serialize()).toBe('USA-MEX');
  });

  it('starts no flow when the app did not come back from the sign-in page', async () => {
    const { flow } = renderStages();

    // Lets the mount effects and already queued promise work finish first; otherwise the check
    // could pass before a wrongly started flow showed up.
    await act(async () => undefined);
    expect(flow().authFlowState.stage).toBe('NotStarted');
  });

  it("shows a stage's failure once, then clears it", async () => {
    const { flow, onError } = renderStages();
    const failure = new Error('the sign-in page broke');

    act(() =>
      flow().dispatchAuthFlowAction({
        type: AFActions.ResetFlow,
        resetSource: 'AuthLoginWithCredentialsFailed',
        resetError: failure,
      }),
    );

    await waitFor(() => expect(flow().authFlowState.error).toBeNull());
    // Clearing the error runs the effect again, this time with null, and it returns early; hence a
    // single call.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
