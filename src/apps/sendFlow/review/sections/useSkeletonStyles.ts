import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

// The placeholders take the room of what they stand for: a heading, a method's name and its logo.
const styles = StyleSheet.create({
  heading: { width: '32%', height: 24 },
  divider: {
    height: tokens.standardBorderWidth,
    backgroundColor: tokens.horizontalLineColor,
    marginVertical: tokens.spaceMd,
  },
  shortLine: { width: '32%', marginBottom: tokens.spaceSm },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceSm },
  logo: { width: 32, height: 24 },
  methodLine: { width: '55%' },
  instructions: { marginBottom: tokens.spaceSm },
  halfLine: { width: '50%' },
});

/** The review's payment placeholders' styles. */
export function useSkeletonStyles() {
  return styles;
}
