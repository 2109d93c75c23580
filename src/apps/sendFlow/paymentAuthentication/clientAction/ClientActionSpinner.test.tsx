/*
 * Renders the spinner for several payment methods and checks that the progress bar is present and
 * that the caption is right, including methods with nothing to say.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ClientActionSpinner } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ClientActionSpinner', () => {
  it.each([
    [
      'KLARNA',
      'Next, we’re taking you to Klarna to finish your payment. Please stay on this screen.',
    ],
    [
      'OPEN_BANKING',
      "Please stay on this screen. Next, you'll select your bank and complete the payment.",
    ],
    ['CREDIT', ''],
    [undefined, ''],
  ])('for %p says %p under the spinner', (paymentMethod, caption) => {
    render(<ClientActionSpinner paymentMethod={paymentMethod} />);

    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The match must be exact: an empty string is contained in every text, so a loose match would
    // accept any caption for CREDIT.
    expect(screen.getByTestId('client-action-spinner-text')).toHaveTextContent(caption, {
      exact: true,
    });
  });
});
