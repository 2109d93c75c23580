import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PushMfaVerifyScreen = createPlaceholderScreen('PushMfaVerifyScreen');
