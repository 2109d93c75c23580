/*
 * The search views' own colours, which are no design-kit tokens: the kit's colours and sizes that
 * the search views use come from `@components/tokens`.
 */

/** A hovered or keyboard-highlighted suggestion row. */
export const colorSearchRowHovered = '#F3F4F7';
/** The edge of the suggestion list over the page on a large screen. */
export const colorSearchListBorder = '#19293A';
/** The icons of the suggestion rows. */
export const colorSearchIcon = '#2C415A';
