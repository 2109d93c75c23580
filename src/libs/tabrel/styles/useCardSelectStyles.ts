import { StyleSheet } from 'react-native';

// The cards of a card select stand in one column, 24 apart.
const styles = StyleSheet.create({
  container: { display: 'flex', flexDirection: 'column', gap: 24 },
});

/** The card select's own box around its cards. */
export function useCardSelectStyles() {
  return styles;
}
