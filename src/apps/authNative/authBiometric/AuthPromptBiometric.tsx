/*
 * Registers a placeholder screen under the name 'AuthPromptBiometric'.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AuthPromptBiometric = createPlaceholderScreen('AuthPromptBiometric');
