/*
 * Durations in milliseconds of placeholders and their motion. The loaders here use the appear
 * and pulse durations; the others are for loading features that stage placeholders themselves.
 */

/** How long loading lasts before a placeholder starts to fade in. */
export const PLACEHOLDER_FADE_IN_DELAY = 100;

/** The shortest time a placeholder stays once shown, so that it never flashes. */
export const PLACEHOLDER_MINIMUM_DISPLAY_DURATION = 400;

/** A placeholder's fade-in. */
export const APPEAR_ANIMATION_DURATION = 220;

/** A placeholder's fade-out. */
export const DISAPPEAR_ANIMATION_DURATION = 220;

/** One half of the pulse: bright to dim, or dim to bright. */
export const PULSE_ANIMATION_DURATION = 1000;

/** A visible placeholder pulses between these opacities. */
export const PLACEHOLDER_DIM_OPACITY = 0.2;
export const PLACEHOLDER_BRIGHT_OPACITY = 0.5;

/** How long a loader waits before it shows anything, unless its caller says otherwise. */
export const DEFAULT_SKELETON_DELAY = 200;
