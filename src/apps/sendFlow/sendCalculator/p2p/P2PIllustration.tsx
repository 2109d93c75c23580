import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export interface P2PIllustrationProps {
  readonly size: number;
}

/**
 * A dollar coin dropping into a jar, beside a note on its way out: saved in US dollars, or taken
 * out as local money. It only decorates the card's text, so assistive technology skips it.
 */
export function P2PIllustration({ size }: P2PIllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" {...DECORATIVE_DRAWING}>
      <Rect x={14} y={38} width={40} height={40} rx={10} fill="#8f88f2" />
      <Rect x={18} y={32} width={32} height={8} rx={3} fill="#c9c5ff" />
      <Circle cx={34} cy={18} r={12} fill="#ffd166" />
      <Path
        d="M37.5 12.5c-.8-1-2.1-1.6-3.5-1.6-2.2 0-3.8 1.2-3.8 3 0 4.2 7.6 2.3 7.6 6.4 0 1.9-1.7 3.2-3.8 3.2-1.6 0-3-.7-3.9-1.9M34 8.5v19"
        stroke="#5a3e00"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={54} y={50} width={26} height={16} rx={3} fill="#7ee2b8" />
      <Circle cx={67} cy={58} r={4} fill="#1e6b3a" />
      <Path
        d="M62 44l5-6 5 6M67 38v10"
        stroke="#ffffff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
