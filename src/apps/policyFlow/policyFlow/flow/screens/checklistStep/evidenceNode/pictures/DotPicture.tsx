import Svg, { Circle } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

const LIGHT_GRAY_BLUE = '#C3CDD9';

export interface DotPictureProps {
  readonly width: number;
  /** The dot's colour; a light gray blue when absent. */
  readonly color?: string;
}

/** One dot of a dotted line: a circle on a 5 by 4 canvas, drawn as wide as asked. */
export function DotPicture({ width, color = LIGHT_GRAY_BLUE }: DotPictureProps) {
  return (
    <Svg
      width={width}
      height={(width * 4) / 5}
      viewBox="0 0 5 4"
      testID="dot-picture"
      {...DECORATIVE_DRAWING}
    >
      <Circle cx={2.5} cy={2} r={1.5} fill={color} />
    </Svg>
  );
}
