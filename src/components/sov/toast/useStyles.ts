/*
 * Gives a function that turns a toast's variant and icon type into styles. The hook reads the
 * inset, the icon size and four theme colours; the function joins them with a fixed table of
 * backgrounds and texts and asks `getIconColor` for the icon's colour. It keeps its identity until
 * one of those values changes.
 */
import { useCallback } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeatureWellVariant } from '@components/featureWell';
import { useColors, useFontSize } from '@components/kalto/themedValues';

import { getIconColor, ToastIconType } from './toastIcons';

export interface ToastStyles {
  readonly container: ViewStyle;
  readonly message: TextStyle;
  readonly icon: TextStyle;
}

const ICON_SIZE_FALLBACK = 24;

const CONFIRMATION_TEXT: TextStyle = {
  fontSize: 16,
  fontWeight: '500',
  color: '#2C415A',
  flex: 1,
};

// The wallet's own toast colours; a variant outside these keeps the banner's.
const VARIANT_STYLES: Readonly<
  Partial<Record<string, { readonly background: string; readonly text: TextStyle }>>
> = {
  success: { background: '#D1E697', text: CONFIRMATION_TEXT },
  danger: { background: '#FFCDCF', text: CONFIRMATION_TEXT },
  info: { background: '#D1DFF7', text: { fontSize: 14, color: '#242620', flex: 1 } },
};

/**
 * The order matters: the colours are taken apart by position below.
 */
const ICON_COLOR_TOKENS = ['iconSubtle', 'iconInfoDefault', 'iconErrorDefault', 'iconInfoPressed'];

/** The toast's looks for a variant and icon type: its banner, its message text and its icon. */
export function useStyles(): (
  variant: FeatureWellVariant | string,
  iconType?: ToastIconType,
) => ToastStyles {
  const { top } = useSafeAreaInsets();
  const iconSize = useFontSize('iconSizeStandard') ?? ICON_SIZE_FALLBACK;
  const [iconSubtle, iconInfoDefault, iconErrorDefault, iconInfoPressed] =
    useColors(ICON_COLOR_TOKENS) ?? [];

  return useCallback(
    (variant, iconType = ToastIconType.DEFAULT) => {
      const own = VARIANT_STYLES[variant];
      // An info toast with the clock gets `iconSubtle`; an unknown variant has no entry in the
      // table above but still gets the success icon's `iconInfoPressed`.
      const color = getIconColor(variant, iconType, {
        iconSubtle,
        iconInfoDefault,
        iconErrorDefault,
        iconInfoPressed,
      });
      // An unset colour is left out rather than set to undefined, which would overwrite a banner's
      // own value when spread over it.
      return {
        container: {
          marginTop: top,
          ...(own === undefined ? {} : { backgroundColor: own.background }),
        },
        message: own?.text ?? {},
        icon: { fontSize: iconSize, ...(color === undefined ? {} : { color }) },
      };
    },
    [top, iconSize, iconSubtle, iconInfoDefault, iconErrorDefault, iconInfoPressed],
  );
}
