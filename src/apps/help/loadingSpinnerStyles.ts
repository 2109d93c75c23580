import { StyleSheet } from 'react-native';

/** The spinner's container fills its parent and centres it both ways. */
export const loadingSpinnerStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
