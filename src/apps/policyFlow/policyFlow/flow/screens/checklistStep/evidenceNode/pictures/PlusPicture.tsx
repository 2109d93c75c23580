import Svg, { Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

const GRAY_BLUE = '#8496AB';

/** The plus sign between parts of an entry that are all needed, 12 by 12. */
export function PlusPicture() {
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      fill="none"
      testID="plus-picture"
      {...DECORATIVE_DRAWING}
    >
      <Path d="M6 1v10M1 6h10" stroke={GRAY_BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
