/*
 * Gives the confirm view one fixed set of layout styles, built from the shared spacing and font
 * tokens when the module loads.
 */
import { StyleSheet } from 'react-native';

import { fonts, spaceMd, spaceMdLg, spaceSm } from '@components/tokens';

const styles = StyleSheet.create({
  container: { paddingHorizontal: spaceMd, paddingTop: spaceMd, paddingBottom: spaceMdLg },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  rowContent: { flexShrink: 1, flexGrow: 1 },
  rowValue: fonts.semibold,
  failure: { marginBottom: spaceMd },
  failureRetry: { marginTop: spaceSm, alignSelf: 'flex-start' },
  promiseLoading: { alignSelf: 'flex-start' },
  confirmButton: { marginTop: spaceMdLg },
});

/** The confirm view's layout. */
export function useConfirmStyles() {
  // The same object comes back on every call, so style props keep their identity between renders.
  return styles;
}
