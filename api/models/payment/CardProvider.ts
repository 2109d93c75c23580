/** Card networks: the keys of the card logo maps and of a corridor's supported cards. */
export const CardProvider = {
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  MAESTRO: 'MAESTRO',
  DISCOVER: 'DISCOVER',
  CARTES_BANCAIRES: 'CARTES_BANCAIRES',
} as const;

export type CardProvider = (typeof CardProvider)[keyof typeof CardProvider];
