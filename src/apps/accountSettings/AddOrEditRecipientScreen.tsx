import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AddOrEditRecipientScreen = createPlaceholderScreen('AddOrEditRecipientScreen');
