/*
 * Checks the mask texts given by the mask classes and the brand table, how long the hooks keep
 * their mask objects, and how a security code is reduced to digits. The table is picked on each
 * call, so replacing Platform.OS before a test is enough to switch it, and the hook after each
 * test puts the real value back.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Utils } from './cardMasks';
import { maskCardCvv } from './maskCardCvv';
import { DynamicCreditCardMask, StaticCreditCardMask, StaticPhoneMask } from './MaskType';
import { useCardDynamicMask, useCardStaticMask, useStaticPhoneMask } from './useCardMasks';

const NATIVE = '[0000] [0000] [0000] [0000]';
const WEB = '____ ____ ____ ____';
const LONG = '0000 0000 0000 0000 000';

afterEach(() => jest.restoreAllMocks());

describe.each<['ios' | 'android' | 'web', string]>([
  ['ios', NATIVE],
  ['android', NATIVE],
  ['web', WEB],
])('card masks on %s', (os, cardMask) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // '3782' yields a brand without a key in the table and '0000' yields no brand; both end at the
  // default mask by different branches.
  it.each<[string, string, boolean]>([
    ['nothing typed', '', false],
    ['a Visa number', '4111', false],
    ['a Mastercard number', '5555', false],
    ['a Discover number', '6011', false],
    ['a brand the table lacks', '3782', false],
    ['no brand at all', '0000', false],
  ])('gives the four groups of four for %s', (_case, text, long) => {
    expect(new DynamicCreditCardMask().getMask(text, long)).toBe(cardMask);
  });

  it('gives the nineteen-digit mask when the long mask is asked for', () => {
    // The long flag is looked at before the text and the platform, so the same mask is expected on
    // all three systems, even for an empty text.
    expect(new DynamicCreditCardMask().getMask('4111', true)).toBe(LONG);
    expect(new DynamicCreditCardMask().getMask('', true)).toBe(LONG);
  });

  // 'jcb' has no key of its own and 'DefaultCardMask' is the fallback's key, so both take the
  // default.
  it.each(['visa', 'mastercard', 'discover', 'jcb', 'DefaultCardMask'])(
    'gives %s its brand mask whatever is typed',
    (cardType) => {
      expect(new StaticCreditCardMask(cardType).getMask()).toBe(cardMask);
      expect(Utils.getCardMask(cardType)).toBe(cardMask);
    },
  );

  it('has the default mask', () => {
    expect(Utils.getDefaultCardMask()).toBe(cardMask);
  });
});

describe('StaticPhoneMask', () => {
  it('defines no mask', () => {
    expect(new StaticPhoneMask('+1 (000) 000-0000').getMask()).toBeUndefined();
  });
});

describe('mask hooks', () => {
  it('keep the dynamic mask for the component’s life', () => {
    const { result, rerender } = renderHook(() => useCardDynamicMask());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it.each([
    ['card', useCardStaticMask, 'visa', 'mastercard'],
    ['phone', useStaticPhoneMask, '+1', '+44'],
  ] as const)('remake the %s mask only when its argument changes', (_k, hook, one, other) => {
    // The argument travels through initialProps so that a rerender can repeat it or change it.
    const { result, rerender } = renderHook(
      ({ argument }: { argument: string }) => hook(argument),
      {
        initialProps: { argument: one as string },
      },
    );
    const first = result.current;
    rerender({ argument: one });
    expect(result.current).toBe(first);
    rerender({ argument: other });
    expect(result.current).not.toBe(first);
  });
});

describe('maskCardCvv', () => {
  // Non-digits go before the cut: '12a34' becomes '1234' and then '123', whereas cutting first
  // would leave '12'.
  it.each([
    ['12a34', '123'],
    ['', ''],
    ['1 2', '12'],
    ['9876', '987'],
  ])('turns %j into %j', (text, expected) => {
    expect(maskCardCvv(text)).toBe(expected);
  });
});
