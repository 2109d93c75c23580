/*
 * Renders the cost lines for fees, discounts, bonus and taxes and checks which of them appear,
 * under which label and with which amount. The price estimate and the tax configuration come from
 * two mocked hooks that get neutral values before each test, while the taxes migration is switched
 * on through the Statsig fake. A test therefore stages its flag and estimate first and draws
 * afterwards, because the lines read both while rendering. The queries then run against the shared
 * screen.
 */
import { Country, Currency, Money } from '@kesmar/datatypes';
import { act, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { TaxMerchandising } from '@api/models/merchandising';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import statsigFake from '@libs/platform/statsig/fake';
import { StatsigProvider } from '@libs/statsig';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { useTaxMerchandising } from '../../pricing/taxes/useTaxMerchandising';

import { FeeLineItems, SendBonusLineItem } from '.';

jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));
jest.mock('../../pricing/taxes/useTaxMerchandising', () => ({ useTaxMerchandising: jest.fn() }));

const USD = Currency.fromCode('USD')!;
const USA = Country.fromIso3Code('USA')!;
const NBSP = '\u00A0';
const usd = (amount: string) => new Money(amount, USD);
/**
 * The amount text a line is expected to hold, with a no-break space between code and number. The
 * number is taken as given, so callers pass it with the decimals the line shows.
 */
const written = (amount: string) => `USD${NBSP}${amount}`;

/**
 * Only one tax type is configured here, so any other type in the summary's list has no label or
 * info text to draw on.
 */
const merchandising = TaxMerchandising.deserialize({
  tax_configs: [
    {
      type: 'USA_REMITTANCE_TAX',
      label: 'Remittance tax',
      modal_info: { title: 'About the tax', body: 'A federal tax.' },
    },
  ],
})!;

const tax = (type: string, amount: string) => TaxDisplayItem.with({ type, amount: usd(amount) });

function withStatsig({ children }: { readonly children?: ReactNode }) {
  return <StatsigProvider>{children}</StatsigProvider>;
}

/**
 * The props are read off the component itself and made optional, so a test names only those it is
 * about.
 */
type Fees = Partial<Parameters<typeof FeeLineItems>[0]>;

/**
 * Draws the fee lines and, beside them, the bonus line, which is a component of its own. The given
 * fees are spread after the defaults, so they replace them even when they are null. Without a
 * bonus amount no bonus line is drawn.
 */
async function drawFees(fees: Fees, bonusAmount?: Money) {
  render(
    <>
      <FeeLineItems
        destinationFee={usd('4.99')}
        feeDiscount={null}
        otherDiscount={null}
        paymentMethodFee={null}
        sourceCountry={USA}
        {...fees}
      />
      <SendBonusLineItem bonusAmount={bonusAmount} localeOptions={{ sourceCountry: USA }} />
    </>,
    { wrapper: withStatsig },
  );
  // Lets updates that promises trigger after the first render settle inside act, so callers must
  // await this helper before they query the screen.
  await act(async () => {});
}

/**
 * Sets the whole answer of the estimate hook. Fields left out return to the defaults below and are
 * not kept from an earlier call, so a test must name everything it needs in one call.
 */
function estimateState(state: Partial<ReturnType<typeof useSendPriceEstimate>>) {
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: null,
    segmentationEstimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: () => {},
    ...state,
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.mocked(useTaxMerchandising).mockReturnValue(merchandising);
  estimateState({});
});
// A flag staged by one test would otherwise stay on for the next and change where its taxes are
// read from.
afterEach(() => {
  statsigFake.reset();
  jest.restoreAllMocks();
});

describe('FeeLineItems', () => {
  it('starts with the transfer fee', async () => {
    await drawFees({});
    expect(screen.getByText('Transfer fee')).toBeTruthy();
    expect(screen.getByText(written('4.99'))).toBeTruthy();
  });

  // The label depends on whether the discount equals all fees together. With a card fee of 3.00
  // the total is 4.99 + 3.00 = 7.99, so 7.99 waives the fee and 4.99 is only a discount. Without a
  // card fee the total is the transfer fee, and 4.990 equals 4.99 because the values are compared,
  // not the strings.
  it.each([
    ['the transfer fee plus the credit-card fee', '7.99', '3.00', 'Fee waived'],
    ['the transfer fee alone while a credit-card fee exists', '4.99', '3.00', 'Fee discount'],
    ['the transfer fee, without a credit-card fee, written longer', '4.990', null, 'Fee waived'],
  ])('a discount equal to %s reads its label', async (_case, discount, cardFee, title) => {
    await drawFees({
      feeDiscount: usd(discount),
      paymentMethodFee: cardFee === null ? null : usd(cardFee),
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The line shows two decimals whatever the input had, so 4.990 is expected as 4.99, after the
    // minus sign of a deduction.
    expect(screen.getByText(`-${written(Number(discount).toFixed(2))}`)).toBeTruthy();
  });

  // In floating point 0.1 + 0.2 gives 0.30000000000000004, which differs from 0.3 and would turn
  // the label into a mere discount.
  it('adds the fees as exact decimals before comparing them with the discount', async () => {
    await drawFees({
      destinationFee: usd('0.10'),
      paymentMethodFee: usd('0.20'),
      feeDiscount: usd('0.30'),
    });
    expect(screen.getByText('Fee waived')).toBeTruthy();
  });

  // Zero is tried in two spellings and once below zero, since a line needs an amount strictly
  // above 0.
  it.each(['0', '0.00', '-1.00'])('shows no discount, bonus or card-fee line for %s', async (n) => {
    await drawFees(
      { feeDiscount: usd(n), otherDiscount: usd(n), paymentMethodFee: usd(n) },
      usd(n),
    );
    for (const label of [
      'Fee waived',
      'Fee discount',
      'Rewards discount',
      'Credit card fee',
      'Rewards bonus included',
    ]) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  // One cent is enough for a line. The discount carries a minus sign, while the card fee and the
  // bonus are written without one.
  it('shows the rewards discount, the credit-card fee and the bonus above 0', async () => {
    await drawFees(
      {
        otherDiscount: usd('0.01'),
        paymentMethodFee: usd('3.00'),
        paymentMethod: PaymentMethod.CREDIT,
      },
      usd('2.50'),
    );
    expect(screen.getByText('Rewards discount')).toBeTruthy();
    expect(screen.getByText(`-${written('0.01')}`)).toBeTruthy();
    expect(screen.getByText('Credit card fee')).toBeTruthy();
    expect(screen.getByText(written('3.00'))).toBeTruthy();
    expect(screen.getByText('Rewards bonus included')).toBeTruthy();
    expect(screen.getByText(written('2.50'))).toBeTruthy();
  });

  it.each<[PaymentMethod | null, boolean, string]>([
    [PaymentMethod.CREDIT, false, 'Credit card fee'],
    [PaymentMethod.APPLE_PAY_CREDIT, false, 'Credit card fee'],
    [PaymentMethod.CREDIT, true, 'Credit card fee'],
    [PaymentMethod.DEBIT, false, 'Fee'],
    [PaymentMethod.BANK, false, 'Fee'],
    [PaymentMethod.INTERAC, true, 'Fee'],
    [null, false, 'Fee'],
  ])('names the fee of paying by %s (English only: %s) "%s"', async (method, english, label) => {
    await drawFees({ paymentMethodFee: usd('1.00'), paymentMethod: method, forceEnglish: english });
    // The label is looked up inside the fee's own line, so no other line can satisfy the check.
    expect(
      within(screen.getByTestId('payment-method-fee-line-item')).getByText(label),
    ).toBeTruthy();
    if (label === 'Fee') expect(screen.queryByText('Credit card fee')).toBeNull();
  });
});

describe('the tax lines', () => {
  // Both taxes have the same type and so the same title, and only the position at the end of the
  // test ID, 0 or 1, tells them apart. Each has info text, hence two buttons.
  it('key each tax by its title and position, so equal labels stay apart', async () => {
    await drawFees({
      taxDisplay: [tax('USA_REMITTANCE_TAX', '1.00'), tax('USA_REMITTANCE_TAX', '2.00')],
      showTaxInfoIcon: true,
    });
    expect(screen.getByTestId('tax-line-item-Remittance tax-0')).toBeTruthy();
    expect(screen.getByTestId('tax-line-item-Remittance tax-1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'More about this tax' })).toHaveLength(2);
  });

  it('show a tax without configuration with its amount, a blank title and no icon', async () => {
    await drawFees({ taxDisplay: [tax('UNKNOWN_TAX', '1.50')], showTaxInfoIcon: true });
    // The title is a single space, which stands between the two hyphens of the test ID.
    expect(screen.getByTestId('tax-line-item- -0')).toBeTruthy();
    expect(screen.getByText(written('1.50'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More about this tax' })).toBeNull();
  });

  it('with the taxes migration on, show none while prices load, then the estimate’s', async () => {
    statsigFake.stageValues({ send_calculator: { is_taxes_migration_enabled: true } });
    // The summary's tax is passed as well, to show that it does not fill in while the estimate is
    // loading.
    estimateState({ loadingPriceEstimates: true });
    await drawFees({ taxDisplay: [tax('USA_REMITTANCE_TAX', '1.00')] });
    expect(screen.queryByText(written('1.00'))).toBeNull();
    // The first tree is taken down so that the second draw is checked on its own.
    screen.unmount();

    estimateState({
      loadingPriceEstimates: false,
      estimate: { taxDisplay: [tax('BRA_VET', '9.00')] } as never,
    });
    await drawFees({ taxDisplay: [tax('USA_REMITTANCE_TAX', '1.00')] });
    // Without a segmentation estimate the tax cannot be configured and is left out.
    expect(screen.queryByText(written('9.00'))).toBeNull();
    expect(screen.queryByText(written('1.00'))).toBeNull();
  });

  // The estimate supplies the amount and the segmentation answer the name and info text, joined by
  // the tax type. That type is absent from the mocked merchandising, so the title can only come
  // from the segmentation answer.
  it('with the taxes migration on, name the estimate’s taxes from its segmentation answer', async () => {
    statsigFake.stageValues({ send_calculator: { is_taxes_migration_enabled: true } });
    estimateState({
      estimate: { taxDisplay: [tax('USA_STATE_TAX', '9.00')] } as never,
      segmentationEstimate: {
        taxes: [
          {
            type: 'USA_STATE_TAX',
            merchandising: { name: 'State tax', infoTitle: 'About it', infoBody: 'A state tax.' },
          },
        ],
      } as never,
    });
    await drawFees({ taxDisplay: [tax('USA_REMITTANCE_TAX', '1.00')], showTaxInfoIcon: true });
    expect(screen.getByTestId('tax-line-item-State tax-0')).toBeTruthy();
    expect(screen.getByText('State tax')).toBeTruthy();
    expect(screen.getByText(written('9.00'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More about this tax' })).toBeTruthy();
    // The summary's own list is not read while the migration is on.
    expect(screen.queryByText('Remittance tax')).toBeNull();
    expect(screen.queryByText(written('1.00'))).toBeNull();
  });
});
