/*
 * Checks how the destination query's answer becomes a wallet: the renaming of its fields, the
 * answers that yield none, and the choice of the phone rule. Each case builds an answer with
 * `answer`, varying just the validators, and converts it afresh.
 */
import { toMobileWalletDestination } from './MobileWalletDestination';

function answer(validators: { type: string | null; regex: string | null }[]) {
  return {
    destination: {
      id: 'dest-ph-gcash',
      displayName: 'GCash',
      logoUrl: 'https://img.example/gcash.png',
      type: 'DIRECT_TO_PHONE',
      institutionCode: 'GCSHPHM2',
      receiveMarket: { country: { alpha3: 'PHL' }, currency: { displayCode: 'PHP' } },
      destinationConfig: { attributeValidation: { phoneNumber: { validators } } },
    },
  };
}

describe('toMobileWalletDestination', () => {
  it('takes the wallet’s fields, with its market as country and currency codes', () => {
    // The phone check is a closure made on each call, so equality can ask only for some function;
    // its behaviour is covered by the table further down.
    expect(toMobileWalletDestination(answer([]))).toEqual({
      id: 'dest-ph-gcash',
      displayName: 'GCash',
      logoUrl: 'https://img.example/gcash.png',
      type: 'DIRECT_TO_PHONE',
      institutionCode: 'GCSHPHM2',
      market: { country: { iso3Code: 'PHL' }, currency: { code: 'PHP' } },
      isValidRecipientPhone: expect.any(Function),
    });
  });

  it.each([
    ['no destination', { destination: null }],
    ['no answer', undefined],
  ])('is none for %s', (_case, data) => {
    expect(toMobileWalletDestination(data)).toBeUndefined();
  });

  // "12" fails the working anchored pattern, so `true` for it shows that no rule was applied. The
  // "LENGTH" case proves that the type matters, as its twelve-digit pattern would refuse "12" if
  // used. In the last case the second pattern, `^\+1`, would refuse "+639171234567", so `true`
  // means it was not consulted.
  it.each([
    ['no validators', [], '12', true],
    ['a validator of another type only', [{ type: 'LENGTH', regex: '^\\d{12}$' }], '12', true],
    ['a pattern validator without a pattern', [{ type: 'REGEX', regex: null }], '12', true],
    ['a malformed pattern', [{ type: 'REGEX', regex: '^(\\+63' }], '12', true],
    ['an anchored pattern it fails', [{ type: 'REGEX', regex: '^\\+639\\d{9}$' }], '12', false],
    [
      'an anchored pattern it passes',
      [{ type: 'REGEX', regex: '^\\+639\\d{9}$' }],
      '+639171234567',
      true,
    ],
    ['a pattern matching inside it', [{ type: 'REGEX', regex: '917' }], '+639171234567', true],
    [
      'the first pattern validator only',
      [
        { type: 'REGEX', regex: '^\\+63' },
        { type: 'REGEX', regex: '^\\+1' },
      ],
      '+639171234567',
      true,
    ],
  ])('with %s takes %p: %p', (_case, validators, phoneNumber, valid) => {
    const wallet = toMobileWalletDestination(answer(validators));

    expect(wallet?.isValidRecipientPhone(phoneNumber)).toBe(valid);
  });
});
