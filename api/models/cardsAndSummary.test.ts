/*
 * Checks how card settings and transfer summaries are read from their snake_case wire form and
 * written back, and what the two draft errors report. The model cases deserialise a literal, look
 * at a few typed members and, for the full literals, serialise again to compare with the wire. A
 * mismatch in either direction therefore shows up as a difference in the final object.
 */
import {
  CardConfig,
  DraftEmptyResponseError,
  DraftNotFoundError,
  Logo,
  SupportedCardsConfig,
  TransactionSummary,
} from '.';

describe('SupportedCardsConfig', () => {
  it('accepts no card network when new, as after a failed load', () => {
    const config = SupportedCardsConfig.with();

    expect([config.receiverCardsConfig, config.paymentCardsConfig]).toEqual([[], []]);
  });

  it('reads the networks for paying and for payouts', () => {
    const visa = {
      network: 'VISA',
      logo: { version: 1, url: 'https://img.example/visa.png' },
      regex: '^4',
    };

    // Leaves out `receiver_cards_config` on purpose: the default empty list has to fill the gap on
    // reading, and it then appears in the serialised result although the input never had it.
    const config = SupportedCardsConfig.deserialize({ payment_cards_config: [visa] });

    expect(config?.paymentCardsConfig?.[0]).toBeInstanceOf(CardConfig);
    expect(config?.paymentCardsConfig?.[0]?.logo).toBeInstanceOf(Logo);
    expect(config?.receiverCardsConfig).toEqual([]);
    expect(config?.serialize()).toEqual({
      receiver_cards_config: [],
      payment_cards_config: [visa],
    });
  });
});

// The first and third rows pass no message and so pin each class's default text; the second shows
// that a given message replaces it.
it.each([
  [new DraftNotFoundError(), 'DraftNotFoundError', 'Draft validation error'],
  [new DraftNotFoundError('Draft expired'), 'DraftNotFoundError', 'Draft expired'],
  [
    new DraftEmptyResponseError(),
    'DraftEmptyResponseError',
    'Failed to save draft: no response from gantrix',
  ],
])('%p is an error named %p', (error, name, message) => {
  // The name is compared as well as the type because a subclass of Error inherits the name "Error"
  // unless it sets its own.
  expect(error).toBeInstanceOf(Error);
  expect([error.name, error.message]).toEqual([name, message]);
});

it('reads a transfer summary and writes it back', () => {
  const wire = {
    destination_fee: '3.99 USD',
    payment_method_fee: '0 USD',
    fee_discount: '1 USD',
    other_discount: '0 USD',
    base_exchange_rate: '17.05',
    base_exchange_rate_high_precision: '17.0512345',
    promotional_info: {
      promotional_exchange_rate: '17.5',
      promotional_exchange_rate_high_precision: '17.5012',
      capped_promotional_exchange_rate_amount: '500 USD',
    },
    bonus_amount: '0 USD',
    send_amount: '100 USD',
    adjusted_send_amount: '100 USD',
    receive_amount: '1750 MXN',
    receive_amount_adjustment: '0 MXN',
    receive_amount_before_adjustment: '1750 MXN',
    receive_amount_rounded_by: null,
    total_cost: '102.99 USD',
    delivery_promise: '2024-05-01T10:00:00.000Z',
    downtime_delivery_promise: null,
    messages: [],
    tax_display: [{ amount: '0.5 USD', type: 'BRA_VET' }],
    bra_vet_value: null,
    variant_allocation: 'control',
  };

  const summary = TransactionSummary.deserialize(wire);

  expect(summary?.totalCost?.toString()).toBe('102.99 USD');
  expect(summary?.promotionalInfo?.cappedPromotionalExchangeRateAmount?.toString()).toBe('500 USD');
  // `Date.UTC` counts months from zero, so 4 is May and the instant is 10:00 UTC on 1 May 2024.
  expect(summary?.deliveryPromise?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
  expect(summary?.taxDisplay?.[0]?.amount?.toString()).toBe('0.5 USD');
  // Equality with the whole literal also pins the empty values: a null such as `bra_vet_value` has
  // to come back as null, and the empty `messages` list as a list.
  expect(summary?.serialize()).toEqual(wire);
});

it('keeps promotional rates sent as JSON numbers as exact decimal texts', () => {
  const summary = TransactionSummary.deserialize({
    promotional_info: {
      promotional_exchange_rate: 17.5,
      promotional_exchange_rate_high_precision: 17.501234,
    },
  });

  // The wire holds the number 17.5 here and the model the text "17.5", so later code can rely on a
  // string whichever form was sent.
  expect(summary?.promotionalInfo?.promotionalExchangeRate).toBe('17.5');
  expect(summary?.promotionalInfo?.promotionalExchangeRateHighPrecision).toBe('17.501234');
});
