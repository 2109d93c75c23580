import { useCallback } from 'react';

import type { Corridor } from '@kesmar/datatypes';

import { AFStage } from '../AFStage';
import { getCatalogSegmentForRegistrationSegment } from '../collectCorridorPreAuth';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

/**
 * The corridor of a customer who signed in without one. The customer is already signed in, so
 * the screen offers neither back nor a switch to sign-in; continuing as a seafarer sends the flow
 * on to the ship company instead of a corridor.
 */
export function useAuthFlowStage_CollectCorridorPostAuth(): void {
  const pilot = usePilotAtMount();

  const callback = useCallback<AuthFlowStageCallback>(
    (state, complete, fail) => {
      try {
        requirePilotMove(
          pilot,
          'chooseCorridor',
        )({
          catalogSegment: getCatalogSegmentForRegistrationSegment(state.registrationSegment),
          onNext: (collectedCorridor: Corridor) => complete({ collectedCorridor }),
          onSeafarerJoin: () => complete({ isSeafarer: true }),
          showPrivacyChoices: true,
          hideSignUpAsSeafarer: true,
          showSeafarerCorridor: false,
          preSelectedSendCountry: state.preSelectedSendCountry,
        });
      } catch (error) {
        fail(error, 'AuthCollectCorridorPostAuthFailed');
      }
    },
    [pilot],
  );

  useAuthFlowStage(AFStage.CollectCorridorPostAuth, callback);
}
