import { useCallback } from 'react';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

/** What the ship-company screen hands on: the company's address, whose country the flow keeps. */
export interface ChosenShipCompany {
  readonly collectedAddress: { readonly country: string };
}

/**
 * The seafarer's ship company. The screen lists the companies with the flow's fresh access token,
 * which it reads from the flow state itself: route parameters are logged, kept in the navigation
 * state and, on the web, written into the address, so no token travels through them.
 */
export function useAuthFlowStage_ChooseShipCompany(): void {
  const pilot = usePilotAtMount();

  const callback = useCallback<AuthFlowStageCallback>(
    (_state, complete, fail) => {
      try {
        requirePilotMove(
          pilot,
          'chooseShipCompany',
        )({
          onNext: ({ collectedAddress }: ChosenShipCompany) => complete({ collectedAddress }),
        });
      } catch (error) {
        fail(error, 'AuthChooseShipCompanyFailed');
      }
    },
    [pilot],
  );

  useAuthFlowStage(AFStage.ChooseShipCompany, callback);
}
