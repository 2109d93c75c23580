import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ProfileInformationScreen = createPlaceholderScreen('ProfileInformationScreen');
