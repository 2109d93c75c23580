import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AppSettingsScreen = createPlaceholderScreen('AppSettingsScreen');
