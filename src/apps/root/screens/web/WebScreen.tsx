import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const WebScreen = createPlaceholderScreen('WebScreen');
