export { ActionItem, type ActionItemProps } from './ActionItem';
export { BorderContainer, type BorderContainerProps } from './BorderContainer';
export { CloseableDrawer, type CloseableDrawerProps } from './CloseableDrawer';
export {
  type FAQArticle,
  type FAQArticleTable,
  STANDARD_FAQ_ARTICLES,
  UPDATED_PAYMENT_FAQ_ARTICLES,
} from './faqArticles';
export { FAQDrawer, type FAQDrawerProps } from './FAQDrawer';
export {
  type FAQDrawer as FAQDrawerHandlers,
  type FAQDrawerOptions,
  type FAQOption,
  useFAQDrawer,
} from './useFAQDrawer';
export { useDrawerScreenStyles } from './useDrawerScreenStyles';
export { useFAQDrawerStyles } from './useFAQDrawerStyles';
