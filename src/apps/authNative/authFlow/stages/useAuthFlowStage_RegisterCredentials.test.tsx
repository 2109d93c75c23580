/*
 * Checks the three ways the registration sign-in can end, with register mocked to resolve with
 * tokens, resolve with null or reject. The stage runs from a state that already holds a corridor
 * and a segment, so the tests can tell whether going back keeps the customer's choice.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_RegisterCredentials } from './useAuthFlowStage_RegisterCredentials';

const mockRegister = jest.fn();
// The factory runs when the hook's module is first loaded, but mockRegister is read only when the
// hook is called, after the constant has been set.
jest.mock('../../oauth/useKesmarOauth', () => ({
  useKesmarOauth: () => ({ register: mockRegister }),
}));

beforeEach(() => mockRegister.mockReset());

/** What the REST client rejects with when the sign-in server cannot be reached or does not answer. */
function signInServerUnreachable(): Error {
  return Object.assign(new Error('POST /auth/oauth2/token got no answer'), {
    name: 'NetworkError',
  });
}

const registering = {
  stage: 'RegisterCredentials',
  flowType: AFFlowType.RegisterStandardSender,
  registrationSegment: 'standard',
  collectedCorridor: chosenCorridor,
} as const;

describe('the registration credentials stage', () => {
  it('registers for the chosen corridor and segment, and completes with the tokens', async () => {
    mockRegister.mockResolvedValue(oauthResult);
    const { state } = renderStage(useAuthFlowStage_RegisterCredentials, { state: registering });
    await waitFor(() => expect(state()).toMatchObject({ stage: 'OnboardCustomer', oauthResult }));
    expect(mockRegister).toHaveBeenCalledWith(chosenCorridor, 'standard');
  });

  it('goes back to the chosen corridor with a message when the sign-in server cannot be reached', async () => {
    // This path is logged as a warning rather than an error, so it is warn that gets silenced.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const unreachable = signInServerUnreachable();
    mockRegister.mockRejectedValue(unreachable);
    const { state, onError } = renderStage(useAuthFlowStage_RegisterCredentials, {
      state: registering,
    });

    await waitFor(() => expect(state().stage).toBe('CollectCorridorPreAuth'));
    // A resetToken still at 0 shows that the stage went back rather than failed: a failure resets
    // the flow and would raise it to 1.
    expect(state()).toMatchObject({ collectedCorridor: chosenCorridor, resetToken: 0 });
    expect(onError).toHaveBeenCalledWith(unreachable);
  });

  // Closing the page is the customer's choice, so it leaves no error in the state.
  it('goes back to the corridor when the sign-up page is closed', async () => {
    mockRegister.mockResolvedValue(null);
    const { state } = renderStage(useAuthFlowStage_RegisterCredentials, { state: registering });
    await waitFor(() => expect(state().stage).toBe('CollectCorridorPreAuth'));
    expect(state()).toMatchObject({ collectedCorridor: chosenCorridor, error: null });
  });
});
