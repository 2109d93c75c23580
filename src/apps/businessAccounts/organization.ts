/*
 * Gathers the business-organisation exports under one import path and adds a pure completeness
 * check over an organisation record.
 */
import { type Organization } from '@libs/businessSenders/organization/types';

export { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies/entryPoints';

export { GetBusinessSenderWithStatusQueryDef } from '@libs/businessSenders/queries/businessSenderQueries';

export type { Organization } from '@libs/businessSenders/organization/types';

/**
 * Blank text counts as missing: null and undefined fall back to '', and '  ' trims to it, so each
 * gives false.
 */
const filled = (value: string | null | undefined) => (value?.trim() ?? '') !== '';

/** Whether the organisation holds its name, type, address and an authorized sender's identity. */
export function completedAllRequiredOrganizationInfo(
  organization: Organization | null | undefined,
): boolean {
  if (!organization) return false;
  const { address } = organization;
  // Only the first member is read. A missing or empty list leaves this undefined, which makes the
  // whole check false.
  const sender = organization.members?.[0];
  return (
    filled(organization.name) &&
    filled(organization.entityType) &&
    filled(address?.line1) &&
    filled(address?.city) &&
    filled(address?.country) &&
    sender !== undefined &&
    filled(sender.firstName) &&
    filled(sender.lastName) &&
    filled(sender.dateOfBirth)
  );
}
