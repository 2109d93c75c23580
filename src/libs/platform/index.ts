export { OstrelPlatform, type PlatformSpecifics } from './OstrelPlatform';
