import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export const SENDER_PHONE_ILLUSTRATION_WIDTH = 57;
export const SENDER_PHONE_ILLUSTRATION_HEIGHT = 56;

/**
 * A dark-blue phone seen from the front and cut off at the bottom, its screen showing a green chat
 * bubble with three white lines of text. Decorative: the heading beside it says what it means.
 */
export function SenderPhoneIllustration(props: SvgProps) {
  return (
    <Svg
      width={SENDER_PHONE_ILLUSTRATION_WIDTH}
      height={SENDER_PHONE_ILLUSTRATION_HEIGHT}
      viewBox="0 0 57 56"
      {...props}
      {...DECORATIVE_DRAWING}
    >
      {/* The body runs past the bottom edge, which cuts it off. */}
      <Rect x={8} y={0} width={41} height={64} rx={7} fill="#1b2b5e" />
      <Rect x={12} y={7} width={33} height={57} rx={2} fill="#e9eef8" />
      <Rect x={23} y={2.5} width={11} height={2} rx={1} fill="#e9eef8" />
      <Path
        d="M18 14h21a4 4 0 0 1 4 4v13a4 4 0 0 1-4 4H24l-6 5v-5a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z"
        fill="#23804a"
      />
      <Rect x={19} y={19} width={19} height={2} rx={1} fill="#ffffff" />
      <Rect x={19} y={24} width={19} height={2} rx={1} fill="#ffffff" />
      <Rect x={19} y={29} width={12} height={2} rx={1} fill="#ffffff" />
    </Svg>
  );
}
