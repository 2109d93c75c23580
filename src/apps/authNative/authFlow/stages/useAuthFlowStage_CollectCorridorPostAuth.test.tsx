/*
 * Exercises the corridor stage for a customer who has logged in but whose record has no corridor.
 * Each test renders the stage with a mocked chooseCorridor move, calls one of the handlers the
 * screen was given, and reads the resulting flow state. The last test makes the move itself throw.
 */
import { act } from '@testing-library/react-native';

import type { ChooseCorridorParams } from '@libs/app/pilot';
import { logger } from '@libs/logger';

import {
  chosenCorridor,
  customerWithoutCorridor,
  oauthResult,
} from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_CollectCorridorPostAuth } from './useAuthFlowStage_CollectCorridorPostAuth';

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
// The failure test reads the first recorded call, so calls left over from an earlier test would be
// mistaken for its own.
beforeEach(() => errorLog.mockClear());

/**
 * Takes the mock as a parameter so that a test can pass a move that throws. The options are read
 * only on request, which lets that test leave them alone.
 */
function setUp(chooseCorridor: jest.Mock = jest.fn()) {
  const stage = renderStage(useAuthFlowStage_CollectCorridorPostAuth, {
    state: {
      stage: 'CollectCorridorPostAuth',
      flowType: AFFlowType.Login,
      oauthResult,
      customer: customerWithoutCorridor,
      preSelectedSendCountry: 'GBR',
    },
    pilot: { chooseCorridor },
  });
  return { ...stage, options: () => optionsOf<ChooseCorridorParams>(chooseCorridor) };
}

describe('the post-credentials corridor stage', () => {
  // The comparison covers the whole object, so an onBack or onSignIn handler would make it fail.
  // An undefined catalogSegment is equal to a missing one here.
  it('asks for a corridor with no way back and no sign-in switch, from the preselected country', () => {
    const { options } = setUp();

    expect(options()).toEqual({
      catalogSegment: undefined,
      onNext: expect.any(Function),
      onSeafarerJoin: expect.any(Function),
      showPrivacyChoices: true,
      hideSignUpAsSeafarer: true,
      showSeafarerCorridor: false,
      preSelectedSendCountry: 'GBR',
    });
  });

  it('completes with the chosen corridor', () => {
    const { options, state } = setUp();

    act(() => options().onNext(chosenCorridor as never));

    expect(state()).toMatchObject({ stage: 'PreparePostAuth', collectedCorridor: chosenCorridor });
  });

  // The mark alone turns the flow towards ChooseShipCompany, where the same stage completed with a
  // corridor leads to PreparePostAuth.
  it('completes with the seafarer mark, not a corridor, when the customer continues as a seafarer', () => {
    const { options, state } = setUp();

    act(() => void options().onSeafarerJoin?.());

    expect(state()).toMatchObject({ stage: 'ChooseShipCompany', isSeafarer: true });
    expect(state().collectedCorridor).toBeUndefined();
  });

  it('fails with its name when the screen cannot be opened', () => {
    const { state } = setUp(
      jest.fn(() => {
        throw new Error('no navigator');
      }),
    );

    // A failure puts the flow back to NotStarted and keeps the thrown error in the state.
    expect(state()).toMatchObject({ stage: 'NotStarted', error: new Error('no navigator') });
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({
      name: 'AuthCollectCorridorPostAuthFailed',
    });
  });
});
