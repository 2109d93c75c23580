/*
 * Holds the customer fields shared by the post-sign-in query and the registration mutation, so a
 * field added here is fetched by both.
 */
import { gql } from '@apollo/client';

/** The customer as sign-in and registration read it. */
export const KesmarCustomerFragment = gql`
  fragment KesmarCustomerFragment on KesmarCustomer {
    businessSenderStatus
    emailAddress
    ftt
    id
    isBusinessSender
    name {
      firstName
    }
    receiveCountryCode
    sendCountryCode
    segments {
      static
      predicted
      dynamic
      custom
    }
    createdAt
  }
`;

export const GetKesmarCustomerFragment = KesmarCustomerFragment;
