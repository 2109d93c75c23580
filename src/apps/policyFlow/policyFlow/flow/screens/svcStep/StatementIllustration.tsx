import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { colorBrandBlue8, colorBrandGray2, colorBrandGray4, colorWhite } from '@components/tokens';

/** A sample statement: a few lines of charges, the small one with its code marked out. */
export function StatementIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 250 100" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={25} y={5} width={200} height={90} rx={8} fill={colorBrandGray2} />
      <Rect x={40} y={18} width={90} height={6} rx={3} fill={colorBrandGray4} />
      <Rect x={180} y={18} width={30} height={6} rx={3} fill={colorBrandGray4} />
      <Rect x={35} y={38} width={180} height={22} rx={4} fill={colorWhite} />
      <Rect x={42} y={46} width={44} height={7} rx={3} fill={colorBrandBlue8} />
      <Rect x={92} y={46} width={40} height={7} rx={3} fill={colorBrandGray4} />
      <Rect x={180} y={46} width={28} height={7} rx={3} fill={colorBrandBlue8} />
      <Rect x={40} y={72} width={80} height={6} rx={3} fill={colorBrandGray4} />
      <Rect x={180} y={72} width={30} height={6} rx={3} fill={colorBrandGray4} />
    </Svg>
  );
}
