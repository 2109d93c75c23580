import { custom } from '@libs/serializable';

const WHITE_SPACE = /\s/g;

/**
 * A card number as typed, in groups or not: sent as one run of digits. A number that is only
 * white space is sent as null, so that the service reads a missing number, not an invalid one.
 */
export const CardNumberRequest = custom<string>(
  (cardNumber) => cardNumber.replace(WHITE_SPACE, '') || null,
  (wire) => (typeof wire === 'string' ? wire : undefined),
  'removes all white spaces on send',
);
