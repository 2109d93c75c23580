import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The address's two lines in the body size and the default text colour. */
export function useFormattedAddressStyles() {
  const size = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  return useMemo(
    () => StyleSheet.create({ container: {}, line: { fontSize: size, color } }),
    [color, size],
  );
}
