import type {
  GetAllOrganizationQueryData,
  OrganizationAddressInput,
  OrganizationFieldsFragment,
  OrganizationMemberFieldsFragment,
  OrganizationPartnerFieldsFragment,
} from '@libs/gantrix/generated/graphql';

/** The organisation record as the server keeps it and the onboarding reads it. */
export type Organization = OrganizationFieldsFragment;

export type OrganizationMember = OrganizationMemberFieldsFragment;

export type OrganizationPartner = OrganizationPartnerFieldsFragment;

/** A member or a partner: the people of an organisation share their fields. */
export type OrganizationPerson = OrganizationMember | OrganizationPartner;

export type OrganizationAddress = NonNullable<Organization['address']>;

export type OrganizationCustomer = GetAllOrganizationQueryData['customer'];

export type { OrganizationAddressInput };
