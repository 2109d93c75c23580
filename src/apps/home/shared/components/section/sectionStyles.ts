import { StyleSheet } from 'react-native';

import { spaceMd, spaceXs } from '@components/tokens';

/** The frame every home section shares, loaded or loading, so that neither jumps when swapped. */
export const sectionStyles = StyleSheet.create({
  section: { paddingVertical: spaceXs, marginBottom: spaceMd, gap: spaceXs },
  hidden: { display: 'none' },
  titleSkeleton: { height: 24, width: 160, marginHorizontal: spaceMd, marginVertical: spaceXs },
});
