import { asScreen } from '@apps/root/navigation/screenWrappers';

import { HelpSearchResults } from './search';

/** The route `HelpSearchResults`: the results of its `searchString`. */
export const HelpSearchResultsScreen = asScreen(HelpSearchResults);
