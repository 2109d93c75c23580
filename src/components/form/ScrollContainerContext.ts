import { createContext } from 'react';
import type { View } from 'react-native';

/** What a screen's scroll container offers the content it scrolls. */
export interface ScrollContainerContextValue {
  /** True when the view lies inside the visible part of the scroll view. */
  readonly elementIsVisible?: (view: View) => Promise<boolean>;
  /** Scrolls until the view is visible. */
  readonly scrollToElement?: (view: View) => Promise<void>;
  readonly scrollToTop?: () => void;
}

export const ScrollContainerContext = createContext<ScrollContainerContextValue | null>(null);
