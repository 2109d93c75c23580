/*
 * Checks the wording of the amount screen's header and of the due dates on the amount and card
 * screens, against the real English texts. Two sample schedules, one twice a month and one
 * monthly, run through the cases, and the expected sentences show how the cycle changes the text.
 */
import { render, screen } from '@testing-library/react-native';

import { TextContent } from '@components/text';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DescriptionText } from '../paymentSelection/DescriptionText';
import { KesmarPlenraAutopayFlowVariant } from '../model';

import { amountSelectionHeaderContent } from './amountSelectionHeaderContent';
import { DueDatesSection } from './DueDatesSection';

/**
 * Two different days of one month, which the texts name as the 1st and 15th.
 */
const TWICE_MONTHLY = ['2026-07-01', '2026-07-15'];
/**
 * The same day in two months in a row, which the texts name once, as the 22nd.
 */
const MONTHLY = ['2026-07-22', '2026-08-22'];
const { STANDARD, SEND_FLOW, REPAYMENTS } = KesmarPlenraAutopayFlowVariant;

/**
 * The monthly subtitle is compared by its rendered text and not as a value, so the check holds
 * whether it is a plain string or a node with nested text.
 */
function renderedText(node: React.ReactNode) {
  render(<TextContent testID="text">{node}</TextContent>);
  return screen.getByTestId('text');
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('amountSelectionHeaderContent', () => {
  // Among these rows only the standard flow with AutoPay off is titled as a set-up; the other
  // flows ask for an amount even though AutoPay is off.
  it.each([
    [STANDARD, false, 'Set up AutoPay'],
    [STANDARD, true, 'Choose AutoPay amount'],
    [SEND_FLOW, false, 'Choose AutoPay amount'],
    [REPAYMENTS, false, 'Choose AutoPay amount'],
  ])('variant %s with AutoPay on %s is titled %s', (variant, isEnabled, title) => {
    expect(amountSelectionHeaderContent(variant, isEnabled, TWICE_MONTHLY).title).toBe(title);
  });

  it('names the monthly day in the subtitle', () => {
    expect(
      renderedText(amountSelectionHeaderContent(STANDARD, false, MONTHLY).subtitle),
    ).toHaveTextContent(
      'Setting up AutoPay will automatically deduct a payment from your debit card on the 22nd of each month. We’ll collect AutoPay only if your account has a statement balance.',
    );
    expect(
      renderedText(amountSelectionHeaderContent(SEND_FLOW, false, MONTHLY).subtitle),
    ).toHaveTextContent(
      'Select an amount that will be automatically charged to your debit card on the 22nd of each month. We’ll collect AutoPay only if your account has a statement balance.',
    );
  });

  it('names the twice-monthly charge without dates in the subtitle', () => {
    // This subtitle names no day, so it is a plain string and can be compared directly without
    // rendering.
    expect(amountSelectionHeaderContent(STANDARD, true, TWICE_MONTHLY).subtitle).toBe(
      'Select an amount that will be automatically charged to your debit card twice a month.',
    );
  });
});

describe('due dates', () => {
  it('shows the 1st and the 15th on the amount screen and on the card screen', () => {
    render(<DueDatesSection dueDates={TWICE_MONTHLY} />);
    expect(screen.getByText('AutoPay dates')).toBeTruthy();
    expect(screen.getByText(/Your dates are the/)).toHaveTextContent(
      'Your dates are the 1st and 15th of each month.',
    );
    // After this second render, `screen` looks at the new tree, so the queries below no longer see
    // the section above.
    render(<DescriptionText dueDates={TWICE_MONTHLY} />);
    expect(screen.getByTestId('autopay-payment-description')).toHaveTextContent(
      'We’ll charge your debit card twice a month. You can turn AutoPay off at anytime. Your AutoPay dates are the 1st and 15th of each month.',
    );
  });

  it('names the 22nd on the card screen of a monthly cycle', () => {
    render(<DescriptionText dueDates={MONTHLY} />);
    expect(screen.getByTestId('autopay-payment-description')).toHaveTextContent(
      'We’ll charge your debit card once a month. You can turn AutoPay off at anytime. Your AutoPay date is the 22nd of each month.',
    );
  });

  it('leaves the dates out when one of the two ordinals is missing', () => {
    // The unreadable entry stands second and a good date follows it. The 15th does not move up to
    // fill the gap, so the pair stays incomplete.
    const oneMissing = ['2026-07-01', 'not a date', '2026-07-15'];
    const { toJSON } = render(<DueDatesSection dueDates={oneMissing} />);
    // The section vanishes as a whole and does not show the 1st alone, while the card screen below
    // keeps its first two sentences and drops just the one with dates.
    expect(toJSON()).toBeNull();
    render(<DescriptionText dueDates={oneMissing} />);
    expect(screen.getByTestId('autopay-payment-description')).toHaveTextContent(
      'We’ll charge your debit card twice a month. You can turn AutoPay off at anytime.',
    );
  });
});
