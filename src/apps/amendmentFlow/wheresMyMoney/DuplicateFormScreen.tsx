import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const DuplicateFormScreen = createPlaceholderScreen('DuplicateFormScreen');
