/*
 * Tests the logo row, the label that carries it and the single logo's choice by network and
 * profile. The row's tests read each logo's size and margin; the single logo's tests follow its
 * fallbacks from network mark to type logo to nothing. The icon font is loaded before any of them.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@components/icons';

import { loadIconFont } from '../countryPicker/__fixtures__/loadIconFont';
import { CardLogoLabelWrapper } from './CardLogoLabelWrapper';
import { CardProviderLogoSet } from './CardProviderLogoSet';
import { PaymentLogo } from './PaymentLogo';

beforeAll(loadIconFont);

/**
 * Finds logos by the image role, which they have here because the row passes each network's name
 * as its label.
 */
const logos = () => screen.getAllByRole('image');

describe('CardProviderLogoSet', () => {
  it.each([
    ['small', 32, 23, 8],
    ['medium', 55, 40, 16],
  ] as const)(
    'draws %s logos %i by %i with a space after all but the last',
    (size, width, height, gap) => {
      render(
        <CardProviderLogoSet
          supportedCardProviders={['VISA', 'MASTERCARD', 'MAESTRO']}
          size={size}
        />,
      );

      expect(logos().map((logo) => logo.props.accessibilityLabel)).toEqual([
        'VISA',
        'MASTERCARD',
        'MAESTRO',
      ]);
      logos().forEach((logo) => expect(logo).toHaveStyle({ width, height }));
      // Each logo's style is an array of its box and the row's margin. The search takes the part
      // with a right margin, and the guard skips the undefined that the last logo gets. Three
      // logos at the small size give 8, 8 and undefined.
      expect(
        logos().map((logo) =>
          (logo.props.style as object[]).flat().find((part) => part && 'marginRight' in part),
        ),
      ).toEqual([{ marginRight: gap }, { marginRight: gap }, undefined]);
    },
  );

  it('keeps its own row whatever style it is given', () => {
    render(
      <CardProviderLogoSet
        supportedCardProviders={['VISA']}
        style={{ flexDirection: 'column', marginBottom: 9 }}
      />,
    );

    // The caller's column and margin of 9 both lose to the row's own values, which come last.
    expect(screen.getByTestId('card-provider-logo-set')).toHaveStyle({
      flexDirection: 'row',
      marginBottom: 2,
    });
  });
});

describe('CardLogoLabelWrapper', () => {
  it('puts the small logo row at the label’s right', () => {
    render(
      <CardLogoLabelWrapper supportedCardProviders={['VISA', 'DISCOVER']}>
        <Icon name="bank" testID="label" />
      </CardLogoLabelWrapper>,
    );

    expect(screen.getByTestId('card-logo-label-wrapper')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
    logos().forEach((logo) => expect(logo).toHaveStyle({ width: 32, height: 23 }));
  });
});

describe('PaymentLogo by network and profile', () => {
  it.each([
    ['a network it has no logo for', { cardProvider: 'UNIONPAY' }],
    ['a profile without a type', { profile: { cardProvider: 'VISA' } }],
  ])('shows nothing for %s', (_case, props) => {
    // The two cases end at different places: an unmatched network returns nothing at once, while
    // the profile gets past the network checks and stops for want of a type.
    render(<PaymentLogo width={40} testID="logo" {...props} />);

    // A logo without a label is hidden from screen readers, so the query must include hidden
    // elements; otherwise it would find nothing even if the logo were drawn.
    expect(screen.queryByTestId('logo', { includeHiddenElements: true })).toBeNull();
  });

  it('shows a card profile’s network mark, and the card type’s logo when the network has none', () => {
    const { rerender } = render(
      <PaymentLogo
        profile={{ type: 'CARD', cardProvider: 'MASTERCARD' }}
        width={36}
        testID="logo"
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);

    rerender(
      <PaymentLogo profile={{ type: 'CARD', cardProvider: 'UNIONPAY' }} width={36} testID="logo" />,
    );
    // The type's glyph appears because a profile's unmatched network falls through, unlike a
    // network given directly.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('kalto-payment-credit-card');
  });

  it('draws circular network logos square', () => {
    render(<PaymentLogo cardProvider="VISA" useCircularLogos width={30} testID="logo" />);

    // Only the width is given, so the height of 30 comes from the circular picture's own
    // proportions.
    expect(screen.getByTestId('logo', { includeHiddenElements: true })).toHaveStyle({
      width: 30,
      height: 30,
    });
  });
});
