import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // The arrow goes before the label, the two in the middle of the row.
  toggleContent: { flexDirection: 'row-reverse', justifyContent: 'center' },
});

/** The toggle's content row. */
export function useExpandableListStyles() {
  return styles;
}
