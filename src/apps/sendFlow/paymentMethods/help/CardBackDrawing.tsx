/*
 * Draws a card's back as SVG from a palette, once for each theme. A factory closes over the
 * palette and returns a component that takes ordinary SVG props.
 */
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

import { type HelpDrawingPalette, KALTO_PALETTE, LEGACY_PALETTE } from './HelpDrawingPalette';

/** The back of a payment card: the magnetic band, the signature strip and the framed code. */
function cardBackDrawing(palette: HelpDrawingPalette) {
  return function CardBack(props: SvgProps) {
    // Shapes use the 240 by 152 view box, whatever size the caller's props give. The code is
    // centred in its frame: 178 + 46 / 2 = 201, the text's x.
    return (
      <Svg viewBox="0 0 240 152" {...props}>
        <Rect
          x={1}
          y={1}
          width={238}
          height={150}
          rx={12}
          fill={palette.paper}
          stroke={palette.outline}
        />
        <Rect x={1} y={20} width={238} height={30} fill={palette.band} />
        <Rect x={20} y={66} width={150} height={28} fill={palette.onHighlight} />
        <Rect x={28} y={76} width={110} height={3} fill={palette.line} />
        <Rect x={28} y={84} width={80} height={3} fill={palette.line} />
        <Rect
          x={178}
          y={62}
          width={46}
          height={36}
          rx={6}
          fill={palette.onHighlight}
          stroke={palette.highlight}
          strokeWidth={3}
        />
        <Text x={201} y={86} fontSize={16} fontWeight="600" textAnchor="middle" fill={palette.ink}>
          123
        </Text>
      </Svg>
    );
  };
}

/**
 * Created once at module level, so the component type stays the same across renders and React
 * keeps the drawing mounted.
 */
export const LegacyCardBackDrawing = cardBackDrawing(LEGACY_PALETTE);
export const KaltoCardBackDrawing = cardBackDrawing(KALTO_PALETTE);
