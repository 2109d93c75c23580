import { Platform } from 'react-native';

/**
 * Keeps a drawing that only decorates out of the accessibility tree. The web's drawing is an
 * `svg` element, which takes the attribute itself and not React Native's `accessible`, a prop
 * unknown to the page.
 */
export const DECORATIVE_DRAWING = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  },
} as const);
