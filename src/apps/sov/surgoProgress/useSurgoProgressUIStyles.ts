import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The whole height under the group's header, on the default ground. */
export function useSurgoProgressUIStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () => StyleSheet.create({ screen: { flex: 1, backgroundColor: background } }),
    [background],
  );
}
