import { Rect, Text as SvgText } from 'react-native-svg';

import { ArtworkFrame, type ArtworkProps } from './ArtworkFrame';

const NETWORK_BLUE = '#1a1f71';
const LIGHT_GREY = '#d9dce1';
const WHITE = '#ffffff';

/** The card network's name in its blue on a white card with a light grey outline. */
export function VisaArtwork(props: ArtworkProps) {
  return (
    <ArtworkFrame width={42} height={40} defaultLabel="Visa" {...props}>
      <Rect
        x={0.5}
        y={6.5}
        width={41}
        height={27}
        rx={4}
        fill={WHITE}
        stroke={LIGHT_GREY}
        strokeWidth={1}
      />
      <SvgText
        x={21}
        y={24.5}
        fill={NETWORK_BLUE}
        fontSize={12}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </ArtworkFrame>
  );
}
