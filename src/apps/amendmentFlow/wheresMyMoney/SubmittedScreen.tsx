import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const SubmittedScreen = createPlaceholderScreen('SubmittedScreen');
