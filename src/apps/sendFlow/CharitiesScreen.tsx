import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CharitiesScreen = createPlaceholderScreen('CharitiesScreen');
