/*
 * Opens the corridor screen at the start of a registration and turns the customer's answer into
 * the flow's next move. A chosen corridor completes the stage, and back leaves it. Signing in or
 * joining as a seafarer instead bypasses completion and dispatches a new flow to the state
 * machine. The registration segment decides the catalogue, whether back is offered and whether the
 * seafarer sign-up is hidden.
 */
import { useCallback } from 'react';

import type { Corridor } from '@kesmar/datatypes';

import { AFActions } from '../AFActions';
import { AFFlowType } from '../AFFlowType';
import { AFRegistrationSegment } from '../AFRegistrationSegment';
import { AFStage } from '../AFStage';
import {
  getCatalogSegmentForRegistrationSegment,
  isBackAllowedOnCollectCorridorPreAuth,
} from '../collectCorridorPreAuth';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { useAuthFlowStateMachine } from '../useAuthFlowStateMachine';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

/** A registration's first corridor screen, from which the customer may also switch flows. */
export function useAuthFlowStage_CollectCorridorPreAuth(): void {
  const pilot = usePilotAtMount();
  const { dispatchAuthFlowAction } = useAuthFlowStateMachine();

  const callback = useCallback<AuthFlowStageCallback>(
    (state, complete, fail, back) => {
      const segment = state.registrationSegment;
      // A flow is already running when the customer switches, hence allowedMidFlow. Neither
      // complete nor fail is called on this path, as the new flow takes over: Login, for example,
      // goes straight to LoginWithCredentials.
      const switchFlow = (flowType: AFFlowType) =>
        dispatchAuthFlowAction({ type: AFActions.StartFlow, flowType, allowedMidFlow: true });
      try {
        requirePilotMove(
          pilot,
          'chooseCorridor',
        )({
          catalogSegment: getCatalogSegmentForRegistrationSegment(segment),
          onNext: (collectedCorridor: Corridor) => complete({ collectedCorridor }),
          onBack: isBackAllowedOnCollectCorridorPreAuth(segment) ? back : undefined,
          onSignIn: () => switchFlow(AFFlowType.Login),
          onSeafarerJoin: () => switchFlow(AFFlowType.RegisterSeafarer),
          showPrivacyChoices: true,
          showSeafarerCorridor: false,
          hideSignUpAsSeafarer: segment === AFRegistrationSegment.BusinessSender,
        });
      } catch (error) {
        // Covers only the opening of the screen, since the handlers run later, outside this try
        // block.
        fail(error, 'AuthCollectCorridorPreAuthFailed');
      }
    },
    [pilot, dispatchAuthFlowAction],
  );

  useAuthFlowStage(AFStage.CollectCorridorPreAuth, callback);
}
