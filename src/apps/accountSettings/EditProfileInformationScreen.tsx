import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const EditProfileInformationScreen = createPlaceholderScreen('EditProfileInformationScreen');
