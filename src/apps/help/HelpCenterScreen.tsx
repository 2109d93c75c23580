import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const HelpCenterScreen = createPlaceholderScreen('HelpCenterScreen');
