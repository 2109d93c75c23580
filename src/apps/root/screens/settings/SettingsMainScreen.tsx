import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const SettingsMainScreen = createPlaceholderScreen('SettingsMainScreen');
