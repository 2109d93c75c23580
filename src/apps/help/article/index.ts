export { ArticleSection, type ArticleSectionProps } from './ArticleSection';
export { type Article, articleSelection } from './articleSelection';
export { useFetchArticle } from './useFetchArticle';
export { type Redirect, useFetchRedirect } from './useFetchRedirect';
export { useFetchImage } from './useFetchImage';
export { useRedirectSlug } from './useRedirectSlug';
