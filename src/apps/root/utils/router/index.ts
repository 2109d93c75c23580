// The web build's router: kept out of the utilities' index so that the phone app, which does not
// route by URL, never loads it.
export { Route } from '@libs/navigation/Route';
export { AppRouter, type AppRouterProps } from './AppRouter';
export { RoutedResetLayout, type RoutedResetLayoutProps } from './RoutedResetLayout';
export { getRoutingBasePath, type RouterPage, shouldUseBrowserHistory } from './routerSettings';
