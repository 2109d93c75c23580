/*
 * Checks how an identifier selects what is drawn: a key of the built-in table gives a drawing,
 * while other text becomes the source of an image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PaymentLogo } from './PaymentLogo';

describe('the forms’ PaymentLogo', () => {
  it('draws the built-in drawing for "KLARNA", named to assistive technology', () => {
    render(<PaymentLogo logoIdentifier="KLARNA" />);

    expect(screen.getByRole('image', { name: 'KLARNA' })).toBeOnTheScreen();
    // The label alone would not tell the two paths apart, because an identifier missing from the
    // table is also used as the label of a loaded image.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('loads an image address, fitted whole into its box', () => {
    const address = 'https://cdn.example.com/logos/bank.png';
    render(<PaymentLogo logoIdentifier={address} />);

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: address });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByRole('image', { name: address })).toBeOnTheScreen();
  });

  it('draws nothing for an empty identifier', () => {
    const { toJSON } = render(<PaymentLogo logoIdentifier="" />);

    expect(toJSON()).toBeNull();
  });
});
