import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const HelpArticleScreen = createPlaceholderScreen('HelpArticleScreen');
