import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const InitiateCreateNewAccountScreen = createPlaceholderScreen(
  'InitiateCreateNewAccountScreen',
);
