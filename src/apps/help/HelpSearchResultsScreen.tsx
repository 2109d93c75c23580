import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const HelpSearchResultsScreen = createPlaceholderScreen('HelpSearchResultsScreen');
