import { getTacitAgreements, type StepWithRequestedActions } from '@apps/freelancer/onboarding';

import { DISCLOSURES_LINK, type DisclosureConfig } from '../disclosures';

/**
 * An intro's disclosure configuration: the step's tacit agreements and the intro's sentence on
 * them. The manager's intros never make the customer open the drawer first.
 */
export function introDisclosureConfig(
  step: StepWithRequestedActions | null | undefined,
  consentTextOf: (agreements: DisclosureConfig['tacitAgreements']) => string,
): DisclosureConfig {
  const tacitAgreements = getTacitAgreements(step);
  return {
    tacitAgreements,
    consentText: consentTextOf(tacitAgreements),
    disclosuresLink: DISCLOSURES_LINK,
    isDisclosureDrawerOpeningRequired: false,
  };
}
