import { asScreen, lazyScreen } from '@apps/root/navigation/screenWrappers';

/**
 * The charities selection screen. Few customers open it, so its code loads when it is first shown
 * rather than with the signed-in side.
 */
export const CharitiesScreen = asScreen(
  lazyScreen(async () => (await import('./charities')).CharitiesHomeScreen),
);
