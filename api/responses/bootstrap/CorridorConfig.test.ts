/*
 * Covers the corridor configuration: defaults for missing sections, exact decimals and ordered
 * reasons in the data section, the card networks, and the choice of fee note. Partial documents
 * are used on purpose, since callers read section fields without first checking that the section
 * was sent.
 */
import { DestinationTypeEnum } from '@api/models';

import {
  CorridorConfig,
  CorridorConfigDisplay,
  CorridorConfigFeatures,
  determineFeeDisplaySetting,
} from '.';

describe('CorridorConfig', () => {
  it('has every section, with defaults, also when the document lacks one', () => {
    const config = CorridorConfig.deserialize({ display: { last_name_first: true } });

    expect(config?.display?.lastNameFirst).toBe(true);
    expect(config?.features?.supportedPaymentCards).toEqual([]);
    expect(config?.features?.supportsMaestro).toBe(false);
    expect(config?.data?.reasonsForSending).toEqual(new Map());
    expect(CorridorConfig.with().display?.showNoRecipientFees).toBe(false);
  });

  it('reads the data section with its reasons in order and its tiers as exact decimals', () => {
    const { data } =
      CorridorConfig.deserialize({
        data: {
          reasons_for_sending: { SAVINGS: 'Savings', GIFT: 'Gift' },
          send_amount_threshold: '1000.00 USD',
          send_amount_rate_below_threshold: '17.0512',
          send_amount_rate_above_threshold: '17.152300000000000001',
        },
      }) ?? {};

    // Comparing two Maps with toEqual ignores order, so the keys are compared as an array.
    expect([...(data?.reasonsForSending?.keys() ?? [])]).toEqual(['SAVINGS', 'GIFT']);
    expect(data?.sendAmountThreshold?.amount).toBe('1000.00');
    // As a number this rate would be rounded to 17.1523.
    expect(data?.sendAmountRateAboveThreshold).toBe('17.152300000000000001');
  });
});

describe('CorridorConfigFeatures', () => {
  it.each([
    [['VISA', 'MAESTRO'], true],
    [['VISA', 'MASTERCARD'], false],
  ])('with the cards %p supports Maestro: %p', (cards, expected) => {
    expect(
      CorridorConfigFeatures.deserialize({ supported_payment_cards: cards })?.supportsMaestro,
    ).toBe(expected);
  });

  it('leaves out card networks the app does not know', () => {
    // UNIONPAY is not a member of CardProvider, so it is dropped while VISA stays; one unknown
    // network does not spoil the list.
    expect(
      CorridorConfigFeatures.deserialize({ supported_payment_cards: ['VISA', 'UNIONPAY'] })
        ?.supportedPaymentCards,
    ).toEqual(['VISA']);
  });
});

describe('determineFeeDisplaySetting', () => {
  // Only the general flag is on, so true shows that the general flag was used and false that the
  // type's own flag was. Null, for no type chosen yet, also takes the general one.
  const display = CorridorConfigDisplay.with({
    showNoRecipientFees: true,
    showNoRecipientFeesMobileWallet: false,
    showNoRecipientFeesCashPickup: false,
  });

  it.each([
    [DestinationTypeEnum.HOME_DELIVERY, true],
    [DestinationTypeEnum.BANK_DEPOSIT, true],
    [null, true],
    [DestinationTypeEnum.CASH_PICKUP, false],
    [DestinationTypeEnum.DIRECT_TO_PHONE, false],
  ])('for %p takes the setting %p', (type, expected) => {
    expect(determineFeeDisplaySetting(type, display)).toBe(expected);
  });
});
