export { BaseScrollView } from './BaseScrollView';
export {
  createLargeTitlesStackNavigator,
  type LargeTitlesStackHeaderProps,
  type LargeTitlesStackNavigationProp,
  type LargeTitlesStackScreenOptions,
} from './createLargeTitlesStackNavigator';
export { getDefaultHeaderHeight } from './getDefaultHeaderHeight';
export {
  largeTitlesHeaderHeight,
  largeTitlesHeaderIconSize,
  largeTitlesScrollBoundary,
} from './largeTitlesConstants';
export { LargeTitlesContext, type LargeTitlesContextValue } from './LargeTitlesContext';
export { LargeTitlesDisabled } from './LargeTitlesDisabled';
export { LargeTitlesNavbarTitle } from './LargeTitlesNavbarTitle';
export { LargeTitlesProvider, type LargeTitlesProviderProps } from './LargeTitlesProvider';
export type {
  LargeTitlesDescriptor,
  LargeTitlesDescriptors,
  LargeTitlesScreenOptions,
} from './LargeTitlesScreenOptions';
export { LargeTitlesScrollView, type LargeTitlesScrollViewProps } from './LargeTitlesScrollView';
export {
  LargeTitlesScrollViewHeader,
  type LargeTitlesScrollViewHeaderProps,
} from './LargeTitlesScrollViewHeader';
export { type LargeTitles, useLargeTitles } from './useLargeTitles';
export { type LargeTitlesStyles, useStyles } from './useStyles';
