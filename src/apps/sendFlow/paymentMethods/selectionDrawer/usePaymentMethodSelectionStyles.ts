import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  fontSize,
  smallFontSize,
  spaceMdSm,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

// The logo beside a saved profile's logo line.
const PROFILE_LOGO_SIZE = 28;
// The logo beside a new way to pay's name.
const METHOD_LOGO_SIZE = 36;
// The tag's sparkles sit at the size of its letters.
const TAG_ICON_SIZE = 12;

/** The look of the payment drawer's rows and of the calculator's way-to-pay control. */
export function usePaymentMethodSelectionStyles() {
  const subtleText = useColor('textSubtle') ?? textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'column', gap: spaceXs },
        tag: { marginBottom: spaceXs },
        tagIcon: { fontSize: TAG_ICON_SIZE },
        subtleText: { ...fontSize(smallFontSize), color: subtleText },
        logoLine: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        profileLogo: { width: PROFILE_LOGO_SIZE, height: PROFILE_LOGO_SIZE },
        methodLogo: { width: METHOD_LOGO_SIZE, height: METHOD_LOGO_SIZE },
        selector: { marginTop: spaceMdSm },
        selectorTitle: { marginBottom: spaceSm },
      }),
    [subtleText],
  );
}
