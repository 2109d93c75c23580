/*
 * Builds the style sheet for the notification rows from shared spacing and font tokens plus the
 * theme's error colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { alertDangerText, fontSize, smallFontSize, spaceSm, spaceXs } from '@components/tokens';

/** The notification rows: a failed save's message under its switch; the group's status line. */
export function useNotificationSettingsStyles() {
  // The token colour stands in when the theme gives none.
  const errorText = useColor('textErrorDefault') ?? alertDangerText;
  // The sheet is rebuilt only when the error colour changes.
  return useMemo(
    () =>
      StyleSheet.create({
        failure: { marginTop: spaceXs },
        failureText: { ...fontSize(smallFontSize), color: errorText },
        status: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceSm,
          paddingVertical: spaceSm,
        },
      }),
    [errorText],
  );
}
