import Svg, { Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The "KESMAR" wordmark of the card's face, in `color`; drawn on a 110 by 28 box. */
export function KesmarBrandLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 110 28" preserveAspectRatio="xMinYMid meet" {...props}>
      <Text
        x={0}
        y={23}
        fill="currentColor"
        fontSize={26}
        fontWeight="700"
        letterSpacing={2}
        textLength={108}
        lengthAdjust="spacingAndGlyphs"
      >
        KESMAR
      </Text>
    </Svg>
  );
}
