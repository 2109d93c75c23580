import { businessOnboardingSelector } from '@libs/businessOnboarding';
import { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';

/** The entry points that edit one section; every other value runs the whole onboarding. */
const EDIT_ENTRY_POINTS: ReadonlySet<string> = new Set<BusinessOnboardingSurveyEntryPoint>([
  BusinessOnboardingSurveyEntryPoint.EditMember,
  BusinessOnboardingSurveyEntryPoint.EditOrgInfo,
  BusinessOnboardingSurveyEntryPoint.EditOrgAddress,
  BusinessOnboardingSurveyEntryPoint.EditOrgTradingAddress,
  BusinessOnboardingSurveyEntryPoint.EditKesmarUse,
  BusinessOnboardingSurveyEntryPoint.EditOrgCustomerProduct,
  BusinessOnboardingSurveyEntryPoint.EditOrgPartners,
]);

/** Whether the entry point edits one section only; an empty value does not. */
export function isEditMode(entryPoint: string | null | undefined): boolean {
  return entryPoint != null && EDIT_ENTRY_POINTS.has(entryPoint);
}

/** Whether the onboarding on show was opened to edit one section (read from the store now). */
export function isInEditMode(): boolean {
  return isEditMode(businessOnboardingSelector((state) => state.flowMode));
}

/** Whether the onboarding on show was opened with this very entry point. */
export function isEditModeEnabled(entryPoint: BusinessOnboardingSurveyEntryPoint): boolean {
  return businessOnboardingSelector((state) => state.flowMode) === entryPoint;
}
