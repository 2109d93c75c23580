/*
 * Builds the `RecipientDetailsScreen` screen from the shared placeholder factory, adding nothing
 * of its own.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const RecipientDetailsScreen = createPlaceholderScreen('RecipientDetailsScreen');
