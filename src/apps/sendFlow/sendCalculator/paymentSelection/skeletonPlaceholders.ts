// Blanks give a loading skeleton block its width before the real text has arrived.
export const SKELETON_PLACEHOLDER_TEXT_SHORT = ' '.repeat(7);
export const SKELETON_PLACEHOLDER_TEXT_MEDIUM = ' '.repeat(11);
