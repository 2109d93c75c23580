import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colorBrandBlue2, colorBrandBlue8, colorBrandGray4, colorWhite } from '@components/tokens';

/** An agent with a headset beside a card: drawn 2.5 times as wide as high, whole at any size. */
export function AgentIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 250 100" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={20} y={10} width={210} height={80} rx={40} fill={colorBrandBlue2} />
      <Circle cx={95} cy={42} r={16} fill={colorBrandBlue8} />
      <Path d="M67 86c0-18 12-28 28-28s28 10 28 28z" fill={colorBrandBlue8} />
      <Path
        d="M76 44a19 19 0 0 1 38 0"
        stroke={colorBrandGray4}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={72} y={40} width={7} height={12} rx={3} fill={colorBrandGray4} />
      <Rect x={111} y={40} width={7} height={12} rx={3} fill={colorBrandGray4} />
      <Rect x={140} y={34} width={62} height={40} rx={6} fill={colorWhite} />
      <Rect x={140} y={42} width={62} height={7} fill={colorBrandBlue8} />
      <Rect x={148} y={58} width={24} height={5} rx={2} fill={colorBrandGray4} />
    </Svg>
  );
}
