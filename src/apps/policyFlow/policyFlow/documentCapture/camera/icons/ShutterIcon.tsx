/*
 * Draws the shutter in layers, each over the one before: shadow, white disc, camera body, then the
 * lens as a white dot.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { colorBrandGray14, colorWhite } from '@components/tokens';

/** The shutter, 72 by 72: a white disc with a soft shadow and a dark camera glyph. */
export function ShutterIcon(props: SvgProps) {
  // The props come last, so the shutter button's 57 by 57 replaces 72 by 72; the disc's radius of
  // 30 then shows as about 23.75.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Defs>
        <RadialGradient id="shutterShadow" cx="36" cy="37" r="36" gradientUnits="userSpaceOnUse">
          <Stop offset="0.8" stopColor="#000000" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={36} cy={37} r={36} fill="url(#shutterShadow)" />
      <Circle cx={36} cy={36} r={30} fill={colorWhite} />
      <Path
        d="M27 29h4.5l2-3h5l2 3H45a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H27a2 2 0 0 1-2-2V31a2 2 0 0 1 2-2z"
        fill={colorBrandGray14}
      />
      <Circle cx={36} cy={37} r={4.5} fill={colorWhite} />
    </Svg>
  );
}
