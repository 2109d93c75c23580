import { Rect } from 'react-native-svg';

import { gettext } from '@libs/l10n';

import { ArtworkFrame, type ArtworkProps } from './ArtworkFrame';

const CARD_BLUE = '#cfe2fa';
const STRIPE = '#1f2428';
const PANEL = '#f7f8fa';
const RING_RED = '#d32f2f';

/**
 * The back of a card in light blue: the magnetic stripe, the signature panel and, ringed in red,
 * the box where the security code is printed.
 */
export function SecurityCodeArtwork(props: ArtworkProps) {
  return (
    <ArtworkFrame
      width={42}
      height={28}
      defaultLabel={gettext('paymentSelection.artwork.securityCodeLabel', 'Card security code')}
      {...props}
    >
      <Rect width={42} height={28} rx={3} fill={CARD_BLUE} />
      <Rect y={4} width={42} height={6} fill={STRIPE} />
      <Rect x={4} y={14} width={22} height={6} rx={1} fill={PANEL} />
      <Rect
        x={28.5}
        y={12.5}
        width={10}
        height={9}
        rx={2}
        fill={STRIPE}
        stroke={RING_RED}
        strokeWidth={1.5}
      />
    </ArtworkFrame>
  );
}
