import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CashbackHistory = createPlaceholderScreen('CashbackHistory');
