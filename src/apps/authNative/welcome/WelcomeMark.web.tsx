import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

import {
  WELCOME_MARK_CIRCLE,
  WELCOME_MARK_PATH,
  WELCOME_MARK_SIZE,
  WELCOME_MARK_VIEW_BOX,
} from './welcomeMarkShapes';

/**
 * The brand's mark over the welcome greeting; it only decorates. The browser draws it from the
 * page's own `svg` element, the one the drawing library's web renderer would write: the library
 * would otherwise come with the first screen for a circle and a path.
 */
export function WelcomeMark() {
  return (
    <svg
      width={WELCOME_MARK_SIZE}
      height={WELCOME_MARK_SIZE}
      viewBox={WELCOME_MARK_VIEW_BOX}
      {...DECORATIVE_DRAWING}
    >
      <circle {...WELCOME_MARK_CIRCLE} />
      <path {...WELCOME_MARK_PATH} />
    </svg>
  );
}
