/*
 * Holds the heading that both Postepay panels draw through `Markdown`.
 */
import { gettext } from '@libs/l10n';

/**
 * A function, so the text is looked up at each render.
 */
export const postepayHeading = () =>
  gettext(
    'sendFlow.postepayModal.enableTransfersTitle',
    '##### Postepay customers must enable money transfers in their accounts',
  );
