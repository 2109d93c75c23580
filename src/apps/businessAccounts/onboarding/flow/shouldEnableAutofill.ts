import type { BusinessParameterStore } from '@libs/businessSenders/countryContent';
import { BusinessEntityType } from '@libs/businessSenders/vocabularies';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** What the decision reads of the business-onboarding state (the slice or its selected form). */
export interface AutofillDecisionState {
  readonly autofill?: { readonly isAutofillEnabled?: boolean } | null;
  readonly eligibility: {
    readonly businessType?: string | null;
    readonly countryOfIncorporation?: string | null;
  };
  readonly org?: { readonly legalOrgName?: string | null } | null;
}

/**
 * Whether the business search is offered. Once on it stays on. Otherwise only a US business
 * without a legal name yet, that is not a sole proprietorship, behind the autofill flag: the
 * public record it searches holds registered US entities, and a business that already has its
 * legal name has nothing left for the search to fill in.
 */
export function shouldEnableAutofill(
  state: AutofillDecisionState,
  params: BusinessParameterStore = globalStatsigManager,
): boolean {
  if (state.autofill?.isAutofillEnabled === true) return true;
  if (state.org?.legalOrgName) return false;
  if (state.eligibility.businessType === BusinessEntityType.SoleProprietorship) return false;
  if (state.eligibility.countryOfIncorporation !== 'USA') return false;
  return (
    params.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'enable_biz_autofill_experience',
    ) === true
  );
}
