/*
 * Checks which delivery line a recipient's row draws for each kind of destination, and when a gap
 * in the details is logged instead. Each case renders the component with English strings, collects
 * the drawn text and inspects a spy on the shared logger.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { entry } from './__fixtures__/entries';
import { type FavoriteRecipientDestination } from './FavoriteRecipientEntry';
import { RecipientRowDetails } from '.';

let viewed: jest.SpyInstance;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Installed again for each test because the restore afterwards removes it; the call counts below
  // therefore start from zero.
  viewed = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The id is fixed because the expected log contexts repeat it. Without a destination the entry
 * gets no override at all.
 */
function renderDetails(destination: FavoriteRecipientDestination | undefined) {
  const recipient = entry('rcp-vm-lucia-herrera', undefined, destination ? { destination } : {});
  return render(<RecipientRowDetails recipient={recipient} />);
}

/**
 * Uses the query form, which gives an empty array rather than throwing when no text is drawn, so
 * "draws nothing" can be compared like any other result.
 */
const drawnText = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);

describe('RecipientRowDetails', () => {
  // The third column is the whole expected line, or undefined where the row must stay silent: a
  // nameless wallet or an unknown type draws nothing, yet is not reported as a gap.
  it.each<[string, FavoriteRecipientDestination, string | undefined]>([
    [
      'a bank deposit',
      {
        destinationType: 'BANK_DEPOSIT',
        destinationName: 'Banorte',
        receiverBankAccountLastFour: '4821',
      },
      'Banorte account ending in 4821',
    ],
    [
      'a card',
      { destinationType: 'PUSH_TO_CARD', receiverBankAccountLastFour: '9034' },
      'Visa/MasterCard account ending in 9034',
    ],
    ...['DIRECT_TO_PHONE', 'WECHAT_PAY', 'ALIPAY', 'UPI', 'PIX', 'INTERAC'].map(
      (destinationType): [string, FavoriteRecipientDestination, string] => [
        destinationType,
        { destinationType, destinationName: 'Mercado Pago' },
        'Mercado Pago',
      ],
    ),
    ['a wallet without a name', { destinationType: 'DIRECT_TO_PHONE' }, undefined],
    [
      'a cash pickup',
      { destinationType: 'CASH_PICKUP', destinationName: 'Elektra' },
      'Cash pickup',
    ],
    [
      'a home delivery',
      { destinationType: 'HOME_DELIVERY', destinationName: 'Elektra' },
      'Home delivery by Elektra',
    ],
    [
      'a home delivery without a partner',
      { destinationType: 'HOME_DELIVERY', destinationName: null },
      'Home delivery by ',
    ],
    [
      'another delivery type',
      { destinationType: 'KESMAR_WALLET', destinationName: 'Wallet' },
      undefined,
    ],
    ['a destination without a type', { destinationName: 'Banorte' }, undefined],
  ])('describes %s', (_case, destination, line) => {
    renderDetails(destination);

    expect(drawnText()).toEqual(line === undefined ? [] : [line]);
    expect(viewed).not.toHaveBeenCalled();
  });

  it('draws nothing and logs nothing without a destination', () => {
    renderDetails(undefined);

    expect(drawnText()).toEqual([]);
    expect(viewed).not.toHaveBeenCalled();
  });

  // A bank deposit needs both name and last four, a card only its last four: "Visa" alone is still
  // reported. The context is compared as a string, so the key order matters too.
  it.each<[string, FavoriteRecipientDestination, string]>([
    [
      'a bank deposit without a name',
      { destinationType: 'BANK_DEPOSIT', receiverBankAccountLastFour: '4821' },
      '{"destinationType":"BANK_DEPOSIT","recipientId":"rcp-vm-lucia-herrera"}',
    ],
    [
      'a bank deposit without a last four',
      { destinationType: 'BANK_DEPOSIT', destinationName: 'Banorte' },
      '{"destinationType":"BANK_DEPOSIT","recipientId":"rcp-vm-lucia-herrera"}',
    ],
    [
      'a card without a last four',
      { destinationType: 'PUSH_TO_CARD', destinationName: 'Visa' },
      '{"destinationType":"PUSH_TO_CARD","recipientId":"rcp-vm-lucia-herrera"}',
    ],
  ])(
    'draws nothing for %s and logs the missing details each time it is drawn',
    (_case, destination, context) => {
      // Unmounting first makes the second render a new mount, which runs the logging effect again.
      // Rerendering with the same values would not, as its dependencies would be unchanged; two
      // mounts give the two calls expected below.
      renderDetails(destination).unmount();
      renderDetails(destination);

      expect(drawnText()).toEqual([]);
      expect(viewed).toHaveBeenCalledTimes(2);
      expect(viewed).toHaveBeenLastCalledWith('ImprovedRecipientsList', { context });
    },
  );
});
