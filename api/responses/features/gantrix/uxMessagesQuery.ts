/*
 * Holds the query for a corridor's UX messages and the types its readers use. The types are all
 * derived from the query's data type, first one message, then its four kinds, then their nested
 * parts, so a change there carries through to them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type UxMessagesQueryData, type UxMessagesQueryVariables } from '@libs/gantrix';

export type { UxMessagesQueryData, UxMessagesQueryVariables };

/**
 * The inner NonNullable strips null from the list, [number] takes an entry, and the outer one
 * strips null from that entry.
 */
export type UxMessageData = NonNullable<NonNullable<UxMessagesQueryData['uxMessages']>[number]>;

/**
 * Extract picks the union member by its __typename literal; a literal that matches no member gives
 * never, not an error here.
 */
export type FXDisclaimerUXMessageData = Extract<
  UxMessageData,
  { readonly __typename: 'FXDisclaimerUXMessage' }
>;
export type InFlowUXMessageData = Extract<
  UxMessageData,
  { readonly __typename: 'InFlowUXMessage' }
>;
export type PlainUXMessageData = Extract<UxMessageData, { readonly __typename: 'PlainUXMessage' }>;
export type StyledUXMessageData = Extract<
  UxMessageData,
  { readonly __typename: 'StyledUXMessage' }
>;
/**
 * Can be read off the whole union because all four kinds select more.
 */
export type UxMessageMoreData = NonNullable<UxMessageData['more']>;
/**
 * This location has stepIdentifier and style, while the styled one below has location and style,
 * so the two are not interchangeable.
 */
export type InFlowUxMessageLocationData = NonNullable<InFlowUXMessageData['location']>;
export type StyledUxMessageLocationData = NonNullable<StyledUXMessageData['location']>;

/** A corridor's UX messages, each of the four kinds with the place it is shown at. */
export const UxMessagesQuery: TypedDocumentNode<UxMessagesQueryData, UxMessagesQueryVariables> =
  gql`
    query UxMessages($req: UxMessagesRequest!) @owner(squad: "NGS") {
      uxMessages(req: $req) {
        __typename
        ... on FXDisclaimerUXMessage {
          message
          mdMessage
          more {
            content
            cta
          }
          currency
          disclaimerLocation
        }
        ... on InFlowUXMessage {
          message
          mdMessage
          more {
            content
            cta
          }
          location {
            stepIdentifier
            style
          }
        }
        ... on PlainUXMessage {
          message
          mdMessage
          more {
            content
            cta
          }
          plainLocation
        }
        ... on StyledUXMessage {
          message
          mdMessage
          more {
            content
            cta
          }
          location {
            location
            style
          }
        }
      }
    }
  `;
