/*
 * Renders the drawer's rows one at a time and checks the title, value, sublabel and message each
 * draws, or that it draws nothing. Estimates come from one JSON fixture with some wire fields
 * replaced, read by the real deserializer. A case mounts a row under the providers with show, then
 * reads the latest render by test ID, mostly through row and isValueHighlighted. English strings
 * are loaded once before all cases, because titles and messages are compared as text.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { render, screen, within } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PricingConfig } from '@api/responses/bootstrap';
import { PricingEstimate } from '@api/responses';
import wire from '@api/responses/pricing/__fixtures__/pricingEstimate.json';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';

import {
  CreditCardFeeDrawerLineItem,
  FallbackPromoDrawerLineItem,
  FreeTransactionDrawerLineItem,
  type FreeTransactionPromo,
  PromoDrawerLineItem,
  TotalAmountDrawerLineItem,
  TransferAmountDrawerLineItem,
  TransferFeeDrawerLineItem,
} from '.';

/**
 * Formatted amounts have a no-break space between code and number. It is written as an escape
 * because it looks like an ordinary space, which would fail the comparisons.
 */
const NBSP = '\u00a0';
/**
 * Spelled out instead of imported as EM_DASH, so a change to the component's dash fails these
 * cases.
 */
const DASH = '\u2014';

/**
 * The merge is shallow: an override replaces a whole top-level field. A case that changes one fee
 * must spread wire.fee_info itself, or the other fees are lost.
 */
function estimateWith(overrides: Record<string, unknown> = {}): PricingEstimate {
  return PricingEstimate.deserialize({ ...wire, ...overrides })!;
}

/** 500.00 USD sent with a product fee of 3.99 USD, a card fee of 2.50 USD and 502.50 USD in all. */
const estimate = estimateWith();
/**
 * Only the product fee is 0 here; the card fee keeps its fixture amount.
 */
const freeOfFees = estimateWith({ fee_info: { ...wire.fee_info, product_fee_amount: '0.00 USD' } });

function withProviders(pricingConfigs: PricingConfig[] = []) {
  // Only pricingConfigs is filled in, and the cast hides that from the compiler: a row that starts
  // reading another member of the API gets undefined here.
  const api = { pricingConfigs } as unknown as BootstrappedApiImpl;
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <StatsigProvider>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </StatsigProvider>
    );
  };
}

/**
 * Leaving pricingConfigs out passes undefined, which withProviders turns into an empty list, so
 * the fee row is titled "Transfer fee".
 */
function show(element: ReactElement, pricingConfigs?: PricingConfig[]) {
  return render(element, { wrapper: withProviders(pricingConfigs) });
}

/**
 * Reads the children props, so the exact string is compared, no-break space included. getByTestId
 * throws when a row is absent, so hidden rows are checked through toJSON instead.
 */
function row() {
  return {
    title: screen.getByTestId('pricing-line-item-title').props.children as unknown,
    value: screen.getByTestId('pricing-line-item-value').props.children as unknown,
  };
}

/** Whether the value is drawn as a deduction: in the promotion colour, unlike the title. */
function isValueHighlighted(): boolean {
  // Styles may be nested arrays; flatten merges them, later entries winning, before the colour is
  // read. Comparing two colours keeps theme values out of the test.
  const colorOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>).color;
  return colorOf('pricing-line-item-value') !== colorOf('pricing-line-item-title');
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('rows that hide themselves without an estimate', () => {
  // The fee discount is given a promotion, so that the missing estimate and not an empty list
  // hides it. The total gets undefined where the others get null, as the prop allows both.
  it.each<[string, ReactElement]>([
    [
      'the transfer amount',
      <TransferAmountDrawerLineItem estimate={null} loadingPriceEstimates={false} />,
    ],
    [
      'the transfer fee',
      <TransferFeeDrawerLineItem
        estimate={null}
        loadingPriceEstimates={false}
        identifier="Review"
      />,
    ],
    [
      'the fee discount',
      <FreeTransactionDrawerLineItem
        estimate={null}
        loadingPriceEstimates={false}
        sortedPromos={[{ promotionOriginType: 'REFERRAL' }]}
      />,
    ],
    [
      'the discounts summary',
      <FallbackPromoDrawerLineItem
        estimate={null}
        loadingPriceEstimates={false}
        promotionType="SEND_DISCOUNT"
      />,
    ],
    ['the card fee', <CreditCardFeeDrawerLineItem estimate={null} loadingPriceEstimates={false} />],
    ['the total', <TotalAmountDrawerLineItem estimate={undefined} loadingPriceEstimates={false} />],
  ])('%s draws nothing', (_case, element) => {
    show(element);
    // The providers add no host elements of their own, so null means the row drew nothing at all.
    expect(screen.toJSON()).toBeNull();
  });

  // This row gets its title and value as finished text, so it has nothing to format and no
  // estimate to wait for.
  it('a promotion row needs no estimate', () => {
    show(
      <PromoDrawerLineItem
        lineItem={{ title: 'Referral reward', text: `-USD${NBSP}5.00`, notAppliedText: null }}
        loading={false}
      />,
    );
    expect(row()).toEqual({ title: 'Referral reward', value: `-USD${NBSP}5.00` });
    expect(screen.queryByTestId('pricing-drawer-not-applied-text')).toBeNull();
  });
});

describe('amount, fee, card fee and total', () => {
  it('writes the transfer amount, the card fee and the total for the send country', () => {
    show(<TransferAmountDrawerLineItem estimate={estimate} loadingPriceEstimates={false} />);
    expect(row()).toEqual({ title: 'Transfer amount', value: `USD${NBSP}500.00` });
    // Queries on screen follow the latest render; unmounting first keeps one row mounted at a
    // time.
    screen.unmount();

    // The payment method picks only the title; the amount is still the fixture's card fee.
    const byCreditCard = estimateWith({ payment_method: 'CREDIT' });
    show(<CreditCardFeeDrawerLineItem estimate={byCreditCard} loadingPriceEstimates={false} />);
    expect(row()).toEqual({ title: 'Credit card fee', value: `USD${NBSP}2.50` });
    screen.unmount();

    // The total is the estimate's own total_charge_amount, not a sum of the rows: 500.00 + 3.99 +
    // 2.50 would give 506.49.
    show(<TotalAmountDrawerLineItem estimate={estimate} loadingPriceEstimates={false} />);
    expect(row()).toEqual({ title: 'Total', value: `USD${NBSP}502.50` });
  });

  it.each(['DEBIT', 'BANK'])('names the fee of paying by %s no credit card fee', (method) => {
    show(
      <CreditCardFeeDrawerLineItem
        estimate={estimateWith({ payment_method: method })}
        loadingPriceEstimates={false}
      />,
    );
    expect(row()).toEqual({ title: 'Fee', value: `USD${NBSP}2.50` });
  });

  // Both spellings parse to 0, and the row needs a fee strictly above 0.
  it.each(['0.00 USD', '0 USD'])('shows no card-fee row for a card fee of %s', (fee) => {
    const noCardFee = estimateWith({
      fee_info: { ...wire.fee_info, payment_method_fee_amount: fee },
    });
    show(<CreditCardFeeDrawerLineItem estimate={noCardFee} loadingPriceEstimates={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Both cases carry a tax of 5.00 USD and differ only in the total: 502.50 is the fixture's total
  // unchanged, while 507.50 is 502.50 + 5.00.
  it.each<[string, string, string | null]>([
    ['a tax within the fees, which the total says it includes', '502.50 USD', 'Includes tax'],
    ['a tax the total adds, which has a row of its own', '507.50 USD', null],
  ])('marks the total with %s', (_case, total, sublabel) => {
    const taxed = estimateWith({
      tax_display: [{ type: 'USA_REMITTANCE_TAX', amount: '5.00 USD' }],
      total_charge_amount: total,
    });
    show(<TotalAmountDrawerLineItem estimate={taxed} loadingPriceEstimates={false} />);
    // A missing sublabel element becomes null, so one assertion serves both cases.
    expect(screen.queryByTestId('pricing-line-item-sublabel')?.props.children ?? null).toBe(
      sublabel,
    );
  });

  it('keeps the value area loading while a new estimate loads', () => {
    // The estimate is present, so the row stays and only its value area gives way to the loading
    // state; a missing estimate would hide the row.
    show(<TotalAmountDrawerLineItem estimate={estimate} loadingPriceEstimates />);
    expect(screen.getByTestId('pricing-line-item-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('pricing-line-item-value')).toBeNull();
  });

  it('writes the fee through the fee display, titled "Transfer fee"', () => {
    show(
      <TransferFeeDrawerLineItem
        estimate={estimate}
        loadingPriceEstimates={false}
        identifier="Review"
      />,
    );
    expect(row()).toEqual({ title: 'Transfer fee', value: `USD${NBSP}3.99` });
  });

  it('titles the fee "Flat fee" where the pair has a flat fee schedule, its value unchanged', () => {
    // The schedule only decides the title. The row hands the fee display the estimate's own
    // product fee, which is also 3.99 USD.
    const flat = PricingConfig.deserialize({
      cross: 'USD-MXN',
      fee_schedule: {
        public_id: 'flat',
        fees: [{ sending_at_least: '0', fee: '3.99 USD', percentage_fee_decimal_percent: '0' }],
      },
    })!;
    show(
      <TransferFeeDrawerLineItem
        estimate={estimate}
        loadingPriceEstimates={false}
        identifier="Review"
      />,
      [flat],
    );
    expect(row()).toEqual({ title: 'Flat fee', value: `USD${NBSP}3.99` });
  });
});

describe('FreeTransactionDrawerLineItem', () => {
  function showDiscount(promos: FreeTransactionPromo[] | undefined, on = estimate) {
    show(
      <FreeTransactionDrawerLineItem
        estimate={on}
        loadingPriceEstimates={false}
        sortedPromos={promos}
      />,
    );
  }
  // A function, so that the query runs after the case has rendered its row.
  const notAppliedText = () => screen.queryByTestId('pricing-drawer-not-applied-text');

  it('takes the fee off for an applied referral discount, with no message', () => {
    showDiscount([{ promotionOriginType: 'REFERRAL', notAppliedReason: null }]);
    // The row subtracts the estimate's own fee discount where it states one, else the product fee,
    // which is 3.99 here.
    expect(row()).toEqual({ title: 'Referral fee discount', value: `-USD${NBSP}3.99` });
    expect(isValueHighlighted()).toBe(true);
    expect(notAppliedText()).toBeNull();
  });

  it('names any other discount "Fee discount"', () => {
    // Only the first promotion is read: the referral in second place does not change the title.
    showDiscount([{ promotionOriginType: 'MEMBERSHIP' }, { promotionOriginType: 'REFERRAL' }]);
    expect(row().title).toBe('Fee discount');
  });

  it.each<[string, FreeTransactionPromo['minTransactionAmount']]>([
    ['as text', '50'],
    ['as money', new Money('50.00', Currency.fromCode('USD')!)],
  ])(
    'shows the dash and the minimum given %s, whole and with its code, under too small a send',
    (_case, minTransactionAmount) => {
      // Text has no currency, so the amount is always paired with the estimate's send currency.
      // Decimals are hidden, so "50" and 50.00 both read as 50.
      showDiscount([
        {
          promotionOriginType: null,
          notAppliedReason: 'NOT_QUALIFY_FOR_MIN_TRANSACTION',
          minTransactionAmount,
        },
      ]);
      expect(row()).toEqual({ title: 'Fee discount', value: DASH });
      // The dash switches the row to the standard type, which leaves the value in the title's
      // colour.
      expect(isValueHighlighted()).toBe(false);
      expect(notAppliedText()).toHaveTextContent(`Send USD${NBSP}50 or more to get zero fees`);
    },
  );

  it('explains a discount that does not apply to transfers to US dollars', () => {
    showDiscount([{ notAppliedReason: 'NOT_APPLICABLE_FOR_USD_SEND_CURRENCY' }]);
    expect(row().value).toBe(DASH);
    expect(notAppliedText()).toHaveTextContent('Unavailable on transfers to USD');
  });

  // Any reason at all turns the value into the dash, but only the two reasons above have a
  // message.
  it('shows the dash and no message for another reason', () => {
    showDiscount([{ notAppliedReason: 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE' }]);
    expect(row().value).toBe(DASH);
    expect(notAppliedText()).toBeNull();
  });

  // The last case has a promotion that would otherwise show; the fee of 0 alone hides the row, as
  // there is nothing to take off.
  it.each<[string, FreeTransactionPromo[] | undefined, PricingEstimate]>([
    ['no promotions', undefined, estimate],
    ['an empty list', [], estimate],
    ['a product fee of 0', [{ promotionOriginType: 'REFERRAL' }], freeOfFees],
  ])('shows no row with %s', (_case, promos, on) => {
    showDiscount(promos, on);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FallbackPromoDrawerLineItem', () => {
  // One estimate serves both kinds: a bonus of 5.00 to subtract and a discount of 0.00.
  const adjusted = estimateWith({
    send_amount_adjustment_info: {
      send_amount_bonus: '5.00 USD',
      send_amount_discount: '0.00 USD',
    },
  });

  // An adjustment of 0 keeps its row and shows the dash, unlike a card fee of 0, which hides the
  // row.
  it.each([
    ['SEND_DISCOUNT', 'Discounts', DASH],
    ['SEND_AMOUNT_BONUS', 'Promo bonus', `-USD${NBSP}5.00`],
  ] as const)('sums %s up as %j with %j', (promotionType, title, value) => {
    show(
      <FallbackPromoDrawerLineItem
        estimate={adjusted}
        loadingPriceEstimates={false}
        promotionType={promotionType}
      />,
    );
    expect(row()).toEqual({ title, value });
    expect(isValueHighlighted()).toBe(value !== DASH);
  });

  // Only discounts and bonuses have a summary; another kind gets no row even though this estimate
  // has an adjustment.
  it('draws nothing for a free-transaction promotion', () => {
    show(
      <FallbackPromoDrawerLineItem
        estimate={adjusted}
        loadingPriceEstimates={false}
        promotionType="FREE_TRANSACTION"
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PromoDrawerLineItem', () => {
  // The message is printed as the caller gives it; the row does not derive it from the dash.
  it('shows why the promotion did not apply under it', () => {
    show(
      <PromoDrawerLineItem
        lineItem={{ title: 'Promo bonus', text: DASH, notAppliedText: 'Send more to get it' }}
        loading={false}
      />,
    );
    expect(
      within(screen.getByTestId('pricing-drawer-not-applied-text')).getByText(
        'Send more to get it',
      ),
    ).toBeOnTheScreen();
  });
});
