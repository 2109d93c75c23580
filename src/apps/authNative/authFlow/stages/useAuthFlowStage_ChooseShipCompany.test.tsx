/*
 * Checks the ship-company stage in two ways. With a mocked pilot it follows the screen's answer
 * into the flow state. With a real pilot on top of a recording navigation it inspects the route
 * that is opened and makes sure the access token is not in it.
 */
import { act } from '@testing-library/react-native';

import { createPilot } from '@apps/root/pilot';
import { recordingNavigation } from '@apps/root/pilot/__fixtures__/recordingNavigation';
import type { Pilot } from '@libs/app/pilot';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import {
  type ChosenShipCompany,
  useAuthFlowStage_ChooseShipCompany,
} from './useAuthFlowStage_ChooseShipCompany';

/**
 * There is no corridor yet, since the seafarer picks one only in the stage that follows this one.
 */
const seafarerAfterCredentials = {
  stage: 'ChooseShipCompany',
  flowType: AFFlowType.RegisterSeafarer,
  registrationSegment: 'seafarer',
  oauthResult,
} as const;

describe('the ship-company stage', () => {
  it("completes with the company's address, on to the seafarers' corridor", () => {
    const chooseShipCompany = jest.fn();
    const { state } = renderStage(useAuthFlowStage_ChooseShipCompany, {
      state: seafarerAfterCredentials,
      pilot: { chooseShipCompany },
    });
    const { onNext } = optionsOf<{ onNext: (company: ChosenShipCompany) => void }>(
      chooseShipCompany,
    );
    act(() => onNext({ collectedAddress: { country: 'PHL' } }));
    expect(state()).toMatchObject({
      stage: 'CollectCorridorSeafarers',
      collectedAddress: { country: 'PHL' },
    });
  });

  describe('keeps the access token out of the route the screen opens with', () => {
    // Builds the pilot with the real createPilot, so the tests see the route as the move itself
    // writes it and not just the options the stage passed.
    function signedOutPilot() {
      const { navigation, fake } = recordingNavigation();
      const pilot: Pilot = createPilot({
        navigation,
        getSettings: () => ({
          isAuthed: false,
          isProfileCentricHomeEnabled: false,
          replaceContactsWithWallet: false,
          isKesmarCardEnabled: false,
          baseUrl: 'https://www.kesmar.com',
        }),
      });
      // Insists on exactly one navigation and turns all its arguments into text, so a token would
      // be found at any depth of the route parameters.
      const route = () => {
        expect(fake.navigate).toHaveBeenCalledTimes(1);
        return JSON.stringify(fake.navigate.mock.calls[0]);
      };
      return { pilot, route };
    }

    // The state does hold access-token-1 through oauthResult, so its absence from the route means
    // something.
    it('when the stage opens it', () => {
      const { pilot, route } = signedOutPilot();
      renderStage(useAuthFlowStage_ChooseShipCompany, { state: seafarerAfterCredentials, pilot });
      expect(route()).toContain('ChooseShipCompany');
      expect(route()).not.toContain('access-token-1');
    });

    // Calls the move directly, past the stage. The cast is needed to hand over authToken, and the
    // move must drop both the key and its value.
    it('when a caller still hands the move a token', () => {
      const { pilot, route } = signedOutPilot();
      pilot.chooseShipCompany?.({ authToken: 'access-token-1', onNext: jest.fn() } as never);
      expect(route()).toContain('ChooseShipCompany');
      expect(route()).not.toContain('access-token-1');
      expect(route()).not.toContain('authToken');
    });
  });
});
