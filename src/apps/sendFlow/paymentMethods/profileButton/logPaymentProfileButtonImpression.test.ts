/*
 * Checks the event that one entry's impression sends to the logger: its target, its envelope and
 * the JSON text inside `content`. A helper runs the function against a mock logger and parses that
 * text, so most cases can look at single keys. The table at the end covers which `displayed_` flag
 * follows from the strategy, the text and the amount anchor.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { logPaymentProfileButtonImpression, type PaymentProfileButtonImpression } from '.';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

/**
 * Logs one impression with just the given fields and returns the arguments of the first logger
 * call, with `content` also parsed.
 */
function logged(input: Partial<PaymentProfileButtonImpression>) {
  const logAppUserInteraction = jest.fn(() => null);
  logPaymentProfileButtonImpression({ uel: { logAppUserInteraction }, ...input });
  // The mock is declared without parameters, so its recorded arguments need the cast through
  // `unknown`.
  const [target, screen, data] = logAppUserInteraction.mock.calls[0] as unknown as [
    string,
    string,
    Record<string, string>,
  ];
  return { target, screen, data, content: JSON.parse(data.content!) as Record<string, unknown> };
}

describe('logPaymentProfileButtonImpression', () => {
  it('logs what the entry showed, keys in order, the absent ones left out', () => {
    const { target, data } = logged({
      sendCountry: 'USA',
      receiveCountry: 'MEX',
      pricingEstimate: {
        sendAmount: new Money('500.00', USD),
        receiveAmount: new Money('8725.60', MXN),
      },
      paymentMethod: 'BANK',
      paymentProfileId: 'pp-bank-1',
      speedEstimate: { display: { shortText: 'In minutes', longText: 'Arrives in minutes.' } },
      paymentProfileMerchandisingStrategy: 'PRICING_TEXT',
      merchandisingText: 'USD 2.99 fee',
      fee: new Money('2.99', USD),
      standardRate: '17.4512 MXN',
      screenName: 'OrderedPaymentProfileSelectScreen',
    });

    expect(target).toBe('speed_claim_payment_card');
    // `content` is compared as raw text because parsing it would lose the key order that this case
    // fixes.
    expect(data).toEqual({
      event_name: 'impression',
      context: 'consolidated_step_4',
      screen: 'OrderedPaymentProfileSelectScreen',
      content:
        '{"send_country":"USA","receive_country":"MEX",' +
        '"send":[{"currency":"USD","amount":"500.00"}],' +
        '"receive":[{"currency":"MXN","amount":"8725.60"}],' +
        '"payment_type":"BANK","payment_profile_id":"pp-bank-1","displayed_speed":true,' +
        '"displayed_fee":true,"payment_method_speed":"In minutes",' +
        '"payment_method_fees":"2.99","payment_method_rate":"17.4512 MXN"}',
    });
  });

  it('holds one empty amount each without an estimate, and the promotional rate first', () => {
    const { content } = logged({ promoRate: '18.00 MXN', standardRate: '17.45 MXN' });

    // `displayed_speed` is present even when false, while the other absent values leave no key. Of
    // the two rates given, the promotional 18.00 is the one logged.
    expect(content).toEqual({
      send: [{}],
      receive: [{}],
      displayed_speed: false,
      payment_method_rate: '18.00 MXN',
    });
  });

  // Under `PRICING_TEXT` the wording decides between rate and fee. Under `PAYMENT_PRICING_TEXT`
  // the anchor decides, and the flag names the opposite side: `SEND` gives `displayed_receive`.
  // Without a strategy, or without a text or anchor to go by, no flag is set.
  it.each([
    ['PRICING_TEXT', '1 USD = 17.45 MXN', undefined, 'displayed_rate'],
    ['PRICING_TEXT', 'No fee', undefined, 'displayed_fee'],
    ['PRICING_TEXT', '10 USD fee', undefined, 'displayed_fee'],
    ['PRICING_TEXT', undefined, undefined, undefined],
    ['PAYMENT_PRICING_TEXT', 'You send 500 USD', 'SEND', 'displayed_receive'],
    ['PAYMENT_PRICING_TEXT', 'They get 8725 MXN', 'RECEIVE', 'displayed_total_cost'],
    ['PAYMENT_PRICING_TEXT', 'No fee', undefined, undefined],
    [undefined, '1 USD = 17.45 MXN', 'SEND', undefined],
  ] as const)(
    'under %s with %p anchored %p logs %p',
    (strategy, merchandisingText, amountAnchor, displayed) => {
      const { content } = logged({
        paymentProfileMerchandisingStrategy: strategy,
        merchandisingText,
        amountAnchor,
      });
      // `displayed_speed` is left out since it is logged whatever the strategy.
      const shown = Object.keys(content).filter(
        (key) => key.startsWith('displayed_') && key !== 'displayed_speed',
      );

      // Comparing the whole list also fails when a second flag appears beside the expected one.
      expect(shown).toEqual(displayed ? [displayed] : []);
      if (displayed) expect(content[displayed]).toBe(true);
    },
  );
});
