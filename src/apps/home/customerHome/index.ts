export { CustomerContent } from './CustomerContent';
export { HomeContent, type HomeContentProps } from './HomeContent';
export { HomeNativeApp, type HomeNativeAppProps } from './HomeNativeApp';
