/*
 * Exports a screen made by the shared placeholder factory under this name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ResCenterScreen = createPlaceholderScreen('ResCenterScreen');
