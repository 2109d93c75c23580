export { HelpType } from './HelpType';
export { helpTypeSanityArticleIds } from './helpTypeSanityArticleIds';
