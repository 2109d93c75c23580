/*
 * Draws a fixed 40 by 40 tile whose label is translated at each render, and which a caller may
 * replace through the props.
 */
import { Path, Rect } from 'react-native-svg';

import { gettext } from '@libs/l10n';

import { ArtworkFrame, type ArtworkProps } from './ArtworkFrame';

const SLATE = '#33414f';
const WHITE = '#ffffff';

/** A white bank building (pediment, three columns, base) on a dark slate tile. */
export function BankArtwork(props: ArtworkProps) {
  // Parts are stacked one unit apart: the roof ends at 15, the beam spans 16 to 17.5, the columns
  // 18.5 to 27.5 and the base starts at 28.5.
  return (
    <ArtworkFrame
      width={40}
      height={40}
      defaultLabel={gettext('paymentSelection.artwork.bankLabel', 'Bank')}
      {...props}
    >
      <Rect width={40} height={40} rx={10} fill={SLATE} />
      <Path d="M20 8.5 31.5 15H8.5Z" fill={WHITE} />
      <Rect x={8.5} y={16} width={23} height={1.5} fill={WHITE} />
      <Rect x={11} y={18.5} width={3} height={9} fill={WHITE} />
      <Rect x={18.5} y={18.5} width={3} height={9} fill={WHITE} />
      <Rect x={26} y={18.5} width={3} height={9} fill={WHITE} />
      <Rect x={8.5} y={28.5} width={23} height={3} rx={0.5} fill={WHITE} />
    </ArtworkFrame>
  );
}
