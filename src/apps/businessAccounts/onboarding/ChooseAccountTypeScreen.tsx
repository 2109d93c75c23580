import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ChooseAccountTypeScreen = createPlaceholderScreen('ChooseAccountTypeScreen');
