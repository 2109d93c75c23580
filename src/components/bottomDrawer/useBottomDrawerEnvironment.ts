import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@components/tokens';
import { useAppUel } from '@libs/uel';

import type { BottomDrawerProps } from './BottomDrawer';
import { useBottomDrawerStyles } from './useBottomDrawerStyles';

/** What the drawer engine reads of its surroundings rather than of its owner. */
export function useBottomDrawerEnvironment(): Pick<
  BottomDrawerProps,
  'insets' | 'uel' | 'windowHeight' | 'styles'
> {
  return {
    insets: useSafeAreaInsets(),
    uel: useAppUel(),
    windowHeight: useWindowSize().height,
    styles: useBottomDrawerStyles(),
  };
}
