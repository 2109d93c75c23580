import { useCallback, useEffect, useRef, useState } from 'react';

import { useGantrix } from '@libs/gantrix';

import { DepositExecutionStatus } from './DepositExecutionStatus';
import { ThreeDsConfirmationHandler } from './ThreeDsConfirmationHandler';
import type {
  OnVerificationRequired,
  ThreeDsConfirmationInput,
  ThreeDsConfirmationPayload,
  ThreeDsRunFailure,
} from './ThreeDsConfirmationInput';

/** Where the hook's latest run stands, with what it ended with. */
export type ThreeDsRunState =
  | {
      readonly status:
        typeof DepositExecutionStatus.NOT_STARTED | typeof DepositExecutionStatus.PENDING;
      readonly payload?: undefined;
    }
  | {
      readonly status: typeof DepositExecutionStatus.SUCCEEDED;
      readonly payload: ThreeDsConfirmationPayload;
    }
  | { readonly status: typeof DepositExecutionStatus.FAILED; readonly payload: ThreeDsRunFailure };

export type ThreeDsConfirmation = ThreeDsRunState & {
  /** Runs a confirmation; never rejects: its outcome is the state above. */
  readonly runThreeDsAuthentication: (
    input: ThreeDsConfirmationInput,
    onVerificationRequired: OnVerificationRequired,
  ) => Promise<void>;
  readonly evaluateUserActionRequiredForActivity: typeof ThreeDsConfirmationHandler.evaluateUserActionRequiredForActivity;
  /**
   * Stops the runs under way, which end `FAILED`: for a customer who closed the issuer's page
   * before it was done, so that the feed does not wait minutes for a page nobody looks at.
   */
  readonly stopThreeDsAuthentication: () => void;
};

function failureOf(error: unknown): ThreeDsRunFailure {
  const message = error instanceof Error ? error.message : undefined;
  return message ? { errorMessage: message } : {};
}

/**
 * Runs the 3-D Secure confirmation of a deposit that a feed shows as waiting for the customer,
 * and tracks its outcome. Each run has a handler of its own on the app's GraphQL client; the last
 * run to end sets the state. Runs still under way when the screen goes away are stopped.
 */
export function useThreeDsConfirmationHandler(): ThreeDsConfirmation {
  const { gantrixClient } = useGantrix();
  const [state, setState] = useState<ThreeDsRunState>({
    status: DepositExecutionStatus.NOT_STARTED,
  });
  const running = useRef(new Set<ThreeDsConfirmationHandler>());

  const stopThreeDsAuthentication = useCallback(() => {
    running.current.forEach((handler) => handler.clearState());
    running.current.clear();
  }, []);

  useEffect(() => stopThreeDsAuthentication, [stopThreeDsAuthentication]);

  const runThreeDsAuthentication = useCallback(
    async (input: ThreeDsConfirmationInput, onVerificationRequired: OnVerificationRequired) => {
      setState({ status: DepositExecutionStatus.PENDING });
      const handler = new ThreeDsConfirmationHandler(gantrixClient);
      handler.onVerificationRequiredCallback = onVerificationRequired;
      running.current.add(handler);
      try {
        const payload = await handler.handle(input);
        setState({ status: DepositExecutionStatus.SUCCEEDED, payload });
      } catch (error) {
        setState({ status: DepositExecutionStatus.FAILED, payload: failureOf(error) });
      } finally {
        running.current.delete(handler);
      }
    },
    [gantrixClient],
  );

  return {
    ...state,
    runThreeDsAuthentication,
    evaluateUserActionRequiredForActivity:
      ThreeDsConfirmationHandler.evaluateUserActionRequiredForActivity,
    stopThreeDsAuthentication,
  };
}
