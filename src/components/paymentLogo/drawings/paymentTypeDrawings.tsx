import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A white card glyph on light blue. */
export function GenericCardDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" {...props} {...DECORATIVE_DRAWING}>
      <Rect x={0} y={0} width={40} height={28} rx={4} fill="#d6e8fb" />
      <Rect x={10} y={7} width={20} height={14} rx={2} fill="#ffffff" />
      <Rect x={10} y={10} width={20} height={3} fill="#d6e8fb" />
      <Rect x={13} y={16} width={6} height={2} fill="#d6e8fb" />
    </Svg>
  );
}

/** Light letters on a slanted dark grey band. */
export function SofortDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" {...props} {...DECORATIVE_DRAWING}>
      <Path d="M6 4h34l-6 20H0z" fill="#393a41" />
      <Text x={20} y={17.5} fontSize={8} fontWeight="bold" fill="#f0f0f0" textAnchor="middle">
        SOFORT
      </Text>
    </Svg>
  );
}

/** A white card with a thin outline, the black framing shape and the magenta letters. */
export function IdealDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" {...props} {...DECORATIVE_DRAWING}>
      <Rect x={0.5} y={0.5} width={39} height={27} rx={3} fill="#ffffff" stroke="#cccccc" />
      <Path
        d="M9 5h13c6 0 9 3.6 9 9s-3 9-9 9H9zm2 2v14h11c4.6 0 7-2.7 7-7s-2.4-7-7-7z"
        fill="#000000"
      />
      <Text x={20.5} y={17} fontSize={6.5} fontWeight="bold" fill="#cc0066" textAnchor="middle">
        iDEAL
      </Text>
    </Svg>
  );
}
