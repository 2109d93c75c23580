/*
 * Joins the list's own container sizes with four styles taken from the modals' hook, so a change
 * to those modal styles reaches the list too.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useModalStyles } from '@components/modals/useModalStyles';

export interface FullScreenListStyles {
  readonly container: ViewStyle;
  readonly headerContainer: ViewStyle;
  readonly fullScreenClose: ViewStyle;
  readonly fullScreenCloseButton: ViewStyle;
  readonly fullScreenTitle: TextStyle;
  readonly listItem: ViewStyle;
}

/** The list's own frame, with its close row, title and rows drawn as the modals draw them. */
export function useStyles(): FullScreenListStyles {
  const { fullScreenClose, fullScreenCloseButton, fullScreenTitle, listItem } = useModalStyles();
  // Callers get the same object until one of the four modal styles changes; any further style
  // taken from the hook belongs in the dependencies too.
  return useMemo(
    () => ({
      container: { height: '100%' },
      headerContainer: { flexShrink: 1 },
      fullScreenClose,
      fullScreenCloseButton,
      fullScreenTitle,
      listItem,
    }),
    [fullScreenClose, fullScreenCloseButton, fullScreenTitle, listItem],
  );
}
