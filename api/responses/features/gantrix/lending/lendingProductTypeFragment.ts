import { gql, type TypedDocumentNode } from '@apollo/client';

import { type LendingProductTypeFragment } from '@libs/gantrix';

/** What tells a parent credit line's product: the ids of the loan products it holds. */
export const LENDING_PRODUCT_TYPE_FRAGMENT: TypedDocumentNode<LendingProductTypeFragment> = gql`
  fragment LendingProductType on LendingParentCreditLine {
    id
    loanProducts {
      id
    }
  }
`;
