export { Banner, type BannerProps } from './Banner';
export { BannerVariant } from './BannerVariant';
