import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AuthChooseCorridor = createPlaceholderScreen('AuthChooseCorridor');
