/**
 * Fixed test ids for a card's picture wrapper and icon.
 */
export const cashbackCardTestIds = {
  image: 'cashback-card-image',
  icon: 'cashback-card-icon',
} as const;
