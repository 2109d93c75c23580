/*
 * Draws the whole transaction details section from a view model and checks which cost, tax, payout
 * and promise lines appear. The pricing and tax hooks are mocked, while the store, the Statsig
 * provider and the bootstrapped API provider wrap the section as context. Each test goes through
 * drawSection, which puts the payout method in the store before rendering, so a mock that a test
 * changes must be changed before that call. The money amounts are chosen so that the total alone
 * decides how a tax or a discount is worded.
 */
import { Corridor, Country, Cross, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { TaxMerchandising } from '@api/models/merchandising';
import { TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { TransactionSummary } from '@api/models/TransactionSummary';
import { CorridorConfigDisplay } from '@api/responses/bootstrap/CorridorConfigDisplay';
import { loadLoc } from '@libs/l10n';
import { getLocale, SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { useSendPriceEstimateForPaymentMethod } from '../../pricing/accessors/useSendPriceEstimateForPaymentMethod';
import { usePricingContext } from '../../pricing/context/PricingContext';
import { useTaxMerchandising } from '../../pricing/taxes/useTaxMerchandising';
import { type CommittedSelection } from '../../state';
import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';
import { ViewModel } from '../viewModel/ViewModel';

import { TransactionDetailsSection } from '.';

// These hooks become bare mocks with no result of their own; beforeEach gives them one before each
// test renders.
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));
jest.mock('../../pricing/accessors/useSendPriceEstimateForPaymentMethod', () => ({
  useSendPriceEstimateForPaymentMethod: jest.fn(),
}));
jest.mock('../../pricing/context/PricingContext', () => ({ usePricingContext: jest.fn() }));
// Keeps the rest of the language module real and wraps getLocale around its real implementation,
// so that a single test can switch the app's language.
jest.mock('@libs/language', () => {
  const actual = jest.requireActual('@libs/language');
  return { ...actual, getLocale: jest.fn(actual.getLocale) };
});
jest.mock('../../pricing/taxes/useTaxMerchandising', () => ({ useTaxMerchandising: jest.fn() }));

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const USA_MEX = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const NO_RECIPIENT_FEES = 'Your recipient pays no fees.';

/**
 * The discount equals the fee, 3.99 - 3.99 = 0, so the total stays at the 100.00 sent and the
 * discount line reads "Fee waived".
 */
const summary = TransactionSummary.with({
  sendAmount: new Money('100.00', USD),
  destinationFee: new Money('3.99', USD),
  feeDiscount: new Money('3.99', USD),
  totalCost: new Money('100.00', USD),
  receiveAmount: new Money('1705.12', MXN),
  baseExchangeRate: '17.0512',
  deliveryPromise: new Date(2026, 11, 18, 12, 0),
});

function fakeApi(display: CorridorConfigDisplay) {
  return {
    corridor: USA_MEX,
    corridorConfig: { display },
    getDestination: () => undefined,
    destinationTypeConfigs: new Map(),
  } as unknown as BootstrappedApiImpl;
}

/**
 * Draws the section for one payout method and waits for it to settle. The method travels through
 * the store's committed selection, while the amounts travel through the view model.
 */
async function drawSection(
  payOutMethod: string,
  display: CorridorConfigDisplay,
  transferSummary: TransactionSummary = summary,
) {
  startSendFlow({
    selection: {
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      payOutMethod,
    } as CommittedSelection,
  });
  const viewModel = new ViewModel({
    summary: transferSummary,
    corridor: USA_MEX,
    cross: new Cross(USD, MXN),
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <StatsigProvider>
          <BootstrappedApiProvider bootstrappedApi={fakeApi(display)}>
            {children}
          </BootstrappedApiProvider>
        </StatsigProvider>
      </Provider>
    );
  }
  render(<TransactionDetailsSection viewModel={viewModel} />, { wrapper: Wrapper });
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Sets every mock anew, so a Spanish locale or a tax merchandising given in one test does not
// carry into the next. By default no estimate is loading and no tax is configured.
beforeEach(() => {
  jest.mocked(getLocale).mockImplementation(jest.requireActual('@libs/language').getLocale);
  jest.mocked(useSendPriceEstimate).mockReturnValue({ loadingPriceEstimates: false } as never);
  jest.mocked(useSendPriceEstimateForPaymentMethod).mockReturnValue({} as never);
  jest.mocked(usePricingContext).mockReturnValue({ bulkEstimates: [] } as never);
  jest.mocked(useTaxMerchandising).mockReturnValue(null);
});
afterEach(() => {
  statsigFake.reset();
  jest.restoreAllMocks();
});

describe('TransactionDetailsSection', () => {
  const display = CorridorConfigDisplay.with({
    showNoRecipientFees: false,
    showNoRecipientFeesMobileWallet: true,
    showNoRecipientFeesCashPickup: false,
  });

  // Each delivery method reads its own flag: the two settings flip every flag.
  const flipped = CorridorConfigDisplay.with({
    showNoRecipientFees: true,
    showNoRecipientFeesMobileWallet: false,
    showNoRecipientFeesCashPickup: true,
  });

  // DIRECT_TO_PHONE follows the mobile wallet flag, so its answer is the reverse of the other two
  // under both settings. The case number in the name tells apart the two runs of each method.
  it.each([
    ['DIRECT_TO_PHONE', display, true],
    ['CASH_PICKUP', display, false],
    ['BANK_DEPOSIT', display, false],
    ['DIRECT_TO_PHONE', flipped, false],
    ['CASH_PICKUP', flipped, true],
    ['BANK_DEPOSIT', flipped, true],
  ])('states that the recipient pays no fees for %s (case %#)', async (method, settings, shown) => {
    await drawSection(method, settings);
    expect(screen.queryByText(NO_RECIPIENT_FEES) !== null).toBe(shown);
  });

  it('lists the costs, the rate, the payout and the delivery promise', async () => {
    await drawSection('BANK_DEPOSIT', display);
    for (const text of [
      'Transfer amount',
      'Transfer fee',
      'Fee waived',
      'Total',
      'Recipient gets',
      'Money available by Dec 18, 2026',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('exchange-rate-line-item')).toBeTruthy();
  });

  // The fee line is checked too, so a section that drew nothing at all could not pass for one
  // without a promise.
  it('draws no promise well for a summary without a delivery promise', async () => {
    await drawSection('BANK_DEPOSIT', display, summary.with({ deliveryPromise: undefined }));
    expect(screen.getByText('Transfer fee')).toBeTruthy();
    expect(screen.queryByText(/Money available by/)).toBeNull();
  });

  it('offers the costs in English, folded away, only where the app speaks another language', async () => {
    await drawSection('BANK_DEPOSIT', display);
    expect(screen.queryByTestId('english-financial-details')).toBeNull();
    // Takes down the first tree before the section is drawn again in another language.
    screen.unmount();

    const locale = getLocale();
    // Only the preferred language changes. The loaded texts stay English, so the main list and the
    // English one share their wording: "Transfer fee" is found once while folded and twice when
    // opened.
    jest.mocked(getLocale).mockReturnValue({ ...locale, preferredLang: SupportedLang.SPANISH });
    await drawSection('BANK_DEPOSIT', display);
    expect(screen.getAllByText('Transfer fee')).toHaveLength(1);
    fireEvent.press(screen.getByText('Financial details in English'));
    expect(screen.getAllByText('Transfer fee')).toHaveLength(2);
    expect(screen.getAllByText('Fee waived')).toHaveLength(2);
  });
});

describe('the taxes of TransactionDetailsSection', () => {
  const display = CorridorConfigDisplay.with({
    showNoRecipientFees: false,
    showNoRecipientFeesMobileWallet: false,
    showNoRecipientFeesCashPickup: false,
  });
  // The type must equal that of the summary's tax, as the label is looked up by it; a tax without
  // a config gets no line.
  const oklahoma = TaxMerchandising.deserialize({
    tax_configs: [{ type: 'OK_WIRE_TRANSFER_FEE', label: 'Oklahoma wire transfer fee' }],
  })!;

  /** 100.00 sent, a 3.99 fee of which 2.99 is taken off, and a tax of 5.00. */
  const taxedSummary = (total: string) =>
    summary.with({
      feeDiscount: new Money('2.99', USD),
      taxDisplay: [
        TaxDisplayItem.with({ type: 'OK_WIRE_TRANSFER_FEE', amount: new Money('5.00', USD) }),
      ],
      totalCost: new Money(total, USD),
    });

  // Gives a line's texts in order, or null when the line is absent. Non-breaking spaces become
  // plain ones, so that an amount can be compared with "USD 5.00".
  const line = (testID: string) => {
    const found = screen.queryByTestId(testID);
    if (!found) return null;
    return within(found)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children).replace(/\u00a0/g, ' '));
  };

  // Without the tax the lines come to 100.00 + 3.99 - 2.99 = 101.00. A total of 106.00 therefore
  // adds the 5.00 tax, which gets its own line, while a total of 101.00 leaves it within the fee
  // and the total says so in a sublabel.
  it.each<[string, string, string[] | null, string[]]>([
    [
      'a tax the total adds: a line of its own',
      '106.00',
      ['Oklahoma wire transfer fee', 'USD 5.00'],
      ['Total', 'USD 106.00'],
    ],
    [
      'a tax within the fee: no line, and the total includes it',
      '101.00',
      null,
      ['Total', 'USD 101.00', 'Includes tax'],
    ],
  ])('shows %s', async (_case, total, taxLine, totalLine) => {
    // Replaces the null set in beforeEach, and has to come before the section is drawn.
    jest.mocked(useTaxMerchandising).mockReturnValue(oklahoma);
    await drawSection('BANK_DEPOSIT', display, taxedSummary(total));

    // The id joins the tax's label and its position in the list, here 0 for the only tax.
    expect(line('tax-line-item-Oklahoma wire transfer fee-0')).toEqual(taxLine);
    expect(line('total-cost-line-item')).toEqual(totalLine);
    // Only 2.99 of the 3.99 fee is taken off, so the line reads "Fee discount" with its amount and
    // not "Fee waived", whichever way the tax is charged.
    expect(line('fee-discount-line-item')).toEqual(['Fee discount', '-USD 2.99']);
  });
});
