import { useCallback } from 'react';

import { ProfileValidationError, useValidationErrorToast } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';

import { logOnboardingFailure } from '../kyc/logOnboardingFailure';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';

export interface TermsAcceptance {
  /** True from the press until the submission has settled. */
  readonly isSubmitting: boolean;
  /** Sends the acceptance once; presses while it runs are ignored. */
  readonly accept: () => void;
}

/**
 * Where a failure other than a refused value shows: "app", the app's error display, whose "OK"
 * starts the app over (the flow's screens, whose flow cannot go on without the step); "screen",
 * the danger toast, the screen staying for another try.
 */
export type TermsFailureDisplay = 'app' | 'screen';

/**
 * The acceptance of the terms. A value the server refuses shows as the danger toast and leaves
 * the screen as it was; any other failure shows where `failureDisplay` says. The failure is
 * logged by its name and the step's, nothing the submission carried.
 */
export function useTermsAcceptance(
  submit: () => Promise<void>,
  stepName: string | undefined,
  failureDisplay: TermsFailureDisplay = 'app',
): TermsAcceptance {
  const showFailure = useShowOnboardingFailure();
  const showValidationError = useValidationErrorToast();
  const { saving: isSubmitting, saveOnce } = useSaveOnce();

  const accept = useCallback(() => {
    saveOnce(submit).catch((failure: unknown) => {
      logOnboardingFailure('WalletTermsNotAccepted', failure, stepName ?? '');
      if (failure instanceof ProfileValidationError) showValidationError(failure.message);
      else if (failureDisplay === 'screen') {
        showValidationError(
          gettext(
            'sov.walletTerms.acceptFailedMessage',
            'We couldn’t accept the terms right now. Please try again.',
          ),
        );
      } else showFailure(failure);
    });
  }, [submit, stepName, failureDisplay, saveOnce, showFailure, showValidationError]);

  return { isSubmitting, accept };
}
