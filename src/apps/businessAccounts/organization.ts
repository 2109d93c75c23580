import { type TypedDocumentNode } from '@apollo/client';

import {
  type GetAllOrganizationQueryData,
  type GetIsBusinessSenderQueryData,
  type GetIsBusinessSenderQueryVariables,
} from '@libs/gantrix';

import { GetIsBusinessSender } from './getIsBusinessSenderQuery';

export { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies/entryPoints';

/** The customer's business-sender flag with its status: the same question as `GetIsBusinessSender`. */
export const GetBusinessSenderWithStatusQueryDef: TypedDocumentNode<
  GetIsBusinessSenderQueryData,
  GetIsBusinessSenderQueryVariables
> = GetIsBusinessSender;

export type Organization = NonNullable<GetAllOrganizationQueryData['organization']>;

/** What the business onboarding form starts from; texts are "" where nothing was given yet. */
export interface OrganizationFormData {
  readonly resourceName: string;
  readonly business: {
    readonly legalName: string;
    readonly registrationNumber: string;
    readonly businessType: string;
    readonly address: {
      readonly line1: string;
      readonly line2: string;
      readonly city: string;
      readonly postalCode: string;
      readonly subdivision: string;
      readonly country: string;
    };
  };
  readonly owners: readonly {
    readonly firstName: string;
    readonly lastName: string;
    readonly dateOfBirth: string;
    readonly ownershipPercentage: number | null;
  }[];
}

const text = (value: string | null | undefined) => value?.trim() ?? '';

/** The onboarding form's data from the `GetAllOrganization` answer; null without an organisation. */
export function transformOrganizationData(
  answer: GetAllOrganizationQueryData | null | undefined,
): OrganizationFormData | null {
  const organization = answer?.organization;
  if (!organization) return null;
  const details = organization.businessDetails;
  const address = details?.address;
  return {
    resourceName: organization.resourceName,
    business: {
      legalName: text(details?.legalName),
      registrationNumber: text(details?.registrationNumber),
      businessType: text(details?.businessType),
      address: {
        line1: text(address?.line1),
        line2: text(address?.line2),
        city: text(address?.city),
        postalCode: text(address?.postalCode),
        subdivision: text(address?.subdivision),
        country: text(address?.country),
      },
    },
    owners: organization.owners.map((owner) => ({
      firstName: text(owner.firstName),
      lastName: text(owner.lastName),
      dateOfBirth: text(owner.dateOfBirth),
      ownershipPercentage: owner.ownershipPercentage ?? null,
    })),
  };
}

/**
 * Whether everything onboarding requires is given: the business's legal name, registration number,
 * type and address (first line, city, country), and at least one owner, each with a full name and
 * a date of birth. Optional parts (second address line, postal code, subdivision, ownership share)
 * are not required.
 */
export function completedAllRequiredOrganizationInfo(
  organization: Organization | null | undefined,
): boolean {
  const form = transformOrganizationData(organization ? { organization } : null);
  if (!form) return false;
  const { business, owners } = form;
  const required = [
    business.legalName,
    business.registrationNumber,
    business.businessType,
    business.address.line1,
    business.address.city,
    business.address.country,
  ];
  return (
    required.every((value) => value !== '') &&
    owners.length > 0 &&
    owners.every((owner) => owner.firstName && owner.lastName && owner.dateOfBirth)
  );
}
