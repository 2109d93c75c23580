/*
 * Derives the avatar's styles from its size and the themed colours, and rebuilds them only when
 * one of the two changes. Half the size as the radius makes the square a circle: 48 points give a
 * radius of 24.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useMembershipColors } from './useMembershipColors';

export interface AvatarStyles {
  readonly disc: ViewStyle;
  readonly initials: TextStyle;
}

/** A disc of the given diameter with a hairline edge, its initials centred. */
export function useAvatarStyles(size: number): AvatarStyles {
  const colors = useMembershipColors();
  return useMemo(
    () => ({
      disc: {
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: colors.borderSubtle,
        backgroundColor: colors.backgroundDefault,
        alignItems: 'center',
        justifyContent: 'center',
      },
      initials: { color: colors.textDefault, textAlign: 'center' },
    }),
    [size, colors],
  );
}
