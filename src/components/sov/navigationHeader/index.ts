export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { useNavigationHeaderStyles } from './useNavigationHeaderStyles';
