import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AmendmentFlowScreen = createPlaceholderScreen('AmendmentFlowScreen');
