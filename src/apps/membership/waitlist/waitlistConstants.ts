/** The success message's vertical offset starts at half the animated height. */
export const SUCCESS_MESSAGE_START_HEIGHT_PERCENTAGE = 0.5;

/** How long the joined screen stays on its success message before it may be left. */
export const ANIMATION_DELAY_MS = 1500;

export const TEST_IDS = {
  JOIN_CTA: 'waitlist-join-cta',
  CLOSE_BTN: 'waitlist-close-btn',
  FEATURE_LIST: 'waitlist-feature-list',
  JOIN_SUCCESS: 'waitlist-join-success',
  STARS: 'waitlist-stars',
  CLOUDS: 'waitlist-clouds',
} as const;
