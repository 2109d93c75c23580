/*
 * Holds every artwork of the folder to one contract: a single labelled image of a fixed size,
 * whose drawing has the same size and a matching view box. English is loaded first because some of
 * the labels are translated.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import Svg from 'react-native-svg';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  type ArtworkProps,
  BankArtwork,
  IdealArtwork,
  SecurityCodeArtwork,
  TransferMarkArtwork,
  VisaArtwork,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the payment artworks', () => {
  it.each<[string, number, number, string, ComponentType<ArtworkProps>]>([
    ['bank', 40, 40, 'Bank', BankArtwork],
    ['iDEAL', 41, 40, 'iDEAL', IdealArtwork],
    ['transfer mark', 40, 40, 'Bank transfer', TransferMarkArtwork],
    ['Visa', 42, 40, 'Visa', VisaArtwork],
    ['security code', 42, 28, 'Card security code', SecurityCodeArtwork],
  ])('%s is %s by %s, one image named "%s"', (_name, width, height, label, Artwork) => {
    render(<Artwork />);

    expect(screen.getByRole('image', { name: label })).toHaveStyle({ width, height });
    // The size is checked on the drawing too, since the frame sets it separately on the outer
    // view; an equal view box keeps one drawing unit to one layout unit.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    });
  });

  it('takes the label its caller gives', () => {
    render(<BankArtwork accessibilityLabel="Your bank" />);

    expect(screen.getByRole('image', { name: 'Your bank' })).toBeOnTheScreen();
  });
});
