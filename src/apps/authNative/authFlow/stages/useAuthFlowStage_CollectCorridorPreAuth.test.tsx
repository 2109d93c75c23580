/*
 * Exercises the corridor screen that a registration shows before any credentials exist. The first
 * table checks the options the screen is opened with for each kind of registration. The other
 * tests call its handlers and read the flow state, telling apart those that complete the stage,
 * leave the flow or start another flow in its place.
 */
import { act } from '@testing-library/react-native';

import type { ChooseCorridorParams } from '@libs/app/pilot';

import { chosenCorridor } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_CollectCorridorPreAuth } from './useAuthFlowStage_CollectCorridorPreAuth';

/**
 * The segment is passed next to the flow type because the stage derives the catalogue, the back
 * handler and the seafarer sign-up from the segment alone.
 */
function setUp(flowType: AFFlowType, registrationSegment: 'business' | 'standard' | null) {
  const chooseCorridor = jest.fn();
  const stage = renderStage(useAuthFlowStage_CollectCorridorPreAuth, {
    state: { stage: 'CollectCorridorPreAuth', flowType, registrationSegment },
    pilot: { chooseCorridor },
  });
  return { ...stage, options: () => optionsOf<ChooseCorridorParams>(chooseCorridor) };
}

describe('the corridor stage before the credentials', () => {
  // Only the business row gets a catalogue segment and a hidden seafarer sign-up. A null segment,
  // for a customer who has not decided yet, gives the same options as the standard one.
  it.each([
    ['a business', AFFlowType.RegisterBusinessSender, 'business', true, 'BUSINESS'],
    ['a standard', AFFlowType.RegisterStandardSender, 'standard', false, undefined],
    ['an undecided', AFFlowType.Register, null, false, undefined],
  ] as const)(
    'shows %s registration its catalogue, hiding the seafarer sign-up only for business',
    (_, flowType, segment, hideSignUpAsSeafarer, catalogSegment) => {
      const { options } = setUp(flowType, segment);
      expect(options()).toEqual({
        catalogSegment,
        onNext: expect.any(Function),
        onBack: expect.any(Function),
        onSignIn: expect.any(Function),
        onSeafarerJoin: expect.any(Function),
        showPrivacyChoices: true,
        showSeafarerCorridor: false,
        hideSignUpAsSeafarer,
      });
    },
  );

  it('completes with the chosen corridor, on to the credentials', () => {
    const { options, state } = setUp(AFFlowType.RegisterStandardSender, 'standard');
    act(() => options().onNext(chosenCorridor as never));
    expect(state()).toMatchObject({
      stage: 'RegisterCredentials',
      collectedCorridor: chosenCorridor,
    });
  });

  // Nothing comes before this stage in a standard registration, so back ends at NotStarted, with
  // resetToken reading 0.
  it('goes back out of the flow', () => {
    const { options, state } = setUp(AFFlowType.RegisterStandardSender, 'standard');
    act(() => void options().onBack?.());
    expect(state()).toMatchObject({ stage: 'NotStarted', resetToken: 0 });
  });

  // Each row names the handler to call, then the stage and segment that the new flow must start
  // with.
  it.each([
    ['signing in instead', 'onSignIn', 'LoginWithCredentials', null],
    ['joining as a seafarer', 'onSeafarerJoin', 'RegisterCredentials', 'seafarer'],
  ] as const)(
    'switches the running flow, without a reset, when the customer chooses %s',
    (_, handler, stage, registrationSegment) => {
      const { options, state } = setUp(AFFlowType.Register, null);
      act(() => void options()[handler]?.());
      // The segment follows the new flow type: signing in has none, and joining as a seafarer sets
      // it at once.
      expect(state()).toMatchObject({ stage, registrationSegment, resetToken: 0 });
    },
  );
});
