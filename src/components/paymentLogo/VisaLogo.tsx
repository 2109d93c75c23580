import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

const NETWORK_BLUE = '#1a1f71';

/**
 * The Visa network's badge: its name in bold italic capitals on a card-shaped chip. Decorative:
 * whoever draws it names the network for assistive technology.
 */
export function VisaLogo(props: SvgProps) {
  return (
    <Svg width={36} height={22} viewBox="0 0 36 22" {...props} {...DECORATIVE_DRAWING}>
      <Rect
        x={0.5}
        y={0.5}
        width={35}
        height={21}
        rx={3}
        fill="#ffffff"
        stroke={NETWORK_BLUE}
        strokeWidth={1}
      />
      <SvgText
        x={18}
        y={15}
        fill={NETWORK_BLUE}
        fontSize={10}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
