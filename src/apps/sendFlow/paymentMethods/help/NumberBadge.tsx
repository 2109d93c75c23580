import Svg, { Circle, Text } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

import { type HelpDrawingPalette, KALTO_PALETTE, LEGACY_PALETTE } from './HelpDrawingPalette';

const SHOWN_HEIGHT = 20;
// Drawn at 29 by 28 and shown 20 high.
const SHOWN_WIDTH = (SHOWN_HEIGHT * 29) / 28;

export interface NumberBadgeProps {
  readonly digit: number;
  readonly isKalto: boolean;
}

function paletteOf(isKalto: boolean): HelpDrawingPalette {
  return isKalto ? KALTO_PALETTE : LEGACY_PALETTE;
}

/**
 * The round marker that ties a line of the help to a numbered place in its picture. The line's
 * text says what the place is, so the marker itself is hidden from assistive technology.
 */
export function NumberBadge({ digit, isKalto }: NumberBadgeProps) {
  const palette = paletteOf(isKalto);
  return (
    <Svg width={SHOWN_WIDTH} height={SHOWN_HEIGHT} viewBox="0 0 29 28" {...DECORATIVE_DRAWING}>
      <Circle cx={14.5} cy={14} r={13.5} fill={palette.highlight} />
      <Text
        x={14.5}
        y={19}
        fontSize={14}
        fontWeight="600"
        textAnchor="middle"
        fill={palette.onHighlight}
      >
        {String(digit)}
      </Text>
    </Svg>
  );
}
