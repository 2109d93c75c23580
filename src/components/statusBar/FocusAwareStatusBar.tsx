import { useIsFocused } from '@react-navigation/native';
import type { StatusBarProps } from 'react-native';

import { CoreStatusBar } from './CoreStatusBar';

/**
 * The status bar of a screen that sets it only while it has navigation focus, so a screen left
 * behind in a stack does not outvote the one on top.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <CoreStatusBar {...props} /> : null;
}
