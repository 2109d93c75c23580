import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

const DISC = '#FFF4CC';
const TRIANGLE = '#F2B705';
const MARK = '#3D2E00';

/**
 * A filled warning triangle with an exclamation mark on a light yellow disc, 56 by 56. It only
 * decorates: the modal's title under it says what is wrong.
 */
export function BusinessWarningPicture({
  width = 56,
  height = 56,
}: Pick<SvgProps, 'width' | 'height'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" {...DECORATIVE_DRAWING}>
      <Circle cx={28} cy={28} r={28} fill={DISC} />
      <Path
        d="M25.4 14.5a3 3 0 0 1 5.2 0l12.1 21a3 3 0 0 1-2.6 4.5H15.9a3 3 0 0 1-2.6-4.5z"
        fill={TRIANGLE}
      />
      <Path d="M28 21.5v8.5" stroke={MARK} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={35} r={1.8} fill={MARK} />
    </Svg>
  );
}
