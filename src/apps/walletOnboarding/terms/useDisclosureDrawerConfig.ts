import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface DisclosureDrawerConfig {
  /** The customer has to open the disclosure drawer before the terms can be accepted. */
  readonly isDisclosureDrawerOpeningRequired: boolean;
}

export function useDisclosureDrawerConfig(): DisclosureDrawerConfig {
  const { statsigMgr } = useStatsig();
  return {
    isDisclosureDrawerOpeningRequired: statsigMgr.getParameter(
      StatsigParamStore.SOV_IN_CORE,
      'onboardingDisclosureDrawerRequired',
    ),
  };
}
