import type { StatusBarProps } from 'react-native';

import { CoreStatusBar } from './CoreStatusBar';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export interface OstrelStatusBarProps extends StatusBarProps {
  /** Set the bar only while the screen drawing it has navigation focus. */
  readonly focusAware?: boolean;
}

/** The status bar a screen draws to choose light or dark content. */
export function OstrelStatusBar({ focusAware = false, ...props }: OstrelStatusBarProps) {
  return focusAware ? <FocusAwareStatusBar {...props} /> : <CoreStatusBar {...props} />;
}
