/*
 * Checks which of three drawings a currency code leads to: an empty disc, a round country flag or
 * a picture of its own. Components are looked up by type so that the props they receive can be
 * compared directly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageContent } from '@components/images';
import { Flag as KitFlag } from '@components/kit/flag';

import { EuroLogo, UsdcLogo } from '../assets/images';
import { CurrencyLogo } from '.';

/**
 * Lets queries find elements hidden from assistive technology, as the empty disc is.
 */
const HIDDEN = { includeHiddenElements: true };

describe('CurrencyLogo', () => {
  it('holds the place with an empty disc of its size without a currency', () => {
    render(<CurrencyLogo testID="logo" />);

    expect(StyleSheet.flatten(screen.getByTestId('logo', HIDDEN).props.style)).toMatchObject({
      width: 21,
      height: 21,
      borderRadius: 10.5,
    });
    expect(screen.UNSAFE_queryAllByType(KitFlag)).toHaveLength(0);
  });

  // Lower-case 'us1' fails the exact match for the USDC picture and falls through to the flag
  // lookup, which ignores case; 'US1' in the next test gets the picture.
  it.each([
    ['GBP', 'GBR'],
    ['MXN', 'USA'],
    ['us1', 'USA'],
  ])('draws %p as the round flag of %p', async (currency, country) => {
    render(<CurrencyLogo currency={currency} size={40} testID="logo" />);

    const flag = screen.UNSAFE_getByType(KitFlag);
    expect(flag.props).toMatchObject({ countryCode: country, shape: 'circle', size: 40 });
    // The country's drawing arrives a moment later, in the same place.
    await waitFor(() =>
      expect(
        screen
          .getByTestId('logo-flag', HIDDEN)
          .findAll((node) => typeof node.props.xml === 'string'),
      ).not.toHaveLength(0),
    );
  });

  it.each([
    ['US1', UsdcLogo],
    ['EUR', EuroLogo],
  ])('draws %p as its own picture', (currency, drawing) => {
    render(<CurrencyLogo currency={currency} size={32} />);

    const image = screen.UNSAFE_getByType(ImageContent);
    expect(image.props.src).toBe(drawing);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 32, height: 32 });
  });
});
