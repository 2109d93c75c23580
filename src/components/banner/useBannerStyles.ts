import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  colorBrandGreen10,
  colorBrandYellow2,
  colorTextDefault,
  colorWhite,
  spaceLg,
  spaceMd,
  spaceSm,
} from '@components/tokens';

function createStyles(
  medium: string,
  warningSubtle: string,
  successSubtle: string,
  text: string,
  textOnSuccess: string,
) {
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spaceSm,
      paddingHorizontal: spaceMd,
      borderRadius: spaceSm,
      marginBottom: spaceMd,
    },
    info: { backgroundColor: medium },
    warning: { backgroundColor: warningSubtle },
    security: { backgroundColor: medium },
    speed: { backgroundColor: successSubtle },
    icon: { fontSize: spaceLg, marginRight: spaceSm, color: text },
    textBox: { flex: 1 },
    text: { color: text },
    onSpeed: { color: textOnSuccess },
  });
}

export type BannerStyles = ReturnType<typeof createStyles>;

/**
 * The banner's row and the background of each kind, in the theme's colours, else the legacy
 * ones. The legacy speed background is a strong green: text and icon turn white on it, so that
 * they keep their contrast; the theme's subtle green takes the default text colour.
 */
export function useBannerStyles(): BannerStyles {
  const medium = useColor('backgroundMedium') ?? colorBrandGray2;
  const warningSubtle = useColor('backgroundWarningSubtle') ?? colorBrandYellow2;
  const themedSuccessSubtle = useColor('backgroundSuccessSubtle');
  const text = useColor('textDefault') ?? colorTextDefault;
  return useMemo(
    () =>
      createStyles(
        medium,
        warningSubtle,
        themedSuccessSubtle ?? colorBrandGreen10,
        text,
        themedSuccessSubtle === undefined ? colorWhite : text,
      ),
    [medium, warningSubtle, themedSuccessSubtle, text],
  );
}
