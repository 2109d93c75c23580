export { mobileLayoutStyles } from '../mobileLayoutStyles';
export { MobileLayout, type MobileLayoutProps } from './MobileLayout';
