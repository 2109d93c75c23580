import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AboutScreen = createPlaceholderScreen('AboutScreen');
