/*
 * Renders the logos of the redesigned summary and the breadcrumb row that joins two of them, and
 * checks which picture is chosen for given data. Most choices are read from the rendered tree: the
 * names of the `Icon` elements tell a glyph from a brand logo, and test ids tell the order of the
 * row. The breadcrumb tests also need the store, filled by `openSendFlow` before drawing, and a
 * small fake of the bootstrapped API. The icon font and the English texts are loaded once, ahead
 * of all the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardPaymentProfile, type PaymentProfile } from '@api/models/payment';
import { Icon } from '@components/icons';
import { VisaLogo } from '@components/paymentLogo';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { loadIconFont } from '../../../../components/countryPicker/__fixtures__/loadIconFont';
import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { DestinationLogo } from './DestinationLogo';
import { PaymentBreadcrumbs } from './PaymentBreadcrumbs';
import { PayoutTypeLogo, payoutTypeHasLogo } from './PayoutTypeLogo';
import { RedesignPaymentLogo } from './RedesignPaymentLogo';

// The breadcrumb tests look up texts and button names in English, so the language is fixed here
// instead of being taken from the machine.
beforeAll(() => {
  loadIconFont();
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

/**
 * Returns the glyph names in tree order. An empty list means no icon was drawn, which is how the
 * tests tell that a picture or card logo took its place.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('RedesignPaymentLogo', () => {
  it.each([
    ['a bank profile', { paymentProfile: { type: 'BANK' } }, 'bank'],
    ['a wallet profile', { paymentProfile: { type: 'WALLET' } }, 'kalto-wallet'],
    ['a loan profile', { paymentProfile: { type: 'LOAN' } }, 'kalto-kesmar-plenra'],
    ['a direct-deposit profile', { paymentProfile: { type: 'DIRECT_DEPOSIT' } }, 'bank'],
    ['a profile without type', { paymentProfile: {} }, 'bank'],
  ])('draws %s as the circular icon %p', (_case, props, glyph) => {
    render(<RedesignPaymentLogo {...props} />);

    // Comparing the whole list also rules out a second icon beside the expected one. The last row
    // shows that a profile without a type still gets the bank glyph.
    expect(iconNames()).toEqual([glyph]);
  });

  it('draws a card profile with its card logo', () => {
    render(<RedesignPaymentLogo paymentProfile={{ type: 'CARD', cardProvider: 'VISA' }} />);

    expect(screen.UNSAFE_getAllByType(VisaLogo)).toHaveLength(1);
    expect(iconNames()).toEqual([]);
  });

  it('draws a method without profile with the logo of its profile type', () => {
    render(<RedesignPaymentLogo paymentMethod="SOFORT" />);

    // The lookup goes by prop because a method without a profile is handed on as a profile type:
    // `SOFORT` in, `paymentProfileType` of `SOFORT` out.
    expect(screen.UNSAFE_getByProps({ paymentProfileType: 'SOFORT' })).toBeTruthy();
  });

  it('draws nothing without profile and method', () => {
    expect(render(<RedesignPaymentLogo />).toJSON()).toBeNull();
  });
});

describe('payout-type logos', () => {
  it.each(['WECHAT_PAY', 'ALIPAY', 'UPI', 'PIX', 'INTERAC', 'BRE_B'])(
    '%s has its own logo',
    (type) => {
      // The predicate and the component are checked together, since a caller may ask
      // `payoutTypeHasLogo` first and then rely on the component drawing something.
      expect(payoutTypeHasLogo(type)).toBe(true);
      render(<PayoutTypeLogo payoutType={type} width={40} height={20} testID="logo" />);

      // Width and height differ on purpose, so swapping them or forcing a square would fail.
      expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 20 });
    },
  );

  it('has none for a bank deposit, and draws nothing', () => {
    expect(payoutTypeHasLogo('BANK_DEPOSIT')).toBe(false);
    expect(render(<PayoutTypeLogo payoutType="BANK_DEPOSIT" />).toJSON()).toBeNull();
  });

  it('fills its box unless sized, and takes style props in place of that', () => {
    render(
      <>
        <PayoutTypeLogo payoutType="PIX" testID="filled" />
        <PayoutTypeLogo payoutType="PIX" styleProps={{ style: { width: 12 } }} testID="own" />
      </>,
    );

    expect(screen.getByTestId('filled')).toHaveStyle({ width: '100%', height: '100%' });
    expect(screen.getByTestId('own')).toHaveStyle({ width: 12 });
    // Given `styleProps` replace the default fill as a whole and are not merged with it: with only
    // `width: 12` passed, no height of 100% remains.
    expect(screen.getByTestId('own')).not.toHaveStyle({ height: '100%' });
  });
});

describe('DestinationLogo', () => {
  it('shows a payout network’s own logo before the destination’s', () => {
    render(
      <DestinationLogo destinationType="UPI" destination={{ logoUrl: 'https://img.test/b.png' }} />,
    );

    // A logo URL is supplied as well, so this shows precedence: the network's own drawing wins
    // even when the destination has a picture.
    expect(screen.getByRole('image', { name: 'UPI' })).toBeTruthy();
  });

  it('shows the destination’s logo, and the delivery kind’s glyph once that fails', () => {
    render(
      <DestinationLogo
        destinationType="BANK_DEPOSIT"
        destination={{ logoUrl: 'https://img.test/banorte.png' }}
        testID="logo"
      />,
    );
    // No glyph may appear while the remote picture is still in use; otherwise the check after the
    // error would prove nothing about the fallback.
    expect(iconNames()).toEqual([]);

    // No picture is loaded in the test, so the failure is raised by hand on the image element.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');

    expect(iconNames()).toEqual(['bank']);
  });
});

describe('PaymentBreadcrumbs', () => {
  // `getDestination` finds nothing, so the name `Banorte` has to come from the flow's state, while
  // the subtitle `Bank deposit` comes from the config map. The map has no entry for
  // `PAYMENT_LINK`.
  const api = {
    getDestination: () => undefined,
    destinationTypeConfigs: new Map([['BANK_DEPOSIT', { title: 'Bank deposit' }]]),
  } as unknown as BootstrappedApiImpl;
  const card = CardPaymentProfile.with({
    id: 'pp-1',
    cardProvider: 'VISA',
    cardType: 'DEBIT',
    cardLastFour: '4242',
  }) as PaymentProfile;
  const edit = jest.fn();

  // The flow must be opened before this is called, because the first render already reads the
  // store.
  const drawBreadcrumbs = (disabled = false) =>
    render(
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PaymentBreadcrumbs paymentProfile={card} edit={edit} disabled={disabled} />
        </BootstrappedApiProvider>
      </Provider>,
    );
  // Reads the order from the row's direct children, so a logo nested one level deeper would not be
  // seen under its own id. Hidden elements are included so that the row is found even when it is
  // kept from assistive technology.
  const logoOrder = () =>
    screen
      .getByTestId('breadcrumb-logos', { includeHiddenElements: true })
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

  // `edit` is shared by the whole group, and the test of the edits compares its full list of
  // calls, so leftovers from an earlier test would break it.
  beforeEach(() => edit.mockReset());

  it.each([
    [
      'an ordinary transfer starts with the destination',
      'BANK_DEPOSIT',
      ['breadcrumb-destination-logo', 'breadcrumb-line', 'breadcrumb-payment-logo'],
    ],
    [
      'a payout-claim transfer starts with the payment',
      'PAYMENT_LINK',
      ['breadcrumb-payment-logo', 'breadcrumb-line', 'breadcrumb-destination-logo'],
    ],
  ] as const)('%s', (_case, payOutMethod, order) => {
    openSendFlow({ payOutMethod, destination: { id: 'D-1', name: 'Banorte' } });
    drawBreadcrumbs();

    expect(logoOrder()).toEqual(order);
  });

  it('names the destination and the card, and opens the pay-out and pay-in edits', () => {
    openSendFlow({ payOutMethod: 'BANK_DEPOSIT', destination: { id: 'D-1', name: 'Banorte' } });
    drawBreadcrumbs();

    expect(screen.getByTestId('breadcrumb-destination-title')).toHaveTextContent('Banorte');
    expect(screen.getByTestId('breadcrumb-destination-subtitle')).toHaveTextContent('Bank deposit');
    expect(screen.getByTestId('breadcrumb-payment-title')).toHaveTextContent('Debit card');
    expect(screen.getByTestId('breadcrumb-payment-subtitle')).toHaveTextContent('Ending in 4242');
    fireEvent.press(screen.getByRole('button', { name: 'Edit delivery details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit payment method' }));

    // The full call list checks the order and the count too: delivery is pressed first and gives
    // `pay-out-ff`, then payment gives `pay-in-ff`.
    expect(edit.mock.calls).toEqual([['pay-out-ff'], ['pay-in-ff']]);
  });

  it('keeps its edits disabled while disabled', () => {
    openSendFlow({ payOutMethod: 'BANK_DEPOSIT', destination: { id: 'D-1', name: 'Banorte' } });
    drawBreadcrumbs(true);

    expect(screen.getByRole('button', { name: 'Edit payment method' })).toBeDisabled();
  });
});
