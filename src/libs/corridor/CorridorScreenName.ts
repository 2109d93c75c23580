/** Where a corridor change was made, as the corridor-change event names it. */
export const CorridorScreenName = {
  SEND_FLOW: 'send-flow',
  SAVE_DRAFT: 'save-draft',
  DISCARD_DRAFT: 'discard-draft',
  AMENDMENT_FLOW: 'amendment-flow',
} as const;

/** One of the above, or a screen name the app's navigator gives. */
export type CorridorScreenName = string;
