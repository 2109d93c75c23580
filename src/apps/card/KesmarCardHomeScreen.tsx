/*
 * Exports the placeholder screen created under the name KesmarCardHomeScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const KesmarCardHomeScreen = createPlaceholderScreen('KesmarCardHomeScreen');
