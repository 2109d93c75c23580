import { Path } from 'react-native-svg';

import { gettext } from '@libs/l10n';

import { ArtworkFrame, type ArtworkProps } from './ArtworkFrame';

const NEAR_BLACK = '#121417';

/**
 * A near-black tile out of which a lowercase t and a circular arrow pointing right are cut: the
 * shapes are holes in the tile (even-odd fill), so the surface behind shows through them.
 */
export function TransferMarkArtwork(props: ArtworkProps) {
  return (
    <ArtworkFrame
      width={40}
      height={40}
      defaultLabel={gettext('paymentSelection.artwork.transferMarkLabel', 'Bank transfer')}
      {...props}
    >
      <Path
        fillRule="evenodd"
        fill={NEAR_BLACK}
        d={[
          // The tile.
          'M10 0h20a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10H10A10 10 0 0 1 0 30V10A10 10 0 0 1 10 0Z',
          // The t: a stem with a foot turned right and a crossbar.
          'M11 10h3.4v5H18v3h-3.6v7.2c0 1.3.6 1.8 1.7 1.8H18v3h-2.4c-3 0-4.6-1.5-4.6-4.5V18H8.6v-3H11Z',
          // The arrow: most of a ring, open at the top right, with its head pointing right.
          'M27 16.2a6.3 6.3 0 1 0 6.1 7.8h-3a3.4 3.4 0 1 1-3.1-4.9v2.6l4.6-4.1-4.6-4.1Z',
        ].join('')}
      />
    </ArtworkFrame>
  );
}
