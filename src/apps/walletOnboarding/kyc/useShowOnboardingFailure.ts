import { useCallback } from 'react';

import { useAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { onOnboardingError } from '../flow/onboardingFunctions';

/**
 * Shows a failure of an onboarding screen the way the onboarding shows every failure that is not
 * a refused value: the app's error display with one "OK", which starts the app over.
 */
export function useShowOnboardingFailure(): (failure: unknown) => void {
  const { onError, reinit } = useAppContext();
  return useCallback(
    (failure: unknown) =>
      onOnboardingError(
        instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure),
        onError,
        reinit,
      ),
    [onError, reinit],
  );
}
