import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const OwnerDetailsScreen = createPlaceholderScreen('OwnerDetailsScreen');
