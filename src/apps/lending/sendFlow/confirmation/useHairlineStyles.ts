import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The rule between confirmation rows sits flush: the rows bring their own space. */
export function useHairlineStyles() {
  return useMemo(() => StyleSheet.create({ hairline: { marginVertical: 0 } }), []);
}
