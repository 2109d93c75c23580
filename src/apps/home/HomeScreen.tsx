import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const HomeScreen = createPlaceholderScreen('HomeScreen');
