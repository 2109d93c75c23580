/*
 * Defines the GraphQL operations that read and change an organisation, its members and its
 * partners. The selections are built in layers: the address fragment goes into the person
 * fragments, these go into the organisation fragment, and the two full queries spread that one.
 * The editability queries select only flags with the resource names they belong to. The mutations
 * return just a resource name or a success flag, so a caller does not get the changed fields from
 * their results. Each `TypedDocumentNode` annotation binds an operation to its generated data and
 * variable types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateOrganizationPartnerMutationData,
  CreateOrganizationPartnerMutationVariables,
  DeleteOrganizationPartnerMutationData,
  DeleteOrganizationPartnerMutationVariables,
  EditOrganizationMemberMutationData,
  EditOrganizationMemberMutationVariables,
  EditOrganizationMutationData,
  EditOrganizationMutationVariables,
  EditOrganizationPartnerMutationData,
  EditOrganizationPartnerMutationVariables,
  GetAllOrganizationQueryData,
  GetAllOrganizationQueryVariables,
  GetOrganizationKybEditabilityQueryData,
  GetOrganizationKybEditabilityQueryVariables,
  GetOrganizationMemberKycEditabilityQueryData,
  GetOrganizationMemberKycEditabilityQueryVariables,
  GetOrganizationQueryData,
  GetOrganizationQueryVariables,
} from '@libs/gantrix/generated/graphql';

/**
 * Whatever spreads this fragment must also interpolate it after its own closing brace, since
 * GraphQL rejects a spread whose definition is not in the document. The organisation fragment
 * receives it directly and again through both person fragments; `gql` keeps a single copy of
 * identical definitions.
 */
const OrganizationAddressFields = gql`
  fragment OrganizationAddressFields on OrganizationAddress {
    line1
    line2
    city
    postalCode
    subdivision
    country
  }
`;

/** Everything the onboarding reads of a person: the member and the partners share it. */
const OrganizationPartnerFields = gql`
  fragment OrganizationPartnerFields on OrganizationPartner {
    partnerResourceName
    title
    titleList
    titleOtherValue
    firstName
    middleName
    lastName
    dateOfBirth
    ownershipPercentage
    phoneNumber
    isPEP
    countriesOfCitizenship
    type
    address {
      ...OrganizationAddressFields
    }
  }
  ${OrganizationAddressFields}
`;

/**
 * Declared on `OrganizationMember`, so it repeats the partner's selection instead of spreading it.
 * A field that the onboarding needs of both kinds of person has to be added to both fragments.
 * `ownershipTypeAtCompany` is selected for members only.
 */
const OrganizationMemberFields = gql`
  fragment OrganizationMemberFields on OrganizationMember {
    memberResourceName
    title
    titleList
    titleOtherValue
    firstName
    middleName
    lastName
    dateOfBirth
    ownershipPercentage
    phoneNumber
    isPEP
    countriesOfCitizenship
    type
    ownershipTypeAtCompany
    address {
      ...OrganizationAddressFields
    }
  }
  ${OrganizationAddressFields}
`;

/** The whole organisation record, as the onboarding, its checks and its mappers read it. */
const OrganizationFields = gql`
  fragment OrganizationFields on Organization {
    organizationResourceName
    isAutofilled
    entityType
    countryOfRegistration
    name
    tradeName
    orgIndustryClassification {
      type
      value
    }
    isNonProhibitedIndustryAttested
    orgCategory
    orgCategoryText
    orgIdentifier {
      type
      value
      country
    }
    orgIdentifierList {
      type
      value
      country
      jurisdiction {
        type
        value
      }
    }
    incorporationDate
    numOfEmployeesRange
    phoneNumber
    sourceOfFunds
    sourceOfFundsText
    sendPurpose
    sendPurposeText
    employeeDescription
    estimatedTransactions
    estimatedRecipients
    estimatedSendAmount
    orgWebsiteUrl
    orgDescription {
      jurisdictions
      customerDescription
      customerDescriptionText
      productsServicesDescription
    }
    address {
      ...OrganizationAddressFields
    }
    addressList {
      type
      value {
        ...OrganizationAddressFields
      }
    }
    onboardingCheckpoints
    tags
    eligibilityStatus
    members {
      ...OrganizationMemberFields
    }
    partners {
      ...OrganizationPartnerFields
    }
  }
  ${OrganizationAddressFields}
  ${OrganizationMemberFields}
  ${OrganizationPartnerFields}
`;

/** The organisation with the signed-in customer; every mutation here refetches it. */
export const GetAllOrganization: TypedDocumentNode<
  GetAllOrganizationQueryData,
  GetAllOrganizationQueryVariables
> = gql`
  query GetAllOrganization @owner(squad: "SMB") {
    organization {
      ...OrganizationFields
    }
    customer {
      __typename
      id
      ... on KesmarCustomer {
        isBusinessSender
      }
    }
  }
  ${OrganizationFields}
`;

/**
 * Reads the same organisation fields as `GetAllOrganization` but no customer, for callers that do
 * not need `isBusinessSender`. A field added to `OrganizationFields` reaches both queries.
 */
export const GetOrganization: TypedDocumentNode<
  GetOrganizationQueryData,
  GetOrganizationQueryVariables
> = gql`
  query GetOrganization @owner(squad: "SMB") {
    organization {
      ...OrganizationFields
    }
  }
  ${OrganizationFields}
`;

/**
 * `canEditBasicOrganizationDetails` is not part of `OrganizationFields`, so the full queries do
 * not deliver it and it has to be asked for here.
 */
export const GetOrganizationKybEditability: TypedDocumentNode<
  GetOrganizationKybEditabilityQueryData,
  GetOrganizationKybEditabilityQueryVariables
> = gql`
  query GetOrganizationKybEditability @owner(squad: "SMB") {
    organization {
      organizationResourceName
      canEditBasicOrganizationDetails
    }
  }
`;

/**
 * The flag is given per member, and `memberResourceName` beside it tells which person it applies
 * to. Partners are not covered by this query.
 */
export const GetOrganizationMemberKycEditability: TypedDocumentNode<
  GetOrganizationMemberKycEditabilityQueryData,
  GetOrganizationMemberKycEditabilityQueryVariables
> = gql`
  query GetOrganizationMemberKycEditability @owner(squad: "SMB") {
    organization {
      organizationResourceName
      members {
        memberResourceName
        canEditBasicMemberIdentityFields
      }
    }
  }
`;

/**
 * The result identifies the organisation and nothing more: entered values have to be read back
 * with a query.
 */
export const EditOrganization: TypedDocumentNode<
  EditOrganizationMutationData,
  EditOrganizationMutationVariables
> = gql`
  mutation EditOrganization($organization: OrganizationInput!) @owner(squad: "SMB") {
    editOrganization(organization: $organization) {
      organization {
        organizationResourceName
      }
    }
  }
`;

/**
 * Changes to a person in `members` go through this mutation with their own input type; people in
 * `partners` have separate mutations below.
 */
export const EditOrganizationMember: TypedDocumentNode<
  EditOrganizationMemberMutationData,
  EditOrganizationMemberMutationVariables
> = gql`
  mutation EditOrganizationMember($organizationMember: OrganizationMemberInput!)
  @owner(squad: "SMB") {
    editOrganizationMember(organizationMember: $organizationMember) {
      organizationMember {
        memberResourceName
      }
    }
  }
`;

/**
 * The response carries the resource name of the partner just created, the same field by which
 * `OrganizationPartnerFields` identifies a partner.
 */
export const CreateOrganizationPartner: TypedDocumentNode<
  CreateOrganizationPartnerMutationData,
  CreateOrganizationPartnerMutationVariables
> = gql`
  mutation CreateOrganizationPartner($organizationPartner: OrganizationPartnerInput!)
  @owner(squad: "SMB") {
    createOrganizationPartner(organizationPartner: $organizationPartner) {
      organizationPartner {
        partnerResourceName
      }
    }
  }
`;

/**
 * Takes the same `OrganizationPartnerInput` type as the creation, so the variable types do not
 * tell the two apart: passing the wrong document would still compile.
 */
export const EditOrganizationPartner: TypedDocumentNode<
  EditOrganizationPartnerMutationData,
  EditOrganizationPartnerMutationVariables
> = gql`
  mutation EditOrganizationPartner($organizationPartner: OrganizationPartnerInput!)
  @owner(squad: "SMB") {
    editOrganizationPartner(organizationPartner: $organizationPartner) {
      organizationPartner {
        partnerResourceName
      }
    }
  }
`;

/**
 * Has its own input type and returns no partner, only `success`, which a caller has to read in
 * addition to handling GraphQL errors.
 */
export const DeleteOrganizationPartner: TypedDocumentNode<
  DeleteOrganizationPartnerMutationData,
  DeleteOrganizationPartnerMutationVariables
> = gql`
  mutation DeleteOrganizationPartner($organizationPartner: DeleteOrganizationPartnerInput!)
  @owner(squad: "SMB") {
    deleteOrganizationPartner(organizationPartner: $organizationPartner) {
      success
    }
  }
`;
