import { createLateComponent } from '@components/lazyRender/lateComponent';

import type { ColouredStandardButtonIconProps } from './StandardButtonIcon';

/**
 * The icon beside a standard button's label, handed in by the app's second step: it brings the
 * icon set, its fonts' glyph tables and the font loader along, and no button of the first screen
 * draws an icon.
 */
export const lateStandardButtonIcon = createLateComponent<ColouredStandardButtonIconProps>();
