import { useCallback, useRef, useState } from 'react';

import { ProfileValidationError, useValidationErrorToast } from '@apps/freelancer/onboarding';
import { beginSubmitCycle } from '@components/form';
import { gettext } from '@libs/l10n';

import { logOnboardingFailure } from '../kyc/logOnboardingFailure';
import { useOnboardingAnalytics } from '../kyc/useOnboardingAnalytics';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';
import { isRequestFailure } from './isRequestFailure';

export interface ProfileSubmitOptions<TValue> {
  /** The screen's analytics name, also the step named in the log of a failure. */
  readonly screenName: string;
  readonly submit: (value: TValue) => Promise<void>;
  /** The screen's field checks; none on a screen that checks nothing. */
  readonly validateValues?: () => boolean;
  /** Leaves the screen busy after a successful submission, which moves the flow on. */
  readonly staysBusyOnSuccess?: boolean;
}

export interface ProfileSubmit<TValue> {
  /** A submission is under way; the screen takes no second one. */
  readonly isLoading: boolean;
  readonly onContinue: (value: TValue) => Promise<void>;
}

/**
 * Continue on a profile screen: checks the fields (nothing is sent or logged when they fail),
 * turns busy, logs the press and submits the value. A value the server refused shows its message
 * in the danger toast and the screen keeps what was typed; any other failure is logged by its
 * name and the step's, never with what was sent. A failed request (no network, a server error)
 * says so in the same toast and keeps the screen as it is; what else fails goes to the app's
 * error display, whose "OK" starts the app over.
 */
export function useProfileSubmit<TValue>({
  screenName,
  submit,
  validateValues,
  staysBusyOnSuccess = false,
}: ProfileSubmitOptions<TValue>): ProfileSubmit<TValue> {
  const { logAction } = useOnboardingAnalytics(screenName);
  const [isLoading, setIsLoading] = useState(false);
  // Read at once: a second press must see the first before the busy state is drawn.
  const isSubmitting = useRef(false);
  const showValidationError = useValidationErrorToast();
  const showFailure = useShowOnboardingFailure();

  const onContinue = useCallback(
    async (value: TValue) => {
      if (isSubmitting.current) return;
      // As a form's own submit: the first field in error takes focus.
      beginSubmitCycle();
      if (validateValues && !validateValues()) return;
      isSubmitting.current = true;
      setIsLoading(true);
      logAction({ actionTarget: 'continue-button' });
      let succeeded = false;
      try {
        await submit(value);
        succeeded = true;
      } catch (failure) {
        if (failure instanceof ProfileValidationError) {
          showValidationError(failure.message);
        } else {
          logOnboardingFailure('ProfileSubmitFailed', failure, screenName);
          if (isRequestFailure(failure)) {
            // Starting the app over would throw away what was typed: the screen keeps it and
            // the next press sends it again.
            showValidationError(
              gettext(
                'sov.profileSubmit.requestFailedMessage',
                'We couldn’t save this right now. Please try again.',
              ),
            );
          } else {
            showFailure(failure);
          }
        }
      } finally {
        if (!(succeeded && staysBusyOnSuccess)) {
          isSubmitting.current = false;
          setIsLoading(false);
        }
      }
    },
    [
      screenName,
      submit,
      logAction,
      validateValues,
      staysBusyOnSuccess,
      showValidationError,
      showFailure,
    ],
  );

  return { isLoading, onContinue };
}
