/*
 * Checks what the AutoPay confirmation tells the customer and what it would send. The title,
 * subtitle and button functions run against tables of variant and state, with the English texts
 * loaded first so that the expected strings are literal. The due-dates section is rendered and
 * looked up by its test ID, both where it shows and where it renders nothing. The request builder
 * is called with plain objects, so no network or screen is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { KesmarPlenraAutopayFlowVariant } from '../model';

import {
  buildAutopayUpdateInput,
  DueDatesSection,
  getCTAText,
  getSubtitleText,
  getTitleText,
} from '.';

const { STANDARD, SEND_FLOW, REPAYMENTS } = KesmarPlenraAutopayFlowVariant;

// The arrow hands back what loadLoc returns, so Jest waits for it if it is a promise and no case
// compares texts before the language is in place.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the confirmation texts', () => {
  // The second row passes a line of credit but expects no product name, because in STANDARD the
  // title depends on whether AutoPay is on and not on the product.
  it.each([
    [STANDARD, true, false, 'Manage AutoPay'],
    [STANDARD, false, true, 'Confirm AutoPay details'],
    [REPAYMENTS, false, true, 'Would you like to turn on AutoPay for Credit?'],
    [SEND_FLOW, false, false, 'Would you like to turn on AutoPay?'],
  ])('title of variant %p, AutoPay on %p, line of credit %p: %p', (variant, on, loc, text) => {
    expect(getTitleText(variant, on, loc)).toBe(text);
  });

  // Rows one and two share a text: for KESMAR_CREDIT neither the variant nor the cycle matters.
  // The last two differ only in the monthly flag, which counts just for an advance in STANDARD.
  it.each([
    [
      REPAYMENTS,
      true,
      'KESMAR_CREDIT',
      'Repaying your Kesmar Credit balance monthly may help increase your limit.',
    ],
    [
      STANDARD,
      false,
      'KESMAR_CREDIT',
      'Repaying your Kesmar Credit balance monthly may help increase your limit.',
    ],
    [
      SEND_FLOW,
      true,
      'KESMAR_ADVANCE',
      'Repaying your advance on time means you’ll continue to have access to benefits and can help increase your limit.',
    ],
    [
      STANDARD,
      true,
      'KESMAR_ADVANCE',
      'We’ll charge your debit card once a month. You can turn AutoPay off at anytime.',
    ],
    [
      STANDARD,
      false,
      'KESMAR_ADVANCE',
      'We’ll charge your debit card twice a month. You can turn AutoPay off at anytime.',
    ],
  ] as const)(
    'subtitle of variant %p, monthly %p, product %p',
    (variant, monthly, product, text) => {
      expect(getSubtitleText(variant, monthly, product)).toBe(text);
    },
  );

  it.each([
    [REPAYMENTS, true, 'Turn on AutoPay'],
    [SEND_FLOW, false, 'Turn on AutoPay'],
    [STANDARD, true, 'Confirm changes'],
    [STANDARD, false, 'Complete AutoPay setup'],
  ])('button of variant %p, AutoPay on %p: %p', (variant, on, text) => {
    expect(getCTAText(variant, on)).toBe(text);
  });
});

describe('DueDatesSection', () => {
  // Two days within one month read as a twice-monthly cycle, and the same day in two successive
  // months as a monthly one, which also turns the heading singular.
  it.each([
    [
      'twice monthly, the 1st and 15th',
      ['2027-03-01', '2027-03-15'],
      'AutoPay dates',
      'Your dates are the 1st and 15th of each month.',
    ],
    ['monthly, the 22nd', ['2027-03-22', '2027-04-22'], 'AutoPay date', '22nd of each month.'],
  ])('shows %s', (_case, dueDates, title, text) => {
    render(<DueDatesSection dueDates={dueDates} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('autopay-confirmation-due-dates')).toHaveTextContent(text);
  });

  // One unreadable entry hides the whole section, although the two dates around it would be
  // readable.
  it.each([
    ['no due dates', []],
    ['a twice-monthly cycle with one unreadable date', ['2027-03-01', 'soon', '2027-03-15']],
  ])('shows nothing with %s', (_case, dueDates) => {
    render(<DueDatesSection dueDates={dueDates} />);
    expect(screen.queryByTestId('autopay-confirmation-due-dates')).toBeNull();
  });
});

describe('buildAutopayUpdateInput', () => {
  const card = { id: 'pp-card-57' };

  it('sends the custom amount as its decimal text only for Custom, with the card id', () => {
    expect(
      buildAutopayUpdateInput({
        parentCreditLineUUID: 'pcl-1',
        isEnabled: true,
        paymentAmountType: 'CUSTOM',
        customPaymentAmount: { amount: '50.10', currency: 'USD' },
        selectedPaymentProfile: card,
      }),
    ).toEqual({
      parentCreditLineUUID: 'pcl-1',
      isEnabled: true,
      amountCategory: 'CUSTOM',
      customAmount: { amount: '50.10', currency: 'USD' },
      paymentInstrumentId: 'pp-card-57',
    });
    // The same amount is passed again with another category, so its absence shows that the
    // category decides, not the presence of an amount.
    expect(
      buildAutopayUpdateInput({
        parentCreditLineUUID: 'pcl-1',
        isEnabled: true,
        paymentAmountType: 'REMAINING_BALANCE',
        customPaymentAmount: { amount: '50.10', currency: 'USD' },
        selectedPaymentProfile: card,
      }),
    ).not.toHaveProperty('customAmount');
  });

  // A card is supplied on purpose: toEqual would fail if its id reached the request.
  it('turns AutoPay off with nothing else', () => {
    expect(
      buildAutopayUpdateInput({
        parentCreditLineUUID: 'pcl-1',
        isEnabled: false,
        selectedPaymentProfile: card,
      }),
    ).toEqual({ parentCreditLineUUID: 'pcl-1', isEnabled: false });
  });
});
