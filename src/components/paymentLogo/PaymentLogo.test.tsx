/*
 * Checks which picture a single logo shows and how its box is sized, styled and named. Most cases
 * give only a width, so the height shows the picture's proportions: equal sides for a glyph tile,
 * a lower box for a network badge.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@components/icons';

import { loadIconFont } from '../countryPicker/__fixtures__/loadIconFont';
import { VisaLogo } from './VisaLogo';
import { PaymentLogo, type PaymentLogoProps } from './PaymentLogo';

beforeAll(loadIconFont);

/**
 * The props are spread after the test id, so the type leaves that prop out; a caller could
 * otherwise replace the id that the lookup below relies on.
 */
const drawLogo = (props: Omit<PaymentLogoProps, 'testID'>) =>
  render(<PaymentLogo testID="logo" {...props} />);
/**
 * Includes hidden elements because most of these logos have no label and are hidden from screen
 * readers.
 */
const logo = () => screen.getByTestId('logo', { includeHiddenElements: true });

describe('PaymentLogo', () => {
  it.each([
    ['a bank profile', { paymentProfileType: 'BANK' }, 'bank'],
    ['a card profile', { paymentProfileType: 'CARD' }, 'kalto-payment-credit-card'],
    ['a wallet profile', { paymentProfileType: 'WALLET' }, 'kalto-wallet'],
    ['a device wallet method, by its profile type', { paymentMethod: 'APPLE_PAY_DEBIT' }, 'apple'],
    ['a type this app does not know', { paymentProfileType: 'NEW_RAIL' }, 'payments-money-filled'],
    ['nothing to go by', {}, 'payments-money-filled'],
  ])('of %s is its glyph on a square tile as wide as asked', (_case, kind, glyph) => {
    drawLogo({ ...kind, width: 40 });

    expect(logo()).toHaveStyle({ width: 40, height: 40 });
    // An unknown type and no type at all both end at the fallback glyph, so a new payment type
    // still shows something.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(glyph);
  });

  it('of a Visa card is the network’s badge, in its own proportions', () => {
    drawLogo({ paymentProfileType: 'CARD', cardProvider: 'VISA', width: 72 });

    expect(logo()).toHaveStyle({ width: 72, height: 44 });
    expect(screen.UNSAFE_getByType(VisaLogo).props).toMatchObject({ width: 72, height: 44 });
    // The network is looked at before the profile type, so the card glyph must not appear as well.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('takes the caller’s style last', () => {
    drawLogo({ paymentProfileType: 'BANK', width: 40, style: { opacity: 0.4 } });

    expect(logo()).toHaveStyle({ opacity: 0.4, width: 40 });
  });

  it.each([
    ['is one image named by the label it is given', 'Bank account', 1],
    ['decorates, hidden from screen readers, without one', undefined, 0],
  ])('%s', (_case, accessibilityLabel, images) => {
    drawLogo({ paymentProfileType: 'BANK', width: 40, accessibilityLabel });

    expect(screen.queryAllByRole('image')).toHaveLength(images);
    // The label must name the outer box itself, so that the logo reads as one image and the glyph
    // inside adds no second one.
    if (accessibilityLabel)
      expect(screen.getByRole('image', { name: accessibilityLabel })).toBe(logo());
  });
});
