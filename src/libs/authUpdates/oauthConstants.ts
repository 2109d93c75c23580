/** The longest the app may stay in the background before its sign-in is checked again. */
export const MAX_BACKGROUND_TIME = 30 * 60 * 1000;

/** How long a fetched correlation id counts as recent: no second fetch starts meanwhile. */
export const CORRELATION_ID_CACHE_DURATION = 3 * 60 * 1000;

export const MAX_CORRELATION_ID_LENGTH = 128;

/** The whole id: 1 to 128 letters, digits or any of _ - . * ~ @ + / : */
export const CORRELATION_ID_PATTERN = /^[A-Za-z0-9_\-.*~@+/:]{1,128}$/;
