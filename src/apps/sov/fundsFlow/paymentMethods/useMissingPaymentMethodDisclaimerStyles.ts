/*
 * Builds the style of an inline link, kept between renders until the resolved text colour changes,
 * with a fixed token when the theme gives none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The contact link underlined in the text's own colour. */
export function useMissingPaymentMethodDisclaimerStyles() {
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  return useMemo(
    () => StyleSheet.create({ link: { color: textColor, textDecorationLine: 'underline' } }),
    [textColor],
  );
}
