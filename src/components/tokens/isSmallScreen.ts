import { Dimensions } from 'react-native';

import { smallScreenWidthThreshold } from './tokens';

/** Whether the window is no wider than a small phone's (`smallScreenWidthThreshold`). */
export function isSmallScreen(width: number = Dimensions.get('window').width): boolean {
  return width <= smallScreenWidthThreshold;
}
