import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spaceMd, spaceMdLg } from '@components/tokens';

/**
 * The profile screens' looks: the screen's side spacing, the space under the heading and the space
 * around the form.
 */
export function useStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1 },
        scroll: { flex: 1 },
        content: { flexGrow: 1, paddingHorizontal: spaceMd, paddingBottom: spaceMdLg },
        heading: { marginBottom: spaceMdLg },
        form: { marginVertical: spaceMd },
        footerDisclaimer: { marginBottom: spaceMd },
      }),
    [],
  );
}
