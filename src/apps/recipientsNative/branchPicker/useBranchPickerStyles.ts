import { StyleSheet } from 'react-native';

import { fonts, spaceMd, spaceXs } from '@components/tokens';

const styles = StyleSheet.create({
  container: { marginBottom: spaceMd },
  select: { marginBottom: spaceMd },
  selectLabel: { ...fonts.semibold, marginBottom: spaceXs },
  explanation: {},
});

export type BranchPickerStyles = typeof styles;

/** The branch picker's styles: the explanation line and the three choices. */
export function useBranchPickerStyles(): BranchPickerStyles {
  return styles;
}
