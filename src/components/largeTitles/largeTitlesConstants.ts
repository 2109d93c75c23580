/** Height of the large header row at the top of a large-title screen's content. */
export const largeTitlesHeaderHeight = 56;

/** Side of the icon drawn beside the large title. */
export const largeTitlesHeaderIconSize = 48;

/**
 * The scroll offset beyond which the small title shows in the navigation bar: two thirds of the
 * header row, so the small title arrives while the large one is still partly in view.
 */
export const largeTitlesScrollBoundary = (largeTitlesHeaderHeight * 2) / 3;

/** How long the large and the small title take to fade. */
export const largeTitlesFadeDuration = 150;
