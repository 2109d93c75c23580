/*
 * Exercises the corridor stage of a seafarer who has already picked a ship company. The tests
 * check the options the screen opens with, then that a corridor leads on to OnboardCustomer and
 * that back returns to the ship company.
 */
import { act } from '@testing-library/react-native';

import type { ChooseCorridorParams } from '@libs/app/pilot';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_CollectCorridorSeafarers } from './useAuthFlowStage_CollectCorridorSeafarers';

/**
 * The address is what the ship-company stage leaves in the state, and without its country this
 * stage fails before opening the screen.
 */
function setUp() {
  const chooseCorridor = jest.fn();
  const stage = renderStage(useAuthFlowStage_CollectCorridorSeafarers, {
    state: {
      stage: 'CollectCorridorSeafarers',
      flowType: AFFlowType.RegisterSeafarer,
      registrationSegment: 'seafarer',
      oauthResult,
      collectedAddress: { country: 'PHL' },
    },
    pilot: { chooseCorridor },
  });
  return { ...stage, options: () => optionsOf<ChooseCorridorParams>(chooseCorridor) };
}

describe("the seafarers' corridor stage", () => {
  // PHL comes from collectedAddress, as the state sets no preselected country of its own.
  it("always offers back and starts from the ship company's country", () => {
    const { options } = setUp();
    expect(options()).toEqual({
      onNext: expect.any(Function),
      onBack: expect.any(Function),
      showPrivacyChoices: true,
      showSeafarerCorridor: true,
      hideSignUpAsSeafarer: true,
      preSelectedSendCountry: 'PHL',
    });
  });

  it('completes with the chosen corridor', () => {
    const { options, state } = setUp();
    act(() => options().onNext(chosenCorridor as never));
    expect(state()).toMatchObject({ stage: 'OnboardCustomer', collectedCorridor: chosenCorridor });
  });

  it('goes back to the ship company', () => {
    const { options, state } = setUp();
    // Unlike the corridor screen before the credentials, back stays inside the flow here.
    act(() => void options().onBack?.());
    expect(state()).toMatchObject({ stage: 'ChooseShipCompany' });
  });
});
