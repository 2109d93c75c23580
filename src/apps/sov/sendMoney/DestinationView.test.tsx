/*
 * Checks the single line of text that `DestinationView` draws for each type of destination, and
 * the cases in which it draws none. Each case goes through `lineOf`, where an undefined result
 * stands for no line.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DestinationView } from './DestinationView';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Uses `queryByTestId` because a missing line is an expected outcome here, and the `getBy` form
 * would throw. The children are compared with `toBe`, so the line has to be one string; text put
 * together from several JSX pieces would arrive as an array and fail.
 */
const lineOf = (destinationType: string, destinationName?: string, lastFour?: string) => {
  render(
    <DestinationView
      destination={{ destinationType, destinationName }}
      payout={{ receiverBankAccountLastFour: lastFour }}
      testID="line"
    />,
  );
  return screen.queryByTestId('line')?.props.children as string | undefined;
};

describe('DestinationView', () => {
  // The columns are the case's name, the type, the destination's name, the last four digits and
  // the expected line. A bank account needs both its name and its digits, and an empty name counts
  // as missing. A card needs only the digits: "Banorte" with 1234 gives a line that leaves the
  // name out.
  it.each([
    [
      'a bank account with its bank and digits',
      'BANK_DEPOSIT',
      'BBVA',
      '4321',
      'BBVA account ending in 4321',
    ],
    ['a bank account without digits', 'BANK_DEPOSIT', 'BBVA', undefined, undefined],
    ['a bank account without its bank', 'BANK_DEPOSIT', undefined, '4321', undefined],
    ['a bank account with an empty name', 'BANK_DEPOSIT', '', '4321', undefined],
    ['cash pickup', 'CASH_PICKUP', 'Elektra', undefined, 'Cash pickup'],
    ['home delivery', 'HOME_DELIVERY', undefined, undefined, 'Home delivery'],
    [
      'a card, whatever its network',
      'PUSH_TO_CARD',
      'Banorte',
      '1234',
      'Visa/MasterCard account ending in 1234',
    ],
    ['a card without digits', 'PUSH_TO_CARD', 'Banorte', undefined, undefined],
    ['mobile money, by its partner alone', 'DIRECT_TO_PHONE', 'M-Pesa', '9876', 'M-Pesa'],
    ['mobile money without a partner', 'DIRECT_TO_PHONE', undefined, '9876', undefined],
    ['Alipay', 'ALIPAY', 'Alipay', undefined, 'Alipay'],
    ['PIX', 'PIX', 'PIX', undefined, 'PIX'],
    ['UPI', 'UPI', 'UPI', undefined, 'UPI'],
    ['WeChat Pay', 'WECHAT_PAY', 'WeChat Pay', undefined, 'WeChat Pay'],
    ['Interac', 'INTERAC', 'Interac', undefined, 'Interac'],
    ['a Kesmar wallet', 'KESMAR_WALLET', 'Kesmar', '1111', undefined],
    ['a payment link', 'PAYMENT_LINK', 'Link', undefined, undefined],
    ['a mobile top-up', 'MOBILE_TOP_UP', 'Telcel', undefined, undefined],
    ['the recipient’s choice', 'RECEIVER_CHOOSES', 'Any', undefined, undefined],
  ])('sums up %s', (_case, type, name, lastFour, line) => {
    expect(lineOf(type, name, lastFour)).toBe(line);
  });

  it('shows nothing without a destination', () => {
    // The digits are passed on purpose: a payout alone must not produce a line.
    render(<DestinationView payout={{ receiverBankAccountLastFour: '4321' }} testID="line" />);

    expect(screen.queryByTestId('line')).toBeNull();
  });
});
