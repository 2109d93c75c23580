export { asBootstrappedScreen, type BootstrappedScreenProps } from './asBootstrappedScreen';
export { asScreen, type AsScreenOptions } from './asScreen';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { type ScreenComponent, type ScreenProps } from './ScreenProps';
export { StatusBarColor } from './StatusBarColor';
export { lazyScreen } from '../lazyScreen';
