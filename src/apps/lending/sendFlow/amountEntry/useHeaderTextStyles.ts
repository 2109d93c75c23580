import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The range line: the calculator's subheader, body size and semibold in the default text colour. */
export function useHeaderTextStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginBottom: tokens.spaceSm },
        subheader: {
          color: text,
          fontSize: tokens.bodyFontSize,
          fontWeight: tokens.fontWeightSemibold,
        },
      }),
    [text],
  );
}
