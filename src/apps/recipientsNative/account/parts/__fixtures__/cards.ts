import { CardConfig } from '@api/models';

/** Networks as a corridor's card configuration names them, with the sandbox's logo addresses. */
export const VISA_CARD = CardConfig.deserialize({
  network: 'VISA',
  logo: { version: 1, url: 'https://img.kesmar.example/cards/visa.png' },
  regex: '^4',
})!;

export const MASTERCARD_CARD = CardConfig.deserialize({
  network: 'MASTERCARD',
  logo: { version: 1, url: 'https://img.kesmar.example/cards/mastercard.png' },
  regex: '^(5[1-5]|2[2-7])',
})!;

/** A pattern that cannot be compiled, which would match every number starting with 5 otherwise. */
export const BROKEN_CARD = CardConfig.deserialize({
  network: 'BROKEN',
  logo: { version: 1, url: 'https://img.kesmar.example/cards/broken.png' },
  regex: '^(5',
})!;
