/*
 * Turns an avatar size into the style of its disc and the icon size and text preset that fit
 * inside it. A fixed table supplies the measures, the theme supplies the background, and both are
 * combined in one memoised object.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { IconSize } from '@components/kit/icons';
import { TextStylePreset } from '@components/kit/text';

import { AvatarSize } from './AvatarSize';

interface AvatarDimensions {
  readonly diameter: number;
  readonly iconSize: IconSize;
  readonly initialsPreset: TextStylePreset;
}

/**
 * Typed as a full record, so a new `AvatarSize` does not compile until it has a row here.
 */
const DIMENSIONS: Readonly<Record<AvatarSize, AvatarDimensions>> = {
  [AvatarSize.SIZE_24]: {
    diameter: 24,
    iconSize: IconSize.X_SMALL,
    initialsPreset: TextStylePreset.P4,
  },
  [AvatarSize.SIZE_32]: {
    diameter: 32,
    iconSize: IconSize.SMALL,
    initialsPreset: TextStylePreset.P3,
  },
  [AvatarSize.SIZE_40]: {
    diameter: 40,
    iconSize: IconSize.MEDIUM,
    initialsPreset: TextStylePreset.P2_BOLD,
  },
  [AvatarSize.SIZE_48]: {
    diameter: 48,
    iconSize: IconSize.STANDARD,
    initialsPreset: TextStylePreset.P1_BOLD,
  },
  [AvatarSize.SIZE_64]: {
    diameter: 64,
    iconSize: IconSize.LARGE,
    initialsPreset: TextStylePreset.HEADER_SECTION,
  },
};

export interface AvatarStyles {
  readonly avatar: ViewStyle;
  readonly iconSize: IconSize;
  readonly initialsPreset: TextStylePreset;
}

/** A filled avatar's disc at its size, and the icon size and text preset drawn in it. */
export function useAvatarStyles(size: AvatarSize): AvatarStyles {
  // A value outside the type at run time, such as "size50", finds no row and is drawn as the 40
  // point avatar, with a corner radius of 20.
  const { diameter, iconSize, initialsPreset } = DIMENSIONS[size] ?? DIMENSIONS[AvatarSize.SIZE_40];
  const backgroundColor = useColor('backgroundMedium') ?? '#EFECE7';
  // The same object is returned until the size's measures or the themed colour change.
  return useMemo(
    () => ({
      avatar: {
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor,
      },
      iconSize,
      initialsPreset,
    }),
    [diameter, iconSize, initialsPreset, backgroundColor],
  );
}
