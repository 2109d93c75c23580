import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PushPermissionExplanationScreen = createPlaceholderScreen(
  'PushPermissionExplanationScreen',
);
