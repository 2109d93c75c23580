import { useMemo } from 'react';

import {
  defaultFreelancerStepOptions,
  defaultStepOptions,
  defaultUaeStepOptions,
  GetStepDocument,
} from '@api/responses/features/gantrix/onboarding';
import { getLang } from '@kesmar/datatypes';
import { type OnboardingStepInput, useGantrixLazyQuery } from '@libs/gantrix';
import deviceLocale from '@libs/platform/locale';

import { OnboardingFlowType } from '../../OnboardingFlowType';
import {
  type CurrentOnboardingFeature,
  useCurrentOnboardingFeature,
} from '../../useCurrentOnboardingFeature';

interface StepChoice {
  readonly productLine: string;
  readonly feature: string;
  readonly flowVersion?: string;
}

function filled(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

/**
 * Which onboarding a step is asked of, by the first rule that holds: a given feature (with the
 * given version; the flow type is not looked at), else the freelancer's or the regional flow's
 * feature (the server keeps one version of each, so none is sent), else the current wallet
 * onboarding's feature and version.
 */
function stepChoiceOf(
  flowType: OnboardingFlowType | undefined,
  feature: string | undefined,
  flowVersion: string | undefined,
  current: CurrentOnboardingFeature,
): StepChoice {
  if (feature) {
    return { productLine: defaultStepOptions.productLine, feature, flowVersion };
  }
  if (flowType === OnboardingFlowType.FREELANCER) return defaultFreelancerStepOptions;
  if (flowType === OnboardingFlowType.IL) return defaultUaeStepOptions;
  return {
    productLine: defaultStepOptions.productLine,
    feature: current.serverFeature,
    flowVersion: filled(current.version),
  };
}

/**
 * The step input of the manager's onboarding, and the lazy query that opens one of its passed
 * steps again for a change from the review (always from the network: the step holds what the
 * customer gave it, which the last answer may have changed).
 */
export function useOnboardingEditStep(
  flowType: OnboardingFlowType = OnboardingFlowType.DEFAULT,
  feature?: string,
  flowVersion?: string,
) {
  const current = useCurrentOnboardingFeature();
  const choice = stepChoiceOf(flowType, filled(feature), filled(flowVersion), current);
  const { productLine, feature: chosenFeature, flowVersion: chosenVersion } = choice;

  // An empty language is the app's default one.
  const language = getLang() || 'EN';
  const region = deviceLocale.getLocales()[0]?.regionCode ?? null;

  const onboardingQueryVariables = useMemo<OnboardingStepInput>(
    () => ({
      productLine,
      feature: chosenFeature,
      dimensions: {
        language,
        region,
        ...(chosenVersion === undefined ? {} : { flowVersion: chosenVersion }),
      },
    }),
    [productLine, chosenFeature, chosenVersion, language, region],
  );

  const [fetchEditStepData, { loading, error }] = useGantrixLazyQuery(GetStepDocument, {
    fetchPolicy: 'network-only',
  });

  return { fetchEditStepData, loading, error, onboardingQueryVariables };
}
