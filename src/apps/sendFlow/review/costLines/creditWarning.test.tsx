/*
 * Checks the credit-card fee warning from the choice of its text to the drawn well, and which
 * wallet estimate is picked for a profile. The text and the estimate choice are plain functions
 * fed with fixtures. The component tests replace the three hooks it reads, so each sets their
 * answers before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { estimateWith, payIn } from '../../paymentMethods/cardType/__fixtures__/cardFeeEstimates';
import { useSendPriceEstimateForPaymentMethod } from '../../pricing/accessors/useSendPriceEstimateForPaymentMethod';
import { usePricingContext } from '../../pricing/context/PricingContext';
import { useIsSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';

import { creditWarningTextFor, type CreditFeeSources } from './useCreditWarningTextContent';
import { DigitalWalletCreditWarning, estimateForDigitalWallet } from '.';

jest.mock('../../pricing/accessors/useSendPriceEstimateForPaymentMethod', () => ({
  useSendPriceEstimateForPaymentMethod: jest.fn(),
}));
jest.mock('../../pricing/context/PricingContext', () => ({ usePricingContext: jest.fn() }));
jest.mock('../../pricing/estimates/isSegmentationAPIEnabled', () => ({
  useIsSegmentationAPIEnabled: jest.fn(),
}));

/**
 * Takes the percentage as the reader sees it, so a fee fraction of 0.029 is expected as 2.9.
 */
const FEE_TEXT = (percentage: string) =>
  `Kesmar charges a ${percentage}% fee for credit cards and business debit cards. Your bank may also charge an additional cash advance fee. To avoid extra fees, use a personal debit card.`;
const CASH_ADVANCE_TEXT =
  'Credit cards and business debit cards may charge a cash advance fee. To avoid extra fees, use a personal debit card.';

/**
 * Profiles reduced to the two fields these cases vary, type and method; the cast lets such partial
 * objects pass for full ones.
 */
const card = (method: string) => ({ type: 'CARD', method }) as never;
const googlePay = (method: string) => ({ type: 'GOOGLE_PAY', method }) as never;
const applePay = (method: string) => ({ type: 'APPLE_PAY', method }) as never;
const bank = { type: 'BANK', method: 'ACH' } as never;

/**
 * The two rates differ on purpose, so the text reveals which estimate was read: 2.9 for the card
 * estimate, 3.5 for the wallet one.
 */
const charged: CreditFeeSources = {
  isSegmentationEnabled: false,
  creditEstimate: estimateWith({ fraction: '0.029' }),
  walletEstimate: estimateWith({ method: 'GOOGLE_PAY_CREDIT', fraction: '0.035' }),
};
/**
 * A fraction of 0 and an estimate built without one both have to count as no fee.
 */
const free: CreditFeeSources = {
  isSegmentationEnabled: false,
  creditEstimate: estimateWith({ fraction: '0' }),
  walletEstimate: estimateWith({ method: 'GOOGLE_PAY_CREDIT' }),
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the credit-card fee warning', () => {
  // There are three outcomes: the fee text where credit costs extra, the cash advance text where
  // it does not, and nothing for profiles that are not credit. Apple Pay without a stated kind may
  // turn out to be credit, so it is warned like credit.
  it.each<[string, unknown, CreditFeeSources, string | undefined]>([
    ['a credit card with a fee', card('CREDIT'), charged, FEE_TEXT('2.9')],
    ['a credit card without a fee', card('CREDIT'), free, CASH_ADVANCE_TEXT],
    ['a debit card, even where credit is charged', card('DEBIT'), charged, undefined],
    ['Google Pay by credit with a fee', googlePay('GOOGLE_PAY_CREDIT'), charged, FEE_TEXT('3.5')],
    ['Google Pay by credit without a fee', googlePay('GOOGLE_PAY_CREDIT'), free, CASH_ADVANCE_TEXT],
    ['Google Pay by debit', googlePay('GOOGLE_PAY_DEBIT'), charged, undefined],
    ['Apple Pay of either kind with a fee', applePay('APPLE_PAY'), charged, FEE_TEXT('3.5')],
    ['Apple Pay of either kind without a fee', applePay('APPLE_PAY'), free, CASH_ADVANCE_TEXT],
    ['Apple Pay by debit', applePay('APPLE_PAY_DEBIT'), charged, undefined],
    ['a bank account', bank, charged, undefined],
    ['no profile', null, charged, undefined],
  ])('%s', (_case, profile, sources, text) => {
    expect(creditWarningTextFor(profile as never, sources)).toBe(text);
  });

  // The other estimates carry no fee, so a percentage can only come from the segmentation answer.
  // Its debit entry comes first with 0.5, so taking the first entry instead of the credit one
  // would not give 2.99. Google Pay reads the same credit entry.
  it('reads the segmentation answer’s credit fee when segmentation pricing is on', () => {
    const sources: CreditFeeSources = {
      ...free,
      isSegmentationEnabled: true,
      creditSegmentationEstimate: {
        payInEstimates: { estimates: [payIn('DEBIT', '0.5'), payIn('CREDIT', '0.0299')] },
      } as never,
    };
    expect(creditWarningTextFor(card('CREDIT'), sources)).toBe(FEE_TEXT('2.99'));
    expect(creditWarningTextFor(googlePay('GOOGLE_PAY_CREDIT'), sources)).toBe(FEE_TEXT('2.99'));
  });

  it('draws a warning well with the text, and nothing for debit', () => {
    jest.mocked(useIsSegmentationAPIEnabled).mockReturnValue(false);
    jest.mocked(usePricingContext).mockReturnValue({ bulkEstimates: [] } as never);
    jest
      .mocked(useSendPriceEstimateForPaymentMethod)
      .mockReturnValue({ estimate: charged.creditEstimate } as never);

    render(<DigitalWalletCreditWarning paymentProfile={card('CREDIT')} />);
    expect(screen.getByTestId('credit-warning')).toBeTruthy();
    expect(screen.getByText(FEE_TEXT('2.9'))).toBeTruthy();

    // Only the profile changes; the mocked estimate still holds a fee, so it is the debit method
    // that removes the well.
    screen.rerender(<DigitalWalletCreditWarning paymentProfile={card('DEBIT')} />);
    expect(screen.queryByTestId('credit-warning')).toBeNull();
  });
});

describe('the credit-card price the warning asks for', () => {
  // The last column is the expected skip. The credit price is requested only for profiles that can
  // lead to a warning, including Apple Pay of either kind, and skipped for debit, bank and a
  // missing profile.
  it.each<[string, unknown, boolean]>([
    [
      'a debit card, which a corridor without credit cards cannot price by credit',
      card('DEBIT'),
      true,
    ],
    ['a credit card', card('CREDIT'), false],
    ['Google Pay by debit', googlePay('GOOGLE_PAY_DEBIT'), true],
    ['Google Pay by credit', googlePay('GOOGLE_PAY_CREDIT'), false],
    ['Apple Pay of either kind', applePay('APPLE_PAY'), false],
    ['a bank account', bank, true],
    ['no profile', null, true],
  ])('is skipped for %s: %s', (_case, profile, skip) => {
    jest.mocked(useIsSegmentationAPIEnabled).mockReturnValue(true);
    jest.mocked(usePricingContext).mockReturnValue({ bulkEstimates: [] } as never);
    // An empty answer is enough, because this test looks at how the hook is called and not at the
    // text.
    jest.mocked(useSendPriceEstimateForPaymentMethod).mockReturnValue({} as never);

    render(<DigitalWalletCreditWarning paymentProfile={profile as never} />);

    // A hook has to run on every render, so the request is turned off through its option and not
    // by leaving out the call. The last call belongs to this render, whatever calls earlier tests
    // left on the mock.
    expect(useSendPriceEstimateForPaymentMethod).toHaveBeenLastCalledWith('CREDIT', { skip });
  });
});

describe('estimateForDigitalWallet', () => {
  // The bank estimate stands first so that a fallback to the first entry can be recognised, and
  // Google Pay is present by debit only.
  const bulk = [
    estimateWith({ method: 'ACH' }),
    estimateWith({ method: 'APPLE_PAY_CREDIT' }),
    estimateWith({ method: 'GOOGLE_PAY_DEBIT' }),
  ];

  // Google Pay gets neither its debit estimate nor the first in the list when its credit estimate
  // is absent. Only a profile that is no wallet falls back to the first entry.
  it.each<[string, unknown, string | undefined]>([
    [
      'Google Pay without a Google Pay credit estimate gets none',
      googlePay('GOOGLE_PAY_CREDIT'),
      undefined,
    ],
    ['Apple Pay gets the Apple Pay credit estimate', applePay('APPLE_PAY'), 'APPLE_PAY_CREDIT'],
    ['a bank profile gets the first estimate', bank, 'ACH'],
  ])('%s', (_case, profile, method) => {
    expect(estimateForDigitalWallet(profile as never, bulk)?.paymentMethod).toBe(method);
  });
});
