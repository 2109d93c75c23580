import { useMemo } from 'react';

import {
  defaultFreelancerStepOptions,
  defaultStepOptions,
  defaultUaeStepOptions,
} from '@api/responses/features/gantrix/onboarding';
import { OnboardingFlowType, useCurrentOnboardingFeature } from '@apps/walletOnboarding';
import { getLang } from '@kesmar/datatypes';
import type { GetOnboardingStepQueryVariables } from '@libs/gantrix';
import deviceLocale from '@libs/platform/locale';
import { useGetOnboardingStepQuery } from '@libs/sov/homeData';

/** What the step query is sent for a flow type and feature, by the first rule that applies. */
function stepChoiceOf(
  flowType: OnboardingFlowType,
  feature: string | undefined,
  current: { readonly serverFeature: string; readonly version?: string },
): { readonly productLine: string; readonly feature: string; readonly flowVersion?: string } {
  if (feature !== undefined) return { productLine: defaultStepOptions.productLine, feature };
  if (flowType === OnboardingFlowType.FREELANCER) return defaultFreelancerStepOptions;
  if (flowType === OnboardingFlowType.IL) return defaultUaeStepOptions;
  return {
    productLine: defaultStepOptions.productLine,
    feature: current.serverFeature,
    flowVersion: current.version,
  };
}

/**
 * The step the customer's wallet onboarding is at, asked with the flow's feature: the given one,
 * else the flow type's, else the current onboarding configuration's with its version.
 */
export function useOnboardingStep(flowType: OnboardingFlowType, feature?: string) {
  const current = useCurrentOnboardingFeature();
  const choice = stepChoiceOf(flowType, feature, current);
  const { productLine, feature: chosenFeature, flowVersion } = choice;

  const onboardingQueryVariables = useMemo<GetOnboardingStepQueryVariables>(
    () => ({
      stepInput: {
        productLine,
        feature: chosenFeature,
        dimensions: {
          // An empty language is the app's default one.
          language: getLang() || 'EN',
          region: deviceLocale.getLocales()[0]?.regionCode ?? null,
          ...(flowVersion === undefined ? {} : { flowVersion }),
        },
      },
    }),
    [productLine, chosenFeature, flowVersion],
  );

  const { data, loading, error, refetch } = useGetOnboardingStepQuery({
    variables: onboardingQueryVariables,
    fetchPolicy: 'cache-and-network',
  });
  const onboardingStep = data?.wallet?.onboarding?.onboardingStep ?? undefined;

  return {
    onboardingStep,
    loading,
    error,
    onboardingQueryVariables,
    isOnboardingFlowComplete: onboardingStep?.isFlowComplete,
    refetch,
  };
}
