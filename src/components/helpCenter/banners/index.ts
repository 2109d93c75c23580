export { Banner, type BannerProps } from './Banner';
export { BannerType, type HelpCenterBanner, type HelpCenterBannerTag } from './bannerModel';
export { Banners, type BannersProps } from './Banners';
export { bannerAccentColor, useBannerStyles, useBannersStyles } from './useBannersStyles';
export { useRecommendedArticlesStyles } from './useRecommendedArticlesStyles';
