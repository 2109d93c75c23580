export { HelpArticleScreen } from './HelpArticleScreen';
export { HelpCenterScreen } from './HelpCenterScreen';
export { HelpSearchResultsScreen } from './HelpSearchResultsScreen';
export { HelpType } from './HelpType';
export { helpTypeSanityArticleIds } from './helpTypeSanityArticleIds';
export { isValidUrl } from './isValidUrl';
