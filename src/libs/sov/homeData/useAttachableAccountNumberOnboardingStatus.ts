import { getLang } from '@kesmar/datatypes';
import deviceLocale from '@libs/platform/locale';

import {
  ATTACHABLE_ACCOUNT_NUMBER_FEATURE_NAME,
  ATTACHABLE_ACCOUNT_NUMBER_FLOW_NAME,
  ATTACHABLE_ACCOUNT_NUMBER_PRODUCT_LINE,
} from './constants';
import { useGetOnboardingStepQuery } from './useGetOnboardingStepQuery';

export interface AttachableAccountNumberOnboardingStatusOptions {
  /** Ask nothing: the flow then counts as not complete. */
  readonly shouldSkipCheck?: boolean;
}

/**
 * Whether the customer completed the attachable account number's onboarding. Only an answer
 * about that very flow counts: skipped, loading, failed or another flow's step all leave it
 * incomplete, so that the account number stays hidden whenever the server has not said so.
 */
export function useAttachableAccountNumberOnboardingStatus({
  shouldSkipCheck = false,
}: AttachableAccountNumberOnboardingStatusOptions = {}): { readonly isFlowComplete: boolean } {
  const { data } = useGetOnboardingStepQuery({
    variables: {
      stepInput: {
        productLine: ATTACHABLE_ACCOUNT_NUMBER_PRODUCT_LINE,
        feature: ATTACHABLE_ACCOUNT_NUMBER_FEATURE_NAME,
        dimensions: {
          language: getLang() || 'EN',
          region: deviceLocale.getLocales()[0]?.regionCode ?? undefined,
        },
      },
    },
    fetchPolicy: 'cache-first',
    skip: shouldSkipCheck,
  });
  const step = data?.wallet?.onboarding?.onboardingStep;
  return {
    isFlowComplete:
      !shouldSkipCheck &&
      step?.flowName === ATTACHABLE_ACCOUNT_NUMBER_FLOW_NAME &&
      step.isFlowComplete === true,
  };
}
