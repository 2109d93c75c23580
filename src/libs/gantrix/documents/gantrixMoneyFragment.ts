import { gql, type TypedDocumentNode } from '@apollo/client';

import { type MoneyFragment } from '../generated';

/**
 * An amount with its currency, as every money field of the schema gives it. Spread it as
 * `...Money` and append the fragment once to the document that does.
 */
export const GantrixMoneyFragment: TypedDocumentNode<MoneyFragment> = gql`
  fragment Money on Money {
    amount
    currency
  }
`;
