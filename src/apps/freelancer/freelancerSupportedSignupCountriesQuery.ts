import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type FreelancerSupportedSignupCountriesQueryData,
  type FreelancerSupportedSignupCountriesQueryVariables,
} from '@libs/gantrix';

/** The countries, in three-letter codes, where a freelancer's payment-request account opens. */
export const FreelancerSupportedSignupCountriesDocument: TypedDocumentNode<
  FreelancerSupportedSignupCountriesQueryData,
  FreelancerSupportedSignupCountriesQueryVariables
> = gql`
  query FreelancerSupportedSignupCountries @owner(squad: "SMB") {
    freelancerSupportedSignupCountries
  }
`;
