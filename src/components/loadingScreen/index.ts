export { MobileLoadingScreen, type MobileLoadingScreenProps } from './MobileLoadingScreen';
