import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/**
 * A white tick in a green disc: the set-up is done. Decorative, since the title beside it says
 * so in words. Drawn on a 64-unit square, to the size its style gives.
 */
export function CheckmarkPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props} {...DECORATIVE_DRAWING}>
      <Circle cx={32} cy={32} r={30} fill="#23804a" />
      <Path
        d="M19 33l9 9 17-19"
        fill="none"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
