import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const TransferProblemScreen = createPlaceholderScreen('TransferProblemScreen');
