import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { PreAuthExperimentName } from './PreAuthExperimentName';
import type { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';
import { Variants } from './Variants';

/**
 * The sign-in may be chosen before the stored gates have been read. A gate that cannot be asked
 * yet counts as closed then, so that the choice of sign-in never fails for it; a gate opened by
 * the build's settings is seen all the same.
 */
function isNimbrelGateOpen(): boolean {
  try {
    return isGateOpen(GateName.NIMBREL_OIDC_PROVIDER);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

/** The app's decisions that rest on experiment allocations. */
export class ExperimentManagerImpl {
  constructor(private readonly serviceApi: ExperimentServiceApiImpl) {}

  /** Whether the phone app signs in over Auth0; asking logs the customer's exposure. */
  shouldUseAuth0(): boolean {
    if (!OstrelPlatform.isNativeApp() || isNimbrelGateOpen()) return false;
    return (
      this.serviceApi.getVariant(PreAuthExperimentName.AUTH0_OIDC_PROVIDER, true) === Variants.T1 ||
      globalStatsigManager.getParameter(StatsigParamStore.AUTH_PARAMETERS, 'enable_auth0_native')
    );
  }

  /** Whether the biometric-adoption experience is offered before sign-in; logs no exposure. */
  isEligibleForBiometricAdoptionExperience(): boolean {
    if (!OstrelPlatform.isNativeApp()) return false;
    if (isNimbrelGateOpen()) return true;
    // Reading the parameter logs its exposure with the flag service: it is read first, for every
    // customer who gets this far, and not only for those the variant puts in T1.
    const showPreAuthBiometricUx = globalStatsigManager.getParameter(
      StatsigParamStore.ONBOARDING_FLOW,
      'show_pre_auth_biometric_ux',
    );
    const variant = this.serviceApi.getVariant(PreAuthExperimentName.AUTH0_OIDC_PROVIDER);
    return variant !== Variants.T1 || showPreAuthBiometricUx;
  }
}
