import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const BusinessDetailsScreen = createPlaceholderScreen('BusinessDetailsScreen');
