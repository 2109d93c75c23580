/*
 * Exports the placeholder screen created under the name KesmarCardEntry.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const KesmarCardEntry = createPlaceholderScreen('KesmarCardEntry');
