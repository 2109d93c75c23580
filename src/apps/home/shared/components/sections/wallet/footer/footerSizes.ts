import { spaceMd } from '@components/tokens';

/** The largest height of a salary-card footer. */
export const FOOTER_HEIGHT = 85;

/** How far a salary-card footer tucks under the card above it: the medium space. */
export const HIDDEN_FOOTER_MARGIN = spaceMd;
