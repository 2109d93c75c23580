export { Banner, type BannerProps } from './Banner';
export { BannerVariant } from './BannerVariant';
export { SemiboldMarkdown, type SemiboldMarkdownProps } from './SemiboldMarkdown';
export { type BannerStyles, useBannerStyles } from './useBannerStyles';
