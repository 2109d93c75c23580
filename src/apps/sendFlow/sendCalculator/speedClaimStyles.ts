import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

/**
 * The speed claim and small print under a calculator's amounts: centred, and wrapped within the
 * screen's width. Laid out as a row, the block would take its one-line width and run off both
 * edges of a phone's screen.
 */
export const speedClaimStyles = StyleSheet.create({
  row: { marginTop: spaceMd, alignItems: 'center' },
});
