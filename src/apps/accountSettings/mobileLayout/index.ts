export { mobileLayoutStyles, titleBarAwareRootStyle, titleBarHeight } from '../mobileLayoutStyles';
export { MobileLayout, type MobileLayoutProps } from './MobileLayout';
export { PageLoadError, type PageLoadErrorProps } from './PageLoadError';
