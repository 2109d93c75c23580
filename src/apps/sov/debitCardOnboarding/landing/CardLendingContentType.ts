/** The pages of the membership-select carousel: the card with the membership, the card alone. */
export const CardLendingContentType = {
  membership: 'membership',
  standard: 'standard',
} as const;

export type CardLendingContentType =
  (typeof CardLendingContentType)[keyof typeof CardLendingContentType];

/** The carousel's pages, in order. */
export const CARD_LENDING_CONTENT_ORDER: readonly CardLendingContentType[] = [
  CardLendingContentType.membership,
  CardLendingContentType.standard,
];
