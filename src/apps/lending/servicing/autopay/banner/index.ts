export { AutopayCashBackBanner, type AutopayCashBackBannerProps } from './AutopayCashBackBanner';
export { AutopayCashBackBannerContext } from './AutopayCashBackBannerContext';
export { BannerType } from './BannerType';
export { type BannerText, type BannerTextOptions, getBannerText } from './getBannerText';
export { getUelContext } from './getUelContext';
export { useAutopayBannerStyles } from './useAutopayBannerStyles';
