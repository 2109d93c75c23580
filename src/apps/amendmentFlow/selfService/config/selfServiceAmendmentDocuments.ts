/*
 * Holds the GraphQL documents of the self-service amendment flow, each typed with its answer and
 * variables. The query for one transfer and the query for a corridor's list spread the same
 * fragment, so both give configurations of one shape and the same content helpers can read either.
 * The direct trigger sends the corridor query first and asks for a transfer's possible amendments
 * only once it has picked that transfer from the list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type TransferAmendmentConfigurationQueryData,
  type TransferAmendmentConfigurationQueryVariables,
  type TransferAmendmentConfigurationsQueryData,
  type TransferAmendmentConfigurationsQueryVariables,
  type TransferPossibleAmendmentsQueryData,
  type TransferPossibleAmendmentsQueryVariables,
} from '@libs/gantrix';

/**
 * The queries below interpolate this fragment when the module loads, so it has to be declared
 * before them. `__typename` is needed because the helpers find calls to action and the form by it,
 * while header and body are taken by position. A field that is not selected here does not reach
 * the drawer.
 */
const AMENDMENT_CONFIGURATION_FIELDS = gql`
  fragment SelfServiceAmendmentConfiguration on TransferAmendmentConfiguration {
    name
    type
    content {
      __typename
      ... on TransferAmendmentHeaderContent {
        text
      }
      ... on TransferAmendmentBodyContent {
        paragraphs
      }
      ... on TransferAmendmentAmendCtaContent {
        text
        location
      }
      ... on TransferAmendmentAmendForm {
        id
      }
    }
  }
`;

/** What the service offers to change on one transfer. */
export const TransferAmendmentConfigurationQuery: TypedDocumentNode<
  TransferAmendmentConfigurationQueryData,
  TransferAmendmentConfigurationQueryVariables
> = gql`
  query TransferAmendmentConfiguration($input: TransferAmendmentConfigurationInput!)
  @owner(squad: "VIZ") {
    transferAmendmentConfiguration(input: $input) {
      ...SelfServiceAmendmentConfiguration
    }
  }
  ${AMENDMENT_CONFIGURATION_FIELDS}
`;

/** The customer's transfers of a corridor that need an amendment, with what each may change. */
export const TransferAmendmentConfigurationsQuery: TypedDocumentNode<
  TransferAmendmentConfigurationsQueryData,
  TransferAmendmentConfigurationsQueryVariables
> = gql`
  query TransferAmendmentConfigurations($input: TransferAmendmentConfigurationsInput!)
  @owner(squad: "VIZ") {
    transferAmendmentConfigurations(input: $input) {
      amendmentsByTransfer {
        transferPublicId
        config {
          ...SelfServiceAmendmentConfiguration
        }
      }
    }
  }
  ${AMENDMENT_CONFIGURATION_FIELDS}
`;

/** The amendments the service allows on one transfer. */
export const TransferPossibleAmendmentsQuery: TypedDocumentNode<
  TransferPossibleAmendmentsQueryData,
  TransferPossibleAmendmentsQueryVariables
> = gql`
  query TransferPossibleAmendments($transferId: ID!) @owner(squad: "VIZ") {
    transfer(id: $transferId) {
      id
      possibleAmendments
    }
  }
`;
