import { ButtonAppearance } from '@components/buttons';

import { type AmendmentCtaItem } from '../config/SelfServiceAmendmentContent';

/** How a call to action of the main block is drawn. */
export const CtaStyle = {
  /** A large button of the given appearance, centred label. */
  STANDARD: 'standard',
  /** A hollow row: the label at the start, an arrow at the far end. */
  SQUARE_HOLLOW: 'square-hollow',
} as const;

export type CtaStyle = (typeof CtaStyle)[keyof typeof CtaStyle];

/** The first call to action is the one the service recommends: filled; the others hollow. */
export function getCtaAppearance(
  _ctas: readonly AmendmentCtaItem[],
  index: number,
): ButtonAppearance {
  return index === 0 ? ButtonAppearance.FILLED : ButtonAppearance.HOLLOW;
}

/**
 * Beside "Change something else" the calls to action are alternatives to the form above them,
 * drawn as rows like the collapsible ones; a lone list of calls to action keeps its buttons.
 */
export function getCtaStyle(
  offersChangeSomethingElse: boolean,
  appearance: ButtonAppearance,
  ctas: readonly AmendmentCtaItem[],
): CtaStyle {
  return offersChangeSomethingElse && appearance === ButtonAppearance.HOLLOW && ctas.length > 1
    ? CtaStyle.SQUARE_HOLLOW
    : CtaStyle.STANDARD;
}
