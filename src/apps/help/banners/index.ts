export {
  BannerType,
  Banners,
  type HelpCenterBanner,
  type HelpCenterBannerTag,
} from '@components/helpCenter/banners';
export {
  type ContentIdEntry,
  type SearchResultArticle,
  type SuggestedArticle,
} from './bannerModels';
export {
  articleSearchResult,
  bannerExpirationDateFilter,
  bannerSelection,
  suggestedArticleResult,
} from './bannerQueries';
export {
  orderBanners,
  useFetchBanner,
  useFetchBannersFromIds,
  useHelpCenterBanners,
} from './useBanners';
export {
  useFetchArticlesFromIds,
  useFetchSuggestedArticlesFromIds,
  useFetchSuggestedForYouDocuments,
} from './useSuggestedArticles';
