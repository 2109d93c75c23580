/**
 * The height of the title bar at the top of a screen. Its buttons take it as their height, title
 * areas as their least height, and screens take it off the window's height for the space below.
 */
export const titleBarHeight = 56;
