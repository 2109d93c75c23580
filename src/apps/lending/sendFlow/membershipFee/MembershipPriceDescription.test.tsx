/*
 * Renders the price description with fixed fees and checks its paragraphs by test id and text: the
 * fee sentence, which depends on the promotion and its unit, and the notice about recurring
 * payments.
 */
import { render, screen } from '@testing-library/react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { MembershipPriceDescription } from './MembershipPriceDescription';

// The expected texts are English, so the language is loaded once before the tests render anything.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const RECURRING =
  'Payments are charged now and automatically on the same day each month. Cancel anytime.';

describe('MembershipPriceDescription', () => {
  // A promotional fee of 0 has to appear as 0, since a zero amount is still a fee; only the unit's
  // word differs between the cases.
  it.each([
    [
      'YEAR',
      'Your membership fee is 0\u00a0USD for your first 2 years and 99.99\u00a0USD after that.',
    ],
    [
      'MONTH',
      'Your membership fee is 0\u00a0USD for your first 2 months and 99.99\u00a0USD after that.',
    ],
    [
      'DAY',
      'Your membership fee is 0\u00a0USD for your first 2 days and 99.99\u00a0USD after that.',
    ],
  ])('names a promotion in %s units', (unit, text) => {
    render(
      <MembershipPriceDescription
        upgradeFee={{ amount: '0' }}
        upgradeBaseFee={{ amount: '99.99' }}
        discount={{ discountDuration: 2, discountDurationUnit: unit }}
      />,
    );
    expect(screen.getByTestId('membership-price-description-fee')).toHaveTextContent(text);
    expect(screen.getByText(RECURRING)).toBeTruthy();
  });

  // WEEK matches no case of the unit switch, so the fee text is empty and its element is not
  // rendered at all.
  it('leaves the first paragraph out for another unit', () => {
    render(
      <MembershipPriceDescription
        upgradeFee={{ amount: '0' }}
        upgradeBaseFee={{ amount: '99.99' }}
        discount={{ discountDuration: 2, discountDurationUnit: 'WEEK' }}
      />,
    );
    expect(screen.queryByTestId('membership-price-description-fee')).toBeNull();
    expect(screen.getByText(RECURRING)).toBeTruthy();
  });

  it('gives the standard sentence, without a full stop, with no promotion', () => {
    render(<MembershipPriceDescription upgradeFee={{ amount: '9.99' }} />);
    expect(screen.getByTestId('membership-price-description-fee')).toHaveTextContent(
      'Your membership fee is 9.99 USD',
      { exact: true },
    );
  });
});
