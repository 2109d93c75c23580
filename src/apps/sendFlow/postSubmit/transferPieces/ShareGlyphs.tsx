import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { colorWhite } from '@components/tokens';

/** Android's share glyph: three nodes joined by two lines. */
export function AndroidShareGlyph() {
  return (
    <Svg
      width={18}
      height={20}
      viewBox="0 0 18 20"
      testID="share-glyph-android"
      {...DECORATIVE_DRAWING}
    >
      <Circle cx={15} cy={3} r={3} fill={colorWhite} />
      <Circle cx={3} cy={10} r={3} fill={colorWhite} />
      <Circle cx={15} cy={17} r={3} fill={colorWhite} />
      <Path d="M15 3L3 10l12 7" stroke={colorWhite} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** iOS's share glyph: an open box with an arrow pointing up out of it. */
export function IosShareGlyph() {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID="share-glyph-ios"
      {...DECORATIVE_DRAWING}
    >
      <Path
        d="M12 3v12M8 7l4-4 4 4M7 10H5v11h14V10h-2"
        stroke={colorWhite}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
