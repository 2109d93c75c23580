import type { LargeTitlesStackScreenOptions } from '@components/largeTitles';

/** A screen that draws its own header bar. */
export const OWN_BAR: LargeTitlesStackScreenOptions = { headerShown: false };

/**
 * The stack's bar with the way back, also on the stack's first screen: the wallet stack is often
 * opened straight on a deep screen, and going back from there leaves the wallet.
 */
export const STACK_BAR: LargeTitlesStackScreenOptions = {
  largeTitlesDisabled: true,
  headerBackVisible: true,
};
