export { mobileLayoutStyles, titleBarAwareRootStyle, titleBarHeight } from '../mobileLayoutStyles';
export { MobileContentWrapper, type MobileContentWrapperProps } from '../MobileContentWrapper';
export { MobileLayout, type MobileLayoutProps } from './MobileLayout';
export { PageLoadError, type PageLoadErrorProps } from './PageLoadError';
