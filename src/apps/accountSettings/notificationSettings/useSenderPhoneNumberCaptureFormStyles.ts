import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  fonts,
  fontSize,
  spaceLg,
  spaceMd,
  spaceSm,
  spaceXs,
  textPrimary,
  textSecondary,
} from '@components/tokens';

/** The phone-number form: the illustration, heading and text centred over the form's fields. */
export function useSenderPhoneNumberCaptureFormStyles() {
  const text = useColor('textDefault') ?? textPrimary;
  const subtleText = useColor('textSubtle') ?? textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        senderPhoneNumberModalContainer: { alignItems: 'center', paddingBottom: spaceMd },
        hero: { alignSelf: 'center' },
        headerMargin: { marginTop: spaceLg },
        header: { ...fonts.bold, color: text, textAlign: 'center' },
        copy: {
          ...fontSize(bodyFontSize),
          color: subtleText,
          textAlign: 'center',
          marginTop: spaceSm,
          marginBottom: spaceMd,
        },
        // Inset a little, so that a wrapped line's last space stays inside the modal's frame.
        form: { alignSelf: 'stretch', paddingHorizontal: spaceXs },
      }),
    [text, subtleText],
  );
}
