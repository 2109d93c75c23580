/*
 * Durations in milliseconds shared by animations, delays and self-hiding elements, so that
 * motion across the app keeps one rhythm. Two pairs share a value on purpose but stay apart:
 * each names what it times, and either may change on its own.
 */

/** A delayed render's default wait, and the pause before a blocking spinner shows. */
export const visualReactionTime = 100;

/** Quick motion: drawers sliding and fading, panels sliding up from below. */
export const fastAnimationTime = 200;

/** A second, slightly longer quick duration. */
export const fastAnimationTime250 = 250;

/** Slow motion: a toast fading out, a screen's image and text cross-fading. */
export const slowAnimationTime = 400;

/** The fade-in of a spinner that waited before showing. */
export const spinnerFadeInDuration = 400;

/** The longest animation; waiting this long lets any running one finish. */
export const maxAnimationTime = 500;

/** A screen transition: what a delayed modal or a follow-up toast waits for. */
export const screenTransitionAnimationTime = 700;

/** How long a loading state waits before showing a spinner, so quick loads never flash one. */
export const spinnerDelay = 700;

/** How long a toast stays before hiding itself. */
export const hideAfterTimeoutTime = 3000;
