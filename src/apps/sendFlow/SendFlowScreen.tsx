import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const SendFlowScreen = createPlaceholderScreen('SendFlowScreen');
