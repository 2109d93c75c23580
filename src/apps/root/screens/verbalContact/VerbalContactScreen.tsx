import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const VerbalContactScreen = createPlaceholderScreen('VerbalContactScreen');
