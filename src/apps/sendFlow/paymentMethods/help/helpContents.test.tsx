import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CvvHelp, RoutingNumberHelp, TransitNumberHelp } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const STANDARD_CVV = 'The security code (CVV/CVC) is a 3 digit code on the back of your card.';
const MAESTRO_CVV =
  'The security code (CVV/CVC) is a 3 digit code on the back of your card. If your card doesn’t contain a CVV, please enter the last 3 digits of the card number.';

describe('CvvHelp', () => {
  it('shows the card’s back, labelled, over the description of the code', () => {
    render(<CvvHelp />);

    expect(screen.getByLabelText('Get help finding your security code')).toHaveProp(
      'accessibilityRole',
      'image',
    );
    expect(screen.getByText(STANDARD_CVV)).toBeOnTheScreen();
  });

  it('tells the holders of cards that may lack a code what to type, as soon as that applies', () => {
    const { rerender } = render(<CvvHelp supportsMaestro={false} />);
    rerender(<CvvHelp supportsMaestro />);

    expect(screen.getByText(MAESTRO_CVV)).toBeOnTheScreen();
    expect(screen.queryByText(STANDARD_CVV)).toBeNull();
  });
});

describe('the bank number helps', () => {
  it('RoutingNumberHelp marks the routing number 1 and the account number 2 on a check', () => {
    render(<RoutingNumberHelp />);

    expect(screen.getByTestId('routing-number-help-image')).toHaveProp(
      'accessibilityRole',
      'image',
    );
    expect(screen.getByText('Routing number')).toBeOnTheScreen();
    expect(screen.getByText('Account number')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The numbers you need can be found on your bank checks. If you don’t have a check, log in to your bank account to find the numbers.',
      ),
    ).toBeOnTheScreen();
  });

  it('TransitNumberHelp names the three numbers of a Canadian cheque', () => {
    render(<TransitNumberHelp />);

    expect(screen.getByTestId('transit-number-help-image')).toHaveProp(
      'accessibilityRole',
      'image',
    );
    ['Transit number', 'Institution number', 'Account number'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
  });
});
