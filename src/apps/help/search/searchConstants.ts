/** The shortest trimmed text that is searched: shorter ones match too much to help. */
export const MIN_CHARACTERS_LEN = 3;

/** The quiet time after the last keystroke before the field's text is searched. */
export const DEBOUNCE_TIMER_IN_MS = 400;

/** How many suggestions the autocomplete shows: the first ones of the service's answer. */
export const MAX_AUTOCOMPLETE_RESULTS = 5;

/** The search field's id, which its label points at. */
export const HELP_CENTER_SEARCH_INPUT_ID = 'help-center-search';

/** The gap between the search field and the screen's edge, which the phone's list lines up with. */
export const INPUT_LEFT_MARGIN_IN_PX = 16;

/** The English accessibility label of the search block's picture (shown translated). */
export const SEARCH_IMAGE_ALTERNATIVE_TEXT = 'Image of two people using a mobile device';
