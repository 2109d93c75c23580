/*
 * Checks when the slower-bank notice appears by rendering it for a sending country and a payment
 * method, then looking up its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentMethod } from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { paymentDrawerApi } from './__fixtures__/paymentDrawerWorld';

import { SpeedRelativePaymentDisclaimer } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function draw(sendCountry: string, payment: PaymentMethod) {
  render(
    <BootstrappedApiProvider bootstrappedApi={paymentDrawerApi({ sendCountry })}>
      <SpeedRelativePaymentDisclaimer payment={payment} stylesProp={{ color: 'crimson' }} />
    </BootstrappedApiProvider>,
  );
  // The query gives null when nothing is drawn, which lets one helper serve both the positive and
  // the negative cases.
  return screen.queryByText('Slower than other methods');
}

describe('SpeedRelativePaymentDisclaimer', () => {
  it.each(['USA', 'CAN', 'AUS'])(
    'warns of a bank payment from %s, in the given style',
    (country) => {
      const notice = draw(country, 'BANK');
      // A missing notice fails here too, since there is then no style to match.
      expect(StyleSheet.flatten(notice?.props.style)).toMatchObject({ color: 'crimson' });
    },
  );

  // The first case fails on the country, the other three on the method although their country is
  // listed.
  it.each([
    ['GBR', 'BANK'],
    ['USA', 'DEBIT'],
    ['CAN', 'INTERAC'],
    ['AUS', 'PAYTO'],
  ] as const)('says nothing from %s for %s', (country, payment) => {
    expect(draw(country, payment)).toBeNull();
  });
});
