import { render, screen } from '@testing-library/react-native';
import { Corridor, Country, Cross, Currency, Money } from '@kesmar/datatypes';

import { PromoInfo } from '@api/models/PromoInfo';
import { TransactionSummary } from '@api/models/TransactionSummary';
import { AppId } from '@libs/appConfig';
import { loadLoc, MarkdownString } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type ModelValues } from '@libs/serializable';

import { type CommittedSelection } from '../../state';
import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';

import { getPublicNameFromAppId, ViewModel } from '..';

type SummaryValues = ModelValues<TransactionSummary>;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The `!` drops the empty result the lookup's type allows for an unknown code.
 */
const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
/** The services' own code for dollars kept apart from "USD": the same symbol, another code. */
const US1 = new Currency('USD', '$', 2, 'US Dollar', 'USD', 'US1');
const USA_MEX = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * The cross as the store holds it, in plain objects with `alpha3` codes. The model is given a
 * separate `Cross`, and the disclaimer tests let the two disagree.
 */
const USD_MXN = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
/**
 * Months count from 0, so 11 is December. Noon keeps the date well away from midnight, where a
 * time zone shift could change the day shown.
 */
const PROMISE = new Date(2026, 11, 18, 12, 0);
const PROMISE_TEXT = 'Dec 18, 2026';

function summaryWith(values: SummaryValues = {}) {
  // The spread comes last, so a value given by a test replaces the default of the same name.
  return TransactionSummary.with({
    totalCost: new Money('102.99', USD),
    receiveAmount: new Money('1705.12', MXN),
    deliveryPromise: PROMISE,
    ...values,
  });
}

function viewModel(
  values: SummaryValues = {},
  { cross = new Cross(USD, MXN), selection = { cross: USD_MXN } as CommittedSelection } = {},
) {
  // The state has to be in place before the model is used, since the expected texts depend on the
  // selection as well as on the summary.
  startSendFlow({ selection });
  return new ViewModel({ summary: summaryWith(values), corridor: USA_MEX, cross });
}

describe('getPublicNameFromAppId', () => {
  // 'toString' is an inherited member of plain objects: a bare property lookup would find a
  // function there, and the expected answer is undefined.
  it.each([
    [AppId.KESMAR_CORE, 'Kesmar'],
    [AppId.KESMAR_ISRAEL, 'Quintra by Kesmar'],
    [AppId.KESMAR_LUMARI, 'Kesmar Lumari'],
    [AppId.TEST_BANK, 'Test Bank'],
    [AppId.TEST_FINTECH, 'Test Fintech'],
    ['another-app', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('names %s %p', (appId, name) => {
    expect(getPublicNameFromAppId(appId)).toBe(name);
  });
});

describe('a view model without a summary', () => {
  it('is built, marked corrupted and logged once', () => {
    // Installed before the model is built, so that an error logged during construction is caught.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    startSendFlow({});
    const model = new ViewModel({ summary: null, corridor: USA_MEX, cross: new Cross(USD, MXN) });

    expect(model.isCorrupted).toBe(true);
    expect(model.totalCost).toBeNull();
    expect(model.moneyReceivedMessage).toBeNull();
    // Still one call after `isCorrupted` and two other members have been read: reading them does
    // not log again.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SummaryCorrupted', message: 'Missing transfer summary' }),
      { metaData: { feature: 'send_summary' }, groupingHash: 'SummaryCorrupted' },
    );
  });

  it('is not corrupted with a summary', () => {
    const error = jest.spyOn(logger, 'error');
    expect(viewModel().isCorrupted).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('formattedDeliveryPromise', () => {
  // With Interac chosen and a downtime text present, the downtime text is used. Its placeholder
  // occurs twice to fix the replacement rule: the first becomes "Dec 18, 2026", the second stays
  // as written.
  it.each([
    ['an ordinary pay-in', {}, {}, `Money available by ${PROMISE_TEXT}`],
    [
      'an Interac pay-in',
      {},
      { payInMethod: 'INTERAC' },
      `If you accept the Interac e-Transfer request within 1 hour, money will be available by ${PROMISE_TEXT}`,
    ],
    [
      'a downtime text, which wins over Interac, its first placeholder filled only',
      { downtimeDeliveryPromise: { text: 'Delayed: {deliveryPromise} or {deliveryPromise}' } },
      { payInMethod: 'INTERAC' },
      `Delayed: ${PROMISE_TEXT} or {deliveryPromise}`,
    ],
  ] as const)('for %s', (_case, values, selection, expected) => {
    const model = viewModel(values, {
      selection: { cross: USD_MXN, ...selection } as CommittedSelection,
    });
    expect(model.formattedDeliveryPromise).toBe(expected);
  });

  it('is markdown when the downtime text is', () => {
    const model = viewModel({
      downtimeDeliveryPromise: { text: '**Delayed** to {deliveryPromise}', is_markdown: true } as {
        /**
         * The cast hides `is_markdown` from the type checker, while the value keeps it at run
         * time.
         */
        text: string;
      },
    });
    // The result is a `MarkdownString` and not a plain string, with the date already filled in.
    expect(model.formattedDeliveryPromise).toEqual(
      new MarkdownString(`**Delayed** to ${PROMISE_TEXT}`),
    );
  });
});

describe('moneyReceivedMessage', () => {
  // A rounding of 0.00 gives no message, just like a missing one; 0.50 is shown with its currency
  // code.
  it.each([
    ['no rounding', null, null],
    ['a rounding of 0', new Money('0.00', MXN), null],
    [
      'a rounding',
      new Money('0.50', MXN),
      'For your benefit, Kesmar has rounded up your transfer amount to the nearest MXN\u00A00.50.',
    ],
  ])('with %s', (_case, receiveAmountRoundedBy, expected) => {
    expect(viewModel({ receiveAmountRoundedBy }).moneyReceivedMessage).toBe(expected);
  });
});

describe('exchangeRateDisclaimer', () => {
  const DISCLAIMER = 'Kesmar may earn revenue from the conversion of USD to other currencies.';
  const sameSides = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'USD' } };

  // USD and US1 differ in their last code but share "USD" otherwise, so going between them is no
  // conversion and gives null. In the last row the model's own cross has USD on both sides, yet
  // the store's USD to MXN is enough for the disclaimer.
  it.each([
    ['a conversion from one currency to another', new Cross(USD, MXN), USD_MXN, DISCLAIMER],
    ['USD to US1, though the codes differ', new Cross(USD, US1), undefined, null],
    ['US1 to USD', new Cross(US1, USD), undefined, null],
    ['one currency on both sides, in the store and here', new Cross(USD, USD), sameSides, null],
    [
      'a store cross that converts where this one does not',
      new Cross(USD, USD),
      USD_MXN,
      DISCLAIMER,
    ],
  ])('for %s', (_case, cross, storeCross, expected) => {
    const model = viewModel({}, { cross, selection: { cross: storeCross } as CommittedSelection });
    expect(model.exchangeRateDisclaimer).toBe(expected);
  });
});

describe('cappedPromotionalExchangeRateAmountIneligibleLabel', () => {
  const capped = {
    promotionalInfo: PromoInfo.with({
      promotionalExchangeRate: '17.5',
      cappedPromotionalExchangeRateAmount: new Money('500', USD),
    }),
  };

  // An empty name is treated like no product: both fall back to "Standard". The cap of 500 is
  // written with two decimals, and the plus sign marks amounts above it.
  it.each([
    [
      'a named product',
      { productType: 'EXPRESS', displayName: 'Express' },
      'Express rate (USD\u00A0500.00+)',
    ],
    [
      'a product with an empty name',
      { productType: 'EXPRESS', displayName: '' },
      'Standard rate (USD\u00A0500.00+)',
    ],
    ['no product', null, 'Standard rate (USD\u00A0500.00+)'],
  ])('names the rate above the cap for %s', (_case, product, expected) => {
    expect(viewModel(capped).cappedPromotionalExchangeRateAmountIneligibleLabel(product)).toBe(
      expected,
    );
  });
});

describe('_formatOneToRateWithCode', () => {
  it('writes one unit of the send currency against the rate, bold', () => {
    // The method returns an element and not a string, so it is rendered and then found by its
    // text.
    render(viewModel()._formatOneToRateWithCode('17.0512'));
    const rate = screen.getByText('1\u00A0USD = 17.0512\u00A0MXN');
    expect(rate).toHaveStyle({ fontWeight: 700 });
  });

  it('groups the rate with the send country’s separators', () => {
    // 4025.5 gains the thousands comma but no padding zero: the rate keeps its own decimals,
    // unlike a money amount.
    render(viewModel()._formatOneToRateWithCode('4025.5'));
    expect(screen.getByText('1\u00A0USD = 4,025.5\u00A0MXN')).toBeTruthy();
  });
});
