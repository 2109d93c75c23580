/*
 * Spaces the name form's parts with bottom margins from shared tokens; one module-level sheet
 * serves every caller.
 */
import { StyleSheet } from 'react-native';

import { spaceLg, spaceMd } from '@components/tokens';

const styles = StyleSheet.create({
  header: { marginBottom: spaceMd },
  checkbox: { marginBottom: spaceLg },
  field: { marginBottom: spaceMd },
  disclaimers: { marginBottom: spaceMd },
});

/** The name form's styles. */
export function useRecipientNameStyles() {
  return styles;
}
