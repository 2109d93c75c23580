/*
 * Opens the screen that tells a customer why they cannot be served, using the reason and address
 * country in the flow state. The stage then stays open until the screen calls onBack. A missing
 * reason fails the flow before anything is opened.
 */
import { useCallback } from 'react';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

/** Tells a customer the app cannot serve why; going back from the screen ends the stage. */
export function useAuthFlowStage_UnsupportedCustomer(): void {
  const pilot = usePilotAtMount();

  const callback = useCallback<AuthFlowStageCallback>(
    (state, complete, fail) => {
      const reason = state.unsupportedCustomerType;
      if (!reason) {
        fail(
          new Error('Empty unsupported customer type from get customer stage'),
          'UnsupportedCustomerFailed - Missing Data',
        );
        return;
      }
      // Covers both a Pilot without this move and a move that throws.
      try {
        requirePilotMove(
          pilot,
          'unsupportedCustomer',
        )({
          reason,
          countryCode: state.customer?.address?.country ?? undefined,
          // Wrapped so that nothing the screen passes to onBack can reach complete as a state
          // update.
          onBack: () => complete(),
        });
      } catch (error) {
        fail(error, 'AuthUnsupportedCustomerFailed');
      }
    },
    [pilot],
  );

  useAuthFlowStage(AFStage.UnsupportedCustomer, callback);
}
