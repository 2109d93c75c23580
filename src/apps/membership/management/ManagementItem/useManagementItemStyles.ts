/*
 * Builds the styles of a management row, memoised on the colours object so that they are rebuilt
 * only when it changes.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { minTargetSize, spaceMdSm, spaceSm } from '@components/tokens';

import { useMembershipColors } from '../../shared/useMembershipColors';

export interface ManagementItemStyles {
  readonly container: ViewStyle;
  readonly iconContainer: ViewStyle;
  /**
   * Takes the width left beside the icon holder, so a long title wraps inside the row.
   */
  readonly title: TextStyle;
}

/**
 * Used for width, height and, halved, the radius: 40 / 2 = 20 makes the square a circle.
 */
const ICON_HOLDER_SIZE = 40;

/** A row at least a touch target high: the round icon holder, then the title. */
export function useManagementItemStyles(): ManagementItemStyles {
  const colors = useMembershipColors();
  return useMemo(
    () => ({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: spaceMdSm,
        minHeight: minTargetSize,
        paddingVertical: spaceSm,
      },
      iconContainer: {
        width: ICON_HOLDER_SIZE,
        height: ICON_HOLDER_SIZE,
        borderRadius: ICON_HOLDER_SIZE / 2,
        backgroundColor: colors.backgroundMedium,
        alignItems: 'center',
        justifyContent: 'center',
      },
      title: { flex: 1, color: colors.textDefault },
    }),
    [colors],
  );
}
