/** A heading over the cards that follow it. */
export const HEADER_MERCHANDISING_LAYOUT_TYPE = 'header';
/** A card that holds several pay-in methods and expands to show them. */
export const GROUP_MERCHANDISING_LAYOUT_TYPE = 'group';
/** A card for a single pay-in method. */
export const STANDALONE_MERCHANDISING_LAYOUT_TYPE = 'standalone';

/** The group's `info` is offered behind a "Learn more" link. */
export const LEARN_MORE_INFO_LAYOUT = 'learn_more';
/** An info layout the payment cards offer no link for. */
export const STEP_4_BANNER_INFO_LAYOUT = 'step_4_banner';

export const CONTENT_START_OPACITY = 0;
// 100 rather than 1 on purpose: over the 100 ms the content is fully opaque almost at once, and
// what the customer sees is the slide.
export const CONTENT_END_OPACITY = 100;
export const CONTENT_FADE_IN_DURATION_MILLISECONDS = 100;
export const CONTENT_END_TOP_MARGIN = 0;
export const CONTENT_MOVE_UP_DURATION_MILLISECONDS = 350;

/** A card: a "group" or a "standalone" entry. */
export function isMerchandisingCard(layoutType: string | null | undefined): boolean {
  return (
    layoutType === GROUP_MERCHANDISING_LAYOUT_TYPE ||
    layoutType === STANDALONE_MERCHANDISING_LAYOUT_TYPE
  );
}
