import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CriticalUpdateScreen = createPlaceholderScreen('CriticalUpdateScreen');
