import { GateName, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { PreAuthExperimentName } from './PreAuthExperimentName';
import type { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';
import { Variants } from './Variants';

/** The app's decisions that rest on experiment allocations. */
export class ExperimentManagerImpl {
  constructor(private readonly serviceApi: ExperimentServiceApiImpl) {}

  /** Whether the phone app signs in over Auth0; asking logs the customer's exposure. */
  shouldUseAuth0(): boolean {
    if (!OstrelPlatform.isNativeApp() || isGateOpen(GateName.NIMBREL_OIDC_PROVIDER)) return false;
    return (
      this.serviceApi.getVariant(PreAuthExperimentName.AUTH0_OIDC_PROVIDER, true) === Variants.T1 ||
      globalStatsigManager.getParameter(StatsigParamStore.AUTH_PARAMETERS, 'enable_auth0_native')
    );
  }

  isEligibleForBiometricAdoptionExperience(): boolean {
    if (!OstrelPlatform.isNativeApp()) return false;
    if (isGateOpen(GateName.NIMBREL_OIDC_PROVIDER)) return true;
    return (
      this.serviceApi.getVariant(PreAuthExperimentName.AUTH0_OIDC_PROVIDER) !== Variants.T1 ||
      globalStatsigManager.getParameter(
        StatsigParamStore.ONBOARDING_FLOW,
        'show_pre_auth_biometric_ux',
      )
    );
  }
}
