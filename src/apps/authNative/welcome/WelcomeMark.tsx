/*
 * Draws the mark with `react-native-svg`, taking its size, view box and shapes from
 * `welcomeMarkShapes`, which the web variant reads too, so a change there alters both drawings.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

import {
  WELCOME_MARK_CIRCLE,
  WELCOME_MARK_PATH,
  WELCOME_MARK_SIZE,
  WELCOME_MARK_VIEW_BOX,
} from './welcomeMarkShapes';

/** The brand's mark over the welcome greeting; it only decorates. */
export function WelcomeMark() {
  return (
    <Svg
      width={WELCOME_MARK_SIZE}
      height={WELCOME_MARK_SIZE}
      viewBox={WELCOME_MARK_VIEW_BOX}
      {...DECORATIVE_DRAWING}
    >
      <Circle {...WELCOME_MARK_CIRCLE} />
      <Path {...WELCOME_MARK_PATH} />
    </Svg>
  );
}
