import { StyleSheet } from 'react-native';

/** The phone layout's styles: `container` fills the screen it is laid in. */
export const mobileLayoutStyles = StyleSheet.create({
  container: { flex: 1 },
});
