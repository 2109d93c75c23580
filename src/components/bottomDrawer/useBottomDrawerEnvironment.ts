import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The context alone: the modals index also carries the generic wrappers, which draw this drawer.
import { DrawnModalContext } from '@components/modals/DrawnModalContext';
import { useWindowSize } from '@components/tokens';
import { useAppUel } from '@libs/uel';

import type { BottomDrawerProps } from './BottomDrawer';
import { useBottomDrawerStyles } from './useBottomDrawerStyles';

/** What the drawer engine reads of its surroundings rather than of its owner. */
export function useBottomDrawerEnvironment(): Pick<
  BottomDrawerProps,
  'insets' | 'uel' | 'windowHeight' | 'styles' | 'drawnInAppModal'
> {
  return {
    drawnInAppModal: useContext(DrawnModalContext) !== null,
    insets: useSafeAreaInsets(),
    uel: useAppUel(),
    windowHeight: useWindowSize().height,
    styles: useBottomDrawerStyles(),
  };
}
