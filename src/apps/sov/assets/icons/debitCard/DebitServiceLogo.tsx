import Svg, { Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The service mark under the card type: "DEBIT" in a rounded frame; drawn on an 86 by 26 box. */
export function DebitServiceLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 86 26" preserveAspectRatio="xMaxYMid meet" {...props}>
      <Rect
        x={1.5}
        y={1.5}
        width={83}
        height={23}
        rx={6}
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
      />
      <Text
        x={43}
        y={19}
        fill="currentColor"
        fontSize={16}
        fontWeight="700"
        letterSpacing={1.5}
        textAnchor="middle"
      >
        DEBIT
      </Text>
    </Svg>
  );
}
