export { MenuItemId } from './MenuItemId';
export { MenuItemToDestinationView } from './MenuItemToDestinationView';
export { MenuItemToPathMap } from './MenuItemToPathMap';
export { MobileChrome, type MobileChromeProps } from './MobileChrome';
