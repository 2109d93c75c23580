export { HelpArticleScreen } from './HelpArticleScreen';
export { HelpCenterScreen } from './HelpCenterScreen';
export { HelpSearchResultsScreen } from './HelpSearchResultsScreen';
export { HelpType, helpTypeSanityArticleIds } from './helpTypes';
export { LoadingSpinner } from './LoadingSpinner';
