import { type TypedDocumentNode } from '@apollo/client';

import {
  type GetIsBusinessSenderQueryData,
  type GetIsBusinessSenderQueryVariables,
} from '@libs/gantrix';

import { type Organization } from '@libs/businessSenders/organization/types';

import { GetIsBusinessSender } from './getIsBusinessSenderQuery';

export { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies/entryPoints';

/** The customer's business-sender flag with its status: the same question as `GetIsBusinessSender`. */
export const GetBusinessSenderWithStatusQueryDef: TypedDocumentNode<
  GetIsBusinessSenderQueryData,
  GetIsBusinessSenderQueryVariables
> = GetIsBusinessSender;

export type { Organization } from '@libs/businessSenders/organization/types';

const filled = (value: string | null | undefined) => (value?.trim() ?? '') !== '';

/** Whether the organisation holds its name, type, address and an authorized sender's identity. */
export function completedAllRequiredOrganizationInfo(
  organization: Organization | null | undefined,
): boolean {
  if (!organization) return false;
  const { address } = organization;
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
