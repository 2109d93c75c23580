import Svg, { G, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/**
 * The document offer's shield: blue, its right half darker, with an orange band across it and a
 * white padlock. It illustrates the drawer's title, so it is hidden from assistive technology.
 */
export function VerificationShieldDrawing() {
  return (
    <Svg
      width={48}
      height={47}
      viewBox="0 0 48 47"
      fill="none"
      // Hidden the way each platform takes it: the web's drawing takes no phone-only props.
      {...DECORATIVE_DRAWING}
      testID="verification-shield-drawing"
    >
      <Path d="M24 1L5 8v14c0 11.6 8.1 21.4 19 24V1z" fill="#2f6fdb" />
      <Path d="M24 1l19 7v14c0 11.6-8.1 21.4-19 24V1z" fill="#1f56b3" />
      <Rect x={5} y={17} width={38} height={6} fill="#f28b20" />
      <G>
        <Path
          d="M19.5 25.5v-3a4.5 4.5 0 0 1 9 0v3"
          stroke="#ffffff"
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Rect x={17} y={25} width={14} height={10} rx={2} fill="#ffffff" />
        <Rect x={23} y={28} width={2} height={4} rx={1} fill="#1f56b3" />
      </G>
    </Svg>
  );
}
