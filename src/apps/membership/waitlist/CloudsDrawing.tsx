/*
 * Paints a decorative background as one static vector drawing that fills its parent. Later shapes
 * cover earlier ones, so the gradient comes first, and the drawing is hidden from assistive
 * technology.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The sky behind the join view: a soft blue gradient with three clouds along the bottom. */
export function CloudsDrawing() {
  // The drawing covers the view and stays anchored at the bottom, so the clouds survive cropping.
  // In a 400 by 800 view the scale is 400/360, the height about 889, and the extra 89 come off the
  // top.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 800"
      preserveAspectRatio="xMidYMax slice"
      aria-hidden
    >
      <Defs>
        <LinearGradient id="waitlistSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#dce9fb" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="800" fill="url(#waitlistSky)" />
      <Path
        d="M-20 700c10-40 60-50 85-25 15-35 75-40 95 0 30-15 70 5 70 40v85h-250z"
        fill="#ffffff"
        opacity={0.9}
      />
      <Path
        d="M150 720c15-45 80-50 100-15 25-25 80-10 85 30 25 0 45 20 45 45v40h-230z"
        fill="#ffffff"
      />
      <Path d="M240 600c8-25 45-30 60-10 15-12 45-5 48 18 15 2 22 14 22 26h-130z" fill="#f4f8fe" />
    </Svg>
  );
}
