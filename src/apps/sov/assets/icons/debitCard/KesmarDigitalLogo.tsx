/*
 * Draws a small one-colour mark from vector shapes and text, all taking the current colour.
 */
import Svg, { Circle, Ellipse, Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The digital card's mark: a globe beside "Digital"; drawn on a 66 by 16 box. */
export function KesmarDigitalLogo(props: SvgProps) {
  // The circle reaches 6.5 plus half its 1.5 stroke from centre 8, so 0.75 to 15.25, inside the 16
  // box.
  return (
    <Svg viewBox="0 0 66 16" preserveAspectRatio="xMinYMid meet" {...props}>
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke="currentColor" strokeWidth={1.5} />
      <Ellipse
        cx={8}
        cy={8}
        rx={2.8}
        ry={6.5}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.2}
      />
      <Path d="M1.5 8h13" stroke="currentColor" strokeWidth={1.2} />
      <Text x={19} y={12.5} fill="currentColor" fontSize={12} fontWeight="600">
        Digital
      </Text>
    </Svg>
  );
}
