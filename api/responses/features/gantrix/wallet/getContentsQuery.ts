import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetContentsQueryData, type GetContentsQueryVariables } from '@libs/gantrix';

/** The documents (terms, agreements) of a product's feature, by name and version, with their PDFs. */
export const GetContentsDocument: TypedDocumentNode<
  GetContentsQueryData,
  GetContentsQueryVariables
> = gql`
  query GetContents($input: GetContentsInput!) @owner(squad: "PB") {
    wallet {
      onboarding {
        contents(input: $input) {
          contentMetadata {
            name
            version
          }
          contentLocation
        }
      }
    }
  }
`;
