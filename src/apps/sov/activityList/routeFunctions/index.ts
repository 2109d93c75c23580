export { getPreviousRoute, type NavigatorWithState } from './getPreviousRoute';
export { helpArticleNavigationOptions } from './helpArticleNavigationOptions';
export { isRouteInTheStack, type RouteInTheStackQuestion } from './isRouteInTheStack';
