import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetContextualContentQueryData,
  GetContextualContentQueryVariables,
} from '@libs/gantrix';

/** The content of one placement, every element field the components draw. */
export const GetContextualContent: TypedDocumentNode<
  GetContextualContentQueryData,
  GetContextualContentQueryVariables
> = gql`
  query GetContextualContent($placement: ContextualContentPlacementInput!) @owner(squad: "MERCH") {
    contextualContent(placement: $placement) {
      textElements {
        localizedTextContent
        color
        fontStyle
        fontWeight
      }
      iconElements {
        icon
        color
        localizedAltTextContent
      }
      pillElements {
        localizedTextContent
        color
        backgroundColor
        icon {
          icon
          color
          localizedAltTextContent
        }
      }
      customElements {
        identifier
        localizedValue {
          __typename
          ... on StringValue {
            stringValue
          }
          ... on StringArrayValue {
            stringArrayValue
          }
        }
      }
    }
  }
`;
