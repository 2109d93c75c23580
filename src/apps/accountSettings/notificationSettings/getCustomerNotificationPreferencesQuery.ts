import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetCustomerNotificationPreferencesQueryData,
  type GetCustomerNotificationPreferencesQueryVariables,
} from '@libs/gantrix';

/**
 * Which kinds of messages the service offers the signed-in customer and which are on. Always read
 * from the network with nothing kept (fetch policy "no-cache"): the customer may have changed them
 * on another device since the last showing.
 */
export const GetCustomerNotificationPreferences: TypedDocumentNode<
  GetCustomerNotificationPreferencesQueryData,
  GetCustomerNotificationPreferencesQueryVariables
> = gql`
  query GetCustomerNotificationPreferences @owner(squad: "CCX") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        notificationPreferences {
          accountTakeOverSMS {
            shouldShow
            isEnabled
          }
          marketing {
            sms {
              shouldShow
              isEnabled
            }
            push {
              shouldShow
              isEnabled
            }
            email {
              shouldShow
              isEnabled
            }
          }
        }
      }
    }
  }
`;
