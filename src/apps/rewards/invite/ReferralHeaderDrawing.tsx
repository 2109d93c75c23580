import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { tokens } from '@components/tokens';

/** Two friends and a gift between them: the picture at the top of the invitation. */
export function ReferralHeaderDrawing(props: SvgProps) {
  return (
    <Svg width={160} height={96} viewBox="0 0 160 96" aria-hidden {...props}>
      <Circle cx={32} cy={30} r={14} fill={tokens.colorBrandBlue14} />
      <Path d="M8 90c0-16 11-28 24-28s24 12 24 28z" fill={tokens.colorBrandBlue14} />
      <Circle cx={128} cy={30} r={14} fill={tokens.colorBrandGray7} />
      <Path d="M104 90c0-16 11-28 24-28s24 12 24 28z" fill={tokens.colorBrandGray7} />
      <Rect x={62} y={50} width={36} height={30} rx={4} fill={tokens.colorBrandBlue14} />
      <Rect x={58} y={42} width={44} height={10} rx={3} fill={tokens.colorBrandGray7} />
      <Rect x={77} y={42} width={6} height={38} fill={tokens.colorWhite} />
    </Svg>
  );
}
