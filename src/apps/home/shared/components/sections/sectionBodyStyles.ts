/*
 * Shared side padding and gap for the bodies of home sections.
 */
import { StyleSheet } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';

export const sectionBodyStyles = StyleSheet.create({
  body: { paddingHorizontal: spaceMd, gap: spaceSm },
});
